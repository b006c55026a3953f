import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { getFeedbackOptionsRequest, sendContactUsFormRequest, updateLiveChatUserDetailsRequest } from '../actions';

/** Every fetch and every send runs to its own outcome. */
export function* contactUsRootSaga(): Generator {
  yield takeEvery(getFeedbackOptionsRequest, injectSaga('fetchFeedbackOptionsSaga'));
  yield takeEvery(sendContactUsFormRequest, injectSaga('sendContactUsFormSaga'));
}

export function* inAppReviewRootSaga(): Generator {}

export function* rateAppNavigationRootSaga(): Generator {}

/** Each update runs to its own outcome: a sign-in and a details save close together both reach the chat. */
export function* liveChatRootSaga(): Generator {
  yield takeEvery(updateLiveChatUserDetailsRequest, injectSaga('updateLiveChatUserDetailsSaga'));
}

export function* booxiRootSaga(): Generator {}
