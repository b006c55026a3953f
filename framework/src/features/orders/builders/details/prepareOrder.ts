/*
 * Flattens a raw order into the single record its screens read. The shipping is resolved first
 * because the delivery method, the store address and the delivery texts all depend on it. The
 * product lines are then built, reduced by what was returned, and that reduced list is grouped for
 * display. Some raw parts of the order are passed on as they are beside the derived values.
 */
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { getDeliveryScheduleDateTime } from '../../../checkout/builders/getDeliveryScheduleDateTime';
import type { ProductConfiguration } from '../../../product/types/size';
import type { OrderData } from '../../types';
import { getDeliveryMethod, getFirstShipping, isOrderEligibleForReschedule } from '../deliveryMethod';
import { getOrderedItemsWithoutReturnItems } from '../linesLeft';
import { prepareOrderDate } from '../orderDate';
import { getOrderCurrencyCode, prepareOrderDetailsPaymentData, type OrderPaymentData } from '../payment/orderPaymentData';
import { prepareStoreAddress, type AddressFormField } from '../storeAddress';
import { prepareCompleteOrderItems, type CompleteOrderItem } from './completeOrderItems';
import { prepareDeliveryData, type OrderDeliveryData } from './deliveryData';
import { getOrderArrivalDate, getCurrentDeliveryStatusIndex } from './deliveryProgress';
import { prepareGroupedProducts, type OrderProductGroup } from './groupedProducts';

export interface PrepareOrderOptions {
  order: OrderData;
  /**
   * Used for date formatting and the product lines, whereas countryName is only the text that ends
   * an address line.
   */
  countryCode: string | null | undefined;
  countryName: string;
  locale: string;
  /** The text reads right to left: the store's phone is isolated left to right in it. */
  isRTL?: boolean;
  addresses: readonly AddressFormField[] | null | undefined;
  userCurrency: string | null | undefined;
  /**
   * Days added to the order's creation date to get the collection date.
   */
  clickAndCollectThreshold: number;
  selectedSizeSystemAttributeCode?: string;
}

export interface OrderDetails {
  id: OrderData['id'];
  orderNo: string;
  orderDate: string;
  contactInformation: { firstName: string; lastName: string; email: string; telephone: string };
  deliveryMethod: string;
  deliveryData: OrderDeliveryData;
  /**
   * Dates here are already formatted for the country and locale, so they are for display and not
   * for comparing or calculating.
   */
  deliveryStatusData: {
    orderCreationDate: string;
    carrierName: string;
    trackId: string;
    arrivalDate: string;
    collectionDate: string;
    /**
     * Counts from 0 within the steps of the order's delivery method, so the same number can mean
     * different steps for different methods.
     */
    currentDeliveryStatusIndex: number;
    storeAddress: string;
    storeName: string;
    storeLatitude: string;
    storeLongitude: string;
  };
  /**
   * Every prepared line, returned ones included; the two lists below hold only what returns have
   * left.
   */
  products: CompleteOrderItem[];
  groupedProducts: OrderProductGroup[];
  productsWithoutReturnItems: CompleteOrderItem[];
  /**
   * vrnPoints keeps the type the order sent, number or text, while vrnRedeemedPoints is a positive
   * number or null.
   */
  paymentData: OrderPaymentData & { vrnPoints: number | string | null; vrnRedeemedPoints: number | null };
  status: string;
  extension_attributes: OrderData['extension_attributes'];
  totals: OrderData['totals'];
  /**
   * The same source as orderNo, but without its fallback to an empty string.
   */
  number: string;
  rawItemsData: OrderData['items'];
  kivoPromoDiscount: number;
  shippingDescription: OrderData['shipping_description'];
  isEligibleForReschedule: boolean;
  scheduleDeliveryDataTime: string;
}

/**
 * The check on empty text matters: ''.split(',') gives [''], a list with one blank entry, where no
 * entry is wanted.
 */
const splitList = (text: string | null | undefined, separator: string): string[] => (text ? text.split(separator) : []);
/**
 * Lowercases everything after the first letter, so 'FAST COURIER' becomes 'Fast courier', with the
 * second word small as well.
 */
const capitalised = (text: string | null | undefined): string => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '');

/**
 * Drops the sign, so -150 and '-150' both give 150. Zero, missing values and text that is not a
 * number give null, which lets a reader test one value for "nothing redeemed".
 */
const redeemedPoints = (value: OrderData['vrn_redeemed_points']): number | null => {
  const points = Math.abs(Number(value));
  return value !== null && value !== undefined && value !== '' && Number.isFinite(points) && points !== 0 ? points : null;
};

