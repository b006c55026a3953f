import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { injectNetworkService } from '../../../../core/container/inject';
import type { RecommendationType } from '../../../../network/operations/productPageOperations';
import { preparePLPProduct, type SearchHit } from '../../builders/plpProduct';
import type { RecommendationList } from '../../recommendationBottomSheetActions';

const skusOf = (reply: unknown): string[] =>
  (Array.isArray(reply) ? reply : []).flatMap((entry: { sku?: unknown } | null) => (typeof entry?.sku === 'string' && entry.sku ? [entry.sku] : []));

/**
 * The catalogue's products related to a product, as cards in the user's currency; null on a failure.
 * They are asked by code alone: the filters of whatever list the shopper browsed are no reason to hide them.
 */
export function* fetchMDCRecommendationsSaga({ sku, type }: { sku: string; type?: RecommendationType }): SagaIterator<RecommendationList | null> {
  if (!sku || !type) return null;
  try {
    const currency: string = yield select(selectUserCurrency);
    const network = injectNetworkService();
    const skuList = skusOf(yield call([network, network.getMDCProductRecommendations], { sku, type }));
    if (skuList.length === 0) return { title: '', items: [] };
    const reply: { items?: SearchHit[] } | null = yield call([network, network.getProductsListBySku], { skuList, facetFilters: [], numericFilters: [] });
    return { title: '', items: preparePLPProduct(reply?.items, currency) };
  } catch {
    return null;
  }
}
