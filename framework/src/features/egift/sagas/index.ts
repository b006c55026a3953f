export function* eGiftRootSaga(): Generator {}
