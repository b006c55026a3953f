import type { SagaIterator } from 'redux-saga';
import { call, select, spawn } from 'redux-saga/effects';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectSaga } from '../../../../core/container/inject';
import { preparePLPProduct, type SearchHit } from '../../../product/builders/plpProduct';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { PRODUCT_GRID, productRequestOf, showsLoadedProducts, type ProductRowData } from '../../builders/productRowRequest';
import type { DataBlocks, DyPageBlock, PageBlock } from '../../types';
import type { BackgroundPlace } from './backgroundTask';

/**
 * The block with its products: a category's as labelled cards, a product grid's collection with its
 * swatches. A failed search leaves the row empty and the block's texts standing.
 */
export function* fetchCollectionBannerProductsSaga(block: DyPageBlock): SagaIterator<PageBlock> {
  const data = block.data.data as ProductRowData;
  let recommendations: PlpProduct[] = [];
  try {
    const request = productRequestOf(block);
    if (request) {
      const currency: string = yield select(selectUserCurrency);
      const toggles: FeatureToggles | undefined = yield select(selectFeatureToggles);
      const isGrid = block.data.originType === PRODUCT_GRID;
      const reply: { items?: SearchHit[] } | undefined = yield call(injectSaga('getProductListSaga'), request);
      const built = preparePLPProduct(reply?.items, currency, toggles?.isFeaturePreviewPreAccessEnabled === true, isGrid ? undefined : { promotionType: 'label' });
      const withSwatches: PlpProduct[] | null = isGrid ? yield call(injectSaga('addSwatchesToPlpProductsSaga'), built, reply?.items ?? []) : null;
      recommendations = withSwatches ?? built;
    }
  } catch {
    recommendations = [];
  }
  return { ...block, data: { ...block.data, data: { ...data, recommendations, isLoading: false } } };
}

/** Starts, for each loaded block of `indices` that shows products it does not hold, their load; each lands after its chunk's outcome. */
export function* startCollectionBannerProductsSaga(place: BackgroundPlace, blocks: DataBlocks, indices: readonly number[]): SagaIterator {
  for (const index of indices) {
    const block = blocks[index];
    if (!showsLoadedProducts(block)) continue;
    yield spawn(injectSaga('fetchBlockInBackgroundSaga'), {
      ...place,
      index,
      getBlockDataSaga: function* getBlockDataSaga(): SagaIterator<PageBlock> {
        return yield call(injectSaga('fetchCollectionBannerProductsSaga'), block);
      },
    });
  }
}
