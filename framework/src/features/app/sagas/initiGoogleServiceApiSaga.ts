import { select } from 'redux-saga/effects';
import { selectAndroidSHAFingerprint, selectGoogleApiKey } from '../../../config/appConfiguration/marketSelectors';
import { injectGeolocationService } from '../../../core/container/inject';

/** The maps web service's keys of the market, passed on as they are. */
export function* initiGoogleServiceApiSaga(): Generator {
  const apiKey = (yield select(selectGoogleApiKey)) as string;
  const fingerprint = (yield select(selectAndroidSHAFingerprint)) as string;
  injectGeolocationService().setSecureKeys(apiKey, fingerprint);
}
