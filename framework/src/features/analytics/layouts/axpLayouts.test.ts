// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { propositionsFor } from '../../../../../sample-backend/personalisation/propositionContent.mjs';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { navigationService } from '../../../navigation/navigationService';
import { AdobePersonalizationService } from '../../../services/adobePersonalization/AdobePersonalizationService';
import type { AdobeSdk } from '../../../services/adobePersonalization/adobeSdk';
import { ConstantsService } from '../../../services/constants/ConstantsService';
import { categoryOpen, fetchConfigurablePageStructureRequest, setConfigurablePageBlocks, setConfigurablePageDataBlock } from '../../home/actions';
import type { BackgroundPlace } from '../../home/sagas/blocks/backgroundTask';
import type { LayoutBlock } from '../../home/types';
import { sendAnalyticsEvent } from '../actions';
import { runSagaInMarket } from '../testing/runSagaInMarket';
import { prepareAxpBannerPageBlocks, prepareAxpLayoutPageName, preparePLPStructureBlocks } from './axpLayoutBuilders';
import { deferredTargetLoaderSaga, getAxpBannersSaga, getAxpEdsPageLayoutSaga } from './axpPageContentSagas';
import { getAxpConfigurablePageTargetBlocksSaga } from './axpTargetBlocksSagas';

/**
 * The log gives each request's path and, where one was sent, its body, which the ask helpers below
 * filter. The storage sets market and language, so tests that depend on a language write it before
 * they start a saga.
 */
const bed = setUpNetworkTestBed();
/**
 * Replaced by each run and emptied before each test, so a check cannot match actions left over
 * from an earlier test.
 */
let seen: UnknownAction[] = [];

/**
 * Only the one method the service needs here is given, hence the cast through unknown. Scopes and
 * data decide the answer; the second argument is ignored.
 */
const sdk = { getPropositions: async (decisionScopes: string[], _xdm: unknown, data: Record<string, unknown>) => propositionsFor({ decisionScopes, data }) } as unknown as AdobeSdk;

beforeEach(() => {
  seen = [];
  bindSingleton(TYPES.AdobePersonalizationService, () => new AdobePersonalizationService(() => sdk));
  // The pattern captures the word characters before the first hyphen: "AB12-34" gives "AB12", and
  // a code without a hyphen does not match at all.
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo', simplePageUrls: {}, regexPatterns: { styleCode: /^(\w+)-/ } }));
  vi.spyOn(navigationService, 'getCurrentRouteData').mockReturnValue({ id: 'home-1', currentRouteKey: 'mainHome', params: {}, routeHistory: [] });
});

/** Runs one saga over a store with the market set; gives its result and the store, and keeps its actions in `seen`. */
const run = async (saga: (...args: never[]) => Generator, args: unknown[], { toggles = {}, axpConfiguration = {} }: { toggles?: Record<string, boolean>; axpConfiguration?: Record<string, unknown> } = {}) => {
  // The given toggles are spread after axp, so a test can add to them or switch axp itself off.
  const outcome = await runSagaInMarket(saga, args, { market: { featureToggles: { axp: true, ...toggles }, axpConfiguration } });
  // The array is kept by reference, not copied. Background work goes on dispatching after the run
  // has returned, and the polling checks see those later actions only because this same array
  // keeps growing.
  seen = outcome.seen;
  return outcome;
};

/**
 * The outcome is already resolved, so background work that waits for its chunk can go on at once
 * instead of hanging until a page load reports back.
 */
const answeredChunk = (page: string): BackgroundPlace => ({ page, chunkIndex: 0, loadId: 7, chunkOutcome: Promise.resolve('success') });
/** The blocks stored in the background once their chunk was answered: position, origin type and product count. */
const backgroundBlocks = () =>
  seen
    .filter((action) => setConfigurablePageDataBlock.match(action))
    .map(({ payload }) => {
      // The stored block may be null, so the reads below are optional and give undefined for a
      // place that was emptied.
      const block = payload.block as { data: { originType: string; data: { recommendations?: unknown[]; isLoading?: boolean } } } | null;
      // For example, [3, 'productGrid', 4, false] is the block at page position 3, holding four
      // products and no longer loading. A block without a product list gives undefined as its
      // count.
      return [payload.blockIndex, block?.data.originType, block?.data.data.recommendations?.length, block?.data.data.isLoading];
    });
