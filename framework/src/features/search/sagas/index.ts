export function* searchRootSaga(): Generator {}
