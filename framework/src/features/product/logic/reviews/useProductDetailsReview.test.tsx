/*
 * Checks the review hook of a product page against a real store, the products' root saga and a
 * sample backend, with navigation and analytics replaced by spies. A helper renders the hook
 * inside hand-made navigation contexts and lets a test decide when the page's product arrives. The
 * cases cover the summary request, the market flag, where the reviews link leads, and the deep
 * link that opens review writing.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../../../../sample-backend/catalogue/generate.mjs';
import { productFixtures } from '../../../../../../sample-backend/catalogue/fixtures.mjs';
import { productsRootSaga } from '../../../catalog/sagas/products/productsRootSaga';
import { setUpCatalogueTestBed } from '../../../catalog/testing/catalogueTestBed';
import { fetchCustomerProductReviewsSuccess } from '../../../reviews/reviewActionCreators';
import { fetchProductDetailsPageSuccess } from '../../productDetailsActions';
import type { RawProduct } from '../../types/raw';
import { initLogicProvider } from '../../../../core/startup/initLogicProvider';
import { useNavigateToWriteReview } from '../../../reviews/logic/useNavigateToWriteReview';
import { useWriteReviewEventHandler } from '../../../reviews/logic/useWriteReviewEventHandler';
import { useProductDetailsReview } from './useProductDetailsReview';
import { useProductDetailsReviewAnalytics } from './useProductDetailsReviewAnalytics';

/**
 * One bed serves the whole suite; each test starts its own store on it through the helper below.
 */
const bed = setUpCatalogueTestBed();
const fixtures = productFixtures as Record<string, { sku: string; styleCode: string }>;
/**
 * The default product has reviews, which is why pressing its reviews link is expected to open the
 * list.
 */
const { sku } = fixtures.labelledDiscountWithOffers;

