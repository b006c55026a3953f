/*
 * Reads the lists and small data that surround the bag and reports each result as a success or
 * failure action. The carousel saga reads the bag unless its caller passes a reply, then asks one
 * of two sources depending on a toggle. On the engine path it runs the two workers built by the
 * factory side by side, reaching them through the saga container. The other sagas make one network
 * call each and turn a thrown error into their failure action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import * as bag from '../cartActions';
import type { CartReply } from '../types';

const TYPES = ['CART_RECOMMENDATIONS', 'CART_RECOMMENDATIONS_TWO'];

/** Every line's sku in bag order; one empty text for an empty bag. */
export const prepareCartSkuList = (reply: CartReply): string[] => {
  // A reply without a cart or items counts as an empty bag, and two lines of one sku stay two
  // entries.
  const skus = (reply.cart?.items ?? []).map(({ sku }) => sku);
  return skus.length ? skus : [''];
};

/**
 * The id picks the block, and the two action creators decide where its result goes. The worker
 * catches its own error, so one failing carousel does not cancel the other inside `all`.
 */
const engineWorker = (id: string, success: (block: unknown) => { type: string }, failure: (error: unknown) => { type: string }) =>
  function* fetchEngineRecommendations({ payload }: PayloadAction<string[]>): Generator {
    try {
      const block = yield call(injectSagas().fetchDYRecommendations, { id, context: { type: 'CART', data: payload } });
      // An answer without a block still ends in success, with null as its payload.
      yield put(success(block ?? null));
    } catch (error) {
      yield put(failure(error));
    }
  };

export const fetchAlsoBoughtShoppingCartRecommendationsSaga = engineWorker(
  'CART_RECOMMENDATIONS',
  bag.fetchAlsoBoughtShoppingCartRecommendationsSuccess,
  bag.fetchAlsoBoughtShoppingCartRecommendationsFailure,
);
export const fetchRecentlyViewedShoppingCartRecommendationsSaga = engineWorker(
  'CART_RECOMMENDATIONS_TWO',
  bag.fetchRecentlyViewedShoppingCartRecommendationsSuccess,
  bag.fetchRecentlyViewedShoppingCartRecommendationsFailure,
);

/** The two carousels under the bag, from the experience platform or the personalisation engine. */
export function* fetchShoppingCartRecommendationsSaga(reply?: CartReply): Generator {
  try {
    const sagas = injectSagas();
    const network = injectNetworkService();
    // The context and method pair keeps `this` bound to the service during the call.
    const bagReply = reply ?? ((yield call([network, network.getCartInfo])) as CartReply);
    const skus = prepareCartSkuList(bagReply);
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    if (toggles.isFeatureAXPEnabled) {
      const blocks = (yield call(sagas.getAxpShoppingCartRecommendationsSaga, { types: TYPES, cartItems: bagReply.cart?.items ?? [] })) as unknown[] | null;
      // Blocks are matched by position in TYPES: index 0 is also bought, index 1 recently viewed.
      // A null answer puts no action.
      if (blocks) yield put(bag.setShoppingCartRecommendations({ alsoBoughtRecommendations: blocks[0], recentlyViewedRecommendations: blocks[1] }));
      return;
    }
    yield all([
      call(sagas.fetchAlsoBoughtShoppingCartRecommendationsSaga, bag.fetchAlsoBoughtShoppingCartRecommendationsRequest(skus)),
      call(sagas.fetchRecentlyViewedShoppingCartRecommendationsSaga, bag.fetchRecentlyViewedShoppingCartRecommendationsRequest(skus)),
    ]);
  } catch {
    // Recommendations only decorate the bag: a failed cart read ends them without an action.
  }
}

export function* fetchFreeDeliveryDataSaga(): Generator {
  try {
    // Taken inside the try, so a failure to get the service also ends in the failure action.
    const network = injectNetworkService();
    yield put(bag.fetchFreeDeliveryDataSuccess(yield call([network, network.getFreeDeliveryConfig])));
  } catch (error) {
    yield put(bag.fetchFreeDeliveryDataFailure(error));
  }
}

export function* productFreeSamplesSaga(): Generator {
  try {
    const network = injectNetworkService();
    yield put(bag.getProductFreeSamplesSuccess(((yield call([network, network.getProductFreeSamplesList])) as unknown[]) ?? []));
  } catch (error) {
    yield put(bag.getProductFreeSamplesFailure(error));
  }
}

/** The applied coupon read, {code, amount} as the backend answers it; none gives null. */
export function* getShoppingCartAppliedCouponSaga(_request?: unknown): Generator {
  try {
    const network = injectNetworkService();
    const coupon = (yield call([network, network.getShoppingCartAppliedCoupon])) as { code?: string; amount?: number } | null;
    // A coupon without a code counts as none, and a missing amount becomes 0.
    yield put(bag.getShoppingCartAppliedCouponSuccess(coupon?.code ? { code: coupon.code, amount: coupon.amount ?? 0 } : null));
  } catch (error) {
    yield put(bag.getShoppingCartAppliedCouponFailure(error));
  }
}
