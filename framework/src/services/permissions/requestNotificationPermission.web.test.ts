// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestNotificationPermission } from './requestNotificationPermission.web';

describe('the browser notification permission request', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The middle column replaces the global `Notification`. An undefined one makes the `typeof`
  // check see no API at all, and the rejecting one must still resolve to 'denied'.
  it.each<[string, unknown, string]>([
    ['granted by the user', { requestPermission: () => Promise.resolve('granted') }, 'granted'],
    ['denied by the user', { requestPermission: () => Promise.resolve('denied') }, 'denied'],
    ['a browser without the API', undefined, 'denied'],
    ['a request that rejects', { requestPermission: () => Promise.reject(new Error('blocked')) }, 'denied'],
  ])('%s', async (_case, api, answer) => {
    // Stubbed before the call, because the function looks the global up each time it runs.
    vi.stubGlobal('Notification', api);
    await expect(requestNotificationPermission()).resolves.toBe(answer);
  });
});
