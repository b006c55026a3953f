/*
 * Turns a placed order into purchase events for the analytics services and makes sure that an
 * order is reported only once. Two guards do this: a set in memory for reports in progress, and
 * the list of sent ids in the state for finished ones. Past them, the order's lines are mapped to
 * the shape the builders read, joined with what was preserved from the checkout, and sent as three
 * events in a fixed order. The search insights' report is then started on its own, with the order
 * as it came.
 */
import { put, select, spawn } from 'redux-saga/effects';
import { injectConstantsService, injectSaga } from '../../../core/container/inject';
import { selectIsUserAuthorized } from '../../account/selectors';
import { selectCountryThreeLetterAbbreviation, selectLanguage } from '../../app/selectors';
import { selectPreservedOrderDataById } from '../../payment/orderSelectors';
import type { AnalyticsPaymentMethod } from '../../payment/builders/getPaymentMethodEnglishName';
import { getAnalyticsPaymentMethodName } from '../../payment/builders/getAnalyticsPaymentMethodName';
import type { PreservedOrderData } from '../../payment/orderTypes';
import { sendAnalyticsEvent } from '../actions';
import type { ItemListAttributes } from '../itemListAttributes/itemListAttributesState';
import { saveIdOfSentOrder, selectSentOrderIds } from '../purchaseState';
import { selectCartItemsCategoriesList } from '../selectors';
import { preparePrPurchaseEventData, preparePurchaseEventData, preparePurchaseSnapchatEventData, prepareListAttributesArray, type PurchaseLine } from '../builders/purchaseEventData';
// The branch's rules, which keep the sent ids, come with this module: it must be there before the first purchase.
import '../itemListAttributes/actions';

/**
 * Every field is optional, so the mapping below gives a fallback wherever the builders need a
 * value.
 */
interface OrderLine {
  product_code?: string;
  product_type?: string;
  qty_ordered?: number;
  name?: string;
  totals?: { original_price?: number; price_incl_tax?: number };
  ordered_product?: { product_code?: string; categorisation?: { id: string | number; level?: number }[] };
  ordered_variant?: { product_code?: string };
  extension_attributes?: Record<string, unknown>;
}

/**
 * Amounts are for the whole order. `discount_amount` may be negative and is made positive before
 * it is sent.
 */
interface PlacedOrder {
  number?: string;
  currency?: { order_currency_code?: string };
  coupon_code?: string;
  shipping_description?: string;
  items?: OrderLine[];
  totals?: { grand_total?: number; tax_amount?: number; shipping_incl_tax?: number; discount_amount?: number };
  extension_attributes?: { shipping_assignments?: { shipping?: { address?: { city?: string; country_id?: string } } }[] };
}

// The screen the purchase is reported from, for the customer-data purchase events.
const CONFIRMATION_ROUTE = 'orderConfirmation';
const CONFIRMATION_PAGE = { name: CONFIRMATION_ROUTE, params: {}, trackingScreenName: 'Order Confirmation' };

/**
 * A line total of 40 for a quantity of 2 gives 20. A missing total or a quantity of 0 gives
 * undefined, so neither NaN nor Infinity reaches an event; a total of 0 stays 0.
 */
const perUnit = (total: number | undefined, quantity: number): number | undefined => (total === undefined || quantity === 0 ? undefined : total / quantity);

/** An order line as the purchase builders read a bag line; an eGift line counts as a gift card. */
const purchaseLineOf = (line: OrderLine): PurchaseLine => {
  // A missing quantity counts as one piece, so the line total becomes the unit price. A quantity
  // of 0 is kept and leaves the prices undefined.
  const quantity = line.qty_ordered ?? 1;
  // The line's own code names the size, as `P1-S` does, so it is the fallback for the variant. For
  // the product it is only second choice after `ordered_product`, which has `P1`.
  const variant = line.ordered_variant?.product_code ?? line.product_code ?? '';
  return {
    currentProductCode: line.ordered_product?.product_code ?? line.product_code ?? '',
    currentProductVariantCode: variant,
    name: line.name ?? '',
    quantity,
    extension_attributes: line.extension_attributes as PurchaseLine['extension_attributes'],
    price: { finalAmount: perUnit(line.totals?.price_incl_tax, quantity), amount: perUnit(line.totals?.original_price, quantity) },
    productType: line.product_type === 'virtual' ? 'giftCard' : line.product_type,
    categorisation: line.ordered_product?.categorisation ?? [],
  };
};

/**
 * Without preserved data the order counts as not paid by gift card and the Kivo status as
 * `NotApplied`. The flags must be exactly true; any other stored value counts as no.
 */
const paymentTypeOf = (preserved: PreservedOrderData | undefined): string =>
  getAnalyticsPaymentMethodName({
    paymentMethod: preserved?.selectedPaymentMethod as AnalyticsPaymentMethod | null | undefined,
    isTotallyPaidByEGiftCard: preserved?.isTotallyPaidByEGiftCard === true,
    isPartiallyPaidByEGiftCard: preserved?.isPartiallyPaidByEGiftCard === true,
    kivoPaymentStatus: preserved?.kivoPaymentStatus ?? 'NotApplied',
  });

