import { takeEvery, takeLatest } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { getFeedbackOptionsRequest, inAppReviewRequest, rateAppNavigationRequest, sendContactUsFormRequest, updateLiveChatUserDetailsRequest } from '../actions';

/** Every fetch and every send runs to its own outcome. */
export function* contactUsRootSaga(): Generator {
  yield takeEvery(getFeedbackOptionsRequest, injectSaga('fetchFeedbackOptionsSaga'));
  yield takeEvery(sendContactUsFormRequest, injectSaga('sendContactUsFormSaga'));
}

/** A newer request replaces one still waiting: requests close together lead to one prompt at most. */
export function* inAppReviewRootSaga(): Generator {
  yield takeLatest(inAppReviewRequest, injectSaga('inAppReviewSaga'));
}

export function* rateAppNavigationRootSaga(): Generator {
  yield takeLatest(rateAppNavigationRequest, injectSaga('rateAppNavigationSaga'));
}

/** Each update runs to its own outcome: a sign-in and a details save close together both reach the chat. */
export function* liveChatRootSaga(): Generator {
  yield takeEvery(updateLiveChatUserDetailsRequest, injectSaga('updateLiveChatUserDetailsSaga'));
}

/** Each booking request runs to its own outcome: none is dropped or cancelled. */
export function* booxiRootSaga(): Generator {
  yield takeEvery('GET_BOOXI_BOOKING_CONFIGS_REQUEST', injectSaga('getBooxiBookingConfigSaga'));
  yield takeEvery('FETCH_APPOINTMENTS_REQUEST', injectSaga('fetchAppointmentsSaga'));
  yield takeEvery('CANCEL_APPOINTMENT_REQUEST', injectSaga('cancelAppointmentSaga'));
}
