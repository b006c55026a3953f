import { createSelector } from 'reselect';
import type { Benefit } from '../membership/benefitTypes';
import { selectOffersList, selectVouchersList } from '../membership/selectors';
import { selectCartSummary_Benefits, selectShoppingCartPromoCode } from './bagSelectors';

/** The member's held vouchers that the bag's summary names as applied, in the member's order. */
export const selectAppliedVouchers = createSelector([selectVouchersList, selectCartSummary_Benefits], (vouchers, { vouchers: codes }): Benefit[] =>
  vouchers.filter(({ code }) => codes?.includes(code) === true),
);

/** The held offer the summary names, and the held coupon benefit whose code is the bag's promo code. */
export const selectAppliedOffersAndCoupons = createSelector(
  [selectOffersList, selectCartSummary_Benefits, selectShoppingCartPromoCode],
  (offers, { offer }, promoCode): Benefit[] =>
    offers.filter(({ code, isCoupon }) => (offer !== undefined && offer !== null && code === offer) || (isCoupon === true && code === promoCode?.code)),
);
