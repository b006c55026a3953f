// @vitest-environment node
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { fixtureRecord, productFixtures } from '../../../../../sample-backend/catalogue/fixtures.mjs';
import { addReducerIdToMeta } from '../../../core/requestStatus/addReducerIdToMeta';
import { countDown, countUp, subscribers } from '../../../core/requestStatus/subscribers';
import { removeReducerById } from '../../../core/requestStatus/controlActions';
import { productsRootSaga } from '../../catalog/sagas/products/productsRootSaga';
import { setUpCatalogueTestBed } from '../../catalog/testing/catalogueTestBed';
import { productDetailsActions } from '../productDetailsActions';
import { PRODUCT_DETAILS_BRANCH } from '../productDetailsReducer';
import { selectProductDetailsCurrentProductVariantCode, selectProductDetailsData, selectProductDetailsPromotionsData, type StateWithProductDetails } from '../selectors';

const bed = setUpCatalogueTestBed();
const { oneAxisSizes, beautyShade, memberPrice, typedLabel } = productFixtures as Record<string, { sku: string; styleCode: string; variantCode?: string }>;

/**
 * Wraps the action creators so that their actions name the page's instance and its state branch in
 * meta. The tests use the product's SKU as the instance id, which is why the selectors below are
 * given a SKU.
 */
const pageActions = (reducerId: string) => addReducerIdToMeta(productDetailsActions, { reducerId, reduxStateBranchName: PRODUCT_DETAILS_BRANCH });

/** A mounted page of that key for the test's length, as the page's reader would hold it. */
const mountPage = (key: string) => {
  // The count decides whether an outcome is kept: the test of a closed page skips this step and
  // finds no instance left behind.
  countUp(subscribers, key);
  return () => countDown(subscribers, key);
};

const typesOf = (actions: UnknownAction[]) => actions.map(({ type }) => type);
/** Every backend request of the test, the link lookup too. */
const allRequests = async () => (await bed.network.log()).filter(({ path }) => !path.startsWith('/__test'));

/**
 * Mounts the page before dispatching, so that the outcome finds a subscriber, then waits for
 * either outcome so a failing load can be examined as well. The page stays mounted on return; the
 * caller must run unmount, since the counts are shared module state and would otherwise carry over
 * into later tests.
 */
const loadPage = async (sku: string, styleCode: string, options: Parameters<typeof bed.start>[1] = {}, extra: Record<string, unknown> = {}) => {
  const started = await bed.start(productsRootSaga, options);
  const unmount = mountPage(sku);
  started.store.dispatch(pageActions(sku).fetchProductDetailsPageRequest({ sku, styleCode, ...extra }));
  // waitFor tries again as long as its callback throws, so the throw means "not yet". If the time
  // runs out, this message becomes the test's error.
  await vi.waitFor(() => {
    if (!started.actions.some(({ type }) => type === 'FETCH_PRODUCT_DETAILS_PAGE_SUCCESS' || type === 'FETCH_PRODUCT_DETAILS_PAGE_FAILURE')) throw new Error('still loading');
  });
  // A function rather than a value, because getState gives the state at the moment of the call and
  // the tests go on dispatching after the load.
  const state = () => started.store.getState() as unknown as StateWithProductDetails & { loading: Record<string, unknown>; error: Record<string, unknown> };
  return { ...started, state, unmount };
};

