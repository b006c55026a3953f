export { FeaturedCategoriesGrid, type FeaturedCategoriesGridProps } from './FeaturedCategoriesGrid';
export { featuredCategoriesGridStyleCreator, type FeaturedCategoriesGridStyles } from './featuredCategoriesGridStyleCreator';
export { prepareFeaturedCategories, type FeaturedCategory } from './prepareFeaturedCategories';
export { useFeaturedCategoriesGrid } from './useFeaturedCategoriesGrid';