/**
 * Matches "search" anywhere in the path, so a request for the search-categories layout would count
 * too. Use it only where no such layout is asked for.
 */
const searchAsks = async () => (await bed.log()).filter(({ path }) => path.includes('search'));

const layoutAsks = async () => (await bed.log()).filter(({ path }) => path.startsWith('/content/layouts/')).map(({ path }) => path);
/**
 * Whole log entries are kept here, unlike the layout helper's bare paths, because tests also
 * compare the body that was sent.
 */
const bannerAsks = async () => (await bed.log()).filter(({ path }) => path === '/content/banners');

describe('the layout page asked for', () => {
  it.each<[string | undefined, boolean, string]>([
    [undefined, false, 'Index'],
    ['home-0', true, 'Index'],
    ['HOME_CATEGORIES_PAGE_LAYOUT', false, 'Index'],
    ['HOME_CATEGORIES_PAGE_LAYOUT', true, 'home-categories'],
    ['SEARCH_PAGE_LAYOUT', false, 'search-categories'],
    ['CATEGORIES_PAGE_LAYOUT', false, 'all-categories'],
    ['plp/women/dresses', false, 'plp-page-layout'],
    ['deals', false, 'deals'],
  ])('%s with North Star %s asks for %s', (layoutName, northStar, expected) => {
    // The flag matters for HOME_CATEGORIES_PAGE_LAYOUT alone. A missing name and "home-0" return
    // before it is read, a list name is matched by its prefix, and a name no rule knows, such as
    // "deals", comes back unchanged.
    expect(prepareAxpLayoutPageName(layoutName, northStar)).toBe(expected);
  });
});

describe('a product list\'s result scopes', () => {
  // Carries the same five fields as the blocks the builder makes, because toEqual compares the
  // whole block and an extra or lost field would fail.
  const block = (name: string, originType = 'recommendations') => ({ name, originType, inPreview: '', excludeScreens: [], isForSearchPage: false });
  it.each<[string, Parameters<typeof preparePLPStructureBlocks>[0], unknown[]]>([
    ['a list without a page gets one of its own', [{ pageName: 'other', pageUrl: 'men', blocks: [] }], [{ pageName: 'other', pageUrl: 'men', blocks: [] }, { pageName: 'plp-page-layout', pageUrl: 'women', blocks: [block('a'), block('b')] }]],
    ['a page holding one scope gets only the missing one, after its own blocks', [{ pageName: 'plp', pageUrl: 'women', blocks: [block('banner-1', 'banner'), block('b')] }], [{ pageName: 'plp', pageUrl: 'women', blocks: [block('banner-1', 'banner'), block('b'), block('a')] }]],
  ])('%s', (_case, layout, expected) => {
    // Cutting the prefix from "plp/women" leaves "women". In the first row no page has that
    // address, so one is appended with both scopes. In the second, "b" is already held as a
    // recommendations block, so only "a" is added, at the end; "banner-1" is not counted as a held
    // scope because of its origin type.
    expect(preparePLPStructureBlocks(layout, 'plp/women', ['a', 'b'])).toEqual(expected);
  });
});

