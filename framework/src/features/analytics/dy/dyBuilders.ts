import type { AnalyticsProductItem } from '../builders/productEventData';

export interface DyCartItem {
  productId: string;
  quantity: number;
  itemPrice: number;
}

/**
 * Two decimals of the value as it is stored, a true half up: `toFixed` rounds the exact binary
 * value, so 1.005 (stored below the half) gives 1 where scaling by 100 would give 1.01 for 2.675.
 */
export const prepareDYAnalyticsPrice = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? Number(number.toFixed(2)) : 0;
};

export const prepareDYAnalyticsCartItemFromEcommerceProduct = (item: AnalyticsProductItem, useParentCode = false): DyCartItem => ({
  productId: useParentCode ? item.item_id : item.metadata.sku,
  quantity: item.quantity,
  itemPrice: prepareDYAnalyticsPrice(item.price),
});

interface BagLine {
  currentProductCode: string;
  currentProductVariantCode: string;
  quantity: number;
  price?: { finalAmount?: number };
}

export const prepareDYAnalyticsCartItemFromShoppingCartItem = (line: BagLine, useParentCode = false): DyCartItem => ({
  productId: useParentCode ? line.currentProductCode : line.currentProductVariantCode,
  quantity: line.quantity,
  itemPrice: prepareDYAnalyticsPrice(line.price?.finalAmount),
});

export interface DyAddToCartInput {
  sku: string;
  productId: string;
  quantity: number;
  sizeItem?: { attribute_name?: string } | null;
  cartTotal?: unknown;
  cartItems?: readonly BagLine[];
  useParentProductCode?: boolean;
}

/** The "Add to Cart" properties of one added line, with the whole bag after it when known. */
export const prepareDYAddToCartEventData = ({ sku, productId, quantity, sizeItem, cartTotal, cartItems, useParentProductCode = false }: DyAddToCartInput) => ({
  productId: useParentProductCode ? productId : sku,
  quantity,
  size: sizeItem?.attribute_name || '',
  ...(cartTotal === undefined ? {} : { value: prepareDYAnalyticsPrice(cartTotal) }),
  ...(cartItems === undefined ? {} : { cart: cartItems.map((line) => prepareDYAnalyticsCartItemFromShoppingCartItem(line, useParentProductCode)) }),
});
