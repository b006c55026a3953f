import { lazyEntriesOf } from '../helpers/lazyEntries';

const promoCodes = lazyEntriesOf(() => import('./promoCodeParts'));

/** The coupon and discount templates, fetched from their own chunk when the promo-code row first opens one. */
export const promoCodeTemplates = promoCodes.components('ShoppingCartCouponTemplate ShoppingCartDiscountZoTemplate');
export const promoCodeTemplateStyles = promoCodes.styles('shoppingCartCouponTemplateStylesCreator shoppingCartDiscountTemplateStylesCreator');
/** The benefits check list the discount template draws, from the same chunk. */
export const promoCodeOrganisms = promoCodes.components('BenefitsCheckList');
export const promoCodeOrganismStyles = promoCodes.styles('benefitsCheckListStylesCreator');
