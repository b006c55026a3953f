export function* mapClickAndCollectRootSaga(): Generator {}

export function* searchAddressRootSaga(): Generator {}

export function* oneTapCheckoutRootSaga(): Generator {}

export { secureCheckoutRootSaga } from './secureCheckoutRootSaga';
export { fetchFormAddressesIfNeeded } from './fetchFormAddressesIfNeeded';
export { mapDeliveryRootSaga } from './mapDeliveryRootSaga';
