/*
 * Gathers the checkout's data into one record to be kept per order id, and reads back both that
 * record and the confirmed order. The record is assembled from cart, checkout, eGift, loyalty and
 * analytics selectors over a single state, so it has to be taken while that state still holds the
 * checkout. The gathering selector is not memoised and returns a new object on each call, which
 * suits a one-time read better than a subscription. Kept records are looked up by order id, while
 * the confirmed order comes from the orders' own state.
 */
import { createSelector } from 'reselect';
import { selectAnalyticsFirstTimeTransactionValue } from '../analytics/firstTimeTransaction';
import { selectItemListAttributesForProductsInContext } from '../analytics/itemListAttributes/selectors';
import { selectCartSummary_Benefits, selectShoppingCartPromoCode, selectShoppingCartTransformedData } from '../cart/cartSelectors';
import { selectIsAmountRedeemedByEGiftCard, selectIsOrderFullyWillBePaidByEGift } from '../egift/selectors';
import { selectVrnInfo } from '../loyalty/selectors';
import { selectLatestOrder } from '../orders/selectors';
import { selectAggreagatedAddressInformation, selectAggregatedGiftCardInformation, selectAggregatedInformation } from '../checkout/selectors';
import { selectSecureCheckoutPaymentMethodData } from '../checkout/stepSelectors';
import { selectSecureCheckoutTransformedTotals } from '../checkout/viewSelectors';
import { getOrderKivoPaymentStatus } from './builders/getOrderKivoPaymentStatus';
import type { PreservedOrderData } from './orderTypes';
import type { OrderConfirmationState } from './reducers';

type AppState = Record<string, unknown>;
/**
 * One shared object stands in for a missing branch, so the memoised lookup receives the same
 * reference each time and does not recompute.
 */
const NO_ENTRIES: OrderConfirmationState = {};

const selectOrderConfirmationBranch = (state: AppState) => (state.orderConfirmation as OrderConfirmationState | undefined) ?? NO_ENTRIES;

/** The checkout data kept for an order, or nothing. */
export const selectPreservedOrderDataById = createSelector(
  [selectOrderConfirmationBranch, (_state: AppState, orderId: string) => orderId],
  (branch, orderId): PreservedOrderData | undefined => branch[orderId],
);

/** The loyalty payment status of the current checkout. */
export const selectOrderKivoPaymentStatus = createSelector([selectAggregatedInformation], (information) => getOrderKivoPaymentStatus(information as never));

/**
 * Missing loyalty data or points give 0, and so does a value that Number cannot read: "120"
 * becomes 120, while "abc" becomes NaN and then 0.
 */
const selectKivoVrnPoints = (state: AppState): number => Number((selectVrnInfo(state as never) as { vrn_points?: number } | undefined)?.vrn_points ?? 0) || 0;

/** What the confirmation and the purchase analytics still need of the checkout once the order exists. */
export const selectOrderDataToPreserve = (state: AppState): PreservedOrderData => ({
  listAttributesForProducts: selectItemListAttributesForProductsInContext(state, 'cart'),
  kivoVrnPoints: selectKivoVrnPoints(state),
  addressData: selectAggreagatedAddressInformation(state as never),
  selectedPaymentMethod: selectSecureCheckoutPaymentMethodData(state as never),
  isPartiallyPaidByEGiftCard: selectIsAmountRedeemedByEGiftCard(state as never),
  isTotallyPaidByEGiftCard: selectIsOrderFullyWillBePaidByEGift(state as never),
  promoCode: selectShoppingCartPromoCode(state as never),
  giftCardData: selectAggregatedGiftCardInformation(state as never),
  firstTimeTransactionValue: selectAnalyticsFirstTimeTransactionValue(state as never),
  kivoPaymentStatus: selectOrderKivoPaymentStatus(state as never),
  cartData: selectShoppingCartTransformedData(state as never),
  cartTotals: selectSecureCheckoutTransformedTotals(state as never),
  appliedOfferCode: selectCartSummary_Benefits(state as never).offer,
});

/** The confirmed order, kept by the orders as the customer's latest. */
export const selectOrderConfirmation = (state: AppState) => selectLatestOrder(state as never)?.latest_order;

/** Whether the confirmed order holds only virtual products (an eGift card): such an order earns no programme points. */
export const selectHasOnlyVirtualProduct = (state: AppState): boolean => {
  const items = (selectOrderConfirmation(state) as { items?: readonly { product_type?: string }[] | null } | null | undefined)?.items ?? [];
  // every is true for an empty list, so without the length check an order that is absent or has no
  // items would count as virtual. One virtual item beside a simple one gives false.
  return items.length > 0 && items.every((item) => item.product_type === 'virtual');
};
