// The product information screens' templates, fetched with the first of them.
export { ProductDetailInfoTemplate, productDetailInfoStylesCreator } from '../templates/ProductDetailInfoTemplate';
export { IngredientsTemplate, ingredientsTemplateStylesCreator } from '../templates/IngredientsTemplate';
