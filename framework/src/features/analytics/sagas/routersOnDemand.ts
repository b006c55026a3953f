import { call } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { lazySaga } from '../../../core/registries/lazySaga';
import type { sendAnalyticsEvent } from '../actions';

type Router = (action: ReturnType<typeof sendAnalyticsEvent>) => Generator;

/**
 * A router with its families, tables and name sets, fetched with the first event it takes. A failed
 * download is reported like any analytics failure, so the root saga keeps listening.
 */
const routerOnDemand = (load: () => Promise<Router>): Router => {
  const loaded = lazySaga(load);
  return function* routeOnDemand(action) {
    try {
      yield call(loaded, action);
    } catch (error) {
      yield call(injectSaga('logAnalyticsErrorSaga'), error);
    }
  };
};

export const analyticsEventsSaga = routerOnDemand(() => import('./analyticsEventsSaga').then((module) => module.analyticsEventsSaga));
export const newAnalyticsEventsSaga = routerOnDemand(() => import('./newAnalyticsEventsSaga').then((module) => module.newAnalyticsEventsSaga));