describe('page layouts from the backend', () => {
  it('home: the page of its address, its banners by name and its target blocks by scope, asked once', async () => {
    const { result } = await run(getAxpEdsPageLayoutSaga, [{ layoutName: 'home' }]);
    const [home] = result as { url: string; structureBlocks: LayoutBlock[] }[];
    expect(home.url).toBe('home');
    // Only the first three blocks are compared, so the sample layout may grow after them, but
    // their order is fixed.
    expect(home.structureBlocks.slice(0, 3).map(({ name, originType }) => [name, originType])).toEqual([
      ['HP_HTML_BANNER', 'banner'],
      ['zo-home-recs', 'recommendations'],
      ['zo-home-tabs', 'tabs'],
    ]);
    // "home" is not one of the specially mapped names, so it goes into the path as it stands.
    // Comparing the full list of paths also proves that there was a single request.
    expect(await layoutAsks()).toEqual(['/content/layouts/home']);
  });

  it.each<[string, object, string[], string[]]>([
    ['two super-category addresses of which the layout holds one: the second is empty', { layoutName: 'HOME_CATEGORIES_PAGE_LAYOUT', pageUrls: ['home-categories/women', 'home-categories/nowhere'] }, ['home-categories/women', 'home-categories/nowhere'], ['homeCategoriesWomen', '']],
    ['a layout without pages: an empty page of the layout name', { layoutName: 'SEARCH_PAGE_LAYOUT' }, ['SEARCH_PAGE_LAYOUT'], ['']],
  ])('%s', async (_case, request, urls, names) => {
    // With the toggle off, HOME_CATEGORIES_PAGE_LAYOUT would be asked for as Index and the
    // super-category pages would not be found.
    const { result } = await run(getAxpEdsPageLayoutSaga, [request], { toggles: { riridAduv: true } });
    const pages = result as { url: string; name: string; structureBlocks: unknown[] }[];
    // Pages are looked up by address, so their order in the result is left open.
    const byUrl = urls.map((url) => pages.find((page) => page.url === url));
    // Only emptiness is compared. An address with no page at all gives false, so a row that
    // expects an empty page needs that page to exist.
    expect(byUrl.map((page) => page?.structureBlocks.length === 0)).toEqual(names.map((name) => name === ''));
  });

  it('a list layout gets the configured result scopes as its own page', async () => {
    const { result } = await run(getAxpEdsPageLayoutSaga, [{ layoutName: 'plp/women/dresses' }], { axpConfiguration: { plpResultDecisionScopes: ['zo-plp-recs'] } });
    // The added page has the address "women/dresses", and putting the prefix back gives the layout
    // name again. Pages of other addresses are dropped for a list layout, so exactly one page is
    // left.
    expect(result).toEqual([{ url: 'plp/women/dresses', name: 'plp-page-layout', categoryPageName: 'plp-page-layout', structureBlocks: [expect.objectContaining({ name: 'zo-plp-recs', originType: 'recommendations' })] }]);
  });

  it('an unknown layout fails with its 404, which the page\'s sagas read as an empty page', async () => {
    // The wrapper catches the error inside the saga and returns it as the result. A layout that
    // loaded without failing would give undefined, which does not match the expected status.
    const { result } = await run(function* failureOf() {
      try {
        yield call(getAxpEdsPageLayoutSaga, { layoutName: 'nowhere' });
        return undefined;
      } catch (error) {
        return error;
      }
    }, []);
    expect(result).toMatchObject({ status: 404 });
  });
});

describe('banners', () => {
  it('no named block: an empty list and no request', async () => {
    const { result } = await run(getAxpBannersSaga, [{ page: 'home', blocks: [{ name: '', originType: 'banner' }], blockIndices: [0] }]);
    expect(result).toEqual([]);
    // The empty result alone would not show this, since an answered request could also end in an
    // empty list.
    expect(await bannerAsks()).toEqual([]);
  });

  it('each named block in its place, in the language; an address the backend holds nothing for gives null', async () => {
    await bed.storage.setData({ market: 'AE', language: 'ar' });
    const blocks = [{ name: 'HP_SLUG', originType: 'slugBanner' }, { name: 'unknown-banner', originType: 'banner' }];
    const { result } = await run(getAxpBannersSaga, [{ page: 'home', blocks, blockIndices: [4, 7] }]);
    const [slug, unknown] = result as { data: { selectorName: string; data: Record<string, unknown> } }[];
    // The Arabic title shows that the stored language reached the request. The block's name
    // appears twice, as the selector name and as the location inside the drawn data.
    expect(slug.data).toMatchObject({ selectorName: 'HP_SLUG', originType: 'slugBanner', data: { location: 'HP_SLUG', title: 'توصيل مجاني' } });
    expect(unknown).toBeNull();
    // Both names travel in one request, including the one that has no content.
    expect(await bannerAsks()).toHaveLength(1);
  });
});

