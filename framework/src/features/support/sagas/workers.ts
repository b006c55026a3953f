// The customer-service workers: one chunk, fetched the first time one of them runs.
export { clearLiveChatUserDataSaga } from './clearLiveChatUserDataSaga';
export { generateLiveChatUserData } from './generateLiveChatUserData';
export { initializeLiveChatSaga } from './initializeLiveChatSaga';
export { updateLiveChatUserDetailsSaga } from './updateLiveChatUserDetailsSaga';
export { fetchFeedbackOptionsSaga, sendContactUsFormSaga } from './contactUsSagas';
export { inAppReviewSaga, rateAppNavigationSaga } from './rateAppSagas';
export { fetchAppointmentsSaga, cancelAppointmentSaga, getBooxiBookingConfigSaga } from './appointmentsSagas';
export { installSupportBranches as installBranches } from './installSupportBranches';
