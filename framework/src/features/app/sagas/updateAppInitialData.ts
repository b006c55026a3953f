import { call, put } from 'redux-saga/effects';
import { injectCrashlyticsService } from '../../../core/container/inject';
import { updateAppDataFailure, updateAppDataSuccess } from '../actions';
import { getAppInitialDataSaga } from './getAppInitialDataSaga';

/** Reloads the market data (after the first run's Save, a country change or a sign-out). */
export function* updateAppInitialData(): Generator {
  try {
    yield call(getAppInitialDataSaga);
    yield put(updateAppDataSuccess());
  } catch (error) {
    injectCrashlyticsService().log('updateAppInitialData', { error }, 'info');
    yield put(updateAppDataFailure(error));
  }
}
