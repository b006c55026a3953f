import { createSelector } from 'reselect';
import { prepareCheckoutTotals } from '../checkout/builders/checkoutTotals';
import { selectAggregatedInformationTotals } from '../checkout/selectors';
import { preparePointsPerUnit } from './builders/prepareConvertedPoints';
import type { KivoWalletRedemption } from './builders/kivoWalletRules';
import { selectAppliedKivoRedemption, selectKivoWalletRedemption, selectRedemptionRatio } from './selectors';
import type { StateWithKivo } from './types';
// Until paying the whole order with points or the wallet lands, neither pays it all.

/** Whether loyalty points pay the whole order. */
export const selectIsCartAmountFullyRedeemedByKivo = (_state: unknown): boolean => false;

/** The points redemption recorded on the bag, or null. */
export const selectRedeemedInfo = (state: StateWithKivo): unknown => selectAppliedKivoRedemption(state);

/** The wallet redemption recorded on the bag, or null. */
export const selectWalletRedeemedInfo = (state: StateWithKivo): KivoWalletRedemption | null => (selectKivoWalletRedemption(state) as KivoWalletRedemption | null) ?? null;

const noKivoCardTotals = { kivoPaymentTotal: 0, convertedKivoPaymentTotal: 0 };

/** The checkout's loyalty totals: the money the bag's "kivo_payment" segment pays with points, and that amount in points. */
export const selectSecureCheckoutKivoCardTotals = createSelector(
  [(state: StateWithKivo) => selectAggregatedInformationTotals(state as never), (state: StateWithKivo) => selectRedemptionRatio(state) as { items?: { value?: unknown }[] } | null],
  (totals, ratio) => {
    const kivoPaymentTotal = prepareCheckoutTotals(totals, '').kivoPayment;
    return kivoPaymentTotal > 0 ? { kivoPaymentTotal, convertedKivoPaymentTotal: Math.round(kivoPaymentTotal * preparePointsPerUnit(ratio)) } : noKivoCardTotals;
  },
);

/** Whether an eGift card and points together pay the whole order. */
export const selectIsCartAmountFullyRedeemedByEgiftPlusKivo = (_state: unknown): boolean => false;

/** Whether a payment method cannot be combined with the wallet credit or points; every method can. */
export const isUnsupportedMethodForKivoWallet = (_paymentMethodCode: string): boolean => false;

/** What the order still costs: the checkout's grand total. */
export const selectSecureCheckoutAmountDue = createSelector([selectAggregatedInformationTotals], (totals) => prepareCheckoutTotals(totals, '').totalPaid);

/** What the wallet may still pay: the grand total less what points pay. */
export const selectSecureCheckoutWalletAmountDue = createSelector([selectSecureCheckoutAmountDue, selectSecureCheckoutKivoCardTotals], (grandTotal, { kivoPaymentTotal }) =>
  Math.max(grandTotal - kivoPaymentTotal, 0),
);
