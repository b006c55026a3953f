// @vitest-environment node
import { call, delay, put } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { getRequestStatusKey } from '../../../core/requestStatus';
import { RequestError } from '../../../errors/RequestError';
import { prepareRequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import { chooseErrorState } from '../../../presentationals/organisms/SuspenseView/errorStates';
import { fetchMultipleConfigurablePagesStructureRequest } from '../../catalog/sagas/shopCategories/fetchMultipleConfigurablePagesStructureRequest';
import {
  fetchConfigurablePageStructureRequest,
  refreshConfigurablePageStructureRequest,
} from '../actions';
import { selectConfigurablePageDataBlocks, type StateWithConfigurablePage } from '../selectors';
import { setUpBlockPageTestBed } from '../testing/blockPageTestBed';
import type { PageBlock, RecommendationsPageBlock } from '../types';
import { configurablePageRootSaga } from './configurablePageRootSaga';
import { fetchDyChoiceSaga } from './sources/fetchDyChoiceSaga';

/**
 * One bed serves all cases: through it they start sagas, make the network fail and read back the
 * requests that were sent.
 */
const bed = setUpBlockPageTestBed();

/**
 * Array.from visits the holes of a sparse array, which map alone would skip. A hole, a null and a
 * block therefore give 'hole', 'null' and the block's type, each at its own position.
 */
const typesOf = (blocks: readonly (PageBlock | null | undefined)[]) => Array.from(blocks, (block) => (block === undefined ? 'hole' : block === null ? 'null' : block.type));
/**
 * Only an explicit true counts as loading. A null, a hole or a block whose data has no such flag
 * gives false, so the helper can be used on any position of a chunk.
 */
const isLoading = (block: PageBlock | null | undefined) => !!block && 'data' in block && (block.data as { data?: { isLoading?: boolean } })?.data?.isLoading === true;

/**
 * Starts the root saga and adds two helpers to what the bed returns. The options pass through
 * unchanged, so a case can set flags or replace single loader sagas by name.
 */
const startRoot = async (options?: Parameters<typeof bed.start>[1]) => {
  const started = await bed.start(configurablePageRootSaga, options);
  // Reads the store at the time of the call; a case calls it again after waiting instead of
  // keeping an earlier result.
  const record = (page: string) => started.pages()[page];
  // Waits until at least the given number of background blocks were put for one page. Throwing is
  // what makes waitFor try again, and the message shows how many had landed when it gave up.
  const settledBlocks = (page: string, count: number) =>
    vi.waitFor(() => {
      // Filters by page, because background blocks of other pages are put with the same action
      // type.
      const landed = started.actions.filter((action) => action.type === 'SET_CONFIGURABLE_PAGE_DATA_BLOCK' && (action.payload as { page: string }).page === page);
      if (landed.length < count) throw new Error(`${landed.length} of ${count} background blocks`);
    });
  return { ...started, record, settledBlocks };
};

// The cases wait on a fixed order of actions. A structure request stores the layout, a data
// request follows it, a chunk success stores the blocks of the chunk, and
// SET_CONFIGURABLE_PAGE_DATA_BLOCK then replaces single positions. A refresh differs in that its
// chunk is stored before its structure.
describe('a block page over real HTTP', () => {
  it('stores a page layout from its choice and asks for the page data with it', async () => {
    const { store, settled, record } = await startRoot();
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'engine-home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    // The end of the data load is awaited, not that of the structure, because isDataLoading is
    // expected to be false again.
    await settled('FETCH_CONFIGURABLE_PAGE_DATA_SUCCESS');
    expect(record('engine-home')).toMatchObject({ pageName: 'homepage', isStructureLoading: false, isDataLoading: false, isStructureStored: true });
    expect(record('engine-home').structureBlocks.map((block) => block.originType)).toEqual(['mediaBanner', 'slugBanner', 'recommendations', 'categoryGrid']);
    // The layout choice carries the page name "_" and the shopper's locale and market.
    const [layoutRequest] = await bed.requests();
    expect(layoutRequest.body).toMatchObject({
      selector: { names: ['HOME_PAGE_LAYOUT'] },
      context: { page: { type: 'OTHER', location: '_', locale: expect.stringMatching(/^en/), data: [] }, pageAttributes: { platform: 'mobile', userType: 'guest', market: 'AE', page: '_', isPreviewMode: 'false', zephlyMemberUserType: '' } },
    });
  });

  it('fills every group of a layout: banners in the chunk from one choice, placeholders replaced in the background or set to null', async () => {
    const { store, settled, record, settledBlocks, state, actions } = await startRoot();
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'sample-blocks', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    await settled('FETCH_CONFIGURABLE_PAGE_DATA_CHUNK_SUCCESS');
    // Given drupalPage, banner, banner, recommendations, tabbed, tabs, static, kivoWidget, filterBar, an unknown type,
    // a banner whose choice declares another type, a banner with a script address, a selector without campaign,
    // an app slider, a banner-card carousel, a collection banner, an images grid and a tile strip;
    // the layout's nameless banner is left out when the layout is read.
    const chunk = (actions.find((action) => action.type === 'FETCH_CONFIGURABLE_PAGE_DATA_CHUNK_SUCCESS')?.payload as { blocks: PageBlock[] }).blocks;
    // The positions below count from 0 over these eighteen entries: 3 is the recommendations, 4
    // the tabbed block, 5 the tabs, 12 the selector without campaign, 15 the collection banner and
    // 16 the images grid.
    expect(record('sample-blocks').structureBlocks).toHaveLength(18);
    const banners = ['dyBlock', 'dyBlock', 'dyBlock', 'dyBlock', 'dyBlock'];
    // Taken from the action's payload and not from the store, where background blocks may already
    // have replaced placeholders. The tabs at 5 still have the type of a tabbed placeholder here,
    // and the wrong type at 10 and the script address at 11 are already null.
    expect(typesOf(chunk)).toEqual(['null', 'dyBlock', 'dyBlock', 'recommendations', 'tabbedRecommendations', 'tabbedRecommendations', 'null', 'kivoWidget', 'external', 'null', 'null', 'null', 'recommendations', ...banners]);
    expect([3, 4, 5, 12].every((index) => isLoading(chunk[index]))).toBe(true);

    // The collection banner and the images grid get their products in the background too.
    expect([15, 16].every((index) => !isLoading(chunk[index]))).toBe(true);
    // Six positions are filled after the chunk: the four placeholders at 3, 4, 5 and 12, and the
    // product lists of 15 and 16.
    await settledBlocks('sample-blocks', 6);
    const blocks = record('sample-blocks').dataBlocks;
    // Two positions change their type in the background: 5 turns from the placeholder into tabs,
    // and 12 becomes null because its selector has no campaign. The length stays eighteen, so each
    // block keeps the index its layout gave it.
    expect(typesOf(blocks)).toEqual(['null', 'dyBlock', 'dyBlock', 'recommendations', 'tabbedRecommendations', 'tabs', 'null', 'kivoWidget', 'external', 'null', 'null', 'null', 'null', ...banners]);
    const recommendations = blocks[3] as RecommendationsPageBlock;
    expect(recommendations.data).toMatchObject({ selectorName: 'HP_RECS_WOMEN', originType: 'recommendations', analyticsMetadata: { decisionId: 'decision-HP_RECS_WOMEN', variationId: 300 } });
    expect(recommendations.data.data).toMatchObject({ title: 'Picked for you', isLoading: false, categories: [] });
    expect(recommendations.data.data.items).toHaveLength(8);
    expect(recommendations.data.data.items[0]).toMatchObject({ styleCode: expect.stringMatching(/^ZS\d+$/), currency: 'AED', media: [{ baseUrl: expect.stringMatching(/^\/api\/images\//), imageType: 'LOOK_BOOK' }, expect.anything()] });
    // The tabbed block keeps the categories that came back with products, in order; tabs keep their targeted tabs.
    expect((blocks[4] as { data: { data: { categories: { productsCategoryToInclude: string }[] } } }).data.data.categories.map((category) => category.productsCategoryToInclude)).toEqual(['women', 'men']);
    const tabs = (blocks[5] as { data: { tabs: { title: string; blocks: { data: { data: { category?: unknown } } }[] }[] } }).data.tabs;
    expect(tabs.map((tab) => [tab.title, tab.blocks.length])).toEqual([['For her', 1], ['For him', 1]]);
    // Each tab's carousel comes under its category's header.
    expect(tabs.map((tab) => tab.blocks[0].data.data.category)).toEqual([
      { title: 'Women', imageUrl: '/api/images/catalogue/categories/1001.svg', deepLinkUrl: '/women' },
      { title: 'Men', imageUrl: '/api/images/catalogue/categories/1002.svg', deepLinkUrl: '/men' },
    ]);
    // What the page shows leaves out the holes, the nulls and the unknown types.
    expect(typesOf(selectConfigurablePageDataBlocks(state() as unknown as StateWithConfigurablePage, 'sample-blocks'))).toEqual(['dyBlock', 'dyBlock', 'recommendations', 'tabbedRecommendations', 'tabs', 'kivoWidget', 'external', ...banners]);

    // After the layout's choice, one banner choice for the chunk beside one choice per background block.
    const names = await bed.chosen();
    // Each entry of names is the list of selectors of one request, so the banner request is found
    // by one banner it must hold.
    const bannerChoices = names.filter((asked) => asked.includes('HP_HERO_MEDIA'));
    // Nine names in one request: the two banners at 1 and 2, the two refused at 10 and 11, and the
    // five at 13 to 17. The refused ones are asked too, since their fault only shows in the
    // answer.
    expect(bannerChoices).toEqual([['HP_HERO_MEDIA', 'HP_SLUG', 'HP_WRONG_TYPE', 'HP_UNSAFE_IMAGE', 'HP_APP_SLIDER', 'CL_BANNER_CAROUSEL', 'CL_PRODUCT_COLLECTION', 'CL_IMAGES_GRID', 'CL_TILE_STRIP']]);
    // slice(1) skips the layout's own choice. The comparison is by reference, which works because
    // filter hands back the same inner arrays.
    expect(names.slice(1).filter((asked) => asked !== bannerChoices[0]).every((asked) => asked.length === 1)).toBe(true);
  });

  it('asks tabbed recommendations per active category and tabs per targeted tab, side by side after their settings', async () => {
    const { store, settledBlocks } = await startRoot();
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'sample-blocks', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    // All six background blocks must have landed, or requests of the tabbed block and the tabs
    // could be absent from the log.
    await settledBlocks('sample-blocks', 6);
    const chooses = (await bed.requests()).filter(({ path }) => path === '/customer/dy/choose').map(({ body }) => body as Record<string, never>);
    // Digs out the first condition of the first realtime rule sent for a selector. A request
    // without arguments for that name gives undefined, which the optional chaining in the
    // expectations below lets through as a readable mismatch.
    const conditionOf = (body: Record<string, never>, name: string) =>
      (body.selector as { args?: Record<string, { realtimeRules: { query: { conditions: { field: string; arguments: { value: string }[] }[] } }[] }> }).args?.[name]?.realtimeRules[0].query.conditions[0];
    const tabbed = chooses.filter((body) => (body.selector as { names: string[] }).names[0] === 'HP_TABBED').map((body) => conditionOf(body, 'HP_TABBED'));
    // The first request asks for the block's settings; the three after it ask one category each.
    // 'no-such-category' is asked like the others, although the filled block keeps only the
    // women's and men's categories, so dropping happens on the answer.
    expect(tabbed.map((condition) => [condition?.field, condition?.arguments[0].value])).toEqual([
      ['invalid', 'Women'],
      ['parent_category', 'women'],
      ['parent_category', 'no-such-category'],
      ['parent_category', 'men'],
    ]);
    const tabRequests = chooses.filter((body) => (body.selector as { names: string[] }).names.includes('HP_TAB_RECS'));
    // Both requests have the same page type and location; only the tab attribute tells them apart,
    // so that attribute is what targets the choice.
    expect(tabRequests.map((body) => [(body.context as { page: { type: string; location: string } }).page.type, (body.context as { page: { location: string } }).page.location, (body.context as { pageAttributes: { tab: string } }).pageAttributes.tab])).toEqual([
      ['OTHER', '_', 'women'],
      ['OTHER', '_', 'men'],
    ]);
  });

  it('keeps the personalisation user id once the first choice issued it', async () => {
    const { store, settledBlocks } = await startRoot();
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'engine-home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    await settledBlocks('engine-home', 1);
    // One entry per choice request, in the order they were sent, so index 0 is the layout's
    // choice.
    const users = (await bed.requests()).filter(({ path }) => path === '/customer/dy/choose').map(({ body }) => (body.user as { dyid?: string }).dyid);
    expect(users[0]).toBe('');
    // With two requests the set below would hold one id whatever happened; from three on, at least
    // two later requests are compared with each other.
    expect(users.length).toBeGreaterThanOrEqual(3);
    // A set of size 1 means that all requests after the first carried the same id.
    expect(new Set(users.slice(1)).size).toBe(1);
    expect(users[1]).toMatch(/^dy-user-/);
  });

  it("asks the ratings by product codes alone, whatever filters a list has", async () => {
    const { store, settledBlocks } = await startRoot({ flags: { productReview: true } });
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'engine-home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    await settledBlocks('engine-home', 1);
    const ratings = (await bed.requests()).filter(({ path }) => path === '/products/search/sku');
    // The page has one product list, so one ratings request is expected for the whole list and not
    // one per product.
    expect(ratings).toHaveLength(1);
    expect(ratings[0].body).toMatchObject({ facets: [], numericFilters: [] });
    // Eight codes, one for each product the recommendations hold.
    expect(ratings[0].body.skuList).toHaveLength(8);
  });

  it('asks no ratings with the reviews off, and every card rates ""', async () => {
    const { store, settledBlocks, record } = await startRoot({ flags: { productReview: false } });
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'engine-home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    await settledBlocks('engine-home', 1);
    expect((await bed.requests()).some(({ path }) => path === '/products/search/sku')).toBe(false);
    // Position 2 of this layout is its recommendations block, after the media and the slug banner.
    const items = (record('engine-home').dataBlocks[2] as RecommendationsPageBlock).data.data.items;
    // every is true for an empty list, so the list must first be shown to have items.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.rating === '')).toBe(true);
  });

  // Each row gives what the caller passes and what must be sent. In the second row isPreviewMode
  // goes in as the boolean true and is expected as the string 'true', and the caller's tier
  // replaces the default one. Attributes not named in a row are not compared.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the defaults', {}, { page: { type: 'OTHER', location: 'deals', data: [] }, pageAttributes: { page: 'deals', isPreviewMode: 'false', zephlyMemberUserType: '' } }],
    [
      "the caller's attributes over the preview flag and member tier",
      { pageType: 'PRODUCT', additionalData: ['ZP1'], customAttributes: { isPreviewMode: true, zephlyMemberUserType: 'Gold', tab: 'men' } },
      { page: { type: 'PRODUCT', location: 'deals', data: ['ZP1'] }, pageAttributes: { isPreviewMode: 'true', zephlyMemberUserType: 'Gold', tab: 'men' } },
    ],
  ])('sends a choice with %s', async (_case, request, context) => {
    // Runs the choice saga on its own, without the root saga. The CHOSEN action put after the call
    // is the signal that the choice has returned.
    const { settled } = await bed.start(function* choose() {
      yield call(fetchDyChoiceSaga, { choices: ['HP_SLUG'], pageName: 'deals', ...request });
      yield put({ type: 'CHOSEN' });
    });
    await settled('CHOSEN');
    const [sent] = await bed.requests();
    // The pattern demands milliseconds and a numeric offset such as +04:00; a time ending in "Z"
    // would not match.
    expect(sent.body).toMatchObject({ selector: { names: ['HP_SLUG'] }, context: { ...context, device: { dateTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/) } } });
  });

  it('takes a content-management page for an advanced page without layout, custom blocks at its end', async () => {
    const { store, settled, settledBlocks, record } = await startRoot();
    // The custom block is no part of the content service's page; it is added after the page's own
    // blocks and therefore comes last in the expected types.
    store.dispatch(
      fetchConfigurablePageStructureRequest({
        url: 'ADVANCED_SUMMER',
        dyPageLayoutChoiceSelectorName: 'ADVANCED_PAGES_LAYOUT',
        isAdvancedPage: true,
        customBlocks: [{ name: 'HP_RECS_MEN', originType: 'recommendations' }],
      }),
    );
    await settled('FETCH_CONFIGURABLE_PAGE_DATA_CHUNK_SUCCESS');
    // title, image link, complete reference, incomplete reference, the loyalty promo block, an empty body; web-only promo and seo left out.
    expect(typesOf(record('ADVANCED_SUMMER').dataBlocks)).toEqual(['static', 'static', 'static', 'null', 'kivoWidget', 'static', 'recommendations']);
    expect(record('ADVANCED_SUMMER').pageName).toBe('Summer edit');
    // The one background block is the custom recommendations, as the content blocks come with the
    // chunk.
    await settledBlocks('ADVANCED_SUMMER', 1);
    // A background block that finds nothing is set to null, as the selector without campaign shows
    // above, so keeping its type means the list was filled.
    expect(typesOf(record('ADVANCED_SUMMER').dataBlocks).at(-1)).toBe('recommendations');
  });

  // The two rows part ways on the status: a 404 counts as an empty page and ends in the success
  // action, while a 500 ends in the failure action and leaves an error behind. In both the loading
  // flag is cleared and no data is requested.
  it.each([
    { failure: 404, stored: { pageName: '', structureBlocks: [], dataBlocks: [] }, error: false },
    { failure: 500, stored: { structureBlocks: [] }, error: true },
  ])('a $failure on the layout choice stores an empty page or puts the failure, keyed by the page', async ({ failure, stored, error }) => {
    const { store, settled, record, actions, state } = await startRoot();
    // Set before the dispatch, so the failure meets the layout's choice, the first request to that
    // path.
    await bed.network.fail({ kind: 'status', status: failure, path: '/customer/dy/choose' });
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    await settled(error ? 'FETCH_CONFIGURABLE_PAGE_STRUCTURE_FAILURE' : 'FETCH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS');
    expect(record('home')).toMatchObject({ ...stored, isStructureLoading: false });
    expect(actions.some((action) => action.type === 'FETCH_CONFIGURABLE_PAGE_DATA_REQUEST')).toBe(false);
    // Both home page measurements are cancelled even for the 404, although it ends in success: an
    // empty page has nothing left to measure.
    expect(actions.filter((action) => action.type === 'CANCEL_MEASURE_FLOW_PERFORMANCE').map((action) => action.payload)).toEqual(['HomePage', 'HomePageWithTabBar']);
    const errors = (state() as unknown as { error: Record<string, { error: unknown }> }).error;
    // The key is built from an action without the layout selector and still finds the stored
    // error, so it depends on the page and not on the other request fields.
    const homeKey = getRequestStatusKey(fetchConfigurablePageStructureRequest({ url: 'home' }));
    const dealsKey = getRequestStatusKey(fetchConfigurablePageStructureRequest({ url: 'deals' }));
    expect(!!errors[homeKey]?.error).toBe(error);
    // The error of one page must not show on another: the key of 'deals' has none.
    expect(errors[dealsKey]?.error ?? null).toBeNull();
  });

  // A dropped connection has no HTTP status, so the request error carries -1, and that is what
  // leads to the offline texts instead of the general ones.
  it.each([
    { failure: { kind: 'status', status: 500 }, status: 500, view: 'other' },
    { failure: { kind: 'drop' }, status: -1, view: 'offline' },
  ] as const)("a layout choice failing with $failure.kind stores the request's error itself, so the page's error view shows its $view texts", async ({ failure, status, view }) => {
    const { store, settled, state } = await startRoot();
    await bed.network.fail({ ...failure, path: '/customer/dy/choose' });
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    await settled('FETCH_CONFIGURABLE_PAGE_STRUCTURE_FAILURE');
    const stored = (state() as unknown as { error: Record<string, { error: unknown }> }).error[getRequestStatusKey(fetchConfigurablePageStructureRequest({ url: 'home' }))].error;
    // The instance itself must be stored. A copy with only a message would lose the status that
    // the choice of texts depends on.
    expect(stored).toBeInstanceOf(RequestError);
    expect((stored as RequestError).status).toBe(status);
    // The translation function returns its key, so the view is chosen without any loaded texts.
    expect(chooseErrorState(prepareRequestErrorTexts(stored, { t: (key) => key, namespace: '' }))).toBe(view);
  });

  it('reads malformed layout answers as a failure of that page', async () => {
    const { store, settled, record } = await startRoot();
    await bed.network.fail({ kind: 'malformedJson', path: '/customer/dy/choose' });
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'deals', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    await settled('FETCH_CONFIGURABLE_PAGE_STRUCTURE_FAILURE');
    // isStructureStored stays false, unlike after a 404, so the page does not pass for an empty
    // one that was loaded.
    expect(record('deals')).toMatchObject({ isStructureLoading: false, isStructureStored: false });
  });

  it("drops a structure request while the page's data loads, and leaves its flag clear", async () => {
    const { store, settled, record, actions } = await startRoot();
    // Two choices are held back for 400 ms: the layout's, and one more made while the data loads.
    // The second delay keeps the data load open long enough for the repeated request to fall into
    // it.
    await bed.network.fail({ kind: 'delay', delayMs: 400, path: '/customer/dy/choose', count: 2 });
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    await settled('FETCH_CONFIGURABLE_PAGE_DATA_REQUEST');
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    // Checked straight after the dispatch, with no wait between: the flag must not be set for a
    // request that is going to be dropped, since nothing would clear it again.
    expect(record('home')).toMatchObject({ isDataLoading: true, isStructureLoading: false });
    await settled('FETCH_CONFIGURABLE_PAGE_DATA_SUCCESS');
    // One success for two requests shows that the second was dropped and not merely queued behind
    // the data load.
    expect(actions.filter((action) => action.type === 'FETCH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS')).toHaveLength(1);
    expect(record('home').isStructureLoading).toBe(false);
  });

  it('loads several pages from one choice, a leading content-management block taking its page where the service has it', async () => {
    const { store, settled, record, actions } = await startRoot();
    // The sub-brands are given in another order than the URLs, and 'beauty' has none, so matching
    // them by position would show in the data requests below.
    store.dispatch(fetchMultipleConfigurablePagesStructureRequest({ urls: ['women', 'men', 'beauty'], dyPageLayoutChoiceSelectorName: 'CATEGORIES_PAGE_LAYOUT', subBrands: ['men', 'women'] }));
    await settled('FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_SUCCESS');
    // The leading block of the women's layout is replaced by the content page it refers to, which
    // also gives the page its names.
    expect(record('women')).toMatchObject({ pageName: 'summer-edit', categoryPageName: 'Summer edit' });
    expect(record('women').structureBlocks[0]).toMatchObject({ originType: 'static', data: { type: 'title_textarea' } });
    // The men's leading block names a page the content service does not hold: its layout stays.
    expect(record('men').structureBlocks.map((block) => block.name)).toEqual(['ADVANCED_GONE', 'HP_IMAGE', 'HP_RECS_MEN']);
    const dataRequests = actions.filter((action) => action.type === 'FETCH_CONFIGURABLE_PAGE_DATA_REQUEST').map((action) => action.payload as Record<string, unknown>);
    // Sub-brands are matched by name: 'women' gets 'women' although it stands second in the list,
    // and 'beauty' gets undefined. All three requests carry 'women', the first URL, as the active
    // category.
    expect(dataRequests.map(({ page, subBrand, activeCategoryUrl }) => [page, subBrand, activeCategoryUrl])).toEqual([
      ['women', 'women', 'women'],
      ['men', 'men', 'women'],
      ['beauty', undefined, 'women'],
    ]);
    const requests = await bed.requests();
    // The pages share one choice that names the layout selector once, however many URLs are asked.
    expect(requests.filter(({ path }) => path === '/customer/dy/choose')[0].body.selector).toEqual({ names: ['CATEGORIES_PAGE_LAYOUT'] });
    // Both references are looked up in a single request, joined by a comma, including the one that
    // turns out not to exist.
    expect(requests.find(({ path }) => path === '/content/page/advanced')?.query).toEqual({ url: 'ADVANCED_SUMMER,ADVANCED_GONE' });
  });

  it('reports a failed several-pages load with all its URLs and asks no page for its data', async () => {
    const { store, settled, actions } = await startRoot();
    await bed.network.fail({ kind: 'status', status: 500, path: '/customer/dy/choose' });
    store.dispatch(fetchMultipleConfigurablePagesStructureRequest({ urls: ['women', 'men'], dyPageLayoutChoiceSelectorName: 'CATEGORIES_PAGE_LAYOUT', subBrands: [] }));
    await settled('FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_FAILURE');
    // The failure names all URLs of the load, since a single choice served them and none of the
    // pages has a layout.
    expect(actions.find((action) => action.type === 'FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_FAILURE')?.payload).toMatchObject({ urls: ['women', 'men'], error: { status: 500 } });
    expect(actions.some((action) => action.type === 'FETCH_CONFIGURABLE_PAGE_DATA_REQUEST')).toBe(false);
  });

  it('marks the home page fully loaded once its structure is stored', async () => {
    const { store, settled, actions } = await startRoot();
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    await settled('MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED');
    // Comparing the whole list also proves that the metric is marked once and that no other metric
    // is completed along with it.
    expect(actions.filter((action) => action.type === 'MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED').map((action) => action.payload)).toEqual(['home_page_fully_loaded']);
    expect(actions.some((action) => action.type === 'CANCEL_MEASURE_FLOW_PERFORMANCE')).toBe(false);
  });

  it('a refresh that finds no page stores it empty', async () => {
    const { store, settled, record } = await startRoot();
    await bed.network.fail({ kind: 'status', status: 404, path: '/customer/dy/choose' });
    store.dispatch(refreshConfigurablePageStructureRequest({ url: 'deals', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    await settled('REFRESH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS');
    expect(record('deals')).toMatchObject({ structureBlocks: [], dataBlocks: [], pageName: '' });
  });

  it('takes refreshes leading across pages: a second page refreshing meanwhile is dropped', async () => {
    const { store, settled, actions, record } = await startRoot();
    // The delay keeps the first refresh running while the second is dispatched; without it the two
    // might not overlap.
    await bed.network.fail({ kind: 'delay', delayMs: 300, path: '/customer/dy/choose' });
    store.dispatch(refreshConfigurablePageStructureRequest({ url: 'home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    store.dispatch(refreshConfigurablePageStructureRequest({ url: 'bench-30', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    await settled('REFRESH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS');
    expect(actions.filter((action) => action.type === 'REFRESH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS').map((action) => (action.payload as { page: string }).page)).toEqual(['home']);
    // The dropped refresh leaves no trace: not even an empty record is created for its page.
    expect(record('bench-30')).toBeUndefined();
    // The refresh stores the chunk before the layout that follows it.
    const order = actions.map((action) => action.type).filter((type) => type.startsWith('REFRESH_CONFIGURABLE_PAGE_'));
    // Stored the other way round, the page would for a moment have the new layout with the blocks
    // of the old one.
    expect(order.indexOf('REFRESH_CONFIGURABLE_PAGE_DATA_CHUNK_SUCCESS')).toBeLessThan(order.indexOf('REFRESH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS'));
  });

  it("never lands a background block of an older load in the page's newer layout", async () => {
    // Tells the loader's two runs apart: the first waits 400 ms, the second returns at once, so
    // the older load finishes last.
    let calls = 0;
    function* slowFirstRecommendations(): Generator<unknown, PageBlock> {
      calls += 1;
      // The label goes into both the selector name and the title, so the action and the stored
      // block each tell which load they came from.
      const load = calls === 1 ? 'first load' : 'refresh';
      if (calls === 1) yield delay(400);
      return { type: 'recommendations', data: { selectorName: load, originType: 'recommendations', analyticsMetadata: {}, data: { categories: [], title: load, items: [], isLoading: false } } };
    }
    const { store, settled, record, actions } = await startRoot({ sagas: { fetchRecommendationsBlockByDyApiSaga: slowFirstRecommendations } });
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'engine-home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    // The data load counts as done while its background block is still waiting, which lets the
    // refresh overtake it.
    await settled('FETCH_CONFIGURABLE_PAGE_DATA_SUCCESS');
    store.dispatch(refreshConfigurablePageStructureRequest({ url: 'engine-home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    // Both blocks must have been put before the comparison; with only the refresh's block there,
    // the check would pass without testing anything.
    await vi.waitFor(() => expect(actions.filter((action) => action.type === 'SET_CONFIGURABLE_PAGE_DATA_BLOCK')).toHaveLength(2));
    // The first load's block came last, and the page still shows the refresh's.
    expect((actions.filter((action) => action.type === 'SET_CONFIGURABLE_PAGE_DATA_BLOCK').at(-1)?.payload as { block: { data: { selectorName: string } } }).block.data.selectorName).toBe('first load');
    // The late block was put as an action but did not replace the newer one, so the store and not
    // the order of actions decides what the page shows.
    expect((record('engine-home').dataBlocks[2] as RecommendationsPageBlock).data.data.title).toBe('refresh');
  });

  it('takes layouts from the Adobe layout loader with its flag on, and sends no choose request', async () => {
    // The flag alone switches the source; the requests below are the same as in the cases without
    // it.
    const { store, settled, record } = await startRoot({ flags: { axp: true } });
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'engine-home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    store.dispatch(fetchMultipleConfigurablePagesStructureRequest({ urls: ['women', 'men'], dyPageLayoutChoiceSelectorName: 'CATEGORIES_PAGE_LAYOUT', subBrands: [] }));
    await settled('FETCH_MULTIPLE_CONFIGURABLE_PAGES_STRUCTURE_SUCCESS');
    await settled('FETCH_CONFIGURABLE_PAGE_STRUCTURE_SUCCESS');
    expect([record('engine-home'), record('women'), record('men')].map((page) => page.isStructureStored)).toEqual([true, true, true]);
    // Covers both the single page and the several pages: neither route may fall back to a
    // personalisation choice.
    expect(await bed.chosen()).toEqual([]);
  });

  it('fills a collection banner and an images grid with their category’s products after the chunk: one labelled product list each', async () => {
    const { store, settled, record, settledBlocks, actions } = await startRoot();
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'editorial/collections', dyPageLayoutChoiceSelectorName: 'STUDIO_PAGE_LAYOUT' }));
    await settled('FETCH_CONFIGURABLE_PAGE_DATA_CHUNK_SUCCESS');
    // Finds a block by its selector name, so the case does not depend on where the layout places
    // it. A missing block gives -1 and makes the reads below fail.
    const positionOf = (name: string) => record('editorial/collections').structureBlocks.findIndex((block) => block.name === name);
    const [collection, grid] = [positionOf('CL_PRODUCT_COLLECTION'), positionOf('CL_IMAGES_GRID')];
    // Reads the store on each call, because the data at that position is replaced while the case
    // runs.
    const dataOf = (index: number) => (record('editorial/collections').dataBlocks[index] as { data: { data: Record<string, unknown> } }).data.data;
    // The chunk holds their texts; the products come after.
    const chunkSuccess = actions.findIndex((action) => action.type === 'FETCH_CONFIGURABLE_PAGE_DATA_CHUNK_SUCCESS');
    const chunk = (actions[chunkSuccess].payload as { blocks: { data: { data: Record<string, unknown> } }[] }).blocks;
    expect(chunk[collection].data.data).toMatchObject({ header: 'Dress edit', categoryPath: 'women/clothing/dresses' });
    // The header is there with the chunk, so the banner can be drawn before its products are
    // known.
    expect(chunk[collection].data.data.recommendations).toBeUndefined();
    // Waits for an explicit false in both blocks; the missing flag of a block still as the chunk
    // left it does not pass.
    await vi.waitFor(() => expect([dataOf(collection).isLoading, dataOf(grid).isLoading]).toEqual([false, false]));
    const landed = actions.findIndex((action) => action.type === 'SET_CONFIGURABLE_PAGE_DATA_BLOCK' && (action.payload as { blockIndex: number }).blockIndex === collection);
    // Indexes in the recorded actions stand for time: the block with the products was put after
    // the chunk that holds its texts.
    expect(landed).toBeGreaterThan(chunkSuccess);
    const products = dataOf(collection).recommendations as { promotionType?: string; currency?: string }[];
    expect(products).toHaveLength(6);
    expect(products.every((product) => product.promotionType === 'label' && product.currency === 'AED')).toBe(true);
    expect((dataOf(grid).recommendations as unknown[]).length).toBeGreaterThan(0);
    await settledBlocks('editorial/collections', 4);
    // The exact path leaves out the ratings searches, whose path only begins the same way.
    const searches = (await bed.network.log()).filter(({ path }) => path === '/products/search').map(({ query, body }) => ({ query, categoryUrlPath: (body as { categoryUrlPath?: string }).categoryUrlPath }));
    // In either order: they load side by side.
    expect(searches).toHaveLength(2);
    // The page size tells the lists apart: 6 for the collection banner, 8 for the images grid.
    // arrayContaining allows any order but also further entries, which is why the length is
    // checked beside it.
    expect(searches).toEqual(
      expect.arrayContaining([
        { query: expect.objectContaining({ pageSize: '6', searchType: 'PLP' }), categoryUrlPath: 'women/clothing/dresses' },
        { query: expect.objectContaining({ pageSize: '8', searchType: 'PLP' }), categoryUrlPath: 'men' },
      ]),
    );
  });

  it('a failed product search leaves the collection banner its texts, with an empty row', async () => {
    // Throws on its first step, as a search does that fails before any product arrives.
    function* failingSearch(): Generator {
      throw new Error('search down');
    }
    const { store, record } = await startRoot({ sagas: { getProductListSaga: failingSearch } });
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'editorial/collections', dyPageLayoutChoiceSelectorName: 'STUDIO_PAGE_LAYOUT' }));
    await vi.waitFor(() => {
      // Until the layout is stored there is no record and the index becomes -1. The data is then
      // undefined, the match throws and waitFor tries again.
      const index = record('editorial/collections')?.structureBlocks.findIndex((block) => block.name === 'CL_PRODUCT_COLLECTION') ?? -1;
      const data = (record('editorial/collections')?.dataBlocks[index] as { data: { data: Record<string, unknown> } } | undefined)?.data.data;
      // The empty list and the cleared flag end the loading state, while the header from the chunk
      // is still there.
      expect(data).toMatchObject({ header: 'Dress edit', recommendations: [], isLoading: false });
    });
  });

  it("asks a background block beside its chunk's banners, and stores it only after the chunk", async () => {
    // Given a banner choice that answers only once the recommendations have been asked.
    let recommendationsAsked: () => void = () => undefined;
    // The executor runs at once, so the real resolve function is in place before any saga can call
    // it.
    const asked = new Promise<void>((resolve) => (recommendationsAsked = resolve));
    // Stands in for the chunk's banner choice and blocks until the recommendations were asked. It
    // returns no banners, which is enough for the chunk to finish.
    function* bannersOnceRecommendationsAsked(): Generator<unknown, PageBlock[]> {
      yield call(() => asked);
      return [];
    }
    function* recommendations(): Generator<unknown, PageBlock> {
      recommendationsAsked();
      // The loader gives up one turn after it has released the banners, so its block and the chunk
      // are finished close together and the order below is put to the test.
      yield delay(0);
      return { type: 'recommendations', data: { selectorName: 'early', originType: 'recommendations', analyticsMetadata: {}, data: { categories: [], title: 'early', items: [], isLoading: false } } };
    }
    const { store, record, actions } = await startRoot({ sagas: { fetchBlocksChunkByDyApiSaga: bannersOnceRecommendationsAsked, fetchRecommendationsBlockByDyApiSaga: recommendations } });
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'engine-home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    // A block asked only after its chunk would never be asked here, and the chunk never done.
    await vi.waitFor(() => expect((record('engine-home')?.dataBlocks[2] as RecommendationsPageBlock | undefined)?.data.data.title).toBe('early'));
    const types = actions.map((action) => action.type);
    // The first block stored in the background must come after the chunk; stored earlier, it could
    // be overwritten by the chunk's placeholder at the same position.
    expect(types.indexOf('SET_CONFIGURABLE_PAGE_DATA_BLOCK')).toBeGreaterThan(types.indexOf('FETCH_CONFIGURABLE_PAGE_DATA_CHUNK_SUCCESS'));
  });

  it('stores no background block after a failed chunk, though their loaders ran', async () => {
    // Only the loader of the static blocks is replaced; its error must fail the whole chunk, not
    // just leave its own positions empty.
    function* failingStaticBlock(): Generator {
      throw new Error('static block broke');
    }
    const { store, settled, record, actions } = await startRoot({ sagas: { loadDyApiBlocksStructureSaga: failingStaticBlock } });
    store.dispatch(fetchConfigurablePageStructureRequest({ url: 'home', dyPageLayoutChoiceSelectorName: 'HOME_PAGE_LAYOUT' }));
    await settled('FETCH_CONFIGURABLE_PAGE_DATA_FAILURE');
    expect(record('home')).toMatchObject({ isDataLoading: false, dataBlocks: [] });
    // An action that must not come cannot be waited for, so the case gives the background loaders
    // 300 ms to finish before it looks.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(actions.some((action) => action.type === 'SET_CONFIGURABLE_PAGE_DATA_BLOCK')).toBe(false);
  });
});
