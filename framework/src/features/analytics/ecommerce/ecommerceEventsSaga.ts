/*
 * Turns one named ecommerce event into the calls its analytics providers need.
 * `ecommerceEventsSaga` picks a handler by event name and reaches it through `injectSaga`, so the
 * handlers are tied to the table by string. A handler reads the event data, often with the store's
 * choice of product id, and passes it on to mobile analytics, DY and customer data tracking. Steps
 * yielded one after another run in that order, and nothing here catches, so a failed call ends the
 * handler and skips the sends after it.
 */
import { all, call, select } from 'redux-saga/effects';
import { injectFirebaseAnalyticsService, injectNotificationsService, injectSaga } from '../../../core/container/inject';
import { canPreload } from '../../../core/registries/preloadable';
import { selectShoppingCartTransformedData } from '../../cart/cartSelectors';
import type { NamedAnalyticsEvent } from '../actions';
import { selectParentCodeIsUsedAsProductIdForDYEvents } from '../dyProductId';
import type { AnalyticsProductItem } from '../builders/productEventData';
import { getExponeaAnalyticsCategoriesCommonData, getExponeaAnalyticsCommonData, prepareExponeaCheckoutEvent, type ExponeaCommonData } from '../customerData/exponeaEventData';
import { prepareDYAnalyticsCartItemFromEcommerceProduct, prepareDYAnalyticsCartItemFromShoppingCartItem, prepareDYAnalyticsPrice } from '../dy/dyBuilders';
import { prepareEcommerceEventDataForFirebase } from './prepareEcommerceEventDataForFirebase';

interface EcommerceData {
  items?: AnalyticsProductItem[];
  value?: number;
  currency?: string;
  /**
   * Parallel to `items`: the size name at index n belongs to the item at index n, so filtering or
   * sorting one list alone would mislabel sizes.
   */
  itemSizeNames?: string[];
  pageData?: { name?: string; trackingScreenName?: string };
  context?: string;
  isDyProduct?: boolean;
  [field: string]: unknown;
}

type Event = NamedAnalyticsEvent & { data?: EcommerceData };
interface BagLine {
  currentProductCode: string;
  currentProductVariantCode: string;
  quantity: number;
}

const dataOf = (event: Event): EcommerceData => event.data ?? {};
/**
 * The id comes from `item_id` when the store asks for parent codes, otherwise from `metadata.sku`.
 * It has to be read from the event's own items, because the mobile analytics copy has its metadata
 * removed. A missing item gives undefined.
 */
const dyProductIdOf = (item: AnalyticsProductItem | undefined, useParentCode: boolean): string | undefined => (useParentCode ? item?.item_id : item?.metadata?.sku);

/** Mobile analytics' send of an ecommerce event: its own name, its data without internals. */
function* logToFirebase({ name, data }: Event): Generator {
  const analytics = injectFirebaseAnalyticsService();
  yield call([analytics, analytics.logEvent], name, prepareEcommerceEventDataForFirebase(data));
}

/**
 * Only builds the effect; nothing is sent until the caller yields it, alone or inside `all`.
 */
const sendDy = (name: string, data: Record<string, unknown>) => call(injectSaga('sendDyEventSaga'), { name, data });

/**
 * The common data is fetched first because the step builder takes it as input; the builder then
 * decides both the name and the data that are tracked.
 */
function* customerDataCheckoutStep(event: Event, stepNumber: number, stepTitle: string, screenName: string): Generator {
  const commonData = (yield call(getExponeaAnalyticsCommonData, screenName)) as ExponeaCommonData;
  const step = prepareExponeaCheckoutEvent({ stepNumber, stepTitle, commonData, eventData: dataOf(event) });
  const notifications = injectNotificationsService();
  yield call([notifications, notifications.trackEvent], step.name, step.data);
}

/**
 * Builds one parallel call per item, with the action chosen by index. With no items the `all` is
 * empty and finishes at once. If one call fails, `all` cancels those still running.
 */
const cartUpdates = (event: Event, actionOf: (index: number) => string) => {
  const { items = [], itemSizeNames = [], pageData } = dataOf(event);
  return all(
    items.map((cartItem, index) =>
      call(injectSaga('sendExponeaCartUpdateEvent'), {
        cartItem,
        cartItemSizeName: itemSizeNames[index],
        action: actionOf(index),
        screenName: pageData?.trackingScreenName,
        screenOriginalName: pageData?.name,
      }),
    ),
  );
};

/**
 * This and the next export are one generator under two names, since `injectSaga` is asked for each
 * name separately.
 */
