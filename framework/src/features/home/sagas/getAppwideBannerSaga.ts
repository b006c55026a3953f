import { put } from 'redux-saga/effects';
import { getAppwideBannerSuccess } from '../actions';

/** Least form until the content pages land: no banner, shown on no screen. */
export function* getAppwideBannerSaga(): Generator {
  yield put(getAppwideBannerSuccess({ data: null, excludeScreens: [] }));
}
