import type { AppStateStatus } from 'react-native';
import { put, select } from 'redux-saga/effects';
import { initializeAppRequest, setMaintenanceMode } from '../actions';
import { selectIsAppMaintenance } from '../selectors';

/** Back in the foreground under maintenance: try again, or the maintenance screen stays until the app is killed. */
export function* reinitializeAfterMaintenanceSaga(appState: AppStateStatus): Generator {
  if (appState !== 'active' || !(yield select(selectIsAppMaintenance))) return;
  yield put(setMaintenanceMode(false));
  yield put(initializeAppRequest());
}