export const genericEcommerceEventHandlerSaga = logToFirebase;
export const viewItemListEventHandlerSaga = logToFirebase;

export function* selectItemEventHandlerSaga(event: Event): Generator {
  yield call(logToFirebase, event);
  const { isDyProduct, items = [] } = dataOf(event);
  // The flag must be exactly true, so a missing flag ends here with only the mobile analytics
  // event sent.
  if (isDyProduct !== true) return;
  const useParentCode = (yield select(selectParentCodeIsUsedAsProductIdForDYEvents)) as boolean;
  yield sendDy('Product Recommendations Click Event', { productId: dyProductIdOf(items[0], useParentCode) });
}

export function* viewItemEventHandlerSaga(event: Event): Generator {
  // This saga already logs the event to mobile analytics, with the hashed contact keys added. A
  // `logToFirebase` call beside it would log the event twice.
  yield call(injectSaga('commonSnapEventHandlerSaga'), event);
  const { items = [], pageData } = dataOf(event);
  const [first] = items;
  const commonData = (yield call(getExponeaAnalyticsCommonData, pageData?.trackingScreenName)) as ExponeaCommonData;
  const notifications = injectNotificationsService();
  // Spread order matters: the product fields come last and win over a common field of the same
  // name. Without a first item they are undefined, but the event is still tracked.
  yield call([notifications, notifications.trackEvent], 'view_item', {
    ...commonData,
    ...getExponeaAnalyticsCategoriesCommonData(first?.item_list_id, first?.item_list_name),
    original_price: first?.metadata?.original_price,
    price: first?.price,
    product_id: first?.item_id,
    title: first?.item_name,
  });
}

export function* addToWishlistEventHandlerSaga(event: Event): Generator {
  yield call(logToFirebase, event);
  const { items = [], itemSizeNames = [], pageData } = dataOf(event);
  const useParentCode = (yield select(selectParentCodeIsUsedAsProductIdForDYEvents)) as boolean;
  // Each item adds two effects to one flat list, so three items give six calls running side by
  // side.
  yield all(
    items.flatMap((item, index) => [
      sendDy('Add to Wishlist', { dyType: 'add-to-wishlist-v1', productId: dyProductIdOf(item, useParentCode), size: itemSizeNames[index] }),
      call(injectSaga('sendExponeaWishlistToggleEvent'), { action: 'add', productItem: item, screenName: pageData?.trackingScreenName }),
    ]),
  );
}

export function* addToCartEventHandlerSaga(event: Event): Generator {
  // Runs before the merge check, so mobile analytics gets merged bags too; only the cart updates
  // are held back.
  yield call(injectSaga('commonSnapEventHandlerSaga'), event);
  // A merged guest bag is no shopper's add.
  if (dataOf(event).context === 'cartMerge') return;
  yield cartUpdates(event, () => 'add');
}

/**
 * A bag line counts as gone only if it matches the last item by code and variant and its quantity
 * is used up. With 2 in the bag and 2 removed, 2 - 2 is 0 and the line is gone; with 3 in the bag,
 * 1 remains and the line is left. An empty bag has no line left.
 */
const isLineLeft = (items: AnalyticsProductItem[], lines: readonly BagLine[]): boolean => {
  const last = items[items.length - 1];
  return lines.some(
    (line) => !(line.currentProductCode === last.item_id && line.currentProductVariantCode === last.item_variant && line.quantity - last.quantity <= 0),
  );
};

export function* removeFromCartEventHandlerSaga(event: Event): Generator {
  const { items, value, currency, itemSizeNames = [] } = dataOf(event);
  // Thrown before the first send, so no provider gets half of a removal.
  if (!items) throw new Error('remove_from_cart without items');
  const useParentCode = (yield select(selectParentCodeIsUsedAsProductIdForDYEvents)) as boolean;
  const [first] = items;
  yield sendDy('Remove from Cart', {
    dyType: 'remove-from-cart-v1',
    value: prepareDYAnalyticsPrice(value),
    currency,
    ...(first ? { productId: dyProductIdOf(first, useParentCode), quantity: first.quantity } : {}),
    size: itemSizeNames[0],
  });
  yield call(logToFirebase, event);
  // Undefined means the bag is not known, which differs from an empty list: the sync below sends
  // an empty cart for both, but only a known bag can be judged emptied.
  const lines = ((yield select(selectShoppingCartTransformedData)) as { items?: BagLine[] } | undefined)?.items;
  yield sendDy('Sync Cart', { dyType: 'sync-cart-v1', currency, cart: (lines ?? []).map((line) => prepareDYAnalyticsCartItemFromShoppingCartItem(line, useParentCode)) });
  // While the bag is unknown no line can be judged empty: each item is a plain removal.
  const emptied = lines !== undefined && !isLineLeft(items, lines);
  // At most the last item says 'empty'. For two items that empty the bag, index 0 gives 'remove'
  // and index 1 gives 'empty'.
  yield cartUpdates(event, (index) => (index === items.length - 1 && emptied ? 'empty' : 'remove'));
}

