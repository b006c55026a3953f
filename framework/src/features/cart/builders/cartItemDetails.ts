import type { CartReply, ItemId, ShoppingCartItemDetails } from '../types';

/** The line of the bag with that id and its raw product record; null when the bag holds no such line. */
export const prepareShoppingCartItemDetails = (reply: CartReply, itemId: ItemId | undefined): ShoppingCartItemDetails | null => {
  const line = itemId === undefined ? undefined : reply.cart?.items?.find((item) => item.item_id === itemId);
  if (!line) return null;
  return {
    data: line.ordered_product,
    itemId: line.item_id,
    quantity: line.quantity,
    currentProductCode: line.ordered_product?.product_code ?? line.sku,
    currentProductVariantCode: line.sku,
  };
};
