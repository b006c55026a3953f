export { ProductCategoriesHeader, type ProductCategoriesHeaderProps, type CategoryTab } from './ProductCategoriesHeader';
export { LegacyTaxonomyContentBlock, type LegacyTaxonomyContentBlockProps } from './LegacyTaxonomyContentBlock';
export { productCategoriesTemplateStylesCreator, type ProductCategoriesTemplateStyles } from './productCategoriesTemplateStylesCreator';
