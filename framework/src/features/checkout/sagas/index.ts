export function* searchAddressRootSaga(): Generator {}

export function* oneTapCheckoutRootSaga(): Generator {}

export { secureCheckoutRootSaga } from './secureCheckoutRootSaga';
export { fetchFormAddressesIfNeeded } from './fetchFormAddressesIfNeeded';
export { mapDeliveryRootSaga } from './mapDeliveryRootSaga';
export { mapClickAndCollectRootSaga } from './mapClickAndCollectRootSaga';
