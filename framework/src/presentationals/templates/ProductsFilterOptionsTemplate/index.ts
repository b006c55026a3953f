export { ProductsFilterOptionsTemplate, type ProductsFilterOptionsTemplateProps, type FilterOptionRow } from './ProductsFilterOptionsTemplate';
export { productsSpecificFilterStylesCreator } from './productsSpecificFilterStylesCreator';
export { getFilterTitle } from './getFilterTitle';
