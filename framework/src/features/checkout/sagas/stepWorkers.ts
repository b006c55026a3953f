// The checkout steps' workers, one chunk fetched the first time one of them runs.
export { fetchShippingMethodsSaga, getShippingMethodsSaga } from './shippingMethodsSagas';
