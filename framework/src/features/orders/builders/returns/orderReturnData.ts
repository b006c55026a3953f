import { dayjs } from '../../../../config/dates/dayjs';
import { formatInDateLanguage } from '../../../../config/dates/formatInDateLanguage';
import { OrderStatus, ORDER_RETURN_STATUSES, type OrderData, type ReturnItem } from '../../types';
import type { CompleteOrderItem } from '../details/completeOrderItems';

/** The returns state of an order: whether its returns block shows, whether a return can start or be cancelled, until when. */
export interface OrderReturnData {
  isReturnSectionVisible: boolean;
  isReturnEligible: boolean;
  isReturnInitiated: boolean;
  isAllItemsReturned: boolean;
  isOnlineReturnEligible: boolean;
  returnExpiration: string | null;
  storeId: string | number;
  incrementId: string;
  items: readonly ReturnItem[];
  returnDescription: string;
  isFirstOnlineReturn: boolean;
  isReturnCancelable: boolean;
  isReturnInStoreEligible: boolean;
}

const SECTION_STATUSES: readonly string[] = [OrderStatus.collected, OrderStatus.delivered, OrderStatus.returned, OrderStatus.refunded];
const { requestRaised, requestAccepted, courierAssigned, collectionInitiated, goodsCollected, customerCancelledReturn } = ORDER_RETURN_STATUSES;
const INITIATED: readonly string[] = [requestRaised, requestAccepted, courierAssigned, collectionInitiated, goodsCollected];

/**
 * Whether the order's return window has closed: the backend's UTC expiry against now, the same
 * instant in every time zone of the market. An order without an expiry cannot be returned online.
 */
export const isReturnDatePassed = (_countryCode: string | null | undefined, returnExpiration: string | null | undefined): boolean => {
  if (!returnExpiration) return true;
  const expiry = dayjs.utc(returnExpiration);
  return !expiry.isValid() || !dayjs.utc().isBefore(expiry);
};

/** The backend allows online returns for the order and a line left can still go back. */
export const isOnlineReturnEligible = (order: OrderData, remaining: readonly CompleteOrderItem[]): boolean =>
  !!order.extension_attributes?.is_return_eligible && remaining.some((line) => line.isReturnable);

export const formatReturnExpiration = (returnExpiration: string, locale: string): string => formatInDateLanguage(dayjs.utc(returnExpiration).locale(locale), 'DD MMM, YYYY');

export const prepareOrderReturnData = (order: OrderData, remaining: readonly CompleteOrderItem[], countryCode: string | null | undefined, locale = 'en'): OrderReturnData => {
  const returns = order.order_return ?? [];
  const [current] = returns;
  const onlineEligible = isOnlineReturnEligible(order, remaining);
  const expiration = order.extension_attributes?.return_expiration;
  const currentKey = current?.return_status_key ?? '';
  return {
    isReturnSectionVisible: SECTION_STATUSES.includes(order.status),
    isReturnEligible: onlineEligible && !isReturnDatePassed(countryCode, expiration),
    isReturnInitiated: (current?.items?.length ?? 0) > 0 && INITIATED.includes(currentKey),
    isAllItemsReturned: order.order_return !== undefined && order.order_return !== null && remaining.length === 0,
    isOnlineReturnEligible: onlineEligible,
    returnExpiration: onlineEligible && expiration && dayjs.utc(expiration).isValid() ? formatReturnExpiration(expiration, locale) : null,
    storeId: current?.store_id ?? '',
    incrementId: current?.increment_id ?? '',
    items: current?.items ?? [],
    returnDescription: current?.return_description ?? '',
    isFirstOnlineReturn: returns.every((entry) => entry.return_status_key === customerCancelledReturn),
    isReturnCancelable: !current || currentKey !== goodsCollected,
    isReturnInStoreEligible: !(order.items ?? []).some((line) => !!line.extension_attributes?.brand_full_name),
  };
};
