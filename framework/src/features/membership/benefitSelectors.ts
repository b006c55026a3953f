/*
 * Turns the raw benefit records held in state into the shape the screens read, and matches them
 * against what the bag has applied. State keeps the backend's records untouched; conversion and
 * sorting happen here, in memoised selectors that feed one another, so a list is rebuilt only when
 * its inputs change. The bag's offer code and voucher codes are joined to benefits by `code`
 * alone.
 */
import { createSelector } from 'reselect';
import { OTHERS_BENEFITS } from '../../config/constants/shared/loyaltyConstants';
import { selectCartSummary_Benefits } from '../cart/cartSelectors';
import { sortBenefits, transformBenefits, transformBirthdayBenefit } from './builders/benefitRecords';
import type { Benefit, BenefitsState } from './benefitTypes';
import { benefitsInitialState } from './initialStates';

interface StateWithBenefits {
  benefits?: BenefitsState;
}

/**
 * The fallback is one shared object, so repeated calls return the same reference and the memoised
 * selectors built on it do not recompute.
 */
export const selectBenefits = (state: StateWithBenefits): BenefitsState => state.benefits ?? benefitsInitialState;

/**
 * The single record goes through the list conversion so that it gets the same mapping as a list
 * entry.
 */
export const selectBenefitDetails = createSelector([selectBenefits], ({ benefitDetails }): Benefit | null =>
  benefitDetails ? (transformBenefits([benefitDetails])[0] ?? null) : null,
);
export const selectCouponsList = createSelector([selectBenefits], ({ coupons }) => transformBenefits(coupons));
export const selectOffersList = createSelector([selectBenefits], ({ offers }) => transformBenefits(offers));
export const selectVouchersList = createSelector([selectBenefits], ({ vouchers }) => transformBenefits(vouchers));
/**
 * Offers without a tag stay in, since undefined differs from 'I'.
 */
export const selectNonInfoTypeOffersList = createSelector([selectOffersList], (offers) => offers.filter(({ tag }) => tag !== 'I'));
/**
 * Both inputs arrive sorted, but joining them breaks the order: a voucher expiring in June would
 * stand before an offer expiring in May. Hence the second sort.
 */
export const selectSortedBenefitsList = createSelector([selectVouchersList, selectOffersList], (vouchers, offers) => sortBenefits([...vouchers, ...offers]));
/** The partner benefits, in the display order. */
export const selectOtherBenefitsList = createSelector([selectSortedBenefitsList], (benefits) =>
  benefits.filter(({ tag }) => (OTHERS_BENEFITS as readonly string[]).includes(tag ?? '')),
);

/**
 * Without a birthday benefit, or with one that has no code, `seen` is false.
 */
export const selectBirthdayBenefit = createSelector([selectBenefits], ({ birthdayBenefit, seenBirthdayBenefits }) => ({
  seen: Boolean(birthdayBenefit?.code && seenBirthdayBenefits[birthdayBenefit.code]),
  benefit: birthdayBenefit ? transformBirthdayBenefit(birthdayBenefit) : null,
}));

export const selectBenefitsDataLoaded = (state: StateWithBenefits): boolean => selectBenefits(state).benefitsLoaded;

type CartState = Parameters<typeof selectCartSummary_Benefits>[0];
/**
 * The code is tested first because conversion gives '' to a record without one, and '' would
 * otherwise equal an empty offer code in the bag. A null voucher list counts as no match.
 */
const isApplied = (code: string | undefined, { vouchers, offer }: { vouchers?: readonly string[] | null; offer?: string | null }) =>
  Boolean(code) && (code === offer || vouchers?.includes(code as string) === true);

export const selectIsBenefitAppliedToCart = createSelector(
  [(state: CartState) => selectCartSummary_Benefits(state), (state: CartState & StateWithBenefits) => selectBenefitDetails(state)],
  (applied, details) => isApplied(details?.code, applied),
);
/**
 * Offers of voucher type count as coupons, so an entry may be applied through either the offer
 * code or the voucher codes; both are checked.
 */
export const selectOffersAndCouponsAppliedToCart = createSelector(
  [(state: CartState & StateWithBenefits) => selectOffersList(state), (state: CartState) => selectCartSummary_Benefits(state)],
  (offers, applied) => offers.filter(({ code }) => isApplied(code, applied)),
);
