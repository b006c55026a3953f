import { lazyEntriesOf } from '../helpers/lazyEntries';

const promoCodes = lazyEntriesOf(() => import('./promoCodeParts'));

/** The coupon and discount templates, fetched from their own chunk when the promo-code row first opens one. */
export const promoCodeTemplates = promoCodes.components('ShoppingCartCouponTemplate');
export const promoCodeTemplateStyles = promoCodes.styles('shoppingCartCouponTemplateStylesCreator');
