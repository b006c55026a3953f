export { FavoritesTemplate, type FavoritesTemplateProps } from './FavoritesTemplate';
export { favoritesTemplateStylesCreator, type FavoritesTemplateStyles } from './favoritesTemplateStylesCreator';
