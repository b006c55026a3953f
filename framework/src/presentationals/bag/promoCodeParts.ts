// The templates the bag's promo-code row opens, with their styles: one chunk.
export { ShoppingCartCouponTemplate, shoppingCartCouponTemplateStylesCreator } from '../templates/ShoppingCartCouponTemplate';