describe('the platform\'s own banners', () => {
  const early = { name: 'ZO_AXP_EARLY_ACCESS', originType: 'kivoEarlyAccessBanner' };
  it.each<[string, boolean, string | undefined]>([
    ['hidden from a tier without the early-access sale', false, undefined],
    ['shown to a tier with it', true, 'kivoEarlyAccessBanner'],
  ])('an early-access banner is %s', (_case, visible, originType) => {
    // Visibility is passed in directly, so no tier configuration is needed. A hidden banner comes
    // back as null, which the optional read below turns into undefined, the value the first row
    // expects.
    const [block] = prepareAxpBannerPageBlocks([{ originType: 'kivoEarlyAccessBanner', isEarlyAccess: true, title: 'Early' }], [early], visible);
    expect((block as { data: { originType: string } } | null)?.data.originType).toBe(originType);
  });

  it('the deals page: preview-only and early-access banners stay hidden; the product grid\'s collection lands at its place once the chunk is answered', async () => {
    await bed.storage.setData({ market: 'AE', language: 'en' });
    const blocks = [{ name: 'HP_SLUG', originType: 'slugBanner' }, { name: 'ZO_AXP_PREVIEW', originType: 'textBlock' }, { name: 'ZO_AXP_PRODUCT_GRID', originType: 'productGrid' }, early];
    // The indices are places on the page, not in this list, and may have gaps: the grid is third
    // here but sits at page position 3, and the early-access banner at 5.
    const { result } = await run(getAxpBannersSaga, [{ page: 'deals', blocks, blockIndices: [0, 2, 3, 5], place: answeredChunk('deals') }]);
    const built = result as ({ data: { originType: string; data: Record<string, unknown> } } | null)[];
    expect(built.map((block) => block?.data.originType ?? null)).toEqual(['slugBanner', null, 'productGrid', null]);
    expect(built[2]?.data.data).toMatchObject({ location: 'ZO_AXP_PRODUCT_GRID', originType: 'productGrid', productCollection: 'summer-edit' });
    // The banner's promotion name is its block's analytics, not a field it draws.
    expect(built[2]).toMatchObject({ data: { analyticsMetadata: { aepBannerAttributes: { promotionName: 'Summer edit grid' } } } });
    // Checked separately because toMatchObject above passes over extra fields.
    expect(built[2]?.data.data).not.toHaveProperty('analyticsMetadata');
    // The saga returns the grid before its products are there; they are stored later by a
    // background task, so this has to poll. Position 3 is the grid's page index, not its index 2
    // in the result.
    await vi.waitFor(() => expect(backgroundBlocks()).toEqual([[3, 'productGrid', 4, false]]));
    // All four names are asked for, the hidden ones too: early-access banners are left out when
    // the answer is read, not when the request is made.
    expect((await bannerAsks()).map(({ body }) => body)).toEqual([{ bannerUrls: blocks.map(({ name }) => name), isPreviewMode: false }]);
    // Counted after the wait, when the grid's search is sure to have been logged.
    expect(await searchAsks()).toHaveLength(1);
  });
});

