// @vitest-environment node
import { runSaga } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { setUpCatalogueTestBed } from '../../testing/catalogueTestBed';
import {
  HOME_CATEGORIES_PAGE_LAYOUT,
  changeSelectedRootCategoryIndex,
  fetchShopCategoriesRequest,
  fetchShopSubCategoriesRequest,
  refreshShopCategoriesRequest,
} from '../../shopCategories/actions';
import { selectIsShopCategoriesLoaded, selectShopByBrandCategory, selectShopCategories, selectShopCategoryById } from '../../shopCategories/selectors';
import type { ConfigurablePagesStructureRequest } from './fetchMultipleConfigurablePagesStructureRequest';
import { fetchShopChipsCategoriesSaga } from './fetchShopChipsCategoriesSaga';
import { shopCategoriesRootSaga } from './shopCategoriesRootSaga';

/**
 * Shared by the tests below: it starts a root saga with a store, steers the server's replies and
 * lists the requests that arrived.
 */
const bed = setUpCatalogueTestBed();

/** The page-layout worker, recording each call's request and what was stored when it ran. */
const recordPageLayouts = () => {
  // The roots count is added only when a request carries the departments. An expected call written
  // without it therefore also checks that none were passed.
  const calls: (Pick<ConfigurablePagesStructureRequest, 'urls' | 'subBrands'> & { roots?: number; listStored: boolean })[] = [];
  // The worker has to be handed over before a store exists, so this answers false until watch()
  // gives it a real check.
  let isStored = () => false;
  const worker = function* (action: { payload: ConfigurablePagesStructureRequest }): Generator {
    const { urls, subBrands, rootShopCategories } = action.payload;
    calls.push({ urls, subBrands, listStored: isStored(), ...(rootShopCategories ? { roots: rootShopCategories.length } : {}) });
    // The worker returns nothing, so the saga under test sees no layout error, and a home load can
    // succeed.
    yield call(() => undefined);
  };
  return { calls, worker, watch: (stored: () => boolean) => (isStored = stored) };
};

const startTree = async (options: Parameters<typeof bed.start>[1] = {}) => {
  const layouts = recordPageLayouts();
  const started = await bed.start(shopCategoriesRootSaga, { ...options, sagas: { fetchMultipleConfigurablePagesStructureSaga: layouts.worker } });
  // Must come after the start, which creates the state, and before the first dispatch, or each
  // call would be recorded as running before the list was stored.
  layouts.watch(() => selectIsShopCategoriesLoaded(started.state()));
  return { ...started, layouts };
};