/** The opened order as its details screen, the return steps and the review flow read it. */
export const prepareOrder = (
  { order, countryCode, countryName, locale, isRTL, addresses, userCurrency, clickAndCollectThreshold, selectedSizeSystemAttributeCode }: PrepareOrderOptions,
  productConfiguration: ProductConfiguration | null | undefined,
  userIsLoggedIntoKivo: boolean,
  userIsAuthorized: boolean,
  featureToggles: FeatureToggles | undefined,
): OrderDetails => {
  const shipping = getFirstShipping(order);
  const deliveryMethod = getDeliveryMethod(shipping);
  const currency = getOrderCurrencyCode(order.currency);
  const arrivalDate = getOrderArrivalDate(order);
  // The plain address goes to the delivery data, which has its own phone field; the one with the
  // phone goes to the status data, which has none.
  const { storeAddress, storeAddressWithPhone } = prepareStoreAddress(shipping, addresses, isRTL);
  // The two split lists are read by position, so their order has to stay as the order sent it. The
  // empty list at the end covers a builder that returns nothing, since the steps below need a
  // list.
  const products =
    prepareCompleteOrderItems(
      {
        items: order.items,
        orderLoyaltyType: order.loyalty_type,
        currency,
        promoText: splitList(order.discount_description, ', '),
        appliedOrderPromoId: splitList(order.applied_rule_ids, ','),
        topUpCardNumber: order.extension_attributes?.top_up_card_number,
        selectedSizeSystemAttributeCode,
        orderCreatedDate: order.created_at,
        earlyAccessSalePriceDiscount: order.extension_attributes?.early_access_sale_price_discount,
      },
      { productConfiguration, countryCode, userIsLoggedIntoKivo, userIsAuthorized, featureToggles },
    ) ?? [];
  // Works from the prepared lines, so it has to come after them; products itself stays the full
  // list.
  const productsWithoutReturnItems = getOrderedItemsWithoutReturnItems(products, order.order_return);
  // Fixes the country and locale once, so the dates of one order share a format. The collection
  // date passes the threshold as addDay, and the creation date in the status data asks for the
  // time too.
  const date = (value: string | null | undefined, addDay = 0, withDateTime = false) => prepareOrderDate({ date: value, countryCode, locale, addDay, withDateTime });
  // Only the first track of the shipping gives the carrier name and tracking number.
  const track = shipping?.track?.[0];
  // Zero as a number or as text becomes null; any other value keeps its form, so '120' stays text.
  const vrnPoints = order.vrn_accrued_points && Number(order.vrn_accrued_points) !== 0 ? order.vrn_accrued_points : null;
  // Fallbacks here keep display fields as text when the order lacks a value. The promotion
  // discount ends as a number in any case: a missing value or text such as 'abc', which converts
  // to NaN, gives 0.
  return {
    id: order.id,
    orderNo: order.number ?? '',
    orderDate: date(order.created_at),
    contactInformation: {
      firstName: order.contact_info?.firstname ?? '',
      lastName: order.contact_info?.lastname ?? '',
      email: order.contact_info?.email ?? '',
      telephone: order.contact_info?.telephone ?? '',
    },
    deliveryMethod,
    deliveryData: prepareDeliveryData({ shipping, billingAddress: order.billing_address, addresses, countryName, storeAddress, isShortCodeOn: featureToggles?.isKsaAddressShortCodeOptionalEnabled }),
    deliveryStatusData: {
      orderCreationDate: date(order.created_at, 0, true),
      carrierName: capitalised(track?.title),
      trackId: track?.track_number ?? '',
      arrivalDate: date(arrivalDate),
      collectionDate: date(order.created_at, clickAndCollectThreshold),
      currentDeliveryStatusIndex: getCurrentDeliveryStatusIndex(deliveryMethod, order.status),
      storeAddress: storeAddressWithPhone || '',
      storeName: shipping?.extension_attributes?.store_title ?? '',
      storeLatitude: String(shipping?.extension_attributes?.store_latitude ?? ''),
      storeLongitude: String(shipping?.extension_attributes?.store_longitude ?? ''),
    },
    products,
    groupedProducts: prepareGroupedProducts({ products: productsWithoutReturnItems, orderStatus: order.status, deliveryMethod }),
    productsWithoutReturnItems,
    paymentData: { ...prepareOrderDetailsPaymentData(order, userCurrency, featureToggles), vrnPoints, vrnRedeemedPoints: redeemedPoints(order.vrn_redeemed_points) },
    status: order.status,
    extension_attributes: order.extension_attributes,
    totals: order.totals,
    number: order.number,
    rawItemsData: order.items,
    kivoPromoDiscount: Number(order.kivo_promotion_discount ?? 0) || 0,
    shippingDescription: order.shipping_description,
    isEligibleForReschedule: isOrderEligibleForReschedule(order),
    scheduleDeliveryDataTime: getDeliveryScheduleDateTime(order.extension_attributes?.hfd_booking_information),
  };
};
