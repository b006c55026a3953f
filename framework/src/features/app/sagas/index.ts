export function* appRootSaga(): Generator {}
