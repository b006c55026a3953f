import { SEARCH_CATEGORY_ID } from '../../../config/constants/shared/catalogConstants';
import { isNonEmptyText } from '../../../core/utils/isNonEmptyText';
import type { ProductListArguments } from '../../catalog/sagas/products/requestSagas';
import type { DyPageBlock, PageBlock } from '../types';

// Blocks that show a row of their category's products, which their content names but does not hold.
const CATEGORY_ROW_TYPES: readonly string[] = ['collectionBanner', 'imagesGrid'];
// A product grid shows a product collection instead, asked of the whole store.
export const PRODUCT_GRID = 'productGrid';

export interface ProductRowData extends Record<string, unknown> {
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
export const productRequestOf = (block: PageBlock | null | undefined): ProductListArguments | null => {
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
