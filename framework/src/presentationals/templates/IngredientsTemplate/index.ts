export { IngredientsTemplate, type IngredientsTemplateProps } from './IngredientsTemplate';
export { ingredientsTemplateStylesCreator, type IngredientsTemplateStyles } from './ingredientsTemplateStylesCreator';
export { ProductInfoText, type ProductInfoTextProps } from './ProductInfoText';