describe('target blocks', () => {
  // Each tab shows a different case: Women has two scopes, Men has one, and the scope of Kids gets
  // no propositions.
  const tabsBlock = {
    name: 'zo-home-tabs',
    originType: 'tabs',
    title: 'Shop by department',
    tabs: [
      { title: 'Women', categories: [{ scope: 'zo-home-tab-women', name: 'women' }, { scope: 'zo-home-tab-women-shoes', name: 'women/shoes' }] },
      { title: 'Men', categories: [{ scope: 'zo-home-tab-men', name: 'men' }] },
      { title: 'Kids', categories: [{ scope: 'zo-unknown', name: 'kids' }] },
    ],
  };
  const blocks = [{ name: 'zo-home-recs', originType: 'recommendations' }, tabsBlock, { name: 'zo-unknown-recs', originType: 'recommendations' }];

  it('a carousel, a tabs block of the tabs that got propositions, null where nothing came; the load event names the first tab only', async () => {
    const { result } = await run(getAxpConfigurablePageTargetBlocksSaga, [{ page: 'home', blocks, blockIndices: [1, 2, 5] }]);
    const [carousel, tabs, nothing] = result as { type: string; data: { title?: string; tabs?: { title: string; blocks: unknown[] }[] } }[];
    expect(carousel.type).toBe('recommendations');
    expect(tabs.type).toBe('tabs');
    // Women keeps one block per answered scope, which makes two, and Men one. Kids is dropped as a
    // whole instead of staying as an empty tab.
    expect(tabs.data.tabs?.map(({ title, blocks: tabBlocks }) => [title, tabBlocks.length])).toEqual([['Women', 2], ['Men', 1]]);
    expect(nothing).toBeNull();
    const loads = seen.filter((action) => sendAnalyticsEvent.match(action)).map(({ payload }) => payload as { type: string; data: { scopes: string[] } });
    // Men is answered but not named, as its tab is not the first, and the unanswered
    // "zo-unknown-recs" is missing too. Comparing the whole list also proves that a single
    // analytics event was sent.
    expect(loads).toEqual([{ type: 'axpPropositionsLoad', data: { scopes: ['zo-home-recs', 'zo-home-tab-women', 'zo-home-tab-women-shoes'] } }]);
    expect(await bannerAsks()).toEqual([]);
  });

  it('personalisation blocks show the banners their propositions name, whose products land at the blocks\' places', async () => {
    await bed.storage.setData({ market: 'AE', language: 'en' });
    // The recommendations block stands between the two personalised ones on purpose: the banners
    // answer then has two records for three blocks, and each must find its way back to its own
    // place.
    const personalised = [{ name: 'zo-deals-grid', originType: 'personalisation' }, { name: 'zo-home-recs', originType: 'recommendations' }, { name: 'zo-deals-collection', originType: 'personalisation' }];
    const { result } = await run(getAxpConfigurablePageTargetBlocksSaga, [{ page: 'deals', blocks: personalised, blockIndices: [2, 3, 4], place: answeredChunk('deals') }]);
    const built = result as { type: string; data: { originType?: string; data?: { location?: string } } }[];
    expect(built.map(({ type, data }) => [type, data.originType ?? null, data.data?.location ?? null])).toEqual([
      ['dyBlock', 'productGrid', 'ZO_AXP_PRODUCT_GRID'],
      ['recommendations', 'recommendations', null],
      ['dyBlock', 'collectionBanner', 'CL_PRODUCT_COLLECTION'],
    ]);
    // Each personalised banner's clicks name the proposition that chose it.
    const attributes = built.map(({ data }) => (data as { analyticsMetadata?: { axpBannerAttributes?: { scopeName?: string } } }).analyticsMetadata?.axpBannerAttributes?.scopeName ?? null);
    expect(attributes).toEqual(['zo-deals-grid', null, 'zo-deals-collection']);
    expect((await bannerAsks()).map(({ body }) => body)).toEqual([{ bannerUrls: ['ZO_AXP_PRODUCT_GRID', 'CL_PRODUCT_COLLECTION'], isPreviewMode: false }]);
    // The two background tasks may finish in either order, so the entries are sorted first. The
    // default sort compares them as text, which suits one-digit positions; position 10 would come
    // before 2.
    await vi.waitFor(() => expect(backgroundBlocks().sort()).toEqual([[2, 'productGrid', 4, false], [4, 'collectionBanner', 6, false]]));
  });

  it.each<[string, UnknownAction, boolean]>([
    ['its category opened: the blocks load and replace the stubs', categoryOpen({ pageUrl: 'home-categories/men' }), true],
    ['a newer load of its page first: nothing loads', fetchConfigurablePageStructureRequest({ url: 'home-categories/men' } as never), false],
  ])('a page not yet opened gets stubs at once; %s', async (_case, first, loads) => {
    const request = { page: 'home-categories/men', blocks: [blocks[0]], blockIndices: [3] };
    // The run returns with the stubs while the deferred part stays alive in the store, waiting for
    // the actions dispatched below.
    const { result, store } = await run(deferredTargetLoaderSaga, [request]);
    expect(result).toEqual([expect.objectContaining({ type: 'stub' })]);
    store.dispatch(first);
    // Dispatched in both rows. In the first, the category is thereby opened twice and must still
    // load once; in the second, the newer load has already ended the wait, so this opening must
    // have no effect.
    store.dispatch(categoryOpen({ pageUrl: 'home-categories/men' }));
    // A function, so that each poll filters the actions seen so far.
    const set = () => seen.filter((action) => setConfigurablePageBlocks.match(action));
    // A load can be polled for, but the absence of one cannot, so the other row gives a wrong load
    // a fixed time to show up.
    if (loads) await vi.waitFor(() => expect(set()).toHaveLength(1));
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(set().map(({ payload }) => [payload.page, payload.blockIndexes, (payload.blocks[0] as { type?: string } | null)?.type])).toEqual(loads ? [['home-categories/men', [3], 'recommendations']] : []);
  });
});
