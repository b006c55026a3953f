import { call, delay, put } from 'redux-saga/effects';
import { injectUpdateService } from '../../../core/container/inject';
import { inAppReviewPlatform } from '../../../services/inAppReview/inAppReviewPlatform';
import { inAppReviewFailure, inAppReviewSuccess, rateAppNavigationFailure, rateAppNavigationSuccess } from '../actionsIndex';

export const IN_APP_REVIEW_DELAY_MS = 3000;

/** Asks for the store's review prompt a moment after the order is placed, where the phone offers one. */
export function* inAppReviewSaga(): Generator {
  try {
    if ((yield call([inAppReviewPlatform, inAppReviewPlatform.isAvailable])) as boolean) {
      yield delay(IN_APP_REVIEW_DELAY_MS);
      inAppReviewPlatform.requestReview().catch(() => undefined);
    }
    yield put(inAppReviewSuccess());
  } catch (error) {
    yield put(inAppReviewFailure(error));
  }
}

/** Opens the app's page in the store, where the platform can open it. */
export function* rateAppNavigationSaga(): Generator {
  try {
    const update = injectUpdateService();
    yield call([update, update.openAppReviewMarketplace]);
    yield put(rateAppNavigationSuccess());
  } catch (error) {
    yield put(rateAppNavigationFailure(error));
  }
}
