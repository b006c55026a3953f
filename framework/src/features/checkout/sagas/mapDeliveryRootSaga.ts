import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';

// Types as texts, so the first screen carries no action creators.
/** The map's requests; a newer pin position's geocoding replaces one still on its way, so an older reply never wins. */
export function* mapDeliveryRootSaga(): SagaIterator {
  yield takeLatest('FETCH_ADDRESS_BY_LOCATION_REQUEST', injectSaga('fetchAddressByLocationSaga'));
  yield takeLeading('FETCH_FORM_ADDRESSES_REQUEST', injectSaga('fetchFormAddressesSaga'));
  yield takeEvery('FETCH_LOCATION_BY_ADDRESS_REQUEST', injectSaga('fetchLocationByAddressSaga'));
  yield takeEvery('FETCH_LOCATION_BY_PLACE_ID_REQUEST', injectSaga('fetchLocationByPlaceIdSaga'));
  yield takeEvery('GET_USER_CURRENT_LOCATION_REQUEST', injectSaga('getUserCurrentLocationSaga'));
  yield takeEvery('RETRIEVE_SHORT_ADDRESS_ATTRIBUTES_REQUEST', injectSaga('retrieveShortAddressAttributesSaga'));
}
