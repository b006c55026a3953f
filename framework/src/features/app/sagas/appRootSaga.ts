import { fork, takeEvery, takeLatest } from 'redux-saga/effects';
import { injectSagas } from '../../../core/container/inject';
import { appStateChannel, takeEveryMulticast } from '../../../core/utils/appStateChannelIndex';
import { reportedStep } from '../../../core/utils/reportedStep';
import { refreshNotificationsPermissionStatus } from '../../account/actions';
import { getAppwideBannerRequest } from '../../home/actions';
import { getSizeGuideMappingRequest } from '../../product/actions';
import { resetAppToInitalState, restartAfterLocaleChange } from '../actions';
import { reinitializeAfterMaintenanceSaga } from './reinitializeAfterMaintenanceSaga';
import { takeStartupLoadsInTurn } from './takeStartupLoadsInTurn';

/**
 * The app feature's handlers; the workers are taken from the saga map when it starts.
 * A failing run is reported and ends alone; the root saga keeps listening.
 * The start-up and the market data loads run in turn; a newer load replaces a running one, as
 * overlapping loads would write the market data out of order.
 */
export function* appRootSaga(): Generator {
  const sagas = injectSagas();
  const step = (name: string) => reportedStep(name, sagas[name]);
  yield fork(takeStartupLoadsInTurn, step('initializeAppSaga'), step('updateAppInitialData'));
  yield takeEvery(refreshNotificationsPermissionStatus, step('refreshNotificationsPermissionStatusSaga'));
  yield takeEvery(resetAppToInitalState, step('resetAppToInitalStateSaga'));
  yield takeEvery(getAppwideBannerRequest, step('getAppwideBannerSaga'));
  yield takeEvery(getSizeGuideMappingRequest, step('getSizeGuideMappingSaga'));
  yield takeLatest(restartAfterLocaleChange, step('restartAfterLocaleChangeSaga'));
  yield takeEveryMulticast(appStateChannel, reinitializeAfterMaintenanceSaga);
}
