/*
 * Reduces a bag to a small record for state and then maps that record to the names screens use.
 * The first step takes a full reply or an already compact bag, so running it on its own output is
 * possible, and null gives an empty bag. The second step reads only the compact form and hands the
 * lines to createCartSummaryItems.
 */
import type { CartAddress, CartReply, CartSummaryDTO, CartSummaryExtensionAttributes } from '../types';
import { createCartSummaryItems, type CartSummaryItem } from './cartSummaryItems';

export type { CartSummaryItem } from './cartSummaryItems';

export interface CartSummaryRecord {
  shippingAddress?: CartAddress;
  items: CartSummaryItem[];
  totalQuantity: number;
  extensionAttributes: { appliedZoVoucherCodes?: string[]; appliedZoOfferCode?: string; zoVoucherDiscount?: number };
}

/**
 * The only extension fields that survive compaction; a field createCartSummary is to read must be
 * listed here as well.
 */
const SUMMARY_EXTENSION_FIELDS = ['applied_zo_voucher_codes', 'applied_zo_offer_code', 'zephly_member_voucher_discount'] as const;

/** The compact bag kept in state, from a bag reply or a cart information answer. */
export const createCartSummaryDTOFromCartDetails = (reply: CartReply | CartSummaryDTO | null | undefined): CartSummaryDTO => {
  const cart = reply?.cart;
  const address = cart?.delivery?.shipping_addresses?.[0]?.address;
  const extension = (cart?.extension_attributes ?? {}) as Record<string, unknown>;
  // Fields the bag lacks are left out instead of being set to undefined, while a field present
  // with null is kept. Just the first shipping address is carried over.
  return {
    cart: {
      id: cart?.id,
      items_quantity: cart?.items_quantity,
      items: (cart?.items ?? []).map(({ item_id, sku, quantity, product_type, ordered_product }) => ({
        item_id,
        sku,
        quantity,
        product_type,
        ordered_product: { product_code: ordered_product?.product_code },
      })),
      delivery: { shipping_addresses: address ? [{ address }] : [] },
      extension_attributes: Object.fromEntries(
        SUMMARY_EXTENSION_FIELDS.filter((field) => Object.hasOwn(extension, field)).map((field) => [field, extension[field]]),
      ) as CartSummaryExtensionAttributes,
    },
  };
};

/** What screens read of the compact bag. */
export const createCartSummary = ({ cart }: CartSummaryDTO): CartSummaryRecord => {
  const extension = cart?.extension_attributes ?? {};
  return {
    shippingAddress: cart?.delivery?.shipping_addresses?.[0]?.address,
    items: createCartSummaryItems(cart?.items),
    totalQuantity: cart?.items_quantity ?? 0,
    extensionAttributes: {
      appliedZoVoucherCodes: extension.applied_zo_voucher_codes,
      appliedZoOfferCode: extension.applied_zo_offer_code,
      zoVoucherDiscount: extension.zephly_member_voucher_discount,
    },
  };
};
