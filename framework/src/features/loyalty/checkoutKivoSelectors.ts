import { createSelector } from 'reselect';
import { selectAggregatedInformationTotals, selectSecureCheckoutCartAppliedLoyaltyType } from '../checkout/selectors';
import { selectIsOnlyEGiftCardInProductCart, selectPaymentMethodCode } from '../checkout/stepSelectors';
import { isUnsupportedMethodForKivoWallet } from './checkoutRedemptionSelectors';
import { selectKivoVrnIdentifier } from './kivoSessionSelectors';
import { prepareKivoCartPointsData } from './builders/prepareKivoCartPointsData';
import { selectKivoCartPoints, selectVrnPoints } from './selectors';

type State = Parameters<typeof selectIsOnlyEGiftCardInProductCart>[0];

/** The programme the checkout's bag runs under. */
export const selectCurrentLoyaltyProgram = (state: State) => selectSecureCheckoutCartAppliedLoyaltyType(state as never);

/** The checkout shows its loyalty section: a customer with a loyalty identifier, and a bag with more than eGift cards. */
export const selectIsLoyaltyProgramSectionVisible = (state: State): boolean => Boolean(selectKivoVrnIdentifier(state as never)) && !selectIsOnlyEGiftCardInProductCart(state);

/** The saved payment method lets points pay; none saved yet counts as allowing them. */
export const selectIsCurrentPaymentMethodSupportedForKivo = (state: State): boolean => !isUnsupportedMethodForKivoWallet(selectPaymentMethodCode(state) ?? '');

/** The saved payment method lets the wallet pay. */
export const selectIsKivoWalletSupportedPaymentMethod = (state: State): boolean => !isUnsupportedMethodForKivoWallet(selectPaymentMethodCode(state) ?? '');

/** The points the bag earns, as text; "" until known. */
export const selectEarnKivoPoints = createSelector([(state: State) => selectVrnPoints(state as never) as { vrn_points?: unknown } | null], (points) =>
  points?.vrn_points === undefined || points.vrn_points === null ? '' : String(points.vrn_points),
);

/** The saving from the programme's member prices at checkout. */
export const selectKivoPriceDiscountOnSecureCheckout = (state: State): number => {
  const saving = Number((selectAggregatedInformationTotals(state as never) as { kivo_promotion_discount?: unknown }).kivo_promotion_discount);
  return Number.isFinite(saving) ? saving : 0;
};

/** The cart points record with its defaults. */
export const selectKivoCartPointsData = createSelector([(state: State) => selectKivoCartPoints(state as never)], prepareKivoCartPointsData);
