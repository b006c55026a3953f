/*
 * Sends the customer-data platform's events and identifies the customer to it. The event sagas
 * gather common properties from the store, add those of the event's own payload and hand both to
 * one tracking helper, which waits for the notifications service. Some handlers are called by name
 * through the container instead of directly. Failures differ by path: a failed purchase is logged
 * and thrown on, the other event sagas let errors through to their caller, and identification logs
 * and swallows them.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { injectCrashlyticsService, injectNotificationsService, injectSaga } from '../../../core/container/inject';
import type { CurrentRouteData } from '../../../navigation/getRouteData';
import { selectIsUserAuthorized, selectUserDetails } from '../../account/selectors';
import { selectCountryThreeLetterAbbreviation, selectLanguage } from '../../app/selectors';
import { sendPurchaseEventErrorLog, type NamedAnalyticsEvent } from '../actions';
import type { AnalyticsProductItem } from '../builders/productEventData';
import { analyticsFailureEntry } from '../sagas/analyticsFailureEntry';
import { getScreenNameInEnglish } from '../screenTracking/getScreenNameInEnglish';
import { prepareScreenTrackingData } from '../screenTracking/prepareScreenTrackingData';
import {
  getExponeaAnalyticsCategoriesCommonData,
  getExponeaAnalyticsCommonData,
  prepareCategoriesArrayFromItemListName,
  prepareExponeaAnalyticsProductIds,
  productList,
  totalQuantity,
  type ExponeaCommonData,
} from './exponeaEventData';

const PURCHASE_PAGE_TYPE = 'purchase confirmation page';

/**
 * The service is looked up on each call, not at import, so it must be bound by the time an event
 * is sent. The call keeps the service as "this" and waits for it, so a rejection is thrown in the
 * saga that tracks.
 */
function* track(name: string, properties: Record<string, unknown>): Generator {
  const notifications = injectNotificationsService();
  yield call([notifications, notifications.trackEvent], name, properties);
}

/**
 * Returns an effect, not the data: the caller must yield it and gets the properties back from that
 * yield.
 */
const commonDataOf = (screenName?: string) => call(getExponeaAnalyticsCommonData, screenName);

/**
 * Without an item the path and category_1 are empty strings and category_id is undefined.
 */
const categoriesOf = (item: AnalyticsProductItem | undefined) => getExponeaAnalyticsCategoriesCommonData(item?.item_list_id, item?.item_list_name);

// ---- the family ---------------------------------------------------------------------------------

const handlerOf: Readonly<Record<string, string>> = { consent: 'consentEventHandler', view_category: 'viewCategoryEventHandlerSaga' };

/**
 * Names outside the table are ignored without an error. The own-property check keeps an event
 * named like an inherited key, such as "toString", from being taken for an entry.
 */
export function* exponeaEventsSaga(event: NamedAnalyticsEvent): Generator {
  if (Object.hasOwn(handlerOf, event.name)) yield call(injectSaga(handlerOf[event.name]), event);
}

/**
 * Reads the market directly rather than through the common data, so it goes out as stored, "kwt"
 * and not "KWT". Language and market come after the payload and win over keys of the same name in
 * it.
 */
export function* consentEventHandler({ name, data = {} }: NamedAnalyticsEvent): Generator {
  const language = yield select(selectLanguage);
  const market = yield select(selectCountryThreeLetterAbbreviation);
  yield* track(name, { ...data, language, market, ...(data.action === 'accept' ? { valid_until: 'unlimited' } : {}) });
}

export function* viewCategoryEventHandlerSaga({ name, data = {} }: NamedAnalyticsEvent): Generator {
  const { pageData, itemListId, itemListName, productIds } = data as { pageData?: { trackingScreenName?: string }; itemListId?: unknown; itemListName?: string; productIds?: unknown };
  // Brand is taken out here so that the spread below does not send it.
  const { brand: _brand, ...common } = (yield commonDataOf(pageData?.trackingScreenName)) as ExponeaCommonData;
  // The last category becomes category_name: "PLP|en|KWT|Women|Dresses" gives "Dresses". With no
  // category left, the key is omitted.
  const categories = prepareCategoriesArrayFromItemListName(itemListName);
  yield* track(name, {
    ...common,
    ...getExponeaAnalyticsCategoriesCommonData(itemListId, itemListName),
    ...(categories.length > 0 ? { category_name: categories[categories.length - 1] } : {}),
    category_listed_products: productIds,
  });
}

// ---- page visits ------------------------------------------------------------------------------------

