// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { productFixtures } from '../../../../../sample-backend/catalogue/fixtures.mjs';
import { addReducerIdToMeta } from '../../../core/requestStatus/addReducerIdToMeta';
import { countDown, countUp, subscribers } from '../../../core/requestStatus/subscribers';
import { productsRootSaga } from '../../catalog/sagas/products/productsRootSaga';
import { setUpCatalogueTestBed } from '../../catalog/testing/catalogueTestBed';
import { productDetailsActions } from '../productDetailsActions';
import { PRODUCT_DETAILS_BRANCH } from '../productDetailsReducer';
import { recommendationBottomSheetActions } from '../recommendationBottomSheetActions';
import { RECOMMENDATION_BOTTOM_SHEET_BRANCH } from '../recommendationBottomSheetReducer';
import { selectBottomSheetRecommendations, selectProductCollectionsBottomSheetRecommendations } from '../recommendationBottomSheetSelectors';
import { selectProductRecommendations, type StateWithProductDetails } from '../selectors';
import { recommendationsBottomSheetRootSaga } from './recommendationsBottomSheetRootSaga';

const bed = setUpCatalogueTestBed();
const { oneAxisSizes } = productFixtures as Record<string, { sku: string; styleCode: string; variantCode: string }>;
/**
 * Values of type never fit whatever the sheet's selectors expect of their branch, so one cast of
 * the store's state serves both features' selectors.
 */
type State = StateWithProductDetails & { recommendationBottomSheet: Record<string, never> };

/**
 * The comma expression raises the count at once and returns the function that lowers it again.
 * Each test that mounts has to call that function at its end, as the counts are shared module
 * state.
 */
const mounted = (key: string) => (countUp(subscribers, key), () => countDown(subscribers, key));

describe("the product page's recommendations worker", () => {
  it('stores both carousels in the instance that asked, and nothing in another', async () => {
    const { store, settled } = await bed.start(productsRootSaga, { flags: { mdcRecommendations: true } });
    const unmount = mounted(oneAxisSizes.sku);
    const page = addReducerIdToMeta(productDetailsActions, { reducerId: oneAxisSizes.sku, reduxStateBranchName: PRODUCT_DETAILS_BRANCH });
    // The SKU is the variant's, while both product codes are the parent's. The lists are read back
    // under the instance id from the action's meta, which is the parent's code here.
    store.dispatch(page.fetchProductDetailsPageRecommendationsRequest({ sku: oneAxisSizes.variantCode, currentProductCode: oneAxisSizes.sku, productCode: oneAxisSizes.sku }));
    await settled('FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_SUCCESS');
    const stored = selectProductRecommendations(store.getState() as State, oneAxisSizes.sku) as Record<string, { items: unknown[] }>;
    expect(stored.similarRecommendations?.items.length).toBeGreaterThan(0);
    expect(stored.togetherRecommendations?.items.length).toBeGreaterThan(0);
    // The default instance is there without any page, so exactly one further key proves that the
    // outcome reached a single page.
    expect(Object.keys((store.getState() as State).productDetails).sort()).toEqual(['default', oneAxisSizes.sku].sort());
    unmount();
  });
});

describe("the recommendations sheet's worker", () => {
  // Binds the sheet's actions to one screen. The tests below use different keys, so a list or
  // status of one cannot be mistaken for another's.
  const sheet = (key: string) => addReducerIdToMeta(recommendationBottomSheetActions, { reducerId: key, reduxStateBranchName: RECOMMENDATION_BOTTOM_SHEET_BRANCH });

  it('a product fills the screen\'s list from its bottom place; a collection its own entry, leaving the list; clearing drops the list only', async () => {
    const { store, actions } = await bed.start(recommendationsBottomSheetRootSaga, { flags: { mdcRecommendations: true } });
    const unmount = mounted('pdp-1');
    const state = () => store.getState() as State;
    store.dispatch(sheet('pdp-1').fetchRecommendationRequest({ sku: oneAxisSizes.variantCode, productCode: oneAxisSizes.sku, productDetails: { currentProductCode: oneAxisSizes.sku } as never }));
    // Until the list is stored the optional chain gives undefined, which fails the comparison and
    // makes waitFor try again.
    await vi.waitFor(() => expect(selectBottomSheetRecommendations(state(), 'pdp-1')?.items.length).toBeGreaterThan(0));
    const relation = (await bed.requests()).find(({ path }) => path === '/products/recommendations');
    // The relation is asked for the product's code and not for the variant given as sku, and the
    // sheet's bottom place stands for the crosssell relation.
    expect(relation?.query).toEqual({ sku: oneAxisSizes.sku, type: 'crosssell' });

    const productList = selectBottomSheetRecommendations(state(), 'pdp-1');
    store.dispatch(sheet('pdp-1').fetchRecommendationRequest({ productCollection: 'weekend' }));
    await vi.waitFor(() => expect(selectProductCollectionsBottomSheetRecommendations(state(), 'pdp-1')?.weekend?.items.length).toBeGreaterThan(0));
    // toBe compares identity, so this holds only if the collection's outcome left the earlier list
    // object in place; an equal copy would fail.
    expect(selectBottomSheetRecommendations(state(), 'pdp-1')).toBe(productList);

    store.dispatch(sheet('pdp-1').clearRecommendationList());
    // Reducers run within the dispatch, so the cleared list can be read on the next line without
    // waiting.
    expect(selectBottomSheetRecommendations(state(), 'pdp-1')).toBeNull();
    expect(selectProductCollectionsBottomSheetRecommendations(state(), 'pdp-1')?.weekend).toBeTruthy();
    expect(actions.filter(({ type }) => type === 'FETCH_RECOMMENDATION_SUCCESS').every(({ meta }) => (meta as { reducerId: string }).reducerId === 'pdp-1')).toBe(true);
    unmount();
  });

  it('with the sheet flag off nothing is asked', async () => {
    const { store } = await bed.start(recommendationsBottomSheetRootSaga, { flags: { bottomSheetRecommendations: false } });
    store.dispatch(sheet('pdp-2').fetchRecommendationRequest({ productCollection: 'weekend' }));
    // An absence cannot be waited for, so the worker gets 200 ms in which a request would show up
    // before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await bed.requests()).toEqual([]);
  });

  it('a failure reaches the screen\'s error status and leaves its list', { timeout: 15_000 }, async () => {
    // Collections are fetched through /products/search, so failing that path is enough. It is
    // planted before the dispatch, so the very first request meets it.
    await bed.network.fail({ kind: 'status', status: 500, path: '/products/search' });
    const { store, settled } = await bed.start(recommendationsBottomSheetRootSaga);
    const unmount = mounted('pdp-3');
    store.dispatch(sheet('pdp-3').fetchRecommendationRequest({ productCollection: 'weekend' }));
    await settled('FETCH_RECOMMENDATION_FAILURE');
    const { error } = store.getState() as unknown as { error: Record<string, Record<string, unknown>> };
    // Comparing all the keys shows that the failure left one entry, named by the action without
    // its ending plus the screen's key, and none under another screen.
    expect(Object.keys(error)).toEqual(['FETCH_RECOMMENDATIONpdp-3']);
    expect(error['FETCH_RECOMMENDATIONpdp-3']).toMatchObject({ error: { name: 'RequestError', status: 500, path: '/products/search' }, entityId: null });
    // Nothing filled this screen's list beforehand, so null means that the failure put nothing in
    // its place.
    expect(selectBottomSheetRecommendations(store.getState() as State, 'pdp-3')).toBeNull();
    unmount();
  });
});