describe('loading the category tree', () => {
  it('loads the tree, the active department layout first and waited for, the others in the background, then stores the list', async () => {
    const { store, settled, layouts, state } = await startTree();
    store.dispatch(fetchShopCategoriesRequest());
    await settled('FETCH_SHOP_CATEGORIES_SUCCESS');
    // The order matters: the active department comes first, alone. The background call also shows
    // listStored false, because spawn starts it at once, before the success is put.
    expect(layouts.calls).toEqual([
      { urls: ['women'], subBrands: ['women'], listStored: false },
      { urls: ['men', 'kids', 'beauty'], subBrands: ['men', 'kids', 'beauty'], listStored: false },
    ]);
    // The recording worker sends nothing, so the tree's own request is the only one expected.
    expect((await bed.requests()).map(({ path }) => path)).toEqual(['/categories']);
    const categories = selectShopCategories(state());
    expect(categories.filter((category) => category.level === 1).map(({ id }) => id)).toEqual(['Women', 'Men', 'Kids', 'Beauty']);
    expect(selectShopCategoryById(state(), 'Men > Gift cards')).toBeUndefined();
    // Ids join the titles from the department down, so two titles mean level 2 and the part before
    // the last title is the parent's id.
    expect(selectShopCategoryById(state(), 'Women > Studio edit')).toMatchObject({ parentCategoryId: 'Women', level: 2 });
    expect(selectShopCategoryById(state(), 'Women > Shop by brand')?.isShopByBrand).toBe(true);
  });

  it.each<[string, Parameters<typeof fetchShopCategoriesRequest>[0], Record<string, boolean>, object[]]>([
    ['no page layout when asked for none', { shouldLoadPageLayout: false }, {}, []],
    [
      'with personalisation, only the named layout, with every sub-brand and the departments',
      { shopCategoryPageLayoutName: 'women-landing' },
      { axp: true },
      [{ urls: ['women-landing'], subBrands: ['women', 'men', 'kids', 'beauty'], roots: 4, listStored: false }],
    ],
    [
      'without personalisation the layout name is ignored',
      { shopCategoryPageLayoutName: 'women-landing' },
      {},
      [
        { urls: ['women'], subBrands: ['women'], listStored: false },
        { urls: ['men', 'kids', 'beauty'], subBrands: ['men', 'kids', 'beauty'], listStored: false },
      ],
    ],
    [
      'the home layout takes the department URLs with the home prefix even with the second-level carousel',
      { dyPageLayoutChoiceSelectorName: 'HOME_CATEGORIES_PAGE_LAYOUT' },
      { l2CategoriesCarousel: true },
      [
        { urls: ['home-categories/women'], subBrands: ['women'], listStored: false },
        { urls: ['home-categories/men', 'home-categories/kids', 'home-categories/beauty'], subBrands: ['men', 'kids', 'beauty'], listStored: false },
      ],
    ],
  ])('%s', async (_case, payload, flags, expected) => {
    const { store, settled, layouts } = await startTree({ flags });
    store.dispatch(fetchShopCategoriesRequest(payload));
    await settled('FETCH_SHOP_CATEGORIES_SUCCESS');
    // Compares the whole list of calls, so the empty list in the first case proves that the worker
    // was not run at all.
    expect(layouts.calls).toEqual(expected);
  });

  it('with the second-level carousel, loads the second-level categories of all departments', async () => {
    const { store, settled, layouts } = await startTree({ flags: { l2CategoriesCarousel: true } });
    store.dispatch(fetchShopCategoriesRequest());
    await settled('FETCH_SHOP_CATEGORIES_SUCCESS');
    // Both selected indexes are untouched here, so the active URL is the first second-level
    // category of the first department.
    expect(layouts.calls[0]).toEqual({ urls: ['women/clothing'], subBrands: ['women'], listStored: false });
    // Only the start of the background list is checked. Its third URL shows that a second-level
    // path need not begin with its department's.
    expect(layouts.calls[1].urls.slice(0, 3)).toEqual(['women/shoes', 'women/lingerie', 'studio-women-edit']);
  });

  it('a refresh puts its own outcome; a failed load keeps the stored list', async () => {
    const { store, settled, state, actions } = await startTree();
    // Fills the store through the refresh request, so the plain request below is the only possible
    // source of a FETCH_SHOP_CATEGORIES outcome.
    store.dispatch(refreshShopCategoriesRequest({ shouldLoadPageLayout: false }));
    await settled('REFRESH_SHOP_CATEGORIES_SUCCESS');
    const stored = selectShopCategories(state());
    // Set after the first load has ended, so it meets the second one.
    await bed.network.fail({ kind: 'status', path: '/categories', status: 500 });
    store.dispatch(fetchShopCategoriesRequest({ shouldLoadPageLayout: false }));
    await settled('FETCH_SHOP_CATEGORIES_FAILURE');
    // Compares by identity: the failure must leave the very same array in place, not an equal
    // copy.
    expect(selectShopCategories(state())).toBe(stored);
    expect(actions.map(({ type }) => type)).not.toContain('FETCH_SHOP_CATEGORIES_SUCCESS');
  });

  it('stores the selected department’s preview window when the preview flag is on', async () => {
    const { store, settled, state } = await startTree({ flags: { isFeaturePreviewPreAccessEnabled: true, previewPreAccess: true } });
    // Index 3 is Beauty in the order Women, Men, Kids, Beauty. It has to be selected before the
    // load, because the saga reads the index while it runs.
    store.dispatch(changeSelectedRootCategoryIndex(3));
    store.dispatch(fetchShopCategoriesRequest({ shouldLoadPageLayout: false }));
    await settled('FETCH_SHOP_CATEGORIES_SUCCESS');
    // The saga adds categoryId itself from the department's numeric id; the other fields come from
    // the tree.
    expect(state().shopCategories.categoryPreviewPreaccessData).toMatchObject({
      categoryId: '1004',
      previewPreaccessEnabled: true,
      previewTierType: ['Gold', 'Platinum'],
    });
  });
});

