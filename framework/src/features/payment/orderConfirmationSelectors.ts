import { createSelector } from 'reselect';
import { CLICK_AND_COLLECT_METHOD_CODE } from '../../config/constants/shared/checkoutConstants';
import { LoyaltyPrograms } from '../../config/constants/shared/loyaltyConstants';
import { getDeliveryMethod, getFirstShipping, VIRTUAL_DELIVERY } from '../orders/builders/deliveryMethod';
import { EMPTY_ORDER } from '../orders/initialState';
import { createOrderDetailsSelector } from '../orders/orderDetailsSelectors';
import type { OrdersState } from '../orders/initialState';
import type { OrderData } from '../orders/types';
import type { PlpProduct } from '../product/types/plpProduct';
import { selectOrderConfirmation } from './orderSelectors';

type AppState = Record<string, unknown>;

const selectConfirmedOrder = (state: AppState): OrderData => (selectOrderConfirmation(state) as OrderData | undefined) ?? EMPTY_ORDER;
const selectConfirmedShipping = createSelector([selectConfirmedOrder], getFirstShipping);
const selectConfirmationDeliveryText = (state: AppState): string => (state.orders as OrdersState | undefined)?.confirmationDeliveryText ?? '';

/** The confirmed order is collected: its own delivery says so, whatever the checkout holds after it. */
export const selectIsOrderConfirmationClickAndCollect = (state: AppState): boolean => selectConfirmedShipping(state)?.method === CLICK_AND_COLLECT_METHOD_CODE;

/** The store a confirmed collection order is collected from, or "". */
export const selectOrderConfirmationCncStoreCode = (state: AppState): string =>
  selectIsOrderConfirmationClickAndCollect(state) ? (selectConfirmedShipping(state)?.extension_attributes?.store_code ?? '') : '';

/** The confirmation's store: its name from the order, and when the order can be collected there. */
export const selectOrderConfirmationCncStoreDetails = createSelector([selectConfirmedShipping, selectConfirmationDeliveryText], (shipping, deliveryText) => ({
  storeName: shipping?.extension_attributes?.store_title ?? '',
  deliveryText,
}));

/** The confirmed order as the confirmation draws it: lines, delivery, payment and the order's own amounts. */
export const selectOrderConfirmationDetails = createOrderDetailsSelector(selectConfirmedOrder as never);

export const selectOrderConfirmationView = createSelector(
  [selectOrderConfirmationDetails, selectConfirmedOrder, selectConfirmedShipping, selectIsOrderConfirmationClickAndCollect],
  (details, order, shipping, isClickAndCollect) => ({
    orderNumber: details.orderNo,
    email: details.contactInformation.email,
    contact: { email: details.contactInformation.email, firstName: details.contactInformation.firstName, lastName: details.contactInformation.lastName },
    lines: details.products.map(({ itemId, name, quantity, price, freeGift }) => ({ id: String(itemId), name, quantity, amount: price.finalAmount, currency: price.currency, isFreeGift: freeGift })),
    shippingMethod: { carrier_title: shipping?.extension_attributes?.carrier_title ?? '' },
    deliveryAddress: {
      isClickAndCollect,
      storeName: details.deliveryData.storeName,
      fullAddressString: isClickAndCollect ? details.deliveryData.storeAddress : details.deliveryData.deliveryAddress,
    },
    // An eGift-only order has nothing to deliver.
    hasDelivery: getDeliveryMethod(shipping) !== VIRTUAL_DELIVERY,
    paymentData: details.paymentData,
    earnedPoints: order.loyalty_type === LoyaltyPrograms.ZephlyMember ? Number(order.zephly_member_accrued_points ?? 0) || 0 : 0,
  }),
);

/** A carousel of products offered under the confirmed order. */
export interface OrderConfirmationRecommendations {
  title?: string;
  subTitle?: string;
  analyticsMetadata?: { titleEn?: string };
  items: readonly PlpProduct[];
}

const selectStoredConfirmationRecommendations = (state: AppState) => (state.orders as OrdersState | undefined)?.confirmationRecommendations;

/** The confirmation's carousel, or null when the personalisation offered no product. */
export const selectOrderConfirmationRecommendations = createSelector([selectStoredConfirmationRecommendations], (stored): OrderConfirmationRecommendations | null => {
  const block = stored as Partial<OrderConfirmationRecommendations> | null | undefined;
  return Array.isArray(block?.items) && block.items.length > 0 ? (block as OrderConfirmationRecommendations) : null;
});
