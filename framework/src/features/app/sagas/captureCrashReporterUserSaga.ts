import { call } from 'redux-saga/effects';
import { injectCrashlyticsService, injectSecureUserStorageService } from '../../../core/container/inject';
import { GUEST_USER_EMAIL } from '../../../services/secureStorage/guestUserEmail';

/** Later crash reports carry the stored e-mail of a registered session; a guest's leaves them as they are. */
export function* captureCrashReporterUserSaga(): Generator {
  const { userEmail } = injectSecureUserStorageService();
  if (userEmail === GUEST_USER_EMAIL) return;
  const crashlytics = injectCrashlyticsService();
  const userData = userEmail ? { ...crashlytics.crashlyticUserData, email: userEmail } : crashlytics.crashlyticUserData;
  yield call([crashlytics, crashlytics.captureUserData], userData);
}
