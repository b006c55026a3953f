// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { LinkingService } from '../../services/linking/types';
import { createLazyLinkingService } from './LazyLinkingService';
import { linkDomains } from './linkSettings';

/**
 * Only the members these tests reach on the loaded service are faked, hence the cast through
 * unknown. A test that gets through to another member has to add it here.
 */
const loadedService = () =>
  ({
    handleUrl: vi.fn(async () => undefined),
    debouncedHandleUrl: vi.fn(),
    isPrivateRouteNotAccessible: vi.fn(() => false),
    handleSchemaUrl: vi.fn(() => ({ pathname: '/cart', query: {} })),
  }) as unknown as LinkingService;

describe('the link service as bound', () => {
  it('has its domains before anything is fetched, and fetches the routing once, with the first call', async () => {
    const service = loadedService();
    const load = vi.fn(async () => service);
    const lazy = createLazyLinkingService(load);
    // Compares by identity, so the domains must be the shared constant itself and not something
    // the load supplies.
    expect(lazy.domains).toBe(linkDomains);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they must share one pending fetch and still
    // arrive in call order.
    await Promise.all([lazy.handleUrl({ url: '/en/cart' }), lazy.handleUrl({ url: '/en/bag' })]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(vi.mocked(service.handleUrl).mock.calls).toEqual([[{ url: '/en/cart' }], [{ url: '/en/bag' }]]);
  });

  it('hands a burst of taps to the service in order, for its debounce to see', async () => {
    const service = loadedService();
    const lazy = createLazyLinkingService(async () => service);
    lazy.debouncedHandleUrl({ url: '/a' });
    lazy.debouncedHandleUrl({ url: '/b' });
    // debouncedHandleUrl returns nothing to await, so the test polls until both calls have passed
    // through the load.
    await vi.waitFor(() => expect(service.debouncedHandleUrl).toHaveBeenCalledTimes(2));
    expect(vi.mocked(service.debouncedHandleUrl).mock.calls.map(([request]) => request.url)).toEqual(['/a', '/b']);
  });

  it('counts a private route as closed until the service is there, then asks it', async () => {
    const service = loadedService();
    const lazy = createLazyLinkingService(async () => service);
    const route = { routeName: 'myOrders', path: /x/, handler: () => undefined, isPrivate: true };
    // With no service loaded, the answer comes from the route's own isPrivate flag, here true.
    expect(lazy.isPrivateRouteNotAccessible(route)).toBe(true);
    expect(lazy.handleSchemaUrl('/cart')).toBeUndefined();
    // Any forwarded call would load the service; this one can be awaited. Afterwards the fake's
    // false is used, because ?? falls back only on null or undefined.
    await lazy.handleUrl({ url: '/x' });
    expect(lazy.isPrivateRouteNotAccessible(route)).toBe(false);
    expect(lazy.handleSchemaUrl('/cart')).toEqual({ pathname: '/cart', query: {} });
  });

  it('drops the failure of a call that answers nothing, and fetches again with the next call after a failed fetch', async () => {
    const service = loadedService();
    // The first load rejects and later ones resolve. The fake has no dispatchAction, which does no
    // harm here because the rejected load ends that call before the member is looked up.
    const load = vi.fn<() => Promise<LinkingService>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(service);
    const lazy = createLazyLinkingService(load);
    expect(() => lazy.dispatchAction({ type: 'NAVIGATE' })).not.toThrow();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await lazy.handleUrl({ url: '/x' });
    expect(service.handleUrl).toHaveBeenCalledWith({ url: '/x' });
  });
});
