// The favourites tab's card, templates and style creators: one chunk, fetched with the first of them drawn.
export { ProductCardFavourites, productCardFavouritesStylesCreator } from '../organisms/ProductCardFavourites';
export { FavoritesTemplate, favoritesTemplateStylesCreator } from '../templates/FavoritesTemplate';
export { EmptyFavouritesTemplate, emptyFavouritesStyleCreator } from '../templates/EmptyFavouritesTemplate';
