/*
 * Loads a customer's saved payment methods, changes the default one and deletes one, reporting
 * each outcome to the store. The default and delete successes carry the request's payload instead
 * of the server's reply. Other flows can ask for the list through the last saga, which reads the
 * store and fetches only when needed.
 */
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { deletePaymentMethodSuccess, fetchSavedPaymentMethodsSuccess, setDefaultPaymentMethodSuccess } from '../sessionActions';
import {
  deletePaymentMethodFailure,
  fetchSavedPaymentMethodsFailure,
  setDefaultPaymentMethodFailure,
  type deletePaymentMethodRequest,
  type setDefaultPaymentMethodRequest,
} from '../authActions';
import type { SavedPaymentMethodRecord } from '../savedPaymentMethods';
import { selectIsUserAuthorized } from '../selectors';
import { selectUserPaymentMethodsDataIsLoaded, selectUserSavedPaymentMethods } from '../sessionSelectors';

export function* fetchSavedPaymentMethodsSaga(): Generator {
  try {
    const network = injectNetworkService();
    const list = (yield call([network, network.getUserPaymentMethods])) as SavedPaymentMethodRecord[];
    // A reply that is not an array is stored as an empty list and still counts as a success.
    yield put(fetchSavedPaymentMethodsSuccess(Array.isArray(list) ? list : []));
  } catch (error) {
    yield put(fetchSavedPaymentMethodsFailure(error));
  }
}

export function* setDefaultPaymentMethodSaga({ payload }: ReturnType<typeof setDefaultPaymentMethodRequest>): Generator {
  try {
    const network = injectNetworkService();
    yield call([network, network.setDefaultPaymentMethod], { id: payload.id });
    yield put(setDefaultPaymentMethodSuccess(payload));
  } catch (error) {
    yield put(setDefaultPaymentMethodFailure(error));
  }
}

export function* deletePaymentMethodSaga({ payload }: ReturnType<typeof deletePaymentMethodRequest>): Generator {
  try {
    const network = injectNetworkService();
    // Only the token goes to the service, while the success action gets the whole payload.
    yield call([network, network.deletePaymentMethod], payload.token);
    yield put(deletePaymentMethodSuccess(payload));
  } catch (error) {
    yield put(deletePaymentMethodFailure(error));
  }
}

/** The saved cards, loaded once when a signed-in customer has none loaded yet. */
export function* getUserSavedPaymentMethodsSaga(): Generator {
  const stored = yield select(selectUserSavedPaymentMethods);
  const loaded = (yield select(selectUserPaymentMethodsDataIsLoaded)) as boolean;
  const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
  // For a guest, or once the list is loaded, the stored value is returned as it stands, without a
  // network call.
  if (loaded || !signedIn) return stored;
  try {
    yield call(injectSaga('fetchSavedPaymentMethodsSaga'));
    // The fetch saga turns its own network error into a failure action and does not throw, so the
    // store is also read again after a failed load.
    return yield select(selectUserSavedPaymentMethods);
  } catch {
    return stored;
  }
}
