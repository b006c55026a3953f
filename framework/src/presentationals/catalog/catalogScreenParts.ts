// The product list template and the category screens' parts: one chunk, fetched with the first of them drawn.
export { IconLabelCard } from '../molecules/IconLabelCard';
export { CategoryMenuNested, categoryMenuNestedStylesCreator } from '../organisms/CategoryMenuNested';
export { FeaturedCategoriesGrid, featuredCategoriesGridStyleCreator } from '../organisms/FeaturedCategoriesGrid';
export { ProductListTemplate, productListTemplateStylesCreator } from '../templates/ProductListTemplate';
export { LegacyTaxonomyContentBlock, ProductCategoriesHeader, productCategoriesTemplateStylesCreator } from '../templates/ProductCategoriesTemplate';
export { productSubcategoriesTemplateStylesCreator } from '../templates/ProductSubcategoriesTemplate';
// Fetched with the parts, so a list's first frame already holds what it draws from other chunks.
export { preloadProductListParts } from './preloadProductListParts';
