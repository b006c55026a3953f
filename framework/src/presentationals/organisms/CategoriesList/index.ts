export { CategoriesList, type CategoriesListProps } from './CategoriesList';
export { categoriesListStylesCreator, type CategoriesListStyles } from './categoriesListStylesCreator';
