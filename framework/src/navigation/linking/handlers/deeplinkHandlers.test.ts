// @vitest-environment node
import type { NavigationAction } from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setStoreInstance } from '../../../core/store/storeInstance';
import { createTestStore } from '../../../core/testing/createTestStore';
import type { DeeplinkHandler, DeeplinkHandlerArgs, DeeplinkNetwork } from '../../../services/linking/types';
import { navigationService } from '../../navigationService';
import { priceBucketId, priceBucketLowerBound } from '../../../features/catalog/filters/priceBuckets';
import * as handlers from './deeplinkHandlers';

/**
 * The granularity of 100 is the bucket width that the price test further down passes to the bucket
 * helpers; the two have to agree.
 */
const PRICE_FILTERS_CONFIGURATION = { final_price: { id: 'final_price', granularity: 100 } };
/**
 * Installs a new store as the shared instance, because handlers read sign-in state and
 * configuration from there and not from their arguments. It stays in place until another test sets
 * its own, so a test that depends on the store has to call this first.
 */
const signedInAs = (signedIn: boolean, appConfiguration: unknown = null) => {
  const { store } = createTestStore({
    reducers: {
      userData: () => ({ isAuthorised: signedIn, isGuest: !signedIn }),
      app: () => ({ appConfiguration, language: 'en' }),
      // No category has products loaded; the filter configuration is there for links that carry a
      // price.
      products: () => ({ byCategoryId: {}, filtersConfiguration: PRICE_FILTERS_CONFIGURATION }),
    },
  });
  setStoreInstance(store);
};

/**
 * Runs one handler and returns the actions it dispatched, in order. The empty network object makes
 * an unplanned request fail the test, and a test that needs one passes its own, since the fields
 * are spread last.
 */
const run = async (handler: DeeplinkHandler, fields: Partial<DeeplinkHandlerArgs> = {}) => {
  const actions: NavigationAction[] = [];
  // The await inside an async function turns a synchronous throw and a rejected promise into the
  // same rejection, which the refusal tests rely on.
  await handler({ dispatchNavigationAction: (action) => void actions.push(action), networkService: {} as DeeplinkNetwork, metadata: {}, ...fields });
  // The payload is lifted to the level of the type, so expectations can be written flat: type,
  // name and params side by side.
  return actions.map(({ type, payload }) => ({ type, ...(payload as object) }) as { type: string; name?: string; params?: Record<string, unknown> });
};

/**
 * The flat form in which run returns a navigate action.
 */
const navigate = (name: string, params?: object) => ({ type: 'NAVIGATE', name, params });
// Through the tab bar, back to a bag already in its stack: reached from screens over the tab bar too.
const openBag = (params?: object) => ({ ...navigate('bottomTab', { screen: 'shoppingCartNavigator', params: { screen: 'shoppingCart', params, pop: true } }), pop: true });

