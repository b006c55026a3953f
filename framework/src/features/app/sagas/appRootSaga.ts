import { takeEvery, takeLatest } from 'redux-saga/effects';
import { injectSagas } from '../../../core/container/inject';
import { appStateChannel, takeEveryMulticast } from '../../../core/utils/appStateChannelIndex';
import { reportedStep } from '../../../core/utils/reportedStep';
import { logoutSuccess, refreshNotificationsPermissionStatus } from '../../account/actions';
import { getAppwideBannerRequest } from '../../home/actions';
import { getSizeGuideMappingRequest } from '../../product/actions';
import {
  initializeAppRequest,
  resetAppToInitalState,
  restartAfterLocaleChange,
  updateAppDataRequest,
} from '../actions';
import { reinitializeAfterMaintenanceSaga } from './reinitializeAfterMaintenanceSaga';

/**
 * The app feature's handlers; the workers are taken from the saga map when it starts.
 * A failing run is reported and ends alone; the root saga keeps listening.
 * The market data load takes the latest request: overlapping loads would write it out of order.
 */
export function* appRootSaga(): Generator {
  const sagas = injectSagas();
  const step = (name: string) => reportedStep(name, sagas[name]);
  yield takeEvery(initializeAppRequest, step('initializeAppSaga'));
  yield takeEvery(refreshNotificationsPermissionStatus, step('refreshNotificationsPermissionStatusSaga'));
  yield takeEvery(resetAppToInitalState, step('resetAppToInitalStateSaga'));
  yield takeLatest([updateAppDataRequest, logoutSuccess], step('updateAppInitialData'));
  yield takeEvery(getAppwideBannerRequest, step('getAppwideBannerSaga'));
  yield takeEvery(getSizeGuideMappingRequest, step('getSizeGuideMappingSaga'));
  yield takeLatest(restartAfterLocaleChange, step('restartAfterLocaleChangeSaga'));
  yield takeEveryMulticast(appStateChannel, reinitializeAfterMaintenanceSaga);
}
