import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../../../../sample-backend/catalogue/generate.mjs';
import { productFixtures } from '../../../../../../sample-backend/catalogue/fixtures.mjs';
import { productsRootSaga } from '../../../catalog/sagas/products/productsRootSaga';
import { setUpCatalogueTestBed } from '../../../catalog/testing/catalogueTestBed';
import { fetchProductDetailsPageSuccess } from '../../productDetailsActions';
import type { RawProduct } from '../../types/raw';
import { useProductDetailsReview } from './useProductDetailsReview';

const bed = setUpCatalogueTestBed();
const { sku } = (productFixtures as Record<string, { sku: string }>).labelledDiscountWithOffers;
const route = { key: 'productDetail-1', name: 'productDetail', params: { sku } };

/** The page's review hook over the products' root saga and the sample backend, its page data arrived. */
const openPage = async (productReview: boolean) => {
  const started = await bed.start(productsRootSaga, { flags: { productReview } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={started.store as unknown as Store}>
      <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
    </Provider>
  );
  const hook = renderHook(useProductDetailsReview, { wrapper });
  act(() => {
    started.store.dispatch({ ...fetchProductDetailsPageSuccess({ data: { product_code: sku } as RawProduct }), meta: { reducerId: sku, reduxStateBranchName: 'productDetails' } });
  });
  const reviewAsks = async () => (await bed.requests()).filter(({ path }) => path.startsWith('/products/bazaar-voice/reviews/'));
  return { ...started, ...hook, reviewAsks };
};

describe('the product page’s review summary', () => {
  it('is asked once for the product in view and gives its rating and count', async () => {
    const product = catalogue().productsByCode.get(sku) as { rating: number; reviews: number };
    const { result, reviewAsks } = await openPage(true);
    await vi.waitFor(() => expect(result.current.productReviewData).not.toBeNull());
    expect(result.current.productReviewData).toMatchObject({ averageRating: product.rating, totalReviewsCount: product.reviews });
    expect((await reviewAsks()).map(({ path, query }) => ({ path, query }))).toEqual([{ path: `/products/bazaar-voice/reviews/${sku}`, query: { include: 'products', limit: '0' } }]);
  });

  it('asks nothing while the market has reviews off', async () => {
    const { result, settled, reviewAsks } = await openPage(false);
    // The closed worker returns as it reads the flags, within the request's dispatch.
    await settled('FETCH_PRODUCT_DETAILS_REVIEWS_REQUEST');
    expect(result.current.productReviewData).toBeNull();
    expect(await reviewAsks()).toEqual([]);
  });
});
