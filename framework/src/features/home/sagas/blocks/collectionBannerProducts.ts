import type { SagaIterator } from 'redux-saga';
import { call, select, spawn } from 'redux-saga/effects';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { SEARCH_CATEGORY_ID } from '../../../../config/constants/shared/catalogConstants';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectSaga } from '../../../../core/container/inject';
import { isNonEmptyText } from '../../../../core/utils/isNonEmptyText';
import { preparePLPProduct, type SearchHit } from '../../../product/builders/plpProduct';
import type { PlpProduct } from '../../../product/types/plpProduct';
import type { ProductListArguments } from '../../../catalog/sagas/products/requestSagas';
import type { DataBlocks, DyPageBlock, PageBlock } from '../../types';
import type { BackgroundPlace } from './backgroundTask';

// Blocks that show a row of their category's products, which their content names but does not hold.
const CATEGORY_ROW_TYPES: readonly string[] = ['collectionBanner', 'imagesGrid'];
// A product grid shows a product collection instead, asked of the whole store.
const PRODUCT_GRID = 'productGrid';

interface ProductRowData extends Record<string, unknown> {
  categoryPath?: unknown;
  categoryItemsLimit?: unknown;
  productCollection?: unknown;
  productCollectionCount?: unknown;
}

const pageSizeOf = (limit: unknown): number | undefined => {
  const size = Number(limit);
  return Number.isInteger(size) && size > 0 ? size : undefined;
};

/** The product list a block's content names, or null for a block that names none. */
const productRequestOf = (block: PageBlock | null | undefined): ProductListArguments | null => {
  if (block?.type !== 'dyBlock') return null;
  const data = (block.data.data ?? {}) as ProductRowData;
  if (block.data.originType === PRODUCT_GRID) {
    return isNonEmptyText(data.productCollection)
      ? { categoryId: SEARCH_CATEGORY_ID, productCollection: data.productCollection, searchType: 'srp', page: 0, pageSize: pageSizeOf(data.productCollectionCount) }
      : null;
  }
  if (!CATEGORY_ROW_TYPES.includes(block.data.originType) || !isNonEmptyText(data.categoryPath)) return null;
  return { categoryUrlPath: data.categoryPath, searchType: 'plp', page: 0, pageSize: pageSizeOf(data.categoryItemsLimit) };
};

/** Whether a loaded block shows products that are loaded after it. */
export const showsLoadedProducts = (block: PageBlock | null | undefined): block is DyPageBlock => productRequestOf(block) !== null;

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
