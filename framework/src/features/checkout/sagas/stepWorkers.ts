// The checkout steps' workers, one chunk fetched the first time one of them runs.
export { fetchShippingMethodsSaga, getShippingMethodsSaga } from './shippingMethodsSagas';
export {
  fetchAddressByLocationSaga,
  fetchFormAddressesSaga,
  fetchLocationByAddressSaga,
  fetchLocationByPlaceIdSaga,
  getUserCurrentLocationSaga,
  retrieveShortAddressAttributesSaga,
} from './mapDeliverySagas';
export { fetchAutocompletePredictionsSaga } from './searchAddressSagas';
