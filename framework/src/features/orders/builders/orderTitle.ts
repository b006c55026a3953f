/*
 * Builds the status subtitle of an order. The entry function reads the delivery method from the
 * first shipping and puts the translation route, together with a flag for recorded processing,
 * into a context; the eGift or the in-person builder then picks a numbered step by order status.
 * The texts come from the shared lookup, so its language must be set beforehand. A result of
 * undefined means the status has no subtitle, while an empty string means a needed history entry
 * has no date.
 */
import { translationLookup } from '../../../services/locale/translationLookup';
import { OrderStatus, type OrderData } from '../types';
import { getDeliveryMethod, getDeliveryStepsKey, getFirstShipping, VIRTUAL_DELIVERY } from './deliveryMethod';
import { prepareOrderDate } from './orderDate';
import { prepareStoreAddress, type AddressFormField } from './storeAddress';

export interface OrderTitleOptions {
  order: OrderData;
  addresses?: readonly AddressFormField[] | null;
  countryCode: string | null | undefined;
  locale: string;
  /** The text reads right to left: the store's phone is isolated left to right in it. */
  isRTL?: boolean;
}

interface TitleContext extends OrderTitleOptions {
  translationRoute: string;
  /**
   * True once the history has a "processing" entry: the subtitle then moves from step 0, which
   * names the placing date, to step 1.
   */
  skipAccepted: boolean;
}

/**
 * The first matching entry wins. History statuses are compared exactly and are spelled differently
 * from order statuses, such as 'delivered' against 'DELIVERED'.
 */
const historyDate = (order: OrderData, status: string): string | null | undefined => order.status_histories?.find((entry) => entry.status === status)?.created_at;

const capitalised = (text: string | null | undefined): string => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '');

const step = ({ translationRoute }: TitleContext, index: number, values?: Record<string, unknown>): string => translationLookup.t(`${translationRoute}.${index}.subnote`, values);

const dateOf = ({ countryCode, locale }: TitleContext, date: string | null | undefined): string => prepareOrderDate({ date, countryCode, locale });

const processingTitle = (context: TitleContext): string =>
  context.skipAccepted ? step(context, 1) : step(context, 0, { orderCreationDate: dateOf(context, context.order.created_at) });

/** The status subtitle of an order delivered or collected in person; absent for statuses without one. */
export const createOrderTitle = (context: TitleContext): string | undefined => {
  const { order, addresses, isRTL } = context;
  const shipping = getFirstShipping(order);
  switch (order.status) {
    case OrderStatus.pendingPayment:
      return translationLookup.t('orderDetailsStatus.pendingPayment.myOrdersDescription');
    case OrderStatus.processing:
      return processingTitle(context);
    case OrderStatus.dispatched: {
      const track = shipping?.track?.[0];
      return step(context, 2, { carrierName: capitalised(track?.title), trackId: track?.track_number ?? '' });
    }
    case OrderStatus.delivered: {
      const delivered = historyDate(order, 'delivered');
      // Without the history date the text would have a gap where the date belongs, so it is left
      // empty.
      return delivered ? step(context, 3, { arrivalDate: dateOf(context, delivered) }) : '';
    }
    case OrderStatus.readyForCollection:
      return step(context, 2, { storeName: shipping?.extension_attributes?.store_title ?? '', storeAddress: prepareStoreAddress(shipping, addresses, isRTL).storeAddressWithPhone });
    case OrderStatus.collected: {
      // The history records a collection as 'collected_by_customer', so the order's own status
      // would not find the entry.
      const collected = historyDate(order, 'collected_by_customer');
      return collected ? step(context, 3, { collectionDate: dateOf(context, collected) }) : '';
    }
    default:
      return undefined;
  }
};

/** The status subtitle of an eGift-only order. */
export const createOrderVirtualTitle = (context: TitleContext): string | undefined => {
  const { order } = context;
  if (order.status === OrderStatus.processing) return processingTitle(context);
  // The 'complete' entry only decides whether there is a text; the date shown is the order's
  // creation date.
  if (order.status === OrderStatus.delivered) return historyDate(order, 'complete') ? step(context, 2, { arrivalDate: dateOf(context, order.created_at) }) : '';
  return undefined;
};

export const prepareOrderTitle = (options: OrderTitleOptions): string | undefined => {
  const deliveryMethod = getDeliveryMethod(getFirstShipping(options.order));
  const context: TitleContext = {
    ...options,
    translationRoute: `orderDetailsStatus.steps.${getDeliveryStepsKey(deliveryMethod)}`,
    skipAccepted: !!options.order.status_histories?.some((entry) => entry.status === 'processing'),
  };
  // The route and the builder must come from the same delivery method, because step numbers
  // differ: delivered is step 3 in person but step 2 for an eGift.
  return deliveryMethod === VIRTUAL_DELIVERY ? createOrderVirtualTitle(context) : createOrderTitle(context);
};
