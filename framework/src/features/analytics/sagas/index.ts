export function* analyticsRootSaga(): Generator {}

export function* crashlyticsRootSaga(): Generator {}

export function* performanceRootSaga(): Generator {}

export function* axpRootSaga(): Generator {}
export { resetAxpUserIdentitySaga } from './resetAxpUserIdentitySaga';
