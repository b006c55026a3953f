import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectUserCurrencyEn } from '../../../config/appConfiguration/catalogueSelectors';
import { LoyaltyPrograms } from '../../../config/constants/shared/loyaltyConstants';
import { injectNetworkService } from '../../../core/container/inject';
import { selectIsUserAuthorized } from '../../account/selectors';
import { selectShoppingCartTransformedData } from '../../cart/cartSelectors';
import { updateOrderVrnAccruedPoint } from '../../payment/actions';
import { selectLatestUserOrderNumber } from '../../orders/selectors';
import * as actions from '../actions';
import { fetchWorker } from './fetchWorker';
import { selectKivoVrnIdentifier } from '../selectors';

interface BagLine {
  currentProductCode?: string;
  quantity?: number;
  price?: { finalAmount?: number };
}

/** The bag's lines as the points operations take them: code, quantity and the line's amount. */
export function* selectBagProducts(): SagaIterator<{ currencyCode: string; products: { code?: string; quantity: number; amount: number }[] }> {
  const currencyCode = (yield select(selectUserCurrencyEn)) as string;
  const bag = (yield select(selectShoppingCartTransformedData)) as { items?: BagLine[] } | undefined;
  // The amount is finalAmount times quantity: 25 at quantity 3 gives 75. A line without a price or
  // quantity stays in the list with amount 0, and a bag not yet loaded gives an empty list.
  const products = (bag?.items ?? []).map((line) => ({
    code: line.currentProductCode,
    quantity: line.quantity ?? 0,
    amount: (line.price?.finalAmount ?? 0) * (line.quantity ?? 0),
  }));
  return { currencyCode, products };
}

export const fetchKivoCardInfoSaga = fetchWorker('getKivoCardInfo', actions.fetchKivoCardInfoSuccess, actions.fetchKivoCardInfoFailure);

/**
 * The action's payload is the identifier itself, so it is wrapped in an object under the name the
 * request uses.
 */
export const fetchKivoCartPointsSaga = fetchWorker('getVrnCartPoints', actions.fetchKivoCartPointsSuccess, actions.fetchKivoCartPointsFailure, ({ payload }) => [
  { vrnIdentifier: payload },
]);

export const fetchRedemptionRatioSaga = fetchWorker('getRedemptionRatio', actions.fetchRedemptionRatioSuccess, actions.fetchRedemptionRatioFailure);

export const fetchCountryListSaga = fetchWorker('getCountryList', actions.fetchCountryListSuccess, actions.fetchCountryListFailure);

/** A guest has no next tier: nulls, without a call. */
export function* fetchKivoNextTierInfoSaga(): SagaIterator {
  try {
    if (!((yield select(selectIsUserAuthorized)) as boolean)) {
      yield put(actions.fetchKivoNextTierInfoSuccess({ name: null, points: null }));
      return;
    }
    const network = injectNetworkService();
    // The call finishes before the success action is built, so a throw skips that action and goes
    // straight to the failure below.
    yield put(actions.fetchKivoNextTierInfoSuccess((yield call([network, network.getKivoNextTierInfo])) as never));
  } catch (error) {
    yield put(actions.fetchKivoNextTierInfoFailure(error));
  }
}

/** The points the bag earns for the account; none, without a call, when there is no account. */
export function* fetchVrnPointsSaga({ payload }: PayloadAction<{ programCode: string }>): SagaIterator {
  try {
    const products = (yield call(selectBagProducts)) as object;
    const identifier = (yield select(selectKivoVrnIdentifier)) as string;
    // An empty identifier counts as no account too, as the test is for any falsy value.
    if (!identifier) {
      yield put(actions.fetchVrnPointsSuccess({ vrn_points: null }));
      return;
    }
    const network = injectNetworkService();
    // The spread puts currencyCode and products at the top level of the request, beside the
    // programme code taken from the action.
    const points = yield call([network, network.getVrnPoints], { ...products, programCode: payload.programCode, vrnIdentifier: identifier });
    yield put(actions.fetchVrnPointsSuccess(points as never));
  } catch (error) {
    yield put(actions.fetchVrnPointsFailure(error));
  }
}

/** The points the bag would earn, asked as "guest" without an account. */
export function* fetchKivoPointsInfoSaga(): SagaIterator {
  try {
    const products = (yield call(selectBagProducts)) as object;
    const identifier = (yield select(selectKivoVrnIdentifier)) as string;
    const network = injectNetworkService();
    // The || matters: an empty identifier also becomes "guest", which ?? would let through as it
    // is. The programme is fixed here, not taken from an action.
    const answer = (yield call([network, network.getVrnPoints], { ...products, programCode: LoyaltyPrograms.Kivo, vrnIdentifier: identifier || 'guest' })) as {
      vrn_points?: unknown;
    } | null;
    const points = answer?.vrn_points;
    // Only a missing value becomes an empty text. Zero points are a real answer: 0 gives "0",
    // where a plain truthiness test would give "".
    yield put(actions.fetchKivoPointsInfoSuccess({ money_amount: points === undefined || points === null ? '' : String(points) }));
  } catch (error) {
    yield put(actions.fetchKivoPointsInfoFailure(error));
  }
}

/** Credits the latest order's points once both the account and the order are known; "0" and "0" otherwise. */
export function* creditKivoPointsByOrderNumberSaga(): SagaIterator {
  try {
    const identifierNo = (yield select(selectKivoVrnIdentifier)) as string;
    const orderIncrementId = (yield select(selectLatestUserOrderNumber)) as string | undefined;
    // Both values are needed for the request, so an account without an order, or an order without
    // an account, ends here and nothing is credited.
    if (!identifierNo || !orderIncrementId) {
      yield put(actions.creditKivoPointsByOrderNumberSuccess({ vrn_points: '0', zo_points: '0' }));
      return;
    }
    const network = injectNetworkService();
    const answer = (yield call([network, network.creditKivoPointsByOrderNumber], { identifierNo, orderIncrementId })) as { vrn_points?: string; zo_points?: string };
    // The order's points are put before the success, so whatever reacts to the success comes after
    // that update. Both actions carry the same answer.
    yield put(updateOrderVrnAccruedPoint(answer));
    yield put(actions.creditKivoPointsByOrderNumberSuccess(answer));
  } catch (error) {
    yield put(actions.creditKivoPointsByOrderNumberFailure(error));
  }
}
