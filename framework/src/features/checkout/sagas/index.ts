export function* oneTapCheckoutRootSaga(): Generator {}

export { secureCheckoutRootSaga } from './secureCheckoutRootSaga';
export { fetchFormAddressesIfNeeded } from './fetchFormAddressesIfNeeded';
export { mapDeliveryRootSaga } from './mapDeliveryRootSaga';
export { mapClickAndCollectRootSaga } from './mapClickAndCollectRootSaga';
export { searchAddressRootSaga } from './searchAddressRootSaga';
