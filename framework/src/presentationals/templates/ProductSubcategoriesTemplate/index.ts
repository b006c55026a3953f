export { productSubcategoriesTemplateStylesCreator, type ProductSubcategoriesTemplateStyles } from './productSubcategoriesTemplateStylesCreator';
