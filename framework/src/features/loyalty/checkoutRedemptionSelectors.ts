import { createSelector } from 'reselect';
import { prepareCheckoutTotals } from '../checkout/builders/checkoutTotals';
import { selectAggregatedInformationTotals } from '../checkout/selectors';
// Until the points and wallet redemption at checkout land, nothing is redeemed on the bag.

/** Whether loyalty points pay the whole order. */
export const selectIsCartAmountFullyRedeemedByKivo = (_state: unknown): boolean => false;

/** The wallet redemption recorded on the bag, or null. */
export const selectWalletRedeemedInfo = (_state: unknown): null => null;

const noKivoCardTotals = { kivoPaymentTotal: 0, convertedKivoPaymentTotal: 0 };

/** The checkout's loyalty totals: the amount paid with points and its converted value; none until the checkout's points step lands. */
export const selectSecureCheckoutKivoCardTotals = (_state: unknown): typeof noKivoCardTotals => noKivoCardTotals;

/** Whether an eGift card and points together pay the whole order. */
export const selectIsCartAmountFullyRedeemedByEgiftPlusKivo = (_state: unknown): boolean => false;

/** Whether a payment method cannot be combined with the wallet credit; until the wallet at checkout lands, every method can. */
export const isUnsupportedMethodForKivoWallet = (_paymentMethodCode: string): boolean => false;

/** What the order still costs: the checkout's grand total. */
export const selectSecureCheckoutAmountDue = createSelector([selectAggregatedInformationTotals], (totals) => prepareCheckoutTotals(totals, '').totalPaid);