const pageNameOf = (routeKey: string, params: Record<string, unknown>): string | undefined => {
  // The list screens are named by what they show, the others by their English title whatever the
  // app's language.
  switch (routeKey) {
    case 'productList':
      // An empty search term falls through to the category title, as a missing one does.
      return (params.searchString as string | undefined) || (params.categoryTitle as string | undefined);
    case 'productSubcategories':
      return (params.parentCategory as { title?: string } | undefined)?.title;
    default:
      return getScreenNameInEnglish(routeKey);
  }
};

export function* sendExponeaPageVisitEventHandlerSaga({ data }: NamedAnalyticsEvent): Generator {
  const route = (data ?? {}) as unknown as CurrentRouteData;
  const countryCode = (yield select(selectCountryThreeLetterAbbreviation)) as string | undefined;
  const locale = (yield select(selectLanguage)) as string | null;
  // The screen name is built from the route in the event, so the location is that of the visited
  // screen even if the user has moved on since.
  const { screen_name } = prepareScreenTrackingData({ ...route, countryCode: countryCode ?? '', locale: locale ?? '' });
  // Splits off local_currency because this event sends it as "currency".
  const { local_currency, ...common } = (yield commonDataOf(screen_name)) as ExponeaCommonData;
  yield* track('page_visit', { ...common, pageName: pageNameOf(route.currentRouteKey, (route.params ?? {}) as Record<string, unknown>), currency: local_currency });
}

// ---- bag and favourites ---------------------------------------------------------------------------

const PAGE_TYPES: Readonly<Record<string, string>> = { productDetail: 'Product Details', giftCardDetails: 'Product Details', favourites: 'My Favourites', shoppingCart: 'My Bag' };

/**
 * The two screen names serve different ends: screenName is sent as the location,
 * screenOriginalName is the route key looked up in the page types.
 */
interface CartUpdate {
  cartItem: AnalyticsProductItem;
  cartItemSizeName?: string;
  action: string;
  screenName?: string;
  screenOriginalName?: string;
}

export function* sendExponeaCartUpdateEvent({ cartItem, cartItemSizeName, action, screenName, screenOriginalName }: CartUpdate): Generator {
  const common = (yield commonDataOf(screenName)) as ExponeaCommonData;
  // A missing or unlisted screen gives undefined, and page_type is then left out of the event.
  const pageType = screenOriginalName && Object.hasOwn(PAGE_TYPES, screenOriginalName) ? PAGE_TYPES[screenOriginalName] : undefined;
  yield* track('cart_update', {
    ...common,
    ...categoriesOf(cartItem),
    action,
    original_price: cartItem.metadata?.original_price,
    ...(pageType ? { page_type: pageType } : {}),
    price: cartItem.price,
    product_id: cartItem.item_id,
    title: cartItem.item_name,
    total_price: cartItem.price,
    total_quantity: cartItem.quantity,
    variant_id: cartItem.item_variant,
    size: cartItemSizeName,
  });
}

export function* sendExponeaWishlistToggleEvent({ action, productItem, screenName }: { action: string; productItem: AnalyticsProductItem; screenName?: string }): Generator {
  // Picking the properties by name leaves the brand out of this event.
  const { language, local_currency, market, location } = (yield commonDataOf(screenName)) as ExponeaCommonData;
  // The path is dropped, while category_id and the numbered categories stay.
  const { categories_path: _path, ...categories } = categoriesOf(productItem);
  // Any action other than "add" is sent as a removal.
  yield* track(action === 'add' ? 'add_to_wishlist' : 'remove_from_wishlist', {
    language,
    local_currency,
    market,
    location,
    ...categories,
    product_id: productItem.item_id,
    title: productItem.item_name,
    price: productItem.price,
  });
}

// ---- purchase -------------------------------------------------------------------------------------------

interface PurchaseData {
  /**
   * The payload is cast to this shape, not validated. Only value and tax are checked at run time,
   * and the rest may reach the platform as undefined.
   */
  items?: AnalyticsProductItem[];
  value?: number;
  tax?: number;
  shipping?: number;
  shipping_tier?: string;
  payment_type?: string;
  coupon?: string;
  pageData?: { trackingScreenName?: string };
  additionalData?: { orderId?: string; shippingCity?: string; shippingCountry?: string };
}

/**
 * Rejects undefined, NaN and numeric strings such as "5", but lets 0 through, so a purchase
 * without tax must say so with 0.
 */
const numberOrThrow = (value: unknown, field: string): number => {
  if (typeof value !== 'number' || Number.isNaN(value)) throw new Error(`purchase without a number as ${field}`);
  return value;
};

