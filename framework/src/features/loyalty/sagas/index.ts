export function* kivoRootSaga(): Generator {}
