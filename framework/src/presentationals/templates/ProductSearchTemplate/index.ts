export { ProductSearchTemplate, type ProductSearchTemplateProps } from './ProductSearchTemplate';
export { productSearchStylesCreator } from './productSearchStylesCreator';