describe('route handlers', () => {
  // The spies on navigationService sit on a shared object and would otherwise leak their current
  // route into later tests.
  afterEach(() => vi.restoreAllMocks());

  // Columns: case name, handler, arguments, whether the user is signed in, and the expected
  // action. Several queries carry an extra key such as "evil" or "other" to show that it does not
  // reach the screen.
  it.each<[string, DeeplinkHandler, Partial<DeeplinkHandlerArgs>, boolean, unknown]>([
    ['sign-in for a guest', handlers.signInHandle, {}, false, navigate('startSignIn', { screen: 'signIn' })],
    ['sign-in for a signed-in user opens the account', handlers.signInHandle, {}, true, navigate('myAccount', { screen: 'myAccountHome' })],
    ['registration for a guest', handlers.registrationHandle, {}, false, navigate('startSignIn', { screen: 'signIn' })],
    ['registration for a signed-in user', handlers.registrationHandle, {}, true, navigate('myAccount', { screen: 'myAccountHome' })],
    ['forgotten password: only the e-mail, over the first screen', handlers.forgotPasswordHandle, { query: { email: 'a@zo.example', evil: 'x' } }, false, navigate('startSignIn', { screen: 'forgotPassword', params: { email: 'a@zo.example' }, initial: false })],
    ['reset password inside the sign-in flow, only its three fields', handlers.resetPasswordHandle, { query: { timestamp: '1', user_id: '7', reset_token: 't', other: 'x' } }, false, navigate('startSignIn', { screen: 'resetPassword', params: { timestamp: '1', user_id: '7', reset_token: 't' }, initial: false })],
    ['reset password by id and token', handlers.resetPasswordAxpHandle, { query: { id: '42', token: 'abc' } }, false, navigate('startSignIn', { screen: 'resetPassword', params: { timestamp: '', user_id: '42', reset_token: 'abc' }, initial: false })],
    ['search: clearInput first, the query wins', handlers.searchHandle, { query: { q: 'dress', clearInput: 'false' } }, false, navigate('search', { screen: 'productSearch', params: { clearInput: 'false', q: 'dress' } })],
    ['the bag', handlers.shoppingCartHandle, {}, false, openBag()],
    ['my orders over the account home', handlers.myOrdersHandle, {}, false, navigate('myAccount', { screen: 'myOrders', initial: false })],
    ['an order: its number only', handlers.orderDetailsHandle, { query: { orderNumber: '100042', extra: 'x' } }, false, navigate('myAccount', { screen: 'orderDetails', params: { orderNumber: '100042' }, initial: false })],
    ['about', handlers.aboutHandle, {}, false, navigate('myAccount', { screen: 'about', initial: false })],
    ['my Kivo', handlers.myKivoRouteHandler, {}, false, navigate('myAccount', { screen: 'myKivo', initial: false })],
    ['eGift balance', handlers.egiftCardBalanceHandler, {}, false, navigate('eGift', { screen: 'eGiftAdd', params: { getBalanceSuccessRedirect: 'eGiftBalance' } })],
    ['eGift category: its address only', handlers.eGiftCategoryHandle, { query: { url: 'egift', x: '1' } }, false, navigate('eGiftCategory', { url: 'egift' })],
    ['magazines by page', handlers.magazineListHandler, { query: { page: '2', x: '1' } }, false, navigate('magazineList', { page: '2' })],
    ['deals by page', handlers.dealsHandler, { query: { page: 'summer' } }, false, navigate('deals', { page: 'summer' })],
    ['home reads nothing of the link', handlers.mainHomeRouteHandle, { query: { anything: '1' } }, false, navigate('mainHome', {})],
    ["home reads a link's super category", handlers.mainHomeRouteHandle, { query: { superCategory: '/men', anything: '1' } }, false, navigate('mainHome', { superCategory: '/men' })],
    ['store finder', handlers.storeFinderHandler, {}, false, navigate('storeLocator', { isStoreLocator: true })],
    ['my fit', handlers.myFitHandle, {}, false, navigate('myFit')],
    ['beauty services', handlers.beautyServicesRouteHandle, {}, false, navigate('beautyServices')],
    ['editorial with the indirect link', handlers.studioEditorialRouteHandler, { route: { routeName: 'editorial' }, url: 'editorial/summer' }, false, navigate('editorial', { url: 'editorial/summer' })],
    ['generic: the entry\'s route with what its screen reads, the studio with the indirect link', handlers.genericRoutHandle, { route: { routeName: 'theStudio' }, query: { url: 'x', other: 'y' }, url: 'the-studio/a' }, false, navigate('theStudio', { url: 'the-studio/a' })],
    ['advanced page: its address and title', handlers.advancedRouteHandle, { route: { routeName: 'advancedPage' }, query: { url: 'summer', pageTitle: 'Summer', x: '1' } }, false, navigate('advancedPage', { url: 'summer', pageTitle: 'Summer' })],
    ['categories in the search tab', handlers.productCategoriesHandle, { query: { category: 'Women' }, metadata: { bannerPromotionName: 'Sale', bannerTitle: 'x' } }, false, navigate('search', { screen: 'productCategories', params: { rootCategoryId: 'Women', analyticsMetadata: { bannerPromotionName: 'Sale' } } })],
    ['a direct list link', handlers.productListHandlerDirect, { query: { categoryIds: 'Women > Dresses', categoryUrlPath: 'women/dresses' }, metadata: { bannerLocationUrl: '/home' } }, false, navigate('productList', { categoryId: 'Women > Dresses', categoryUrlPath: 'women/dresses', categoryTitle: 'Dresses', navigateFromLink: true, analyticsMetadata: { bannerLocationUrl: '/home' } })],
    ['booking: an address of ours stays', handlers.booxiRouteHandler, { query: { service: 'makeup', url: 'https://zo.example/book' } }, false, navigate('bookAppointment', { query: { service: 'makeup', url: 'https://zo.example/book' } })],
    ['booking: a foreign or script address goes', handlers.booxiRouteHandler, { query: { service: 'makeup', url: 'https://evil.example/book', next: 'javascript:alert(1)', back: '//evil.example' } }, false, navigate('bookAppointment', { query: { service: 'makeup' } })],
    ['the error route with the failure, link, location and title', handlers.errorRouteHandle, { error: 'E', deeplinkURL: '/x', location: 'PLP', title: 'T' }, false, navigate('deeplinkErrorScreen', { error: 'E', deeplinkURL: '/x', location: 'PLP', title: 'T' })],
  ])('%s', async (_case, handler, fields, signedIn, action) => {
    // Set before the handler runs, because the sign-in handlers choose their screen from the store
    // at that moment.
    signedInAs(signedIn);
    // Exactly one action is expected. Further top-level keys of the payload are tolerated, but
    // params is compared as a whole, so a leaked query key fails the case.
    expect(await run(handler, fields)).toEqual([expect.objectContaining(action as object)]);
  });

  // Missing values and values of the wrong form are refused alike, with the same message.
  it.each<[string, DeeplinkHandler, Partial<DeeplinkHandlerArgs>]>([
    ['an order number that is no identifier', handlers.orderDetailsHandle, { query: { orderNumber: '../../admin' } }],
    ['an order link without a number', handlers.orderDetailsHandle, { query: {} }],
    ['a reset link whose id is no identifier', handlers.resetPasswordAxpHandle, { query: { id: '<script>', token: 't' } }],
    ['a review link without its product', handlers.productReviewHandle, { query: { bvaction: 'rr_submit_review' } }],
    ['a review link whose product code is no identifier', handlers.productReviewHandle, { query: { bvaction: 'rr_submit_review', bvproductId: '../x' } }],
  ])('refuses %s with "Incorrect url params"', async (_case, handler, fields) => {
    // A refused link must reject, not merely dispatch nothing: the rejection is what takes the
    // shopper to the error screen.
    await expect(run(handler, fields)).rejects.toThrow('Incorrect url params');
  });

  describe('product page from a lookup record', () => {
    // A complete lookup record. The cases below spread it and change one field, so each shows the
    // effect of that field alone.
    const record = { type: 'PDP' as const, productCode: 'ZO-1', styleCode: 'S-1', name: 'Dress', 'max-price': 120, currency: 'AED', percentOff: 10 };

    it('opens it with a stub when price, name and codes are all there', async () => {
      const [action] = await run(handlers.productDetailsHandle, { productData: record });
      // A partial match, as the params also hold the product stub that is checked next.
      expect(action).toMatchObject(navigate('productDetail', { initial: false, sku: 'ZO-1', styleCode: 'S-1', name: 'Dress' }));
      // Both amount and finalAmount come from the record's max-price of 120. The 10 percent is
      // passed along and not subtracted, so 108 appears nowhere. Fields the record cannot fill are
      // empty instead of missing.
      expect(action.params?.product).toMatchObject({
        name: 'Dress',
        currentProductCode: 'ZO-1',
        price: { amount: 120, currency: 'AED', finalAmount: 120, percentOff: 10 },
        analyticsDataType: 'pdpProduct',
        productUrl: '',
        stockStatus: '',
        mediaItems: [],
      });
    });

    // Price 0 counts as no price. A missing code becomes an empty string in the params, and the
    // page still opens.
    it.each([
      ['at price 0', { ...record, 'max-price': 0 }, { sku: 'ZO-1', styleCode: 'S-1', name: 'Dress' }],
      ['without a style code', { ...record, styleCode: undefined }, { sku: 'ZO-1', styleCode: '', name: 'Dress' }],
      ['without a product code: an empty sku', { ...record, productCode: undefined }, { sku: '', styleCode: 'S-1', name: 'Dress' }],
    ])('without a stub %s', async (_case, productData, params) => {
      const [action] = await run(handlers.productDetailsHandle, { productData });
      // The whole params object is compared, so a product stub slipping in would fail here.
      expect(action.params).toEqual({ initial: false, ...params });
    });
  });

  it('opens the review form of the product a review link names', async () => {
    // Name and category are nested under the tag manager attributes of the reply, while the two
    // codes are at its top level.
    const getProductBySku = vi.fn(async () => ({ product_code: 'ZO-1', style_code: 'S-1', external_attributes: { tag_manager_attributes: { name: 'Dress', category: 'Women' } } }));
    const actions = await run(handlers.productReviewHandle, { query: { bvaction: 'rr_submit_review', bvproductId: 'ZO-1' }, networkService: { getProductBySku } as unknown as DeeplinkNetwork });
    expect(getProductBySku).toHaveBeenCalledWith('ZO-1');
    // The codes come from the fetched product, and pageAction is what asks the product page to
    // open the review form.
    expect(actions).toEqual([navigate('productDetail', { sku: 'ZO-1', styleCode: 'S-1', name: 'Dress', category: 'Women', pageAction: { name: 'openWriteReview' } })]);
    // An unknown bvaction is ignored without an error, even though the product code is valid.
    expect(await run(handlers.productReviewHandle, { query: { bvaction: 'other', bvproductId: 'ZO-1' } })).toEqual([]);
  });

  // The current screen decides: a bag already in front gets new params and a reload flag, while
  // from any other screen the action leads through the tab bar.
  it.each([
    ['on the bag it only sets its parameters, reloading', 'shoppingCart', { type: 'SET_PARAMS', params: { sharedCartData: 'abc', shouldReloadData: true } }],
    ['elsewhere it opens the bag with the shared data', 'mainHome', openBag({ sharedCartData: 'abc' })],
  ])('a shared bag %s', async (_case, currentRouteKey, action) => {
    // The handler learns the current screen from this call, so the spy stands in for a mounted
    // navigator.
    vi.spyOn(navigationService, 'getCurrentRouteData').mockReturnValue({ id: 'x', currentRouteKey, routeHistory: [] });
    expect(await run(handlers.shareCartHandle, { query: { data: 'abc' } })).toEqual([action]);
  });

  // Navigating to a list while one is already open could reuse that screen, so from a list or
  // product page the new list is pushed, which leaves the earlier one to go back to.
  it.each([
    ['over a product list a new list goes on top', 'productList', 'PUSH'],
    ['over a product page too', 'productDetail', 'PUSH'],
    ['from elsewhere the list opens', 'shoppingCart', 'NAVIGATE'],
  ])('a category record: %s', async (_case, currentRouteKey, type) => {
    signedInAs(false);
    vi.spyOn(navigationService, 'getCurrentRouteData').mockReturnValue({ id: 'x', currentRouteKey, routeHistory: [] });
    // The two trees differ in language on purpose: the English one must supply the category id,
    // and the localised one the title, of which the last part after " > " is kept.
    const categoryData = { type: 'PLP' as const, categoryTree: 'نساء > فساتين', categoryTreeEN: 'Women > Dresses', categoryUrlPath: 'women/dresses', ruleContexts: ['summer'] };
    // The email in the metadata is there to be dropped; the expected analytics data holds the
    // banner title alone.
    const [action] = await run(handlers.productListHandle, { categoryData, metadata: { bannerTitle: 'Sale', email: 'x@zo.example' } });
    expect(action).toEqual({
      type,
      name: 'productList',
      params: { categoryId: 'Women > Dresses', categoryUrlPath: 'women/dresses', categoryTitle: 'فساتين', navigateFromLink: true, analyticsMetadata: { bannerTitle: 'Sale' }, linkRuleContexts: ['summer'] },
    });
  });

  // The facets of a link are applied only if the backend counts products for them. With zero, or
  // when the count fails, the list opens unfiltered instead of empty.
  it.each<[string, number | Error, boolean]>([
    ['a count of 12 pre-selects the facets', 12, true],
    ['a count of 0 pre-selects nothing', 0, false],
    ['a failing count pre-selects nothing', new Error('offline'), false],
  ])('%s', async (_case, count, preselected) => {
    signedInAs(false);
    // An Error in the table makes the mocked request reject; a number becomes its product count.
    const getProductsFiltersMeta = vi.fn(async () => {
      if (count instanceof Error) throw count;
      return { productsCount: count };
    });
    // The colour facet is translated to "attr_colour" through the configuration for the language
    // "en". The facet "unknown" has no entry there and must disappear.
    const [action] = await run(handlers.productListHandle, {
      categoryData: { type: 'PLP', categoryTree: 'Women > Dresses', categoryTreeEN: 'Women > Dresses', facets: { colour: ['Red'], unknown: ['x'] } },
      marketConfiguration: { deeplinkFacetsConfiguration: { colour: { en: 'attr_colour', ar: 'attr_colour_ar' } } },
      language: 'en',
      networkService: { getProductsFiltersMeta } as unknown as DeeplinkNetwork,
    });
    // An action is expected in all three cases, so a failing count does not stop the list from
    // opening.
    const params = action.params ?? {};
    // The count is asked with the translated filter id. The categoryUrlPath is undefined because
    // the record has none.
    expect(getProductsFiltersMeta).toHaveBeenCalledWith({
      categoryId: 'Women > Dresses',
      facetFilters: [{ id: 'attr_colour', values: ['Red'] }],
      numericFilters: [],
      searchType: 'plp',
      apiVersion: 3,
      categoryUrlPath: undefined,
    });
    // Without products the key must be missing or undefined; an empty object would fail.
    expect(params.preselectedAppliedFilterOptions).toEqual(preselected ? { attr_colour: ['Red'] } : undefined);
  });

  // The same category record goes to two places depending on the axp toggle: the site page when it
  // is on, the ordinary product list when it is off.
  it.each([
    [true, { type: 'NAVIGATE', name: 'simplePage', params: { url: 'https://content.zo.example/en/sustainability' } }],
    [false, { type: 'NAVIGATE', name: 'productList' }],
  ])('the sustainability category under the personalisation platform (%s) opens its site page', async (axp, expected) => {
    // The expected page address is made of the configured domain, an "en" segment and the
    // configured path, so all of these have to be present in the store.
    signedInAs(false, {
      environment_base_data: { AXP_DOMAIN_URL: 'https://content.zo.example' },
      market_configurations: { featureToggles: { axp }, staticPagePaths: { sustainability: '/sustainability' } },
    });
    vi.spyOn(navigationService, 'getCurrentRouteData').mockReturnValue({ id: 'x', currentRouteKey: 'home', routeHistory: [] });
    const [action] = await run(handlers.productListHandle, { categoryData: { type: 'PLP', categoryTree: 'Sustainability', categoryTreeEN: 'Sustainability' } });
    // A partial match: with the toggle off, just the type and the screen name are checked.
    expect(action).toMatchObject(expected);
  });

  // Filters hold bucket ids, not prices, so a price of 149 taken over as it stands would match no
  // option of the filter.
  it("a link's price lands on the price filter's own bucket", async () => {
    signedInAs(false);
    // The count has to be above 0, or the filter would not be pre-selected at all.
    const getProductsFiltersMeta = vi.fn(async () => ({ productsCount: 3 }));
    const [action] = await run(handlers.productListHandle, {
      categoryData: { type: 'PLP', categoryTree: 'Women > Dresses', categoryTreeEN: 'Women > Dresses', facets: { price: ['149'] } },
      marketConfiguration: { deeplinkFacetsConfiguration: { price: { en: 'final_price' } } },
      language: 'en',
      networkService: { getProductsFiltersMeta } as unknown as DeeplinkNetwork,
    });
    // The expected id is computed with the filter's own helpers, from the price 149 and the width
    // 100, so the test follows them if the id format changes.
    expect(action.params?.preselectedAppliedFilterOptions).toEqual({ final_price: [priceBucketId(priceBucketLowerBound(149, 100), 100)] });
  });
});

