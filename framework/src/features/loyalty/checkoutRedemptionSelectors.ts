import { createSelector } from 'reselect';
import { prepareCheckoutTotals } from '../checkout/builders/checkoutTotals';
import { selectAggregatedGiftCardInformation, selectAggregatedInformationTotals } from '../checkout/selectors';
import { preparePointsPerUnit } from './builders/prepareConvertedPoints';
import type { KivoWalletRedemption } from './builders/kivoWalletRules';
import { selectAppliedKivoRedemption, selectKivoWalletRedemption, selectRedemptionRatio } from './selectors';
import type { StateWithKivo } from './types';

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

/** Whether a payment method cannot be combined with the wallet credit or points; every method can. */
export const isUnsupportedMethodForKivoWallet = (_paymentMethodCode: string): boolean => false;

/** What the order still costs: the checkout's grand total. */
export const selectSecureCheckoutAmountDue = createSelector([selectAggregatedInformationTotals], (totals) => prepareCheckoutTotals(totals, '').totalPaid);

/** What the wallet may still pay: the grand total less what points pay. */
export const selectSecureCheckoutWalletAmountDue = createSelector([selectSecureCheckoutAmountDue, selectSecureCheckoutKivoCardTotals], (grandTotal, { kivoPaymentTotal }) =>
  Math.max(grandTotal - kivoPaymentTotal, 0),
);

// Amounts come as floats (0.3 + 0.6 falls short of 0.9): compared to a thousandth, the finest currency unit.
const covers = (paid: number, due: number): boolean => Math.round((due - paid) * 1000) <= 0;

/** Whether loyalty points pay the whole order. */
export const selectIsCartAmountFullyRedeemedByKivo = createSelector(
  [selectSecureCheckoutKivoCardTotals, selectSecureCheckoutAmountDue],
  ({ kivoPaymentTotal }, grandTotal): boolean => kivoPaymentTotal > 0 && covers(kivoPaymentTotal, grandTotal),
);

/** Whether an eGift card and points together pay the whole order, each paying a part. */
export const selectIsCartAmountFullyRedeemedByEgiftPlusKivo = createSelector(
  [selectSecureCheckoutKivoCardTotals, (state: StateWithKivo) => selectAggregatedGiftCardInformation(state as never), selectSecureCheckoutAmountDue],
  ({ kivoPaymentTotal }, { hps_redeemed_amount: eGiftAmount }, grandTotal): boolean =>
    kivoPaymentTotal > 0 && typeof eGiftAmount === 'number' && eGiftAmount > 0 && covers(kivoPaymentTotal + eGiftAmount, grandTotal),
);
