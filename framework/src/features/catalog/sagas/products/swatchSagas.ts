/*
 * Gets colour swatches for list products in three ways: from the search hits themselves, from the
 * details endpoint, or by searching the store for a style code. A feature toggle turns the
 * endpoint route off. The style search goes through the list saga held in the registry, so it gets
 * the same API version as other lists, and its hits are merged into the product given.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { SEARCH_CATEGORY_ID } from '../../../../config/constants/shared/catalogConstants';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectNetworkService, injectSaga } from '../../../../core/container/inject';
import { prepareSearchType } from '../../../../network/operations/prepareSearchType';
import { addProductDetailsSwatchesToPlpProducts, type SearchHit } from '../../../product/builders/plpProduct';
import type { RawProduct } from '../../../product/types/raw';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { addSwatchesToPlpProducts } from '../../builders/plpSwatches';
import type { PlpProductDetailsRequestItem } from '../../products/actions';
import type { ProductListReply } from './requestSagas';

/** Swatches straight from the search hits; gated: null while the hits carry none. */
export function* addSwatchesToPlpProductsSaga(records: PlpProduct[], hits: SearchHit[]): SagaIterator<PlpProduct[] | null> {
  return addSwatchesToPlpProducts(records, hits);
}

/** The page's swatch data from the details endpoint, none while the hits carry the swatches. */
export function* fetchPlpProductsSwatchesSaga(requestList: PlpProductDetailsRequestItem[]): SagaIterator<RawProduct[]> {
  const toggles: FeatureToggles | undefined = yield select(selectFeatureToggles);
  // An empty list is a normal answer here, and no request is sent for it.
  if (toggles?.isFeatureAlgoliaSwatchesEnabled) return [];
  const network = injectNetworkService();
  const data: RawProduct[] | undefined = yield call([network, network.getProductsSwatches], requestList);
  return data ?? [];
}

export interface StyleVariantsArguments {
  currentProduct: PlpProduct;
  styleCode: string;
  searchQuery?: string;
  searchType?: string;
  searchPromotionId?: string;
  searchDyProductsData?: unknown;
  categoryUrlPath?: string;
}

/** The style's colours by a store-wide search for its code, one variation per swatch. */
export function* addAlgoliaSwatchesVariantsToPlpProductSaga({
  currentProduct,
  styleCode,
  searchQuery,
  searchType,
  searchPromotionId,
  searchDyProductsData,
  categoryUrlPath,
}: StyleVariantsArguments): SagaIterator<PlpProduct | null> {
  // Only the presence of searchDyProductsData counts: when it is set, the style code is passed on
  // as a one-item SKU list.
  const type = prepareSearchType({
    searchQuery,
    searchPromotionId,
    forcedSearchType: searchType,
    bulkProductsSearchSkus: searchDyProductsData ? [styleCode] : undefined,
  });
  // The style code replaces the shopper's own query, which serves only to choose the search type
  // above. Just page 0 is asked for, so colours beyond the first page of hits are not seen.
  const reply: ProductListReply = yield call(injectSaga('getProductListSaga'), {
    categoryId: SEARCH_CATEGORY_ID,
    page: 0,
    searchType: type,
    searchQuery: styleCode,
    categoryUrlPath,
  });
  return addProductDetailsSwatchesToPlpProducts({ product: currentProduct, productsWithSwatchesData: reply.items });
}
