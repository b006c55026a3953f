// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { lazyWebRemoteConfig } from './lazyWebRemoteConfig';

// The web layer's chunk fails to download once, as when the shopper is offline at that moment.
const downloads = vi.hoisted(() => ({ count: 0 }));
vi.mock('./WebRemoteConfigService', () => {
  downloads.count += 1;
  if (downloads.count === 1) throw new TypeError('Failed to fetch dynamically imported module');
  return {
    createWebRemoteConfig: () => ({
      fetchConfig: () => Promise.resolve(),
      activateConfig: () => Promise.resolve(true),
      getAbRemoteConfg: () => ({ searchBottomBar: 'variantA' }),
    }),
  };
});

describe('the lazily fetched web remote configuration', () => {
  it('a failed download fails that call only; the next call fetches the layer again and it answers', async () => {
    const service = lazyWebRemoteConfig();
    await expect(service.fetchConfig()).rejects.toThrow();
    expect(service.getAbRemoteConfg()).toEqual({});
    await expect(service.activateConfig()).resolves.toBe(true);
    expect(service.getAbRemoteConfg()).toEqual({ searchBottomBar: 'variantA' });
    expect(downloads.count).toBe(2);
  });
});
