import { expect, it } from 'vitest';
import type { NetworkService } from '../NetworkService';
import type { LoggedRequest, setUpNetworkTestBed } from './networkTestBed';

export interface RequestShape {
  fault: string;
  call: (service: NetworkService) => Promise<unknown>;
  /** Matched as far as given. */
  sent: Partial<Omit<LoggedRequest, 'body'>>;
  /** The whole body as the backend received it (null: none; secrets as the log masks them). */
  body: unknown;
}

/** One test per row: the operation's last request as the sample backend logged it. */
export const itSendsEachRequest = (bed: ReturnType<typeof setUpNetworkTestBed>, shapes: RequestShape[]): void => {
  it.each(shapes)('$fault', async ({ call, sent, body }) => {
    await call(bed.service).catch(() => undefined);
    const log = await bed.log();
    const request = log[log.length - 1];
    expect(request).toMatchObject(sent);
    expect(request.body).toStrictEqual(body);
  });
};
