import type { ItemListAttributes } from '../itemListAttributes/itemListAttributesState';
import type { PlpProduct } from '../../product/types/plpProduct';
import { createProductItemFromPlpProduct } from './productEventData';

/** The "view_item_list" data of cards seen together: each an item of its list, the list named by the first card's. */
export const prepareViewItemListEventData = (currency: string, products: readonly PlpProduct[], listAttributesOf: (product: PlpProduct) => ItemListAttributes) => {
  const { itemListId, itemListName } = (products.length > 0 ? listAttributesOf(products[0]) : {}) as { itemListId?: string | number; itemListName?: string };
  return {
    currency,
    ...(itemListId !== undefined ? { item_list_id: itemListId } : {}),
    ...(itemListName ? { item_list_name: itemListName } : {}),
    items: products.map((product) => createProductItemFromPlpProduct(product, listAttributesOf(product))),
  };
};
