/*
 * Asks the backend how an order's payment stands and puts the answer as a success action, or the
 * error as a failure action.
 */
import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService } from '../../../core/container/inject';
import { getOrderPaymentStatusFailure, getOrderPaymentStatusSuccess, type getOrderPaymentStatusRequest } from '../actions';

const STATES = ['paid', 'failed', 'pending'];

/** The backend's word on an outside page's payment; a reply that is none of its three states counts as pending. */
export function* getOrderPaymentStatusSaga({ payload }: ReturnType<typeof getOrderPaymentStatusRequest>): Generator {
  try {
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    const network = injectNetworkService();
    // Comparing with true makes a missing toggle count as off, so the client receives a real
    // boolean.
    const status = yield call([network, network.getOrderPaymentStatus], payload.orderId, toggles.isFeatureV2OrderApiEnabled === true);
    // The type check comes first, so null or an object never reaches includes; 'refunded', say,
    // goes out as 'pending'.
    yield put(getOrderPaymentStatusSuccess(typeof status === 'string' && STATES.includes(status) ? status : 'pending'));
  } catch (error) {
    yield put(getOrderPaymentStatusFailure(error));
  }
}
