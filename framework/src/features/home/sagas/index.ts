export function* configurablePageRootSaga(): Generator {}
