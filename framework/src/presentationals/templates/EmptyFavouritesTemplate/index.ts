export { EmptyFavouritesTemplate, type EmptyFavouritesTemplateProps } from './EmptyFavouritesTemplate';
export { emptyFavouritesStyleCreator, type EmptyFavouritesStyles } from './emptyFavouritesStyleCreator';
