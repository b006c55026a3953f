export { TrendingCategories, type TrendingCategoriesProps } from './TrendingCategories';
