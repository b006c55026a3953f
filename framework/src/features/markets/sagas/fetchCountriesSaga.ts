/*
 * Answers each countries request with a success carrying transformed markets or a failure carrying
 * the caught error. The root saga listens for the request and starts the worker, which it asks for
 * by name.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { fetchCountriesFailure, fetchCountriesRequest, fetchCountriesSuccess } from '../actions';
import { transformCountriesData } from '../builders/transformCountriesData';
import type { BackendCountry } from '../types';

/** Fetches the markets with names in the payload's language and stores them. */
export function* fetchCountriesSaga({ payload: languageCode }: PayloadAction<string>): SagaIterator {
  try {
    // Inside the try, so a failing service lookup also ends in the failure action.
    const network = injectNetworkService();
    // The pair form of call keeps the service as this inside the method.
    const countries: BackendCountry[] = yield call([network, network.getCountriesData], languageCode);
    yield put(fetchCountriesSuccess(transformCountriesData(countries)));
  } catch (error) {
    yield put(fetchCountriesFailure(error));
  }
}

export function* countriesRootSaga(): SagaIterator {
  // Overlapping requests each run to the end, so the answer arriving last is the list kept.
  yield takeEvery(fetchCountriesRequest.type, injectSaga('fetchCountriesSaga'));
}
