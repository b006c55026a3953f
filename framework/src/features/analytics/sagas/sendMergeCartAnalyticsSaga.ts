/*
 * Reports the lines of a guest's bag as added to the bag once a sign-in has succeeded. The bag,
 * the list attributes and the current screen are gathered first; then the saga waits for the
 * sign-in's outcome and sends its events only on success. The bag comes from the state if it has
 * been built there, otherwise from the network. An empty bag ends the saga before it waits, and a
 * failure at any step goes to the analytics error log instead of the caller.
 */
import { call, put, select, take } from 'redux-saga/effects';
import { selectUserCurrency, selectUserCurrencyEn } from '../../../config/appConfiguration/catalogueSelectors';
import { selectProductConfiguration } from '../../../config/appConfiguration/productConfiguration';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { navigationService } from '../../../navigation/navigationService';
import { userAuthFailure } from '../../account/actions';
import { updateUserDetailsAfterSignInSuccess } from '../../account/sessionActions';
import { selectShoppingCartDynamicPromotions, selectShoppingCartTransformedData } from '../../cart/cartSelectors';
import { prepareShoppingCartData, type ShoppingCartData } from '../../cart/builders/cartData';
import type { CartItem } from '../../cart/builders/cartItems';
import type { CartReply } from '../../cart/types';
import { selectIsEarlyAccessSalePeriod } from '../../loyalty/selectors';
import { sendAnalyticsEvent } from '../actions';
import { prepareDYAddToCartEventData } from '../dy/dyBuilders';
import { selectParentCodeIsUsedAsProductIdForDYEvents } from '../dyProductId';
import { prepareAnalyticsItemIdsFromArray } from '../builders/itemListNames';
import { createProductItemFromCartItem } from '../builders/productEventData';
import { prepareCheckoutPriceList } from '../builders/purchaseEventData';
import { selectItemListAttributesForProductsInContext } from '../itemListAttributes/selectors';
import type { ScreenTrackingData } from '../screenTracking/prepareScreenTrackingData';

/**
 * Taken from the selector itself, so it follows any change to the state that selector needs.
 */
type State = Parameters<typeof selectShoppingCartTransformedData>[0];

// The bag as the bag screen shows it, fetched when no bag screen has built it yet.
function* mergedBag(): Generator<unknown, ShoppingCartData | undefined, unknown> {
  // A bag found in the state costs no request. One built below is only returned and never stored,
  // so it does not change what the screens show.
  const shown = (yield select(selectShoppingCartTransformedData)) as ShoppingCartData | undefined;
  if (shown) return shown;
  const network = injectNetworkService();
  // The pair form of `call` keeps `network` as `this` inside the method.
  const reply = (yield call([network, network.getShoppingCart])) as CartReply;
  // Read after the reply has come, so the currency, promotions and product configuration are those
  // of that moment and not of the start of the request.
  const state = (yield select()) as State;
  return prepareShoppingCartData(reply, {
    currency: selectUserCurrency(state as never),
    promotionsData: [],
    dynamicPromotions: selectShoppingCartDynamicPromotions(state) ?? [],
    outOfStockProductSkus: [],
    productConfiguration: selectProductConfiguration(state as never),
    userIsLoggedIntoKivo: false,
    userIsAuthorized: false,
  });
}

/**
 * A guest's bag merged into the account at sign-in: once the sign-in has completed, each line as
 * added to the bag, for the personalisation engine one by one and for mobile analytics together.
 */
export function* sendMergeCartAnalyticsSaga(): Generator {
  try {
    // Read before the wait, like the sale flag and the bag: the events describe the state at the
    // start of the saga, not after the sign-in.
    const currency = ((yield select(selectUserCurrencyEn)) ?? '') as string;
    const isEarlyAccessSalePeriod = (yield select(selectIsEarlyAccessSalePeriod)) as boolean;
    const bag = (yield call(mergedBag)) as ShoppingCartData | undefined;
    const lines = (bag?.items ?? []) as CartItem[];
    // Past this point `lines[0]` exists, which the category lookup further down relies on.
    if (lines.length === 0) return;
    // The attributes are keyed by product code and variant code joined without a separator:
    // product `P1` in variant `P1-S` is found under `P1P1-S`. A line without an entry gets an
    // empty object.
    const attributes = (yield select(selectItemListAttributesForProductsInContext, 'cart')) as ReturnType<typeof selectItemListAttributesForProductsInContext>;
    const items = lines.map((line) =>
      createProductItemFromCartItem({
        product: line,
        currency,
        variantCode: line.currentProductVariantCode,
        listAttributes: attributes[`${line.currentProductCode}${line.currentProductVariantCode}`] ?? {},
        isEarlyAccessSalePeriod,
      }),
    );
    // Taken before the wait, so the event names the screen the sign-in began on even if the user
    // has been moved to another one by the time it is sent.
    const route = navigationService.getCurrentRouteData();
    const tracking = (yield call(injectSaga('getScreenTrackingDataSaga'), route)) as ScreenTrackingData;

    // Blocks until either action arrives; the first one decides. On a failed sign-in the saga ends
    // here without having sent anything.
    const outcome = (yield take([updateUserDetailsAfterSignInSuccess.type, userAuthFailure.type])) as { type: string };
    if (outcome.type === userAuthFailure.type) return;
    // `call` waits for the details to be there, so no event goes out before them.
    yield call(injectSaga('fetchUserDetailsIfNeededSaga'));
    const cartTotal = bag?.total.price.finalAmount;
    const useParentProductCode = (yield select(selectParentCodeIsUsedAsProductIdForDYEvents)) as boolean;
    // Each line gets its own event, but every one of them carries the total and the lines of the
    // whole bag.
    for (const line of lines) {
      const data = prepareDYAddToCartEventData({ sku: line.currentProductVariantCode, productId: line.currentProductCode, quantity: line.quantity, sizeItem: line.sizeItem, cartTotal, cartItems: lines, useParentProductCode });
      yield put(sendAnalyticsEvent({ name: 'Add to Cart', data }));
    }
    // The single category of the whole-bag event is that of the first line.
    const firstTags = (lines[0].extension_attributes as { tag_manager_attributes?: { category?: string } }).tag_manager_attributes;
    // Items, size names, prices and ids are all built from `lines` in the same order, so positions
    // correspond. A line without a size keeps its place in the size names as undefined.
    yield put(
      sendAnalyticsEvent({
        name: 'add_to_cart',
        data: {
          currency,
          value: cartTotal,
          items,
          pageData: { name: route.currentRouteKey || '', trackingScreenName: tracking?.screen_name, params: route.params },
          itemSizeNames: lines.map((line) => line.sizeItem?.attribute_name),
          e_price: prepareCheckoutPriceList(lines),
          e_item_category: firstTags?.category,
          item_ids: prepareAnalyticsItemIdsFromArray(lines.map((line) => line.currentProductCode)),
          context: 'cartMerge',
        },
      }),
    );
  } catch (error) {
    yield call(injectSaga('logAnalyticsErrorSaga'), error);
  }
}