describe("the home's super-category load over real HTTP", () => {
  it("fails when the selected category's page layout fails, and its retry loads the categories and the layout", async () => {
    // Started without the recording worker, so the page-layout load really goes to the test
    // server.
    const { store, settled, state, actions } = await bed.start(shopCategoriesRootSaga);
    // Matching on the body limits the failure to the home layout's choice request. The tree still
    // loads, so the failure checked below can only come from the layout.
    await bed.network.fail({ kind: 'status', status: 500, path: '/customer/dy/choose', bodyContains: HOME_CATEGORIES_PAGE_LAYOUT });
    store.dispatch(fetchShopCategoriesRequest({ dyPageLayoutChoiceSelectorName: HOME_CATEGORIES_PAGE_LAYOUT }));
    await settled('FETCH_SHOP_CATEGORIES_FAILURE');
    expect(actions.map(({ type }) => type)).not.toContain('FETCH_SHOP_CATEGORIES_SUCCESS');
    // The layout error is thrown before the success is put, so a tree that loaded well is still
    // not stored.
    expect(selectIsShopCategoriesLoaded(state())).toBe(false);

    // The failure set above was used up by the first load, so the same request now gets the usual
    // replies.
    store.dispatch(fetchShopCategoriesRequest({ dyPageLayoutChoiceSelectorName: HOME_CATEGORIES_PAGE_LAYOUT }));
    await settled('FETCH_SHOP_CATEGORIES_SUCCESS');
    // The cast is needed because the bed's state type does not declare the page branch.
    const pages = (state() as unknown as { configurablePage: Record<string, { isStructureStored?: boolean }> }).configurablePage;
    // Pages are keyed by the URL asked for, here the home prefix followed by the department's
    // path.
    expect(pages['home-categories/women']?.isStructureStored).toBe(true);
    // The page workers' code is fetched on first use, which a busy machine makes slow.
  }, 20_000);
});

