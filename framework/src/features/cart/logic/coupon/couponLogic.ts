// The coupon and discount screens' logic hooks, fetched together with the first of them.
export { useShoppingCartCouponLogic } from './useShoppingCartCouponLogic';
export { useShoppingCartCouponAnalytics } from './useShoppingCartCouponAnalytics';
export { useShoppingCartBenefitsLogic } from '../discount/useShoppingCartBenefitsLogic';
export { useShoppingCartBenefits } from '../discount/useShoppingCartBenefits';
