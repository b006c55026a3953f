export { ProductCardFavourites, type ProductCardFavouritesProps } from './ProductCardFavourites';
export { ProductCardFavouritesImage, type ProductCardFavouritesImageProps } from './ProductCardFavouritesImage';
export { ProductCardFavouriteDetails } from './ProductCardFavouriteDetails';
export { ProductCardFavouritesSizeSelector } from './ProductCardFavouritesSizeSelector';
export { FavoriteCardActionButtons, favouriteActionsState, type FavoriteCardActionButtonsProps } from './FavoriteCardActionButtons';
export { useDynamicAttributes } from './useDynamicAttributes';
export { useFavouriteTagsAndButton } from './useFavouriteTagsAndButton';
export type { FavouriteCardProduct } from './favouriteCardProduct';
export { productCardFavouritesStylesCreator, type ProductCardFavouritesStyles } from './productCardFavouritesStylesCreator';