/** The page's review hook over the products' root saga and the sample backend, its page data arrived. */
const openPage = async (productReview: boolean, code = sku, { pageAction, productArrived = true }: { pageAction?: { name: string }; productArrived?: boolean } = {}) => {
  const started = await bed.start(productsRootSaga, { flags: { productReview } });
  // The hook under test looks these three up by name, so they have to be registered before it is
  // rendered.
  initLogicProvider({ customHooksMap: { useNavigateToWriteReview, useWriteReviewEventHandler, useProductDetailsReviewAnalytics } });
  // The SKU in the route's params is the page's instance key, so everything addressed to this page
  // must carry the same code.
  const route = { key: 'productDetail-1', name: 'productDetail', params: { sku: code } };
  // Only the navigation members these renders need are given, hence the cast where the context
  // receives it.
  const navigation = { navigate: vi.fn(), setParams: vi.fn(), addListener: () => () => undefined, isFocused: () => true };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={started.store as unknown as Store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  const analytics = { sendPDPGenericClickEvent: vi.fn() };
  const hook = renderHook(() => useProductDetailsReview({ productCode: code, styleCode: 'S1', productTitle: 'Dress', analytics, pageAction }), { wrapper });
  // Returned to the caller as well as used here, so a test can hold the product back and deliver
  // it after something else.
  const productArrives = () =>
    act(() => {
      // The success action is built by hand, so its meta must name the instance the hook reads:
      // the branch, and the page's code as its id. With another id the hook would still see no
      // current product.
      started.store.dispatch({ ...fetchProductDetailsPageSuccess({ data: { product_code: code } as RawProduct }), meta: { reducerId: code, reduxStateBranchName: 'productDetails' } });
    });
  // The product arrives by default; a test that passes false calls the returned function itself.
  if (productArrived) productArrives();
  // Narrows the backend's request log to review calls, so the other requests of the root saga do
  // not disturb the counts.
  const reviewAsks = async () => (await bed.requests()).filter(({ path }) => path.startsWith('/products/bazaar-voice/reviews/'));
  return { ...started, ...hook, reviewAsks, navigation, analytics, productArrives };
};

describe('the product page’s review summary', () => {
  it('is asked once for the product in view and gives its rating and count', async () => {
    // Expected figures come from the same catalogue the backend serves, so the test holds when the
    // generated data changes.
    const product = catalogue().productsByCode.get(sku) as { rating: number; reviews: number };
    const { result, reviewAsks } = await openPage(true);
    await vi.waitFor(() => expect(result.current.productReviewData).not.toBeNull());
    expect(result.current.productReviewData).toMatchObject({ averageRating: product.rating, totalReviewsCount: product.reviews });
    // Comparing the whole list also proves the count: a second request for the same product would
    // add an entry and fail. The limit of 0 shows that the summary is asked for without the
    // reviews themselves.
    expect((await reviewAsks()).map(({ path, query }) => ({ path, query }))).toEqual([{ path: `/products/bazaar-voice/reviews/${sku}`, query: { include: 'products', limit: '0' } }]);
  });

  it('asks nothing while the market has reviews off', async () => {
    const { result, settled, reviewAsks } = await openPage(false);
    // The closed worker returns as it reads the flags, within the request's dispatch.
    await settled('FETCH_PRODUCT_DETAILS_REVIEWS_REQUEST');
    expect(result.current.productReviewData).toBeNull();
    // The hook dispatches its request with the flag off too; what is proved is that no call leaves
    // for the backend.
    expect(await reviewAsks()).toEqual([]);
  });

  it.each([
    ['a product with reviews opens the list', 'labelledDiscountWithOffers', 'detailedProductReview'],
    ['a product nobody reviewed sends a guest to sign in first, then the flow', 'unrated', 'startSignIn'],
  ])('%s', async (_name, fixture, destination) => {
    const code = fixtures[fixture].sku;
    const { result, navigation, analytics } = await openPage(true, code);
    // The press must wait for the record. Until it is in, the count is undefined rather than 0,
    // and an unreviewed product would be sent to the list.
    await vi.waitFor(() => expect(result.current.productReviewData).not.toBeNull());
    act(() => result.current.onProductReviewPress());
    // The tap is reported for both destinations, since the hook sends it before choosing one.
    expect(analytics.sendPDPGenericClickEvent).toHaveBeenCalledWith('e_pdp_tap_reviews');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0][0]).toBe(destination);
    // A guest's sign-in carries the way on: after success the flow starts at its first product,
    // index 0, with the pressed product as the one to review.
    if (destination === 'startSignIn')
      expect(navigation.navigate.mock.calls[0][1]).toMatchObject({
        params: { isLogInMode: true },
        successSigningRouteName: 'submitReview',
        successSignInParams: { screen: 'reviewGeneralRating', params: { productsToReview: [{ productCode: code, productImageUrl: '' }], currentReviewingProductIndex: 0 } },
      });
  });

  // A review link of an e-mail: the customer's own reviews decide between the flow and the list.
  it.each([
    ['after', true],
    ['before', false],
  ])('the link’s “write a review” for a product the customer has reviewed opens its list once, the customer’s reviews arriving %s the product', async (_order, productFirst) => {
    const code = fixtures.labelledDiscountWithOffers.sku;
    // With the flag false the hook starts without a current product, so the customer's reviews
    // find nothing to act on yet and have to be remembered.
    const { store, navigation, productArrives } = await openPage(true, code, { pageAction: { name: 'openWriteReview' }, productArrived: productFirst });
    act(() => {
      // The entity id must equal the page's product code, because the hook ignores successes for
      // other products. The result lists that product, which makes it count as reviewed by this
      // customer.
      store.dispatch({ ...fetchCustomerProductReviewsSuccess({ data: { results: [{ product_id: code }] } as never, productCodes: [code], shouldSaveAvailableProductCodes: false }), meta: { entityId: code } });
    });
    if (!productFirst) productArrives();
    // Exactly one navigation is expected in both orders, so neither arrival may trigger the link's
    // action a second time.
    await vi.waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate.mock.calls[0][0]).toBe('detailedProductReview');
    // Clearing the parameter is part of the contract: the link's action is used up once it has
    // run.
    expect(navigation.setParams).toHaveBeenCalledWith({ pageAction: undefined });
  });
});
