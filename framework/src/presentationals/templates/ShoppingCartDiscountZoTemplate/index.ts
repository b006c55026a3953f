export { ShoppingCartDiscountZoTemplate, type ShoppingCartDiscountZoTemplateProps } from './ShoppingCartDiscountZoTemplate';
export { shoppingCartDiscountTemplateStylesCreator, type ShoppingCartDiscountTemplateStyles } from './shoppingCartDiscountTemplateStylesCreator';
