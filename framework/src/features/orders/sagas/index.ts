export function* ordersRootSaga(): Generator {}