describe('the product page load', () => {
  it('fills the instance of the page that asked, with the details and the information asked side by side', async () => {
    const { state, actions, unmount } = await loadPage(oneAxisSizes.sku, oneAxisSizes.styleCode);
    expect(selectProductDetailsData(state(), oneAxisSizes.sku)).toMatchObject({ product_code: oneAxisSizes.sku, style_code: oneAxisSizes.styleCode });
    expect(state().productDetails[oneAxisSizes.sku]?.productDetailsInfo).toMatchObject({ product_code: oneAxisSizes.sku, style_code: oneAxisSizes.styleCode });
    const paths = (await allRequests()).map(({ path }) => path);
    expect(paths.filter((path) => path === '/products/page')).toHaveLength(1);
    // The list calls are compared as a whole, so a second call, or one with another context or
    // body, would fail the test.
    const lists = (await allRequests()).filter(({ path }) => path === '/products/list');
    expect(lists.map(({ query, body }) => ({ query, body }))).toEqual([{ query: { context: 'product-dynamic-attributes' }, body: { product_code: oneAxisSizes.sku } }]);
    expect(paths).not.toContain('/deeplink');
    // The pattern keeps only the flow measuring and page load actions, in the order they were
    // dispatched. Measuring must start after the request and be completed before the success,
    // whatever other actions lie between.
    expect(typesOf(actions).filter((type) => /PERFORMANCE|FETCH_PRODUCT_DETAILS_PAGE/.test(type))).toEqual([
      'FETCH_PRODUCT_DETAILS_PAGE_REQUEST',
      'START_MEASURE_FLOW_PERFORMANCE',
      'MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED',
      'FETCH_PRODUCT_DETAILS_PAGE_SUCCESS',
    ]);
    expect(actions.find(({ type }) => type === 'FETCH_PRODUCT_DETAILS_PAGE_SUCCESS')?.meta).toMatchObject({ reducerId: oneAxisSizes.sku });
    // Several sizes and no aggregated products: nothing preselected.
    expect(selectProductDetailsCurrentProductVariantCode(state(), oneAxisSizes.sku)).toBeNull();
    unmount();
  });

  // Each row gives the start options, extra request fields and a function from the loaded variant
  // codes to the expected one. The second row keeps the flag on, so it shows that a requested code
  // wins over the preselection.
  it.each([
    ['the aggregated flag preselects the first of several variants', { flags: { aggregatedProduct: true } }, {}, (variants: string[]) => variants[0]],
    ['a requested variant is kept', { flags: { aggregatedProduct: true } }, { preselectedVariantCode: 'ASKED' }, () => 'ASKED'],
  ])('%s', async (_, options, extra, expected) => {
    const { state, unmount } = await loadPage(oneAxisSizes.sku, oneAxisSizes.styleCode, options, extra);
    const variants = (selectProductDetailsData(state(), oneAxisSizes.sku)?.variants ?? []).map(({ product_code }) => product_code);
    expect(selectProductDetailsCurrentProductVariantCode(state(), oneAxisSizes.sku)).toBe(expected(variants));
    unmount();
  });

  it('with the personalisation platform: no information call, and the record as its own promotions before the success', async () => {
    const { state, actions, unmount } = await loadPage(memberPrice.sku, memberPrice.styleCode, { flags: { axp: true } });
    // The full list of paths is compared, so a call to /products/list would show up here as a
    // second entry.
    expect((await allRequests()).map(({ path }) => path)).toEqual(['/products/page']);
    const types = typesOf(actions);
    expect(types.indexOf('SET_PRODUCT_PROMOTIONS')).toBeLessThan(types.indexOf('FETCH_PRODUCT_DETAILS_PAGE_SUCCESS'));
    // A record without promotions is expected to leave an empty list, not undefined.
    expect(selectProductDetailsPromotionsData(state(), memberPrice.sku)).toEqual(selectProductDetailsData(state(), memberPrice.sku)?.promotions ?? []);
    unmount();
  });

  it('a page address without a style code is looked up first; the reply gives the style code and, naming no SKU, keeps the requested one', async () => {
    const pageUrl = String((fixtureRecord('beautyShade') as unknown as { product_page_url: string }).product_page_url);
    // The empty style code is what forces the lookup. The address carries a language prefix and a
    // query string that the lookup must shed: a page at /x.html is given as /en/x.html?ref=mail
    // and has to be asked as x.html.
    const { state, unmount } = await loadPage(beautyShade.sku, '', {}, { productPageUrl: `https://ae.zo.example/en${pageUrl}?ref=mail` });
    const requests = await allRequests();
    expect(requests.filter(({ path }) => path === '/deeplink').map(({ query }) => query.url)).toEqual([pageUrl.replace(/^\//, '')]);
    // The style code was not given, so this query can only be right if the page call waited for
    // the lookup's reply.
    expect(requests.find(({ path }) => path === '/products/page')?.query).toEqual({ sku: beautyShade.sku, styleCode: beautyShade.styleCode });
    expect(selectProductDetailsData(state(), beautyShade.sku)?.style_code).toBe(beautyShade.styleCode);
    unmount();
  });

  it('a page address with a style code makes no lookup', async () => {
    // The page can be unmounted as soon as the load ends, since the check reads the request log
    // and not the page's state.
    await loadPage(beautyShade.sku, beautyShade.styleCode, {}, { productPageUrl: 'https://ae.zo.example/en/whatever.html' }).then(({ unmount }) => unmount());
    expect((await allRequests()).map(({ path }) => path)).not.toContain('/deeplink');
  });

  // After the title, the columns are the SKU, the style code, the expected status, whether an
  // analytics event is due and the error code stored with the failure.
  it.each([
    ['a 404 cancels the flow, reports the product as asked and fails', 'NOPE-404', 'NOSTYLE', 404, true, 'PRODUCT_NOT_FOUND'],
    ['another status sends no analytics event', oneAxisSizes.sku, oneAxisSizes.styleCode, 500, false, ''],
  ])('%s', async (_, sku, styleCode, status, reported, errorCode) => {
    // Only the 500 has to be planted, because that row asks for a product that exists. The 404 is
    // the backend's own answer to a SKU it does not know.
    if (status === 500) await bed.network.fail({ kind: 'status', status: 500, path: '/products/page' });
    const { actions, state, unmount } = await loadPage(sku, styleCode);
    // Filtering keeps the relative order, so the comparison shows that the flow is cancelled
    // before anything is reported and that the failure comes last of the three.
    const order = typesOf(actions).filter((type) => ['CANCEL_MEASURE_FLOW_PERFORMANCE', 'SEND_ANALYTICS_EVENT', 'FETCH_PRODUCT_DETAILS_PAGE_FAILURE'].includes(type));
    expect(order).toEqual(reported ? ['CANCEL_MEASURE_FLOW_PERFORMANCE', 'SEND_ANALYTICS_EVENT', 'FETCH_PRODUCT_DETAILS_PAGE_FAILURE'] : ['CANCEL_MEASURE_FLOW_PERFORMANCE', 'FETCH_PRODUCT_DETAILS_PAGE_FAILURE']);
    if (reported) {
      expect(actions.find(({ type }) => type === 'SEND_ANALYTICS_EVENT')?.payload).toEqual({
        name: 'e_error_404',
        data: { error_category: 'pdp_404', error_code: '404', message: `Product not found. Sku: ${sku}, StyleCode: ${styleCode}` },
      });
    }
    // The page's own entry, holding the backend's refusal.
    expect(Object.keys(state().error)).toEqual([`FETCH_PRODUCT_DETAILS_PAGE${sku}`]);
    // The key is the action type without its _FAILURE ending, followed directly by the instance
    // id: for NOPE-404 it is FETCH_PRODUCT_DETAILS_PAGENOPE-404.
    expect(state().error[`FETCH_PRODUCT_DETAILS_PAGE${sku}`]).toMatchObject({ error: { name: 'RequestError', status, error_code: errorCode, path: '/products/page' }, entityId: null });
    unmount();
  });

  it('an outcome arriving after the page closed leaves no instance and no status entry behind', async () => {
    const started = await bed.start(productsRootSaga);
    // There is no mountPage call for this key, so it has no subscriber when the outcome arrives,
    // just like a page closed during its load.
    started.store.dispatch(pageActions('CLOSED').fetchProductDetailsPageRequest({ sku: oneAxisSizes.sku, styleCode: oneAxisSizes.styleCode }));
    await started.settled('FETCH_PRODUCT_DETAILS_PAGE_SUCCESS');
    // The clean-up is dispatched after the success, so state read right after the success could
    // still hold the entry. Waiting until the clean-up is the latest action avoids that race.
    await vi.waitFor(() => expect(started.actions.at(-1)?.type).toBe('CLEAR_SUCCESS_BY_ACTION_TYPE'));
    const state = started.store.getState() as unknown as StateWithProductDetails & { loading: object; error: object };
    expect(Object.keys(state.productDetails)).toEqual(['default']);
    // Status keys end with the instance id, so the suffix finds the entries of every request type
    // made for that page.
    expect(Object.keys(state.loading).filter((key) => key.endsWith('CLOSED'))).toEqual([]);
  });

  it('a closed page drops the status entries of its requests with its instance', async () => {
    const { store, state, unmount } = await loadPage(oneAxisSizes.sku, oneAxisSizes.styleCode);
    unmount();
    // Unmounting only lowers the count; it is this action that removes the instance. The count
    // goes down first, so the page has no subscriber left when the removal is handled.
    store.dispatch(removeReducerById({ reduxStateBranchName: PRODUCT_DETAILS_BRANCH, reducerId: oneAxisSizes.sku }));
    // The status entries are polled for instead of being read at once, so the test does not depend
    // on their going within the dispatch itself.
    await vi.waitFor(() => expect(Object.keys(state().loading).filter((key) => key.endsWith(oneAxisSizes.sku))).toEqual([]));
    expect(Object.keys(state().productDetails)).toEqual(['default']);
  });
});

describe('the page workers', () => {
  it('promotions run once per page at a time, and a second page gets its own', async () => {
    const { store, actions, state, unmount } = await loadPage(oneAxisSizes.sku, oneAxisSizes.styleCode);
    // The second page is mounted but never loaded, so its instance holds nothing except what the
    // promotions request brings.
    const unmountOther = mountPage(memberPrice.sku);
    const data = selectProductDetailsData(state(), oneAxisSizes.sku);
    // Narrows the type for the requests below and stops with a clear message if the load stored no
    // record.
    if (!data) throw new Error('no record');
    store.dispatch(pageActions(oneAxisSizes.sku).fetchProductPromotionsRequest({ sku: oneAxisSizes.sku, data }));
    // The same request again while the first is still running. Three dispatches must end in two
    // successes and two backend calls, one for each page.
    store.dispatch(pageActions(oneAxisSizes.sku).fetchProductPromotionsRequest({ sku: oneAxisSizes.sku, data }));
    // The second page borrows the first page's record under its own code. Its related products are
    // emptied, so the stored list checked below has a single entry, for the product itself.
    store.dispatch(pageActions(memberPrice.sku).fetchProductPromotionsRequest({ sku: memberPrice.sku, data: { ...data, product_code: memberPrice.sku, style_related_products: [] } }));
    await vi.waitFor(() => expect(actions.filter(({ type }) => type === 'FETCH_PRODUCT_PROMOTIONS_SUCCESS')).toHaveLength(2));
    const successes = actions.filter(({ type }) => type === 'FETCH_PRODUCT_PROMOTIONS_SUCCESS').map(({ meta }) => (meta as { reducerId: string }).reducerId);
    // Both sides are sorted because the two pages' runs may finish in either order.
    expect(successes.sort()).toEqual([oneAxisSizes.sku, memberPrice.sku].sort());
    expect((await bed.requests()).filter(({ path }) => path === '/products/promotions')).toHaveLength(2);
    expect(state().productDetails[memberPrice.sku]?.promotions).toEqual([{ product_code: memberPrice.sku, style_code: memberPrice.styleCode, promotions: expect.any(Array) }]);
    unmount();
    unmountOther();
  });

  it('chips come from the backend, without the type-tagged labels', async () => {
    // Its labels are "New" and the badge "Sustainable".
    const { store, actions, state, unmount } = await loadPage(typedLabel.sku, typedLabel.styleCode);
    store.dispatch(pageActions(typedLabel.sku).fetchProductChipsRequest({ productCode: typedLabel.sku }));
    await vi.waitFor(() => expect(typesOf(actions)).toContain('FETCH_PRODUCT_CHIPS_SUCCESS'));
    expect(state().productDetails[typedLabel.sku]?.chipsTags).toEqual(['New']);
    // The page load calls the same path for the product's information, so the context in the query
    // is needed to tell the chips request apart.
    const chipRequests = (await bed.requests()).filter(({ path, query }) => path === '/products/list' && query.context === 'product-chips');
    expect(chipRequests.map(({ body }) => body)).toEqual([{ product_code: typedLabel.sku }]);
    unmount();
  });

  it('with the personalisation platform, chips come from the loaded record without a chips request', async () => {
    const { store, actions, state, unmount } = await loadPage(oneAxisSizes.sku, oneAxisSizes.styleCode, { flags: { axp: true } });
    store.dispatch(pageActions(oneAxisSizes.sku).fetchProductChipsRequest({ productCode: oneAxisSizes.sku }));
    await vi.waitFor(() => expect(typesOf(actions)).toContain('FETCH_PRODUCT_CHIPS_SUCCESS'));
    const record = selectProductDetailsData(state(), oneAxisSizes.sku);
    // Works out the expected chips from the record itself: the product's own labels if it has any,
    // else those of its first variant, and of these only the ones without a type. Labels A without
    // a type and B with one would give just A.
    const ownChips = (record?.amasty_labels?.length ? record.amasty_labels : record?.variants?.[0]?.amasty_labels ?? []).filter(({ type }) => !type).map(({ txt }) => txt);
    // Pins the expectation to a known value, so the comparison that follows cannot pass on two
    // empty lists.
    expect(ownChips).toEqual(['Bestseller']);
    expect(state().productDetails[oneAxisSizes.sku]?.chipsTags).toEqual(ownChips);
    expect((await allRequests()).some(({ query }) => query.context === 'product-chips')).toBe(false);
    unmount();
  });

  it('the information of a product and variant lands in its page', async () => {
    // With the platform flag on, the load makes no information call of its own, so the
    // /products/list request found below must come from the action dispatched here.
    const { store, actions, state, unmount } = await loadPage(oneAxisSizes.sku, oneAxisSizes.styleCode, { flags: { axp: true } });
    store.dispatch(pageActions(oneAxisSizes.sku).fetchProductDetailsInfoRequest({ productCode: oneAxisSizes.sku, productVariantCode: oneAxisSizes.variantCode }));
    await vi.waitFor(() => expect(typesOf(actions)).toContain('FETCH_PRODUCT_DETAILS_INFO_SUCCESS'));
    const [request] = (await bed.requests()).filter(({ path }) => path === '/products/list');
    expect(request?.body).toEqual({ product_code: oneAxisSizes.sku, variants: [{ product_code: oneAxisSizes.variantCode }] });
    // The information of that product, with that variant alone.
    expect(state().productDetails[oneAxisSizes.sku]?.productDetailsInfo).toMatchObject({
      product_code: oneAxisSizes.sku,
      style_code: oneAxisSizes.styleCode,
      variants: [{ product_code: oneAxisSizes.variantCode }],
    });
    unmount();
  });
});
