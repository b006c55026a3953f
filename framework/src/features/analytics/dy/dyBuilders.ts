import type { AnalyticsProductItem } from '../builders/productEventData';

// Least forms until the personalisation provider's events land: the fields its cart entries need.

export interface DyCartItem {
  productId: string;
  quantity: number;
  itemPrice: number;
}

export const prepareDYAnalyticsPrice = (value: unknown): number => Math.round((Number(value) || 0) * 100) / 100;

export const prepareDYAnalyticsCartItemFromEcommerceProduct = (item: AnalyticsProductItem, useParentCode: boolean): DyCartItem => ({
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

export const prepareDYAnalyticsCartItemFromShoppingCartItem = (line: BagLine, useParentCode: boolean): DyCartItem => ({
  productId: useParentCode ? line.currentProductCode : line.currentProductVariantCode,
  quantity: line.quantity,
  itemPrice: prepareDYAnalyticsPrice(line.price?.finalAmount),
});
