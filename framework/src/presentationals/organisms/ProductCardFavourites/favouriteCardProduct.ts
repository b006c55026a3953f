import { ProductDetailItemType, UIStockStatuses } from '../../../config/constants/productEnums';
import type { FavoriteProductDetailsData } from '../../../features/cart/builders/favoriteProductsData';

/** What the favourites card reads of its record; the size guide's card passes the product page's record. */
export type FavouriteCardProduct = Pick<FavoriteProductDetailsData, 'name' | 'price'> &
  Partial<Omit<FavoriteProductDetailsData, 'name' | 'price'>>;

export const isSimpleProduct = (product: FavouriteCardProduct) => product.productType === ProductDetailItemType.SIMPLE_PRODUCT;
export const isInStock = (product: FavouriteCardProduct) => product.stockStatus === UIStockStatuses.IN_STOCK;
export const previewModeOf = (product: FavouriteCardProduct) => ({
  isPreviewModeEnable: product.previewPreaccessMode?.isPreviewModeEnable === true,
  isPreaccessModeEnable: product.previewPreaccessMode?.isPreaccessModeEnable === true,
  isPreaccessTier: product.previewPreaccessMode?.isPreaccessTier === true,
});

/** Drawn sold out: a simple product (or one told to be treated so) by its stock status, any other by every size being sold out. */
export const isDrawnSoldOut = (product: FavouriteCardProduct, alwaysUseSimpleStockStatus: boolean) => {
  if (isSimpleProduct(product) || alwaysUseSimpleStockStatus) return !isInStock(product);
  const sizes = product.sizeItems ?? [];
  return sizes.length > 0 && sizes.every((size) => size.disabled);
};

/** A simple product's first picture, else the swatch of its current colour. */
export const pictureOf = (product: FavouriteCardProduct) => {
  if (isSimpleProduct(product) && product.mediaItems?.length) return product.mediaItems[0];
  return product.styleRelatedProductsItems?.find((item) => item.productCode === product.currentProductCode)?.swatchImage ?? product.mediaItems?.[0];
};
