export { ProductListTemplate } from './ProductListTemplate';
export { ProductListHeader } from './ProductListHeader';
export { FloatingHeaderPanel, floatingHeaderPortalName, type FloatingHeaderWrapperProps } from './FloatingHeaderPanel';
export { productListTemplateStylesCreator, type ProductListTemplateStyles } from './productListTemplateStylesCreator';
export type { ProductListTemplateProps, ProductListHeaderProps, SortOption } from './productListTemplateTypes';
