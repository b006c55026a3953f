/*
 * Fetches what surrounds the bag: the delivery estimate, the compact summary and the promotion
 * labels. The delivery and promotions sagas take the reply of a bag load that has just run, and
 * read the compact bag themselves only when called without one. Delivery and summary turn their
 * errors into failure actions, whereas the promotion sagas let errors through to whoever started
 * them. The product promotions saga also drives the dynamic one and frames both with a loading and
 * a settled action.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { ADDRESS_MAIN_PROPERTIES } from '../../../config/constants/shared/checkoutConstants';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectCrashlyticsService, injectNetworkService, injectSagas } from '../../../core/container/inject';
import { pickFields } from '../../../core/utils/pickFields';
import { selectIsUserAuthorized } from '../../account/selectors';
import { getIsAllCartItemsAvailableForClickAndCollect } from '../../checkout/builders/checkoutLines';
import { getIsCartIncludesBigTicketItems } from '../../checkout/builders/getIsCartIncludesBigTicketItems';
import { selectCountryTwoLetterAbbreviation } from '../../app/selectors';
import * as bag from '../cartActions';
import {
  prepareCartItemsPromotionsRequestData,
  prepareDynamicPromotionsRequestData,
  prepareShippingMethodRequestBodyFromUserAddresses,
} from '../builders/cartReplyTransforms';
import type { CartReply, DynamicPromotionsEntry, ProductPromotionsEntry } from '../types';

/** The delivery estimate for the best known address: the checkout's, the matching or default address-book entry; none gives []. */
export function* getDeliveryInfoSaga(reply?: CartReply): Generator {
  try {
    const sagas = injectSagas();
    const network = injectNetworkService();
    const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
    const country = (yield select(selectCountryTwoLetterAbbreviation)) as string;
    const bagReply = reply ?? ((yield call([network, network.getCartInfo])) as CartReply);
    // Put before the address search, so the flag is stored even when there is no address or the
    // estimate fails.
    yield put(bag.saveIsCartIncludesBigTicketItems(getIsCartIncludesBigTicketItems(bagReply?.cart?.items)));
    const checkoutAddress = (yield call(sagas.getAddressFromCheckoutSaga, bagReply)) as Record<string, unknown> | null;
    // A guest has no address book to search. For a customer the checkout address is passed along
    // so that a matching entry can be looked for.
    const bookAddress = signedIn ? ((yield call(sagas.getAddressFromAddressBookBasedOnCheckoutSaga, checkoutAddress)) as Record<string, unknown> | null) : null;
    // The address-book entry wins; the checkout address serves guests and customers for whom the
    // book gave nothing.
    const address = bookAddress ?? checkoutAddress;
    if (!address) {
      yield put(bag.getDeliveryInfoSuccess([]));
      return;
    }
    // Only the main address properties are sent on, and click and collect is offered to the
    // estimate only if the whole bag allows it.
    const methods = (yield call([network, network.estimateShippingMethods], {
      address: prepareShippingMethodRequestBodyFromUserAddresses(country, pickFields(address, ADDRESS_MAIN_PROPERTIES)),
      isClickAndCollectAvailable: getIsAllCartItemsAvailableForClickAndCollect(bagReply?.cart?.items),
    })) as unknown[];
    yield put(bag.getDeliveryInfoSuccess(methods));
  } catch (error) {
    yield put(bag.getDeliveryInfoFailure(error));
  }
}

/** The compact bag for badges, benefits and checkout; the crash reporter keeps its id. */
export function* fetchCartSummarySaga(_request?: unknown): Generator {
  try {
    const crashReporter = injectCrashlyticsService();
    const network = injectNetworkService();
    const info = (yield call([network, network.getCartInfo])) as CartReply;
    // A summary without a cart id leaves the crash reporter's data untouched, yet is still stored
    // below.
    if (info?.cart?.id !== undefined) crashReporter.captureUserData({ ...crashReporter.crashlyticUserData, shoppingCartId: String(info.cart.id) });
    yield put(bag.fetchCartSummarySuccess(info));
  } catch (error) {
    yield put(bag.fetchCartSummaryFailure(error));
  }
}

/** The lines' dynamic promotion labels, when that feature is on. An error passes to the caller. */
export function* fetchShoppingCartDynamicPromoSaga(reply: CartReply): Generator {
  const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
  if (!toggles.isFeatureDynamicPromoEnabled) return;
  const network = injectNetworkService();
  const answer = (yield call([network, network.getDynamicPromotions], prepareDynamicPromotionsRequestData(reply))) as {
    item_dynamic_promotions?: DynamicPromotionsEntry[];
  };
  // An answer without the list is stored as an empty one, so readers do not meet undefined.
  yield put(bag.setShoppingCartDynamicPromos(answer?.item_dynamic_promotions ?? []));
}

/** The lines' product promotions beside their dynamic ones; with the experience platform, the dynamic ones only. */
export function* fetchShoppingCartPromotionsSaga(reply?: CartReply): Generator {
  // Stands outside the try; from there on, the finally block pairs it with a settled action on
  // every way out.
  yield put(bag.shoppingCartPromotionsLoading());
  try {
    const network = injectNetworkService();
    const sagas = injectSagas();
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    const bagReply = reply ?? ((yield call([network, network.getCartInfo])) as CartReply);
    const request = prepareCartItemsPromotionsRequestData(bagReply);
    if (toggles.isFeatureAXPEnabled) {
      // The return that follows still passes through the finally block, so the bag is released on
      // this branch too.
      yield call(sagas.fetchShoppingCartDynamicPromoSaga, bagReply);
      return;
    }
    // A bag without products sends no request, and the plain empty array resolves to itself. The
    // dynamic saga stores its own result, so only the first entry is picked. If either fails, the
    // product promotions are not stored and the error goes on to the caller after the settled
    // action.
    const [promotions] = (yield all([
      request.products.length ? call([network, network.getProductPromotions], request) : [],
      call(sagas.fetchShoppingCartDynamicPromoSaga, bagReply),
    ])) as [ProductPromotionsEntry[]];
    yield put(bag.setShoppingCartPromotionsData(promotions ?? []));
  } finally {
    // Answered or failed, the bag may draw its lines now.
    yield put(bag.shoppingCartPromotionsSettled());
  }
}
