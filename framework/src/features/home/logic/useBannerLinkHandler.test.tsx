/*
 * Checks where a pressed banner link goes and with which metadata. A stub link service is bound in
 * the container, the current route is mocked, and the additional handler is a mock passed in as a
 * prop. The first table fixes the metadata by block type, the second the receivers by banner flag,
 * and the last tests cover when the route is read and when the handler changes identity.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { navigationService } from '../../../navigation/navigationService';
import { createBannerCreativeSlotAttribute } from '../../analytics/createBannerCreativeSlotAttribute';
import type { BannerLinkOptions, BlockLinkHandler } from './bannerLinkTypes';
import { useBannerLinkHandler } from './useBannerLinkHandler';

const debouncedHandleUrl = vi.fn();
const additionalHandler = vi.fn<BlockLinkHandler>();
/**
 * The slot text is built from this route: its name, its category and the banner's position, as in
 * "productList|women-dresses|slot1".
 */
const route = { key: 'list-1', name: 'productList', params: { categoryId: 'women-dresses' } };

const dyBlock = (analyticsMetadata?: object) => ({ type: 'dyBlock', data: { originType: 'mediaBanner', data: { location: '/content/banners/summer' }, analyticsMetadata } });

describe('useBannerLinkHandler', () => {
  beforeEach(() => {
    // Both mocks are shared by the whole module, so calls recorded by one test would otherwise
    // count in the next.
    vi.clearAllMocks();
    // The handler asks the container for the service only when a link is pressed, so this stub
    // must be bound before the press.
    bindSingleton(TYPES.LinkingService, () => ({ debouncedHandleUrl }));
    vi.spyOn(navigationService, 'getCurrentRoute').mockReturnValue(route);
  });
  afterEach(() => vi.restoreAllMocks());

  // The options travel as hook props, so a rerender can swap the additional handler on the same
  // mounted hook.
  const render = (options?: { additionalHandler?: BlockLinkHandler }) => renderHook((props) => useBannerLinkHandler(props), { initialProps: options });

  // Each row gives the options of the press and the metadata expected from them. Index 0 yields
  // slot1, as slots count from one.
  it.each<[string, BannerLinkOptions | undefined, object]>([
    ['no options: an empty record, no title', undefined, {}],
    ['a block of another type: an empty record', { block: { type: 'static', data: {} }, index: 2, title: 'Sale' }, {}],
    ['a tabs block: only its title, whatever else is set', { block: { type: 'tabs', data: { title: 'Trending' } }, index: 4, elementType: 'priceTag' }, { bannerTitle: 'Trending' }],
    [
      'a personalised block: its location, promotion and the slot of its position on the current route',
      { block: dyBlock({ aepBannerAttributes: { promotionName: 'summer-sale' } }), index: 3 },
      { bannerLocationUrl: '/content/banners/summer', bannerPromotionName: 'summer-sale', bannerCreativeSlot: createBannerCreativeSlotAttribute({ pageName: 'productList', pageParams: route.params, bannerIndex: 3 }) },
    ],
    [
      'a personalised block without analytics metadata: no promotion, no error',
      { block: dyBlock(), index: 0 },
      { bannerLocationUrl: '/content/banners/summer', bannerPromotionName: undefined, bannerCreativeSlot: 'productList|women-dresses|slot1' },
    ],
  ])('%s', (_name, options, metadata) => {
    const { result } = render({ additionalHandler });
    result.current('/women/dresses', 'HOME', options);
    expect(debouncedHandleUrl).toHaveBeenCalledTimes(1);
    expect(debouncedHandleUrl).toHaveBeenCalledWith({ url: '/women/dresses', location: 'HOME', title: options?.title, metadata });
    // The additional handler is supplied, yet no row sets either banner flag, so it must stay
    // silent.
    expect(additionalHandler).not.toHaveBeenCalled();
  });

  // The two booleans say whether the link service and whether the additional handler are expected
  // to be called.
  it.each<[string, BannerLinkOptions, boolean, boolean]>([
    ['a web-view banner link reaches only the additional handler', { isWebViewBasedBanner: true, index: 1 }, false, true],
    ['a natively drawn banner link reaches the link service, then the additional handler', { isDyApiBanner: true, index: 1 }, true, true],
    ['a link without either flag reaches the link service alone', { index: 1 }, true, false],
  ])('%s', (_name, options, routed, additional) => {
    // Both mocks write to one list, which proves the order of the calls and not merely that they
    // happened.
    const order: string[] = [];
    debouncedHandleUrl.mockImplementation(() => order.push('link service'));
    additionalHandler.mockImplementation(() => order.push('additional'));
    render({ additionalHandler }).result.current('/x', undefined, options);
    expect(order).toEqual([...(routed ? ['link service'] : []), ...(additional ? ['additional'] : [])]);
    if (additional) expect(additionalHandler).toHaveBeenCalledWith('/x', undefined, options);
  });

  it('a web-view banner link without an additional handler does nothing', () => {
    // With neither a route through the link service nor a handler to tell, the press must end
    // without an error.
    render().result.current('/x', undefined, { isWebViewBasedBanner: true });
    expect(debouncedHandleUrl).not.toHaveBeenCalled();
  });

  it('reads the route current at the tap, and keeps its identity across routes', () => {
    const { result, rerender } = render({ additionalHandler });
    const first = result.current;
    // The route changes after the first render. The callback from that render is pressed later and
    // must report the new route, so it may not capture one while rendering.
    vi.mocked(navigationService.getCurrentRoute).mockReturnValue({ key: 'studio-1', name: 'theStudio', params: { url: 'studio-spring' } } as never);
    rerender({ additionalHandler });
    // The additional handler is the same, so the memoised callback must be the very same function;
    // components that receive it need not update.
    expect(result.current).toBe(first);
    first('/x', undefined, { block: dyBlock(), index: 5 });
    // Index 5 becomes slot6, and the page part comes from the new route's url param.
    expect(debouncedHandleUrl.mock.calls[0][0].metadata.bannerCreativeSlot).toBe('theStudio|studio-spring|slot6');
  });

  it('changes identity with the additional handler', () => {
    const { result, rerender } = render({ additionalHandler });
    const first = result.current;
    // A new function is a new dependency. If the callback stayed the same, presses would keep
    // reaching the former handler.
    rerender({ additionalHandler: vi.fn() });
    expect(result.current).not.toBe(first);
  });
});
