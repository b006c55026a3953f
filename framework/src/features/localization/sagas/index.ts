export function* localizationRootSaga(): Generator {}
