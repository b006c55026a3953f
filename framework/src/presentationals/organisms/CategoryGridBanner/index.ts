export { CategoryGridBanner } from './CategoryGridBanner';
export { categoryGridBannerStylesCreator, type CategoryGridBannerStyles } from './categoryGridBannerStylesCreator';
export { prepareCategoryGridCards, useCategoryGridConfig } from './useCategoryGridConfig';
