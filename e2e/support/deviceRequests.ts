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

/**
 * Waits until the device's log has settled: a second passes without a new request. What a check
 * that nothing more was sent waits for, rather than a fixed time.
 */
export const logSettled = async (backendUrl: string, deviceId: string, { timeout = 30_000 } = {}): Promise<void> => {
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = (await deviceRequests(backendUrl, deviceId)).length;
        const still = count === last;
        last = count;
        return still;
      },
      { timeout, interval: 1000 },
    )
    .toBe(true);
};
