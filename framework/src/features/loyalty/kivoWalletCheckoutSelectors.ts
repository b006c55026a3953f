import { selectAggreagatedAddressInformation, selectShippingMethod, type StateWithSecureCheckout } from '../checkout/selectors';
import { getEnrollStatuses } from './builders/getEnrollStatuses';
import { getIsKivoWalletRedemptionAvailable, getWalletAmountToRedeem } from './builders/kivoWalletRules';
import { selectIsKivoWalletSupportedPaymentMethod } from './checkoutKivoSelectors';
import { selectSecureCheckoutKivoCardTotals, selectSecureCheckoutWalletAmountDue, selectWalletRedeemedInfo } from './checkoutRedemptionSelectors';
import { kivoBranchOf, selectVrnInfo } from './kivoSessionSelectors';
import { selectKivoWalletInfo } from './selectors';
import type { StateWithKivo } from './types';

/** The checkout with the programme's branch: what the wallet rules read, for the payment step's row and the checkout's own workers alike. */
export type CheckoutWithKivo = StateWithKivo & StateWithSecureCheckout;

interface WalletInfo {
  wallet_balance?: number | string;
  wallet_expiring_balance?: number | string;
}

export const selectKivoWalletBalance = (state: CheckoutWithKivo) => (selectKivoWalletInfo(state) as WalletInfo | null)?.wallet_balance;

/** The shopper switched the wallet credit off: the checkout does not put it back on its own. */
export const selectHasUserDisabledKivoWalletToggle = (state: CheckoutWithKivo): boolean => kivoBranchOf(state).hasUserDisabledToggle === true;

export const selectIsCheckoutAddressPresent = (state: CheckoutWithKivo): boolean => {
  const address = selectAggreagatedAddressInformation(state);
  return Boolean(address.country_id || address.street);
};

/** An enrolled member paying with a method the wallet goes with. */
export const selectIsKivoWalletRedemptionEligible = (state: CheckoutWithKivo): boolean =>
  getEnrollStatuses(selectVrnInfo(state as never)?.vrn_link).isEnrolled && selectIsKivoWalletSupportedPaymentMethod(state as never);

// Points already pay all that is due.
const selectIsKivoWalletBlockedByPoints = (state: CheckoutWithKivo): boolean =>
  selectSecureCheckoutWalletAmountDue(state) === 0 && selectSecureCheckoutKivoCardTotals(state).kivoPaymentTotal > 0;

export const selectIsKivoWalletRedemptionAvailable = (state: CheckoutWithKivo): boolean => {
  const redemption = selectWalletRedeemedInfo(state);
  return getIsKivoWalletRedemptionAvailable(
    redemption !== null,
    selectIsKivoWalletBlockedByPoints(state),
    redemption,
    selectIsKivoWalletRedemptionEligible(state),
    selectIsCheckoutAddressPresent(state),
    selectKivoWalletBalance(state),
    selectShippingMethod(state).method_code,
  );
};

/** What the wallet pays when the shopper names no amount: what is due, at most the balance, or the credit already on the bag. */
export const selectKivoWalletAmountToRedeem = (state: CheckoutWithKivo): number =>
  getWalletAmountToRedeem(selectWalletRedeemedInfo(state), selectSecureCheckoutWalletAmountDue(state), selectKivoWalletBalance(state));
