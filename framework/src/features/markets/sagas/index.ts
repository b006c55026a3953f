export function* countriesRootSaga(): Generator {}

export function* languagesRootSaga(): Generator {}
