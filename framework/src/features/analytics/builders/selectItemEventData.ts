import type { ItemListAttributes } from '../itemListAttributes/itemListAttributesState';
import type { PlpProduct } from '../../product/types/plpProduct';
import { createProductItemFromCartItem, createProductItemFromPlpProduct, type CartLineForAnalytics } from './productEventData';

/** The "select_item" data of a bag or order line opened from its list; `isDyProduct` is for the handlers only. */
export const prepareCartSelectItemEventData = ({
  currency,
  product,
  listAttributes,
  isDyProduct,
}: {
  currency: string;
  product: CartLineForAnalytics;
  listAttributes: ItemListAttributes;
  isDyProduct: boolean;
}) => ({ currency, items: [createProductItemFromCartItem({ product, currency, listAttributes })], isDyProduct });

/** The "select_item" data of a product-list card opened from its list. */
export const preparePlpSelectItemEventData = (currency: string, product: PlpProduct, listAttributes?: ItemListAttributes) => ({
  currency,
  items: [createProductItemFromPlpProduct(product, listAttributes)],
});
