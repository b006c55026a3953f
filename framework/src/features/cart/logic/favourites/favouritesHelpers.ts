import type { RawProduct } from '../../../product/types/raw';
import type { FavoriteProductDetailsData } from '../../builders/favoriteProductsData';

/** Position of the raw product with that code, -1 when none. */
export const getProductIndex = (products: readonly RawProduct[], productCode: string) => products.findIndex((product) => product.product_code === productCode);

export const getProduct = (cards: readonly FavoriteProductDetailsData[], productCode: string) => cards.find((card) => card.currentProductCode === productCode);

export const getSelectedSize = (card: FavoriteProductDetailsData | undefined, variantCode: string) => card?.sizeItems.find((size) => size.productVariantCode === variantCode);

/** Position of the card's chosen size among its sizes; undefined when it has none chosen. */
export const getSizeIndex = (card: FavoriteProductDetailsData) => {
  const index = card.sizeItems.findIndex((size) => size.productVariantCode === card.currentProductVariantCode);
  return index >= 0 ? index : undefined;
};
