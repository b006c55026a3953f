export { ProductCardFavourites, type ProductCardFavouritesProps } from './ProductCardFavourites';
export { productCardFavouritesStylesCreator, type ProductCardFavouritesStyles } from './productCardFavouritesStylesCreator';
