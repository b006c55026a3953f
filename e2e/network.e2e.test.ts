/*
 * Opens the app, finds its device id in local storage and looks up that device's first entry in
 * the backend's request log, to check the headers as they arrived rather than as the app set them.
 * Fixed values are compared exactly, variable ones by type or pattern.
 */
import { describe, expect, it } from 'vitest';
import { DEVICE_UNIQUE_ID_KEY } from '../framework/src/services/deviceInfo/webDeviceInfo';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, type LoggedRequest } from './support/deviceRequests';

/**
 * Two digits, month, day, then a 12-hour clock and milliseconds after a colon: 24-03-06
 * 01:30:00:123 matches, while an hour of 00 or 13 doesn't.
 */
const TIMESTAMP = /^\d{2}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) (0[1-9]|1[0-2]):[0-5]\d:[0-5]\d:\d{3}$/;
const CORRELATION_ID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;

describe('backend requests from the browser', () => {
  const session = useBrowser();

  // Other test files share the backend: this page's requests are those with its device id.
  const firstRequestOf = async (deviceId: string): Promise<LoggedRequest> => {
    let first: LoggedRequest | undefined;
    // The assignment inside the poll keeps the entry it has just found, so the log needn't be read
    // again; until the first request arrives the entry is undefined and polling goes on, for up to
    // 15 seconds.
    await expect.poll(async () => (first = (await deviceRequests(session.backendUrl, deviceId))[0]), { message: 'The app sent no backend request', timeout: 15_000 }).toBeDefined();
    return first as LoggedRequest;
  };

  it("carries every app header on the app's first request, as the backend logs it", async () => {
    const page = await session.openApp();
    const deviceId = await (
      await page.waitForFunction((key) => window.localStorage.getItem(key), DEVICE_UNIQUE_ID_KEY)
    ).jsonValue();
    const first = await firstRequestOf(String(deviceId));

    expect(first.method).toBe('GET');
    expect(first.headers).toMatchObject({
      // The browser's XMLHttpRequest dropped it from every request without a body.
      'content-type': 'application/json',
      'x-quenlar-brand': 'ZO',
      'x-quenlar-channel': 'Mobile',
      'x-quenlar-appversion': expect.stringMatching(/.+/),
      'x-quenlar-appbuildnumber': expect.stringMatching(/.+/),
      'x-quenlar-device': expect.any(String),
      'x-quenlar-market': expect.any(String),
      'x-quenlar-language': expect.any(String),
      'x-quenlar-blue-testing': 'false',
    });
    expect(first.headers['x-quenlar-timestamp']).toMatch(TIMESTAMP);
    expect(first.headers['x-quenlar-correlation-id']).toMatch(CORRELATION_ID);
    await page.screenshot({ path: `${artefactsDir}/network-first-request.png` });
    await page.context().close();
  });
});
