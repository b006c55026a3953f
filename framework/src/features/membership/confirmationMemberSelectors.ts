/*
 * Reads the confirmed order in two forms, the raw order and its prepared details, and derives from
 * them the member summary and the input of the confirmation's member events. The summary is
 * memoised over its three inputs, while the event input is put together anew on each call. Earned
 * points count only when the order's loyalty type is the member programme; another type, a missing
 * value or one that is not a number gives 0.
 */
import { createSelector } from 'reselect';
import { selectUserCurrencyEn } from '../../config/appConfiguration/catalogueSelectors';
import { LoyaltyPrograms } from '../../config/constants/shared/loyaltyConstants';
import { selectIsUserAuthorized } from '../account/selectors';
import { prepareListAttributesArray } from '../analytics/builders/purchaseEventData';
import { getAnalyticsShippingMethodName } from '../analytics/builders/shippingMethodName';
import { selectAnalyticsFirstTimeTransactionValue } from '../analytics/firstTimeTransaction';
import { EMPTY_ORDER } from '../orders/initialState';
import type { OrderData } from '../orders/types';
import { selectOrderConfirmationDetails } from '../payment/orderConfirmationSelectors';
import { selectOrderConfirmation, selectPreservedOrderDataById } from '../payment/orderSelectors';
import type { ZoOrderConfirmationEventInput } from './builders/confirmationMemberEventData';

/**
 * Taken from the details selector, so the state type follows whatever that selector asks for;
 * calls that need another shape are cast.
 */
type AppState = Parameters<typeof selectOrderConfirmationDetails>[0];

/** The payment method title of the confirmed order: its main method's, or "". */
export const selectOrderConfirmationPaymentMethodTitle = (state: AppState): string => selectOrderConfirmationDetails(state).paymentData.paymentMethod.type[0] ?? '';

/**
 * Falling back to the shared EMPTY_ORDER keeps loyalty_type readable before an order exists. Being
 * the same object each time, it also leaves the memoised selector below undisturbed.
 */
const selectConfirmedOrder = (state: AppState): OrderData => (selectOrderConfirmation(state) as OrderData | undefined) ?? EMPTY_ORDER;

/** The member side of the confirmed order: what was spent, the points it earned under the member programme, and whether a guest placed it. */
export const selectOrderConfirmationZephlyMemberData = createSelector(
  [selectConfirmedOrder, selectOrderConfirmationDetails, selectIsUserAuthorized],
  (order, details, isSignedIn) => ({
    price: details.paymentData.totalPaid,
    currency: details.paymentData.currency,
    earnedPoints: order.loyalty_type === LoyaltyPrograms.ZephlyMember ? Number(order.zephly_member_accrued_points ?? 0) || 0 : 0,
    isGuest: !isSignedIn,
  }),
);

/** What the confirmation's member events describe, read when they are sent. */
export const selectZoOrderConfirmationEventInput = (state: AppState, orderId: string): ZoOrderConfirmationEventInput => {
  const details = selectOrderConfirmationDetails(state);
  const products = details.products ?? [];
  // The list attributes come from the data kept under this order's id, not from the current cart.
  // An id with nothing kept gives an empty record, and the event is still built.
  const attributes = (selectPreservedOrderDataById(state, orderId)?.listAttributesForProducts ?? {}) as Parameters<typeof prepareListAttributesArray>[1];
  return {
    shipping_tier: getAnalyticsShippingMethodName(details.deliveryMethod) ?? '',
    payment_type: selectOrderConfirmationPaymentMethodTitle(state),
    products: products as never,
    currency: selectUserCurrencyEn(state as never),
    listAttributesArray: prepareListAttributesArray(products, attributes),
    first_time_transaction: selectAnalyticsFirstTimeTransactionValue(state as never),
  };
};
