export { ShoppingCartCouponTemplate, type ShoppingCartCouponTemplateProps } from './ShoppingCartCouponTemplate';
export { shoppingCartCouponTemplateStylesCreator, type ShoppingCartCouponTemplateStyles } from './shoppingCartCouponTemplateStylesCreator';
