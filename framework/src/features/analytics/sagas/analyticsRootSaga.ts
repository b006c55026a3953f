import { takeEvery } from 'redux-saga/effects';
import { injectSagas } from '../../../core/container/inject';
import { setCountry, setLanguage, updateCountry } from '../../app/actions';
import { refreshCartItemCategoriesDataRequest, sendAnalyticsEvent, sendPurchaseEventErrorLog } from '../actions';

/** A named event: an analytics action whose payload has no key `type`. */
export const oldAnalyticsEventMatcher = (action: { type: string; payload?: unknown }): boolean =>
  action.type === sendAnalyticsEvent.type && typeof action.payload === 'object' && action.payload !== null && !('type' in action.payload);

/** A typed event: an analytics action whose payload has the key `type`. */
export const newAnalyticsEventMatcher = (action: { type: string; payload?: unknown }): boolean =>
  action.type === sendAnalyticsEvent.type && typeof action.payload === 'object' && action.payload !== null && 'type' in action.payload;

/** The first feature root saga: every analytics action, market or language choice, bag categories refresh and purchase log starts its own task. */
export function* analyticsRootSaga(): Generator {
  const { analyticsEventsSaga, newAnalyticsEventsSaga, countryUpdateAnalyticsSaga, languageUpdateAnalyticsSaga, refreshCartItemCategoriesDataSaga, sendPurchaseEventErrorLogSaga } =
    injectSagas();
  yield takeEvery(oldAnalyticsEventMatcher, analyticsEventsSaga);
  yield takeEvery(newAnalyticsEventMatcher, newAnalyticsEventsSaga);
  yield takeEvery([setCountry.type, updateCountry.type], countryUpdateAnalyticsSaga);
  yield takeEvery(setLanguage.type, languageUpdateAnalyticsSaga);
  yield takeEvery(refreshCartItemCategoriesDataRequest.type, refreshCartItemCategoriesDataSaga);
  yield takeEvery(sendPurchaseEventErrorLog.type, sendPurchaseEventErrorLogSaga);
}