// Orders being reported now. Started inside another put, this saga's own put of the record is
// queued, so a second confirmation could read the list before the first's record lands.
const reporting = new Set<string>();

/**
 * The placed order's purchase events, once per order: the id is recorded before anything is sent,
 * so two confirmations of one order loaded together, or a reload, report it once.
 */
export function* sendPurchaseEventSaga(orderId: string, order: PlacedOrder): Generator {
  // This return stands outside the `try` on purpose: inside it, the `finally` of the refused
  // second call would remove the id the first call still needs. No effect is yielded between the
  // check and the `add`, so no other saga can run in between.
  if (reporting.has(orderId)) return;
  reporting.add(orderId);
  try {
    // Stops an order reported earlier, when the set no longer holds its id.
    if (((yield select(selectSentOrderIds)) as readonly string[]).includes(orderId)) return;
    // Because the id is recorded first, an order whose report fails halfway is not reported again:
    // events may be lost, but not doubled.
    yield put(saveIdOfSentOrder(orderId));
    // Delegating with `yield*` keeps the report inside this `try`, so the id is released only when
    // the report is over.
    yield* reportPurchase(orderId, order);
  } finally {
    // Runs on success, early return, error and cancellation alike, so an id cannot stay blocked in
    // memory. By then the list in the state has taken over as the guard.
    reporting.delete(orderId);
  }
}

/**
 * Reads everything it needs from the state before the first put, so all three events describe the
 * same moment whatever their handling changes.
 */
function* reportPurchase(orderId: string, order: PlacedOrder): Generator {
  const preserved = (yield select((state: Record<string, unknown>) => selectPreservedOrderDataById(state, orderId))) as PreservedOrderData | undefined;
  const isAuthorized = (yield select(selectIsUserAuthorized)) as boolean;
  const language = (yield select(selectLanguage)) as string | null;
  const country = (yield select(selectCountryThreeLetterAbbreviation)) as string | undefined;
  const categoriesList = (yield select(selectCartItemsCategoriesList)) as Record<string, unknown>;
  // An order without items is still reported, with an empty product list.
  const products = (order.items ?? []).map(purchaseLineOf);
  // Only the first shipping assignment is used; if any step of the path is missing, city and
  // country are undefined.
  const address = order.extension_attributes?.shipping_assignments?.[0]?.shipping?.address;
  // Shared by all three builders so that their events agree on products, total and coupon. The
  // order's coupon wins over the preserved promo code, which is used only when the order has none
  // and it is a string. The order number is the transaction id, with `orderId` as fallback.
  const common = {
    products,
    listAttributesArray: prepareListAttributesArray(products, (preserved?.listAttributesForProducts ?? {}) as Record<string, ItemListAttributes>),
    currency: order.currency?.order_currency_code ?? '',
    total: order.totals?.grand_total ?? 0,
    couponCode: order.coupon_code ?? (typeof preserved?.promoCode === 'string' ? preserved.promoCode : ''),
    transactionId: order.number ?? orderId,
    brandName: injectConstantsService().brandName,
    appliedLoyaltyType: (order as { loyalty_type?: string }).loyalty_type,
    isAuthorized,
    categoriesList,
  };
  const paymentType = paymentTypeOf(preserved);
  // The only event with shipping price, tax and discount. Preserved values that are not strings
  // are passed as undefined, since their stored type is not certain.
  yield put(
    sendAnalyticsEvent({
      name: 'purchase',
      data: preparePurchaseEventData({
        ...common,
        totalDiscount: Math.abs(order.totals?.discount_amount ?? 0),
        shippingPrice: order.totals?.shipping_incl_tax ?? 0,
        shippingTier: order.shipping_description,
        payment_type: paymentType,
        taxAmount: order.totals?.tax_amount ?? 0,
        firstTimeTransaction: typeof preserved?.firstTimeTransactionValue === 'string' ? preserved.firstTimeTransactionValue : undefined,
        additionalData: { orderId, shippingCity: address?.city, shippingCountry: address?.country_id },
        pageData: CONFIRMATION_PAGE,
        appliedOfferCode: typeof preserved?.appliedOfferCode === 'string' ? preserved.appliedOfferCode : undefined,
      }) as unknown as Record<string, unknown>,
    }),
  );
  // The language may be null in the state, but the builder is given undefined instead.
  yield put(sendAnalyticsEvent({ name: 'snap_purchase', data: preparePurchaseSnapchatEventData({ ...common, currentCountryThreeCharAbbreviation: country, currentLanguage: language ?? undefined }) }));
  yield put(sendAnalyticsEvent({ name: 'pr_purchase', data: preparePrPurchaseEventData({ ...common, shippingTier: order.shipping_description, paymentType }) as Record<string, unknown> }));
  // `spawn` detaches the search insights' report: this saga does not wait for it, and an error in
  // it cannot fail the purchase report or delay the release of the order id.
  yield spawn(injectSaga('sendAlgoliaPurchaseEventSaga'), orderId, order);
}
