import { lazyHooks } from '../../../../core/registries/lazyHooks';

const NAMES = 'useShoppingCartCouponLogic useShoppingCartCouponAnalytics useShoppingCartBenefitsLogic useShoppingCartBenefits';

/** The coupon and discount screens' logic hooks by registry name, each fetched from their chunk on its first call. */
export const couponHooks = lazyHooks(() => import('./couponLogic'), NAMES);