export function* viewCartEventHandlerSaga(event: Event): Generator {
  const { items, currency, pageData } = dataOf(event);
  if (!items) throw new Error('view_cart without items');
  const useParentCode = (yield select(selectParentCodeIsUsedAsProductIdForDYEvents)) as boolean;
  // The cart is built from the event's own items, whereas a removal syncs the lines held in the
  // store.
  yield sendDy('Sync Cart', { dyType: 'sync-cart-v1', currency, cart: items.map((item) => prepareDYAnalyticsCartItemFromEcommerceProduct(item, useParentCode)) });
  yield call(logToFirebase, event);
  yield call(customerDataCheckoutStep, event, 1, 'My Bag', pageData?.trackingScreenName ?? '');
}

export function* addShippingInfoEventHandlerSaga(event: Event): Generator {
  yield call(logToFirebase, event);
  yield call(customerDataCheckoutStep, event, 2, 'Checkout Delivery', dataOf(event).pageData?.trackingScreenName ?? '');
}

/**
 * The context decides the destination: a made payment goes to mobile analytics, an added method
 * becomes checkout step 3, and any other context sends nothing.
 */
export function* addPaymentInfoEventHandlerSaga(event: Event): Generator {
  const { context, pageData } = dataOf(event);
  if (context === 'paymentMade') yield call(logToFirebase, event);
  else if (context === 'paymentMethodAdded') yield call(customerDataCheckoutStep, event, 3, 'Checkout Payment', pageData?.trackingScreenName ?? '');
}

/**
 * `handlerOf` holds this name with the same spelling, so the two must change together.
 */
export function* freeSamplesEventHadnlerSaga(event: Event): Generator {
  yield call(logToFirebase, event);
  yield call(customerDataCheckoutStep, event, 1, 'My Bag', dataOf(event).pageData?.name ?? '');
}

const PURCHASE_PROVIDERS = ['sendFirebasePurchaseEventSagaSaga', 'sendDyPurchaseEventDataSaga', 'sendExponeaPurchaseEventSaga', 'sendExponeaPurchaseItemEventsGroupSaga'];

/**
 * The four providers start together once all their code is in: a provider whose code came later
 * would still be waiting for it when another's failure cancels the group, and lose its purchase.
 */
export function* purchaseEventHandlerSaga(event: Event): Generator {
  const providers = PURCHASE_PROVIDERS.map(injectSaga);
  // A provider that cannot be preloaded adds no effect here. A failed preload throws before any of
  // the providers has started.
  yield all(providers.flatMap((provider) => (canPreload(provider) ? [call(provider.preload)] : [])));
  yield all(providers.map((provider) => call(provider, event)));
}

/**
 * Keys are event names and values are the names given to `injectSaga`. Renaming a handler means
 * changing its value here as well.
 */
const handlerOf: Readonly<Record<string, string>> = {
  add_to_wishlist: 'addToWishlistEventHandlerSaga',
  purchase: 'purchaseEventHandlerSaga',
  add_to_cart: 'addToCartEventHandlerSaga',
  remove_from_cart: 'removeFromCartEventHandlerSaga',
  view_cart: 'viewCartEventHandlerSaga',
  select_item: 'selectItemEventHandlerSaga',
  view_item_list: 'viewItemListEventHandlerSaga',
  view_item: 'viewItemEventHandlerSaga',
  add_shipping_info: 'addShippingInfoEventHandlerSaga',
  add_payment_info: 'addPaymentInfoEventHandlerSaga',
  free_sample_add: 'freeSamplesEventHadnlerSaga',
};

/** The ecommerce family: one handler per event name, the generic one for the rest of the set. */
export function* ecommerceEventsSaga(event: Event): Generator {
  // The own-key check keeps an event named like an inherited object member, such as 'toString',
  // from being looked up on the prototype; it goes to the generic handler.
  yield call(injectSaga(Object.hasOwn(handlerOf, event.name) ? handlerOf[event.name] : 'genericEcommerceEventHandlerSaga'), event);
}
