import { put, select } from 'redux-saga/effects';
import { isAndroid } from '../../../config/constants/shared/platform';
import { completeOnboarding } from '../actions';
import { selectOnboardingCompleted } from '../selectors';

/** Android (and the web, which behaves as it) ends the first run once the market data is loaded. */
export function* completeOnboardingForAndroidSaga(): Generator {
  if (!isAndroid || (yield select(selectOnboardingCompleted))) return;
  yield put(completeOnboarding());
}
