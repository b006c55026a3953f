// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FirebaseRemoteConfigService } from './FirebaseRemoteConfigService';

/**
 * Mimics the platform's value object, of which the service reads only `asString`.
 */
const parameter = (text: string) => ({ asString: () => text });

describe('FirebaseRemoteConfigService', () => {
  it('applies its settings before anything is fetched and reads every active value as text', async () => {
    const handle = {
      setConfigSettings: vi.fn(),
      fetch: vi.fn(async () => {}),
      activate: vi.fn(async () => true),
      // '1' and 'true' look like a number and a flag but must come back as texts, unparsed.
      getAll: () => ({ SearchBottomBar: parameter('variantA'), maxItems: parameter('1'), isOn: parameter('true') }),
    };
    const service = new FirebaseRemoteConfigService(handle, { minimumFetchIntervalMillis: 60_000 });
    await service.fetchConfig();
    await service.activateConfig();
    // Vitest numbers calls across all mocks, so the smaller number proves that the constructor's
    // settings call came before the fetch.
    expect(handle.setConfigSettings.mock.invocationCallOrder[0]).toBeLessThan(handle.fetch.mock.invocationCallOrder[0]);
    expect(service.getAbRemoteConfg()).toEqual({ SearchBottomBar: 'variantA', maxItems: '1', isOn: 'true' });
  });
});