describe('subcategories from a link', () => {
  // One root with one child, so a match on the child shows that the search goes below the top
  // level. The ids are numbers, while a link carries them as text: "11" has to find 11.
  const tree = [
    {
      id: 1,
      title: 'Women',
      url_path: 'women',
      tag_manager_attributes: { category: 'Women' },
      children: [{ id: 11, title: 'Dresses', url_path: 'women/dresses', tag_manager_attributes: { category: 'Dresses' } }],
    },
  ];
  // Replaces the shared store with one holding just the categories and an empty app configuration;
  // user and product data are absent here.
  const withCategories = (shopCategories: object) => {
    const { store } = createTestStore({ reducers: { shopCategories: () => shopCategories, app: () => ({ appConfiguration: null }) } });
    setStoreInstance(store);
  };
  // Takes a function and not a ready promise, so the failing case creates its rejection when the
  // handler asks for it, not when the table is built.
  const network = (getShopCategories: () => Promise<unknown>) => ({ getShopCategories: vi.fn(getShopCategories) }) as unknown as DeeplinkNetwork;

  // Columns: case name, category state in the store, backend reply, link query, and the title
  // expected or undefined for no navigation. In the first case the backend would return an empty
  // list, so "Men" can only come from the store, where the link's "7" matches numericId and not
  // id.
  it.each<[string, object, () => Promise<unknown>, Record<string, unknown>, string | undefined]>([
    ['found by id among the loaded categories', { isLoaded: true, categories: [{ id: 'Men', numericId: 7, title: 'Men', url_path: 'men' }] }, async () => [], { id: '7' }, 'Men'],
    ['fetched and found by the backend id while none are loaded', { isLoaded: false, categories: [] }, async () => tree, { id: '11' }, 'Dresses'],
    ['fetched and found by URL path while none are loaded', { isLoaded: false, categories: [] }, async () => tree, { url_path: 'women/dresses' }, 'Dresses'],
    ['nothing for an unknown category', { isLoaded: false, categories: [] }, async () => tree, { id: '99' }, undefined],
    ['nothing when the fetch fails', { isLoaded: false, categories: [] }, () => Promise.reject(new Error('offline')), { id: '11' }, undefined],
  ])('%s', async (_case, shopCategories, getShopCategories, query, title) => {
    withCategories(shopCategories);
    const actions = await run(handlers.productSubcategoriesHandle, { query, networkService: network(getShopCategories) });
    // An undefined title expects an empty list of actions, so opening the screen without a
    // category would fail too: it would give a list holding undefined.
    expect(actions.map((action) => (action.params?.parentCategory as { title?: string } | undefined)?.title)).toEqual(title ? [title] : []);
    // The destination is checked separately, since the line above compares titles and would accept
    // any screen.
    if (title) expect(actions[0]).toMatchObject({ type: 'NAVIGATE', name: 'productSubcategories' });
  });
});
