import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { prepareProductsRatingById } from '../../builders/recommendations/recommendationSlots';
import type { RatingsMap } from '../../builders/recommendations/types';

/**
 * The ratings of the recommended products, asked by their codes alone: the filters a shopper
 * applied to some product list have nothing to say about a recommendation's products.
 */
export function* getProductsRatingFromRecommendationsSaga({ productCodes }: { productCodes: readonly string[] }): SagaIterator<RatingsMap | null> {
  if (productCodes.length === 0) return null;
  try {
    const network = injectNetworkService();
    const reply: { items?: unknown } = yield call([network, network.getProductsListBySku], { skuList: productCodes, facetFilters: [], numericFilters: [] });
    return prepareProductsRatingById(Array.isArray(reply?.items) ? reply.items : []);
  } catch {
    return null;
  }
}