export function* sendExponeaPurchaseEventSaga({ data }: NamedAnalyticsEvent): Generator {
  const purchase = (data ?? {}) as PurchaseData;
  // Covers the common data, the number checks and the sending alike, so a failure in any of them
  // is logged with its order id.
  try {
    const common = (yield commonDataOf(purchase.pageData?.trackingScreenName)) as ExponeaCommonData;
    const items = purchase.items ?? [];
    // Both number checks run before the event is sent, this one first and the tax one while the
    // properties are built, so a bad number means no purchase event at all.
    const value = numberOrThrow(purchase.value, 'value');
    yield* track('purchase', {
      ...common,
      PageType: PURCHASE_PAGE_TYPE,
      payment_type: purchase.payment_type,
      product_ids: prepareExponeaAnalyticsProductIds(items),
      product_list: productList(items),
      purchase_id: purchase.additionalData?.orderId,
      purchase_source_type: 'app',
      purchase_status: 'success',
      shipping_city: purchase.additionalData?.shippingCity,
      shipping_cost: purchase.shipping,
      shipping_country: purchase.additionalData?.shippingCountry,
      shipping_type: purchase.shipping_tier,
      tax_value: purchase.tax,
      total_price: value,
      total_price_without_tax: value - numberOrThrow(purchase.tax, 'tax'),
      total_quantity: totalQuantity(items),
      variant_ids: items.map(({ item_variant }) => item_variant),
      voucher_code: purchase.coupon ?? '',
    });
  } catch (error) {
    // The order id is attached here because the error itself does not carry it.
    yield put(sendPurchaseEventErrorLog({ reason: 'Exponea logEvent error', orderId: purchase.additionalData?.orderId, error }));
    // Thrown again so that the caller still learns of the failure after the log entry.
    throw error;
  }
}

/**
 * Takes the common properties from its caller instead of reading them, so the lines of one
 * purchase share the same values. The line total is price times quantity: 10 × 3 gives 30.
 */
export function* sendExponeaPurchaseItemEventSaga({ commonData, eventData, cartItem }: { commonData: ExponeaCommonData; eventData: PurchaseData; cartItem: AnalyticsProductItem }): Generator {
  yield* track('purchase_item', {
    ...commonData,
    ...categoriesOf(cartItem),
    PageType: PURCHASE_PAGE_TYPE,
    price: cartItem.price,
    product_id: cartItem.item_id,
    purchase_id: eventData.additionalData?.orderId,
    purchase_source_name: 'app',
    purchase_status: 'success',
    quantity: cartItem.quantity,
    title: cartItem.item_name,
    total_price: cartItem.price * cartItem.quantity,
    variant_id: cartItem.item_variant,
  });
}

/** One "purchase_item" per line, all at once, over one read of the common properties. */
export function* sendExponeaPurchaseItemEventsGroupSaga({ data }: NamedAnalyticsEvent): Generator {
  const eventData = (data ?? {}) as PurchaseData;
  const commonData = (yield commonDataOf(eventData.pageData?.trackingScreenName)) as ExponeaCommonData;
  // Looked up once and used for each line.
  const send = injectSaga('sendExponeaPurchaseItemEventSaga');
  // The saga ends when the last line is sent. If one line fails, the others still running are
  // cancelled and the error goes to the caller. A purchase without items sends nothing.
  yield all((eventData.items ?? []).map((cartItem) => call(send, { commonData, eventData, cartItem })));
}

// ---- identification ---------------------------------------------------------------------------------

type State = Parameters<typeof selectIsUserAuthorized>[0] & Parameters<typeof selectUserDetails>[0] & { secureCheckout?: { guestCheckoutEmail?: string | null } };

/**
 * A signed-in customer's account e-mail wins over a guest e-mail left in the checkout. The phone
 * is added just when there is one.
 */
export function* getExponeaHardCustomerIds(): Generator<unknown, Record<string, string>> {
  // Takes the whole state once, so the sign-in check, the user details and the guest e-mail come
  // from the same snapshot.
  const state = (yield select((whole: State) => whole)) as State;
  if (selectIsUserAuthorized(state)) {
    const { email, telephone } = selectUserDetails(state);
    return { email, ...(telephone ? { phone: telephone } : {}) };
  }
  // The checkout slice may be absent from the state. A null or empty e-mail gives no ids, just as
  // a missing one does.
  const guestEmail = state.secureCheckout?.guestCheckoutEmail;
  return guestEmail ? { email: guestEmail } : {};
}

/** Never fails: a sign-in, checkout or profile update goes on whatever the platform answers. */
export function* identifyCustomerInExponeaSaga(customer: Record<string, unknown>): Generator {
  // The service lookup is inside the try as well, so a failure to obtain it is logged like a
  // refusal by the platform.
  try {
    const notifications = injectNotificationsService();
    yield call([notifications, notifications.identifyCustomer], customer);
  } catch (error) {
    injectCrashlyticsService().log(analyticsFailureEntry(error), error, 'warning');
  }
}
