/*
 * Answers each request with one success or one failure action: an error from the e-mail save, the
 * store read or the backend call ends in the same failure and is not thrown on to the watcher.
 */
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { selectShoppingCartToken } from '../../cart/cartSelectors';
import { fetchAggregatedInformationFailure, fetchAggregatedInformationSuccess, type fetchAggregatedInformationRequest } from '../actions';
import type { AggregatedInformation } from '../types';

/** Loads the checkout record of the current bag (a guest's e-mail applied first); the success marks the checkout page loaded. */
export function* fetchAggregatedInformationSaga({ payload }: ReturnType<typeof fetchAggregatedInformationRequest>): Generator {
  try {
    const guestEmail = payload?.guestEmail;
    // Saved before the record is read, so the reply below is newer than this write; if the save
    // throws, nothing is fetched.
    if (guestEmail) yield call(injectSagas().updateCheckoutGuestEmailSaga, guestEmail);
    const network = injectNetworkService();
    const cartToken = (yield select(selectShoppingCartToken)) as string | undefined;
    const information = (yield call([network, network.getAggregatedInformation], cartToken ?? undefined)) as AggregatedInformation;
    yield put(fetchAggregatedInformationSuccess(information));
  } catch (error) {
    yield put(fetchAggregatedInformationFailure(error));
  }
}
