import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { DEVICE_UNIQUE_ID_KEY } from '../../framework/src/services/deviceInfo/webDeviceInfo';

/** A request as the sample backend's test log holds it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  apiVersion: string | null;
  tokenId: string | null;
  body: Record<string, unknown> | null;
}

/** The device id the page's app has stored, once it has stored one. */
export const deviceIdOf = async (page: Page): Promise<string> =>
  String(await (await page.waitForFunction((key) => window.localStorage.getItem(key), DEVICE_UNIQUE_ID_KEY)).jsonValue());

/** The logged requests of one device: other test files share the backend. */
export const deviceRequests = async (backendUrl: string, deviceId: string): Promise<LoggedRequest[]> =>
  (await (await fetch(`${backendUrl}/__test/requests?${new URLSearchParams({ deviceId })}`)).json()) as LoggedRequest[];

// How long the log must stay unchanged, and how often it is read meanwhile.
const QUIET_MS = 1000;
const READ_EVERY_MS = 100;

/**
 * Waits until the device's log has settled: a second passes without a new request. What a check
 * that nothing more was sent waits for, rather than a fixed time. The second runs from the answer
 * of the read that first saw the log as it is to the start of a read that still sees it so; read
 * often, so a request late in one second restarts the count when it comes, not a second later.
 */
export const logSettled = async (backendUrl: string, deviceId: string, { timeout = 30_000 } = {}): Promise<void> => {
  let last = -1;
  let changedAt = 0;
  await expect
    .poll(
      async () => {
        const askedAt = Date.now();
        const count = (await deviceRequests(backendUrl, deviceId)).length;
        if (count !== last) {
          last = count;
          changedAt = Date.now();
          return false;
        }
        return askedAt - changedAt >= QUIET_MS;
      },
      { timeout, interval: READ_EVERY_MS },
    )
    .toBe(true);
};
