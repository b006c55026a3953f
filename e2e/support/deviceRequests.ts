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
  ((await (await fetch(`${backendUrl}/__test/requests`)).json()) as LoggedRequest[]).filter((entry) => entry.headers['x-quenlar-device-unique-id'] === deviceId);
