export { ShoppingCartTemplate, type ShoppingCartTemplateProps } from './ShoppingCartTemplate';
export { shoppingCartTemplateStylesCreator } from './shoppingCartTemplateStylesCreator';
