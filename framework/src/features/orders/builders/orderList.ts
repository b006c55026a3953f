/*
 * Turns raw orders into the records of a single list tab. Each order gets a tab from its status
 * and returns, orders of other tabs are dropped, and the rest are mapped to records whose title,
 * date, thumbnails, store phone and review flags come from neighbouring builders. Only the first
 * return of an order is looked at, both when the tab is chosen and when the record is built, so
 * the two agree on what the customer cancelled.
 */
import { prepareOrderSummary } from '../../checkout/builders/prepareOrderSummary';
import { ORDER_RETURN_STATUSES, OrderStatus, OrderType, type OrderData, type OrderListItem, type OrderTypeValue } from '../types';
import { getFirstShipping, isOrderEligibleForReschedule } from './deliveryMethod';
import { prepareOrderDate } from './orderDate';
import type { ProductsReviewsUserData } from '../../reviews/selectors';
import { prepareOrderProductReviewsData } from './orderReviews';
import { isOrderCompleted } from './orderStatuses';
import { prepareOrderTitle } from './orderTitle';
import { getStorePhoneNumber, type AddressFormField } from './storeAddress';

export interface PrepareOrdersOptions {
  orders: readonly OrderData[];
  orderType: OrderTypeValue;
  addresses?: readonly AddressFormField[] | null;
  countryCode: string | null | undefined;
  locale: string;
  isRTL?: boolean;
  productsReviewsUserData?: ProductsReviewsUserData | null;
  productsAvailableForReview?: readonly string[] | null;
}

const isCancelledByCustomer = (order: OrderData): boolean => order.order_return?.[0]?.return_status_key === ORDER_RETURN_STATUSES.customerCancelledReturn;

/** The list tab an order belongs to: a received order with a return, or a returned or refunded one, is a return order. */
export const getOrderTab = (order: OrderData): OrderTypeValue => {
  const baseTab = isOrderCompleted(order.status) ? OrderType.completed : OrderType.active;
  const received = order.status === OrderStatus.delivered || order.status === OrderStatus.collected;
  const returned = order.status === OrderStatus.returned || order.status === OrderStatus.refunded;
  // Only null and undefined fail this check, so an empty list still counts as a return: a
  // delivered order with [] goes to the returns tab, while the same order without the member stays
  // completed.
  const isReturnCandidate = (received && order.order_return != null) || returned;
  // A first return cancelled by the customer sends the order back to its base tab, so a refunded
  // order then shows under completed.
  return isReturnCandidate && !isCancelledByCustomer(order) ? OrderType.returns : baseTab;
};

const prepareOrderListItem = (order: OrderData, options: PrepareOrdersOptions): OrderListItem => {
  const { addresses, countryCode, locale, isRTL } = options;
  // The returns are taken out of the spread because the record holds one return, not a list. Left
  // in, the raw array would still reach the record when the customer cancelled the first return.
  const { order_return: returns, ...rest } = order;
  const current = returns?.[0];
  return {
    ...rest,
    ...(current && current.return_status_key !== ORDER_RETURN_STATUSES.customerCancelledReturn ? { order_return: current } : {}),
    title: prepareOrderTitle({ order, addresses, countryCode, locale, isRTL }),
    items: prepareOrderSummary(order.items),
    created_at: prepareOrderDate({ date: order.created_at, countryCode, locale, withDateTime: true }),
    store_phone_number: order.status === OrderStatus.readyForCollection ? getStorePhoneNumber(getFirstShipping(order)) : null,
    isElligableForReschedule: isOrderEligibleForReschedule(order),
    productReviewsData: prepareOrderProductReviewsData(order, options.productsReviewsUserData, options.productsAvailableForReview),
  };
};

/** The orders of one list tab, in the page's order, as list records. */
export const prepareOrders = (options: PrepareOrdersOptions): OrderListItem[] =>
  options.orders.filter((order) => getOrderTab(order) === options.orderType).map((order) => prepareOrderListItem(order, options));