describe('children on demand', () => {
  // Fills the store with the tree but no layouts, which the tests of this group do not need.
  const loadTree = async (options: Parameters<typeof bed.start>[1] = {}) => {
    const started = await startTree(options);
    started.store.dispatch(fetchShopCategoriesRequest({ shouldLoadPageLayout: false }));
    await started.settled('FETCH_SHOP_CATEGORIES_SUCCESS');
    // Empties the server's request log, so the tests that follow count only the requests for
    // children and not the tree's own.
    await fetch(`${bed.network.url}/__test/requests`, { method: 'DELETE' });
    return started;
  };
  // The payloads come in the order the actions were put. Counting them lets a test wait for a
  // second success, which the action type alone could not tell from the first.
  const childrenSuccesses = (actions: { type: string; payload?: unknown }[]) =>
    actions.filter(({ type }) => type === 'FETCH_SHOP_SUB_CATEGORIES_SUCCESS').map(({ payload }) => payload as { categories: unknown[] });

  it.each<[string, Record<string, boolean>, string]>([
    ['by id', {}, '/categories'],
    ['by URL under the redesign', { riridAduv: true }, '/categories-by-url'],
  ])('loads a level-3 category’s children %s, one level deeper, with ids built from its own', async (_case, flags, path) => {
    // With Arabic as the language, the ids are still built from the English titles, while idAr
    // holds the Arabic ones.
    const { store, actions, state } = await loadTree({ flags, language: 'ar' });
    const dresses = 'Women > Clothing > Dresses';
    store.dispatch(fetchShopSubCategoriesRequest({ categoryId: dresses, analyticsMetadata: { categoryName: 'Women > Clothing > Dresses' } }));
    await vi.waitFor(() => expect(childrenSuccesses(actions)).toHaveLength(1));
    // Exactly one request, to the endpoint that the flag selects.
    expect((await bed.requests()).map((request) => request.path)).toEqual([path]);
    expect(selectShopCategoryById(state(), dresses)?.childCategoryIds).toEqual([`${dresses} > Maxi dresses`, `${dresses} > Mini dresses`]);
    // Dresses is at level 3, so its children get level 4. Their analytics name is the one sent
    // with the request plus their own title.
    expect(selectShopCategoryById(state(), `${dresses} > Maxi dresses`)).toMatchObject({
      level: 4,
      parentCategoryId: dresses,
      idAr: 'نساء > ملابس > فساتين > فساتين طويلة',
      analyticsMetadata: { categoryName: 'Women > Clothing > Dresses > Maxi dresses' },
      isShopByBrand: false,
    });

    // Dresses now has two stored children, so this second request takes the early exit and
    // succeeds with an empty list.
    store.dispatch(fetchShopSubCategoriesRequest({ categoryId: dresses }));
    await vi.waitFor(() => expect(childrenSuccesses(actions)).toHaveLength(2));
    expect(childrenSuccesses(actions)[1].categories).toEqual([]);
    // The log still holds the single earlier request, which proves that the second success came
    // without the network.
    expect((await bed.requests()).map((request) => request.path)).toEqual([path]);
  });

  it('under the redesign a leaf whose node lists no children takes its siblings, asked by its parent’s URL', async () => {
    const { store, actions, state } = await loadTree({ flags: { riridAduv: true } });
    const leaf = 'Women > Clothing > Tops';
    // Read from the store, because the same path has to appear in the prepared reply and in the
    // expected requests.
    const urlPath = selectShopCategoryById(state(), leaf)?.url_path ?? '';
    // Only the titles are kept, as each sibling gets a new id under the leaf. The saga does not
    // filter the leaf out of its parent's children, so its own title belongs here too.
    const siblings = (selectShopCategoryById(state(), 'Women > Clothing')?.childCategoryIds ?? []).map((id) => id.split(' > ').at(-1));
    // A leaf as some backends send it: with an empty list of children rather than none.
    await bed.network.fail({ kind: 'status', path: '/categories-by-url', status: 200, body: [{ id: '9', title: 'Tops', url_path: urlPath, children: [] }] });
    store.dispatch(fetchShopSubCategoriesRequest({ categoryId: leaf }));
    await vi.waitFor(() => expect(childrenSuccesses(actions)).toHaveLength(1));
    // The leaf's path is asked first. Its empty list then leads to a second request, with the last
    // segment cut off.
    expect((await bed.requests()).map(({ path, query }) => [path, query.url])).toEqual([
      ['/categories-by-url', urlPath],
      ['/categories-by-url', urlPath.slice(0, urlPath.lastIndexOf('/'))],
    ]);
    // Without this, an empty sibling list would let the next check pass while proving nothing.
    expect(siblings.length).toBeGreaterThan(1);
    expect(selectShopCategoryById(state(), leaf)?.childCategoryIds).toEqual(siblings.map((title) => `${leaf} > ${title}`));
    // The copies sit one level below the leaf, at 3 + 1 = 4, although the siblings themselves are
    // at level 3 in the tree.
    expect(selectShopCategoryById(state(), `${leaf} > ${siblings[0]}`)).toMatchObject({ level: 4, parentCategoryId: leaf });
  });

  it.each([
    ['a category that names no record', 'Nowhere'],
    ['a node without children', 'Kids > Baby > Newborn sets'],
  ])('%s still ends with a success of no categories', async (_case, categoryId) => {
    const { store, actions } = await loadTree();
    // The two cases take different ways to the same result: an unknown id ends before a request is
    // sent, while the childless node is fetched and found to have nothing.
    store.dispatch(fetchShopSubCategoriesRequest({ categoryId }));
    await vi.waitFor(() => expect(childrenSuccesses(actions)).toEqual([{ categoryId, categories: [] }]));
  });

  it('a failed load puts the failure and leaves the category without children, so the next request asks again', async () => {
    const { store, settled, state } = await loadTree();
    // Children by id come from the same path as the tree, so this is set only after the tree has
    // loaded.
    await bed.network.fail({ kind: 'status', path: '/categories', status: 500 });
    store.dispatch(fetchShopSubCategoriesRequest({ categoryId: 'Women > Clothing > Dresses' }));
    await settled('FETCH_SHOP_SUB_CATEGORIES_FAILURE');
    // The empty list is what allows a retry, since the saga skips a category that already has
    // child ids.
    expect(selectShopCategoryById(state(), 'Women > Clothing > Dresses')?.childCategoryIds).toEqual([]);
  });

  // Each row gives the parent named in the request, the id under which the brands should land,
  // their level and whether lists hide them. Women is at level 1, so its brands get level 2; under
  // the shop-by-brand category at level 2 they get 3.
  it.each<[string, string | undefined, string, number, boolean]>([
    ['without a parent the brands are listed under the shop-by-brand category', undefined, 'Women > Shop by brand', 3, false],
    ['with a parent they sit under it for lookup, not listed', 'Women', 'Women', 2, true],
  ])('shop by brand: %s', async (_case, shopByBrandParentCategoryId, parentId, level, hideInList) => {
    const { store, actions, state } = await loadTree();
    // Taken before the load, since Women already has children that must be kept.
    const before = selectShopCategoryById(state(), parentId)?.childCategoryIds ?? [];
    store.dispatch(fetchShopSubCategoriesRequest({ categoryId: 'Women > Shop by brand', shopByBrandParentCategoryId }));
    await vi.waitFor(() => expect(childrenSuccesses(actions)).toHaveLength(1));
    // Brands are picked out by their URL prefix and in stored order, independently of the parent,
    // which is checked separately.
    const brands = selectShopCategories(state()).filter((category) => category.url_path?.startsWith('brands/'));
    // Also protects the next line, because every() is true for an empty array.
    expect(brands.length).toBeGreaterThan(200);
    expect(brands.every((brand) => brand.parentCategoryId === parentId && brand.level === level && brand.hideInList === hideInList)).toBe(true);
    const childIds = selectShopCategoryById(state(), parentId)?.childCategoryIds ?? [];
    // New children go after the existing ones, in the order the brands are stored.
    expect(childIds).toEqual([...before, ...brands.map(({ id }) => id)]);
    // The brand sections are stored by the brand worker itself, so they are the same whichever
    // parent was named.
    expect(selectShopByBrandCategory(state()).map(({ title }) => title).slice(0, 3)).toEqual(['A', 'B', 'C']);
  });
});

describe('chip categories', () => {
  it('loads a sub-brand’s chips once and replaces them for another sub-brand', async () => {
    // A root saga that does nothing: only the store is wanted, as the chips saga is run directly.
    const { store, state } = await bed.start(function* () {});
    // Each run is awaited to its end, so the next one finds the chips that the run before it
    // stored.
    const runChips = (urlPath: string) => runSaga({ dispatch: store.dispatch, getState: store.getState }, fetchShopChipsCategoriesSaga, urlPath).toPromise();
    await runChips('women/clothing/dresses');
    // The same sub-brand with a leading slash and another category, so the stored chips should be
    // found and no request sent.
    await runChips('/women/shoes');
    const chips = () => state().shopCategories.chipsCategories;
    expect(chips()[0].id).toBe('Women');
    // Another sub-brand misses the stored chips and replaces them, so the first chip is now Men.
    await runChips('men/shoes');
    expect(chips()[0].id).toBe('Men');
    // Three runs but two requests, each asking for the sub-brand alone rather than the full path.
    expect((await bed.requests()).map(({ path, query }) => [path, query.url])).toEqual([
      ['/categories-by-url', 'women'],
      ['/categories-by-url', 'men'],
    ]);
  });
});
