import type { RawProduct } from '../product/types/raw';
import { selectShoppingCartData } from './bagSelectors';
import type { StateWithShoppingCart } from './bagSelectors';
import type { ItemId } from './types';

export interface ShoppingCartItemDetails {
  data?: RawProduct;
  itemId: ItemId;
  quantity: number;
  currentProductCode: string;
  currentProductVariantCode: string;
}

/** The line whose colour or size is being changed, with its raw product record; none once it left the bag. */
export const selectShoppingCartItemDetails = (state: StateWithShoppingCart, itemId: ItemId): ShoppingCartItemDetails | undefined => {
  const line = selectShoppingCartData(state).cart?.items?.find((item) => item.item_id === itemId);
  if (!line) return undefined;
  return {
    data: line.ordered_product,
    itemId: line.item_id,
    quantity: line.quantity,
    currentProductCode: line.ordered_product?.product_code ?? line.sku,
    currentProductVariantCode: line.sku,
  };
};
