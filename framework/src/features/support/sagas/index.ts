import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { updateLiveChatUserDetailsRequest } from '../actions';

export function* contactUsRootSaga(): Generator {}

export function* inAppReviewRootSaga(): Generator {}

export function* rateAppNavigationRootSaga(): Generator {}

/** Each update runs to its own outcome: a sign-in and a details save close together both reach the chat. */
export function* liveChatRootSaga(): Generator {
  yield takeEvery(updateLiveChatUserDetailsRequest, injectSaga('updateLiveChatUserDetailsSaga'));
}

export function* booxiRootSaga(): Generator {}
