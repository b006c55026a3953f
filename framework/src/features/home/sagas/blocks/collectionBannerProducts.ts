import type { SagaIterator } from 'redux-saga';
import { call, select, spawn } from 'redux-saga/effects';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectSaga } from '../../../../core/container/inject';
import { isNonEmptyText } from '../../../../core/utils/isNonEmptyText';
import { preparePLPProduct, type SearchHit } from '../../../product/builders/plpProduct';
import type { PlpProduct } from '../../../product/types/plpProduct';
import type { DataBlocks, DyPageBlock, PageBlock } from '../../types';
import type { BackgroundPlace } from './backgroundTask';

// Blocks that show a row of their category's products, which their content names but does not hold.
const CATEGORY_ROW_TYPES: readonly string[] = ['collectionBanner', 'imagesGrid'];

interface CategoryRowData extends Record<string, unknown> {
  categoryPath?: unknown;
  categoryItemsLimit?: unknown;
}

const isCategoryRow = (block: PageBlock | null | undefined): block is DyPageBlock =>
  block?.type === 'dyBlock' && CATEGORY_ROW_TYPES.includes(block.data.originType) && isNonEmptyText((block.data.data as CategoryRowData | undefined)?.categoryPath);

const pageSizeOf = (limit: unknown): number | undefined => {
  const size = Number(limit);
  return Number.isInteger(size) && size > 0 ? size : undefined;
};

/** The block with its category's products as labelled cards; a failed search leaves the row empty and the block's texts standing. */
export function* fetchCollectionBannerProductsSaga(block: DyPageBlock): SagaIterator<PageBlock> {
  const data = block.data.data as CategoryRowData;
  let recommendations: PlpProduct[];
  try {
    const currency: string = yield select(selectUserCurrency);
    const toggles: FeatureToggles | undefined = yield select(selectFeatureToggles);
    const reply: { items?: SearchHit[] } | undefined = yield call(injectSaga('getProductListSaga'), {
      categoryUrlPath: data.categoryPath,
      searchType: 'plp',
      page: 0,
      pageSize: pageSizeOf(data.categoryItemsLimit),
    });
    recommendations = preparePLPProduct(reply?.items, currency, toggles?.isFeaturePreviewPreAccessEnabled === true, { promotionType: 'label' });
  } catch {
    recommendations = [];
  }
  return { ...block, data: { ...block.data, data: { ...data, recommendations, isLoading: false } } };
}

/** Starts, for each loaded block of `indices` that shows its category's products, their load; each lands after its chunk's outcome. */
export function* startCollectionBannerProductsSaga(place: BackgroundPlace, blocks: DataBlocks, indices: readonly number[]): SagaIterator {
  for (const index of indices) {
    const block = blocks[index];
    if (!isCategoryRow(block)) continue;
    yield spawn(injectSaga('fetchBlockInBackgroundSaga'), {
      ...place,
      index,
      getBlockDataSaga: function* getBlockDataSaga(): SagaIterator<PageBlock> {
        return yield call(injectSaga('fetchCollectionBannerProductsSaga'), block);
      },
    });
  }
}
