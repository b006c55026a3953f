/*
 * Maps compact bag lines to flat summary items: an undefined list gives an empty one, virtual
 * lines become gift cards, and types other than virtual or simple count as plain products.
 */
import type { CartSummaryDTO, ItemId } from '../types';

export interface CartSummaryItem {
  itemId: ItemId;
  sku?: string;
  currentProductCode?: string;
  quantity: number;
  productType: 'giftCard' | 'simple' | 'product';
}

/** The summary's lines as screens and analytics read them. */
export const createCartSummaryItems = (items: NonNullable<CartSummaryDTO['cart']>['items'] = []): CartSummaryItem[] =>
  items.map((line) => ({
    itemId: line.item_id,
    sku: line.sku,
    currentProductCode: line.ordered_product?.product_code,
    quantity: line.quantity,
    productType: line.product_type === 'virtual' ? 'giftCard' : line.product_type === 'simple' ? 'simple' : 'product',
  }));
