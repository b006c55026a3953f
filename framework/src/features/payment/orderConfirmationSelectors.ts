import { createSelector } from 'reselect';
import { EMPTY_ORDER } from '../orders/initialState';
import { createOrderDetailsSelector } from '../orders/orderDetailsSelectors';
import type { OrderData } from '../orders/types';
import { selectOrderConfirmation } from './orderSelectors';

type AppState = Record<string, unknown>;

const selectConfirmedOrder = (state: AppState): OrderData => (selectOrderConfirmation(state) as OrderData | undefined) ?? EMPTY_ORDER;

/** The confirmed order as the confirmation draws it: lines, delivery, payment and the order's own amounts. */
export const selectOrderConfirmationDetails = createOrderDetailsSelector(selectConfirmedOrder as never);

export const selectOrderConfirmationView = createSelector([selectOrderConfirmationDetails], (details) => ({
  orderNumber: details.orderNo,
  email: details.contactInformation.email,
  lines: details.products.map(({ itemId, name, quantity, price }) => ({ id: String(itemId), name, quantity, amount: price.finalAmount, currency: price.currency })),
  deliveryAddress: details.deliveryData.deliveryAddress || details.deliveryData.storeAddress,
  paymentData: details.paymentData,
}));
