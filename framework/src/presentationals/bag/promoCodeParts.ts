// The templates the bag's promo-code row opens, with their styles and the benefits check list: one chunk.
export { ShoppingCartCouponTemplate, shoppingCartCouponTemplateStylesCreator } from '../templates/ShoppingCartCouponTemplate';
export { ShoppingCartDiscountZoTemplate, shoppingCartDiscountTemplateStylesCreator } from '../templates/ShoppingCartDiscountZoTemplate';
export { BenefitsCheckList, benefitsCheckListStylesCreator } from '../organisms/BenefitsCheckList';
