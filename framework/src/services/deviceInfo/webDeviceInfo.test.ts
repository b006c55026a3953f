// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createWebDeviceInfo, DEVICE_UNIQUE_ID_KEY, type WebDeviceInfoSources } from './webDeviceInfo';

/**
 * Answers null for a missing key, as the browser's storage does. Writes go into the `entries`
 * object itself, so a test can read what was stored.
 */
const memoryStorage = (entries: Record<string, string> = {}) => ({
  getItem: (key: string) => entries[key] ?? null,
  setItem: (key: string, value: string) => {
    entries[key] = value;
  },
  entries,
});

/**
 * The overrides come last and win. The default `storage` makes an empty store on each call, so a
 * test about persistence must pass one of its own.
 */
const sources = (overrides: Partial<WebDeviceInfoSources> = {}): WebDeviceInfoSources => ({
  storage: () => memoryStorage(),
  navigator: () => ({ platform: 'Linux x86_64' }),
  version: '2.3.4',
  buildNumber: '567',
  appName: 'Zo',
  ...overrides,
});

/**
 * The third group must open with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('createWebDeviceInfo', () => {
  it('keeps one unique id across starts of the app', () => {
    const storage = memoryStorage();
    const first = createWebDeviceInfo(sources({ storage: () => storage })).getUniqueId();
    // A second instance over the same storage stands for the next start of the app.
    const second = createWebDeviceInfo(sources({ storage: () => storage })).getUniqueId();
    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
    expect(storage.entries[DEVICE_UNIQUE_ID_KEY]).toBe(first);
  });

  it('keeps one id for the page when storage refuses', () => {
    const refusing = {
      getItem: () => {
        // Throws on reading, as a browser may when storage is blocked.
        throw new Error('SecurityError');
      },
      setItem: () => undefined,
    };
    const info = createWebDeviceInfo(sources({ storage: () => refusing }));
    expect(info.getUniqueId()).toMatch(UUID_V4);
    // With nothing stored, both calls can agree only if the instance holds the id itself.
    expect(info.getUniqueId()).toBe(info.getUniqueId());
  });

  // The first row gives both sources with different values, which proves the order.
  it.each<[string, ReturnType<WebDeviceInfoSources['navigator']>, string]>([
    ['client hints first', { platform: 'Linux armv8l', userAgentData: { platform: 'Android' } }, 'Android'],
    ['the platform without hints', { platform: 'iPhone' }, 'iPhone'],
    ['the empty text when nothing tells', undefined, ''],
  ])('gives as model %s', (_case, navigatorHints, expected) => {
    expect(createWebDeviceInfo(sources({ navigator: () => navigatorHints })).getModel()).toBe(expected);
  });

  // '17_4' keeps the underscore of the user agent. The desktop row has digits in 'x86_64', which
  // must not be taken for a version.
  it.each<[string, string | undefined, string]>([
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', '13'],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', '17_4'],
    ['a desktop Linux, which names no version', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', ''],
    ['no user agent', undefined, ''],
  ])('gives the system version of %s', (_case, userAgent, expected) => {
    const info = createWebDeviceInfo(sources({ navigator: () => ({ userAgent }) }));
    expect(info.getSystemVersion()).toBe(expected);
    // The name comes from the `appName` source, so it is the same whatever the user agent.
    expect(info.getApplicationName()).toBe('Zo');
  });

});
