export function* mapClickAndCollectRootSaga(): Generator {}

export function* mapDeliveryRootSaga(): Generator {}

export function* searchAddressRootSaga(): Generator {}

export function* secureCheckoutRootSaga(): Generator {}

export function* oneTapCheckoutRootSaga(): Generator {}
