import { createSelector } from 'reselect';
import { selectCurrentCountryTwoCharAbbreviation } from '../../config/appConfiguration/marketCountrySelectors';
import { DEFAULT_RTL_LOCALES } from '../../config/locale/localeDefaults';
import { selectLanguage } from '../app/selectors';
import { selectFormAddressesData } from '../checkout/formAddressesSelectors';
import { selectProductsAvailableForReview, selectProductsReviewsUserData } from '../reviews/selectors';
import { prepareOrders } from './builders/orderList';
import { getFirstShipping } from './builders/deliveryMethod';
import { getAddressDataFromOrderDetails, getPaymentDataFromOrderDetails, getPaymentMethodCodeFromOrderDetails } from './builders/payment/previousCheckoutData';
import type { OrdersState } from './initialState';
import { OrderStatus, OrderType, type OrderTypeValue } from './types';

export type StateWithOrders = { orders: OrdersState } & Parameters<typeof selectCurrentCountryTwoCharAbbreviation>[0] &
  Parameters<typeof selectLanguage>[0] &
  Parameters<typeof selectFormAddressesData>[0];

const selectOrdersBranch = (state: StateWithOrders): OrdersState => state.orders;

export const selectOrderData = (state: StateWithOrders) => selectOrdersBranch(state).orderData;
const selectOrdersPage = (state: StateWithOrders) => selectOrdersBranch(state).orders;
export const selectLatestOrder = (state: StateWithOrders) => selectOrdersBranch(state).latestOrder;
export const selectSelectedReturnItems = (state: StateWithOrders) => selectOrdersBranch(state).returns.selectedReturnItems;
export const selectReturnResolution = (state: StateWithOrders) => selectOrdersBranch(state).returns.config.resolutions;
export const selectOrderInvoice = (state: StateWithOrders) => selectOrdersBranch(state).invoice;

/** The date language of the order records. */
export const selectOrdersLocale = (state: StateWithOrders): string => selectLanguage(state) ?? 'en';

/** The order records read right to left: the app's language is one of the right-to-left ones. */
export const selectOrdersIsRTL = (state: StateWithOrders): boolean => DEFAULT_RTL_LOCALES.includes(selectOrdersLocale(state));

const selectOrdersOfTab = (orderType: OrderTypeValue) =>
  createSelector(
    [selectOrdersPage, selectFormAddressesData, selectCurrentCountryTwoCharAbbreviation, selectOrdersLocale, selectOrdersIsRTL, selectProductsReviewsUserData, selectProductsAvailableForReview],
    (page, addresses, countryCode, locale, isRTL, productsReviewsUserData, productsAvailableForReview) =>
      prepareOrders({ orders: page.orders, orderType, addresses, countryCode, locale, isRTL, productsReviewsUserData, productsAvailableForReview }),
  );

export const selectActiveOrders = selectOrdersOfTab(OrderType.active);
export const selectCompletedOrders = selectOrdersOfTab(OrderType.completed);
export const selectReturnOrders = selectOrdersOfTab(OrderType.returns);

/** Every order the list shows in some tab: empty exactly when the customer has nothing to list. */
export const selectAllOrdersTab = (state: StateWithOrders) => selectOrdersPage(state).orders;

export const selectOrderReadyToCollect = (state: StateWithOrders): boolean => selectOrderData(state).status === OrderStatus.readyForCollection;

export const selectCollectionQrCode = (state: StateWithOrders): string => getFirstShipping(selectOrderData(state))?.extension_attributes?.collection_code ?? '';

const NO_INVOICE: readonly string[] = [OrderStatus.pendingPayment, OrderStatus.cancelled];

/** A numbered order has an invoice once it is paid and not cancelled. */
export const selectIsDownloadInvoiceButtonShown = (state: StateWithOrders): boolean => {
  const order = selectOrderData(state);
  return !!order.number && !!order.status && !NO_INVOICE.includes(order.status);
};

export const selectLatestUserOrderNumber = (state: StateWithOrders): string | undefined => selectLatestOrder(state)?.latest_order?.number;

export const selectUserLastOrderIsLoaded = (state: StateWithOrders): boolean => selectLatestOrder(state) !== null;

/** The order being checked out would be the customer's first: the latest order is loaded and there is none. */
export const selectCurrentOrderIsFirstForUser = (state: StateWithOrders): boolean => {
  const latest = selectLatestOrder(state);
  return latest !== null && !latest.latest_order;
};

/** What one-tap checkout reuses of the latest order: its home address, payment method and shipping method. */
export const selectUserPreviousCheckoutData = createSelector([selectLatestOrder], (latest) => {
  const order = latest?.latest_order;
  const code = getPaymentMethodCodeFromOrderDetails(order);
  return {
    addressData: getAddressDataFromOrderDetails(order),
    paymentData: { code, data: getPaymentDataFromOrderDetails(code, order) },
    shippingMethodCode: (order && getFirstShipping(order)?.method) || null,
  };
});

/** The return window, in days, asked on the order confirmation; nothing until it answers. */
export const selectOrderReturnPeriod = (state: StateWithOrders): number | undefined => {
  const period = selectOrdersBranch(state).orderReturnConfig?.return_period;
  return typeof period === 'number' && Number.isFinite(period) ? period : undefined;
};
