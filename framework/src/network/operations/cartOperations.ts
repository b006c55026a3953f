/*
 * Turns camelCase bag line requests into the snake_case bodies of the cart items endpoints.
 * Ordinary lines pass through lineBody and gift cards through giftCardOption, so adding and
 * replacing share one shape; simple products and bulk changes build their small bodies in place.
 * The methods need the network service as `this` and return its promise. The three adds ask for
 * API version 4, while the other calls name none.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { pathSegment } from './pathSegment';
import { withoutAbsent } from './withoutAbsent';

/**
 * Only productCode is required; lineBody supplies a quantity of 1 and leaves out absent optional
 * values.
 */
export interface CartLineRequest {
  productCode: string;
  productVariantCode?: string;
  configurableItemOptions?: unknown;
  quantity?: number;
  preaccessLabel?: string;
  preaccessEndDate?: string;
}

// A replace sends an absent text as null; an add leaves it out.
export interface GiftCardFields {
  amount: number | string;
  senderName?: string | null;
  senderEmail?: string | null;
  recipientName?: string | null;
  recipientEmail?: string | null;
}

const itemsPath = `${Paths.cart}/items`;
/**
 * The id is encoded so that it stays one path segment: "5/6" gives /items/5%2F6/replace.
 */
const replacePath = (itemId: string | number): string => `${itemsPath}/${encodeURIComponent(String(itemId))}/replace`;

/**
 * A missing quantity becomes 1, but an explicit 0 is kept because ?? replaces just null and
 * undefined. The pre-access label and end date go together or not at all: a label without a date,
 * or an empty text for either, sends no extension_attributes.
 */
const lineBody = (line: CartLineRequest) =>
  withoutAbsent({
    parent_product_sku: line.productCode,
    child_product_sku: line.productVariantCode,
    product_option: { extension_attributes: { configurable_item_options: line.configurableItemOptions } },
    quantity: line.quantity ?? 1,
    extension_attributes:
      line.preaccessLabel && line.preaccessEndDate
        ? { preaccess_label: line.preaccessLabel, preaccess_end_date: line.preaccessEndDate }
        : undefined,
  });

/**
 * The message is a separate argument because the add calls it senderMessage and the replace calls
 * it message. Null and undefined differ here: null is sent, undefined is dropped.
 */
const giftCardOption = (card: GiftCardFields, message: string | null | undefined) => ({
  extension_attributes: {
    hps_giftcard_item_option: withoutAbsent({
      hps_custom_giftcard_amount: card.amount,
      hps_giftcard_sender_name: card.senderName,
      hps_giftcard_sender_email: card.senderEmail,
      hps_giftcard_recipient_name: card.recipientName,
      hps_giftcard_recipient_email: card.recipientEmail,
      hps_giftcard_message: message,
    }),
  },
});

// The bag is the one the bearer token addresses.
export const cartOperations = {
  addItemToShoppingCart(this: NetworkServiceCore, line: CartLineRequest): Promise<unknown> {
    return this.post(itemsPath, lineBody(line), { apiVersion: 4 });
  },

  // The itemId is split off for the path, so the rest is a plain line that lineBody can take.
  replaceShoppingCartItem(this: NetworkServiceCore, { itemId, ...line }: CartLineRequest & { itemId: string | number }): Promise<unknown> {
    return this.post(replacePath(itemId), lineBody(line));
  },

  // Leaving out the quantity sets the line to 1; it does not keep the current number.
  updateShoppingCartItemQuantity(
    this: NetworkServiceCore,
    line: { itemId: string | number; productCode?: string; productVariantCode?: string; quantity?: number; productType?: string },
  ): Promise<unknown> {
    return this.put(
      itemsPath,
      withoutAbsent({
        item_id: line.itemId,
        quantity: line.quantity ?? 1,
        parent_product_sku: line.productCode,
        child_product_sku: line.productVariantCode,
        product_type: line.productType,
      }),
    );
  },

  deleteItemsFromShoppingCart(this: NetworkServiceCore, { items }: { items: ReadonlyArray<{ item_id: string | number }> }): Promise<unknown> {
    const query = new URLSearchParams(items.map(({ item_id }) => ['item_id', String(item_id)]));
    return this.remove(`${itemsPath}/bulk?${query.toString()}`);
  },

  addGiftCardToShoppingCart(
    this: NetworkServiceCore,
    card: GiftCardFields & { productCode: string; productType: string; senderMessage?: string; quantity?: number },
  ): Promise<unknown> {
    return this.post(
      itemsPath,
      {
        parent_product_sku: card.productCode,
        product_type: card.productType,
        product_option: giftCardOption(card, card.senderMessage),
        quantity: card.quantity ?? 1,
      },
      { apiVersion: 4 },
    );
  },

  // The one sku fills both the parent and child fields, and type and quantity are fixed at
  // 'virtual' and 1, so a replace can't change the count.
  replaceShoppingCartCardItem(
    this: NetworkServiceCore,
    card: GiftCardFields & { itemId: string | number; sku: string; message?: string | null },
  ): Promise<unknown> {
    return this.post(replacePath(card.itemId), {
      child_product_sku: card.sku,
      parent_product_sku: card.sku,
      product_option: giftCardOption(card, card.message),
      product_type: 'virtual',
      quantity: 1,
    });
  },

  addSimpleItemToShoppingCart(this: NetworkServiceCore, { productCode, quantity }: { productCode: string; quantity: number }): Promise<unknown> {
    return this.post(itemsPath, { parent_product_sku: productCode, product_type: 'simple', quantity }, { apiVersion: 4 });
  },

  removeFromShoppingCart(this: NetworkServiceCore, { itemId }: { itemId: string | number }): Promise<unknown> {
    return this.remove(`${itemsPath}/${pathSegment(itemId)}`);
  },

  // Keeps the caller's order and copies just the id and quantity of each line. An empty list still
  // sends a request, with items as [].
  bulkUpdateShoppingCartItemsQuantity(
    this: NetworkServiceCore,
    lines: ReadonlyArray<{ itemId: string | number; quantity: number }>,
  ): Promise<unknown> {
    return this.put(`${itemsPath}/bulk`, { items: lines.map(({ itemId, quantity }) => ({ item_id: itemId, quantity })) });
  },
};
