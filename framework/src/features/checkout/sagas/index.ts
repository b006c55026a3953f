/*
 * Gathers the checkout's root sagas behind one import; the one defined here only listens, passing
 * its action to a worker named by its registry key instead of importing it.
 */
import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';

/** The summary's request to apply the default address, every one taken. */
export function* oneTapCheckoutRootSaga(): Generator {
  yield takeEvery('APPLY_DEFAULT_HOME_DELIVERY_ADDRESS_TO_CART_REQUEST', injectSaga('applyDefaultHomeDeliveryAddressToCartSaga'));
}

export { secureCheckoutRootSaga } from './secureCheckoutRootSaga';
export { fetchFormAddressesIfNeeded } from './fetchFormAddressesIfNeeded';
export { mapDeliveryRootSaga } from './mapDeliveryRootSaga';
export { mapClickAndCollectRootSaga } from './mapClickAndCollectRootSaga';
export { searchAddressRootSaga } from './searchAddressRootSaga';
