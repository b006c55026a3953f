/*
 * Asks the backend which promotion label one bag line triggers, sending the cart's subtotal, its
 * applied rules and that single line. The cart is searched by variant code for the quantity, while
 * the price comes from the product record. A reply without a label and a failed request both end
 * as null, so a caller cannot tell them apart.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';

interface ProductForLabel {
  analyticsDataType?: string;
  finalPrice?: number;
  price?: number | { finalAmount?: number };
}

interface CartForLabel {
  cart?: { items?: { sku?: string; qty?: number; quantity?: number }[]; applied_rule_ids?: string | null } | null;
  totals?: { subtotal?: number } | null;
}

const unitPriceOf = (product: ProductForLabel): number | undefined =>
  product.analyticsDataType === 'plpProduct'
    ? product.finalPrice || (product.price as number | undefined)
    : (product.price as { finalAmount?: number } | undefined)?.finalAmount;

/** The dynamic promotion label a product just added to the bag triggers, or null. */
export function* getDynamicPromotionLabelForProductSaga({
  productData,
  productVariantCode,
  cartData,
}: {
  productData: ProductForLabel;
  productVariantCode: string;
  cartData: CartForLabel;
}): SagaIterator<string | null> {
  try {
    const line = cartData.cart?.items?.find(({ sku }) => sku === productVariantCode);
    const networkService = injectNetworkService();
    const reply: { item_dynamic_promotions?: { labels?: { label?: string }[] }[] } = yield call(
      [networkService, networkService.getDynamicPromotions],
      {
        subtotal: cartData.totals?.subtotal ?? 0,
        applied_rules: cartData.cart?.applied_rule_ids ?? '',
        items: [{ quantity: line?.qty ?? line?.quantity ?? 1, sku: productVariantCode, price: unitPriceOf(productData) ?? 0 }],
      },
    );
    return reply?.item_dynamic_promotions?.[0]?.labels?.[0]?.label ?? null;
  } catch {
    return null;
  }
}
