import { takeLatest } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { lazySaga } from '../../../core/registries/lazySaga';
import { updateLiveChatUserDetailsRequest } from '../actions';

export function* contactUsRootSaga(): Generator {}

export function* inAppReviewRootSaga(): Generator {}

export function* rateAppNavigationRootSaga(): Generator {}

/** The chat learns of the customer after sign-in and after a my-details save; a newer request replaces an older one. */
export function* liveChatRootSaga(): Generator {
  yield takeLatest(updateLiveChatUserDetailsRequest, injectSaga('updateLiveChatUserDetailsSaga'));
}

export function* booxiRootSaga(): Generator {}
export { clearLiveChatUserDataSaga } from './clearLiveChatUserDataSaga';
export { initializeLiveChatSaga } from './initializeLiveChatSaga';

export const updateLiveChatUserDetailsSaga = lazySaga(() => import('./updateLiveChatUserDetailsSaga').then((m) => m.updateLiveChatUserDetailsSaga));
