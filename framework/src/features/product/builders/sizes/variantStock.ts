import { QuenlarProductStockStatus } from '../../../../config/constants/productEnums';
import type { RawStockEntry } from '../../types/raw';

/** Fewer pieces than this, and the size says it is nearly gone. */
const FEW_PIECES_LEFT = 4;

/** In stock only when the first entry says "in-stock"; a missing list is not in stock. */
export const isProductNotInStock = (stock: readonly RawStockEntry[] | null | undefined): boolean =>
  stock?.[0]?.stock_status !== QuenlarProductStockStatus.IN_STOCK;

export const isProductVariantQuantityFewInStock = (stock: readonly RawStockEntry[] | null | undefined): boolean => {
  const entry = stock?.[0];
  if (!entry) return false;
  if (entry.stock_status === QuenlarProductStockStatus.LOW_STOCK) return true;
  const available = entry.available_quantity ?? 0;
  return entry.stock_status === QuenlarProductStockStatus.IN_STOCK && available > 0 && available < FEW_PIECES_LEFT;
};
