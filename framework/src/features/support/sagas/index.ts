export function* contactUsRootSaga(): Generator {}

export function* inAppReviewRootSaga(): Generator {}

export function* rateAppNavigationRootSaga(): Generator {}

export function* liveChatRootSaga(): Generator {}

export function* booxiRootSaga(): Generator {}
export { clearLiveChatUserDataSaga } from './clearLiveChatUserDataSaga';
export { initializeLiveChatSaga } from './initializeLiveChatSaga';
