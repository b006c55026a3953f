/*
 * Loads the bag and brings it into a state the app can show before storing it. The main saga reads
 * or merges the bag, lays a guest's loyalty card data over the reply, and passes it through two
 * clean-ups in turn, each taking the bag the one before returned. Delivery, recommendations and
 * promotions run detached beside this, so the bag does not wait for them. Sagas are mostly reached
 * through the container, and the stored bag changes only with the success action at the end.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select, spawn } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { LoyaltyPrograms } from '../../../config/constants/shared/loyaltyConstants';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectCrashlyticsService, injectNetworkService, injectSagas } from '../../../core/container/inject';
import { selectIsUserAuthorized } from '../../account/selectors';
import { cancelMeasureFlowPerformance, markFlowPerformanceMetricAsCompleted, startMeasureFlowPerformance } from '../../analytics/actions';
import { initCheckout } from '../../checkout/actions';
import { selectSecureCheckoutCartAppliedLoyaltyType } from '../../checkout/selectors';
import { setLoyaltyProgramRequest } from '../../payment/actions';
import { fetchShoppingCartFailure, fetchShoppingCartSuccess, getShoppingCartAppliedCouponRequest, markThatInvalidItemsWasDeleted, type FetchShoppingCartPayload, deleteFreeSampleItemsFromCartFailure } from '../cartActions';
import { getInvalidShoppingCartItemsIds, updateShoppingCartAfterBulkDelete, type BulkDeleteAnswer } from '../builders/cartReplyTransforms';
import type { CartReply } from '../types';
import { deleteLoneFreeSamples } from './cleanUp/deleteLoneFreeSamples';

/** The bag without the lines the app cannot draw, deleted in one request; none, no request. */
export function* sanitizeInvalidProductItems(reply: CartReply): Generator<unknown, CartReply> {
  const items = getInvalidShoppingCartItemsIds(reply);
  if (!items.length) return reply;
  const network = injectNetworkService();
  // There is no catch here, so a failed delete passes to the caller and fails the whole load,
  // unlike the free-sample clean-up below. The flag is put only after the backend has answered.
  const answer = (yield call([network, network.deleteItemsFromShoppingCart], { items })) as BulkDeleteAnswer;
  const cleaned = updateShoppingCartAfterBulkDelete(reply, answer);
  yield put(markThatInvalidItemsWasDeleted(true));
  return cleaned;
}

/** The bag without free samples left alone (a clean-up after a removal may have failed); they stay if this fails too. */
function* withoutLoneFreeSamples(reply: CartReply): Generator<unknown, CartReply> {
  try {
    return (yield call(deleteLoneFreeSamples, reply)) as CartReply;
  } catch (error) {
    // The failure is reported on its own action and the load goes on with the bag as it was handed
    // in.
    yield put(deleteFreeSampleItemsFromCartFailure(error));
    return reply;
  }
}

/**
 * Loads (or merges a shared bag into) the bag: the member programme first when needed, follow-ups
 * started with the reply as answered, invalid lines and lone free samples deleted, the checkout
 * opened, the bag stored. A failure leaves the stored bag as it was.
 */
export function* fetchShoppingCartSaga({ payload = {} }: PayloadAction<FetchShoppingCartPayload | undefined>): Generator {
  // Dispatched without a payload, the saga loads the customer's own bag with recommendations, and
  // touches neither the coupon nor the crash reporter.
  const { sharedCardData, needToUpdateAppliedCoupon, needToUpdateCrashlyticsUserData, needToUpdateRecommendations = true } = payload;
  const sagas = injectSagas();
  const network = injectNetworkService();
  try {
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    const loyaltyType = (yield select(selectSecureCheckoutCartAppliedLoyaltyType)) as string | undefined;
    // A blocking call, so the bag is requested only after the programme change has ended.
    if (toggles.isFeatureZephlyMemberEnabled && loyaltyType !== LoyaltyPrograms.ZephlyMember) {
      yield call(sagas.setLoyaltyProgramSaga, setLoyaltyProgramRequest({ programCode: LoyaltyPrograms.ZephlyMember }));
    }
    yield put(startMeasureFlowPerformance('CartPage'));
    // The two run in parallel and an undefined entry simply resolves to undefined. Only the bag is
    // picked from the results, but an error from either one ends the load.
    const [answered] = (yield all([
      sharedCardData ? call([network, network.mergeSharedShoppingCart], sharedCardData) : call([network, network.getShoppingCart]),
      needToUpdateAppliedCoupon ? call(sagas.getShoppingCartAppliedCouponSaga, getShoppingCartAppliedCouponRequest()) : undefined,
    ])) as [CartReply];
    let reply = answered;
    const cardInfo = (yield call(sagas.applyMissingKivoLoyaltyCardToGuestCart, reply)) as CartReply | null | undefined;
    if (cardInfo?.cart) {
      // Only the extension attributes and the totals are taken over; the lines and the rest of the
      // cart stay from the first reply.
      reply = { ...reply, cart: { ...reply.cart, extension_attributes: cardInfo.cart.extension_attributes }, totals: cardInfo.totals };
    }
    const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
    // Spawned tasks are detached: their errors do not reach the catch below, and a failed load
    // does not cancel them.
    yield spawn(sagas.getDeliveryInfoSaga, reply);
    if (needToUpdateRecommendations) yield spawn(sagas.fetchShoppingCartRecommendationsSaga, reply);
    yield spawn(sagas.fetchShoppingCartPromotionsSaga, reply);
    if (signedIn) {
      // The two run one after the other, so an error in the first skips the second but leaves the
      // load alone.
      yield spawn(function* memberFollowUps() {
        yield call(sagas.fetchZephlyMemberProgressSaga);
        yield call(sagas.fetchKivoPromoOffersSaga);
      });
    }
    const sanitized = (yield call(sagas.sanitizeInvalidProductItems, reply)) as CartReply;
    // Runs on the sanitized bag, so a sample left alone by the deletion of an invalid line can be
    // found as well.
    const cart = (yield call(withoutLoneFreeSamples, sanitized)) as CartReply;
    // Checked before the steps below, which all need the cart or its id; the error leads to the
    // failure action.
    if (!cart.cart) throw new Error('The bag reply holds no cart');
    if (needToUpdateCrashlyticsUserData) {
      const crashReporter = injectCrashlyticsService();
      // The existing user data is spread in first so that the new bag id does not wipe the other
      // fields.
      crashReporter.captureUserData({ ...crashReporter.crashlyticUserData, shoppingCartId: String(cart.cart.id) });
    }
    yield put(initCheckout({ cartId: cart.cart.id }));
    yield put(markFlowPerformanceMetricAsCompleted('shopping_cart_page_loaded'));
    yield put(fetchShoppingCartSuccess(cart));
  } catch (error) {
    // Also reached when the loyalty step throws, before the measurement has started.
    yield put(cancelMeasureFlowPerformance('CartPage'));
    yield put(fetchShoppingCartFailure(error));
  }
}
