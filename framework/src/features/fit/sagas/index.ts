import type { Action, UnknownAction } from 'redux';
import { buffers, type Channel, type SagaIterator } from 'redux-saga';
import { actionChannel, call, take, takeLatest } from 'redux-saga/effects';
import { requestWorker } from '../../../network/requestWorker';

import { loadMyFitWorkers } from './myFit/lazyWorkers';
import type { routeMyFitRequests } from './myFit/requestRouter';

type Router = typeof routeMyFitRequests;

const isMyFitRequest = (action: Action) => action.type.includes('MY_FIT') && action.type.endsWith('_REQUEST');

/**
 * Holds the feature's requests from the start and, from the first, hands them in order to the
 * router of the workers' chunk; a failed fetch is tried again at the next request.
 */
export function* myFitRootSaga(): SagaIterator {
  const forwarded = (yield actionChannel(isMyFitRequest, buffers.expanding())) as Channel<UnknownAction>;
  // Nothing is fetched before the first request.
  const first = (yield take(forwarded)) as UnknownAction;
  while (true) {
    try {
      const { routeMyFitRequests } = (yield call(loadMyFitWorkers)) as unknown as { routeMyFitRequests: Router };
      yield call(routeMyFitRequests, forwarded, first);
      return;
    } catch {
      yield take(isMyFitRequest);
    }
  }
}

/** A newer request of a kind replaces the one still running: only the last brand's products, product's shades and query are answered. */
// By type text, so the start carries none of the feature's action creators.
const FINDATION_REQUESTS: readonly [type: string, worker: string][] = [
  ['findation/fetchFindationEmbedRequest', 'fetchFindationEmbedSaga'],
  ['FETCH_FINDATION_BRANDS_REQUEST', 'fetchFindationBrandsSaga'],
  ['FETCH_FINDATION_BRAND_PRODUCTS_REQUEST', 'fetchFindationBrandProductsSaga'],
  ['FETCH_FINDATION_SHADES_REQUEST', 'fetchFindationShadesSaga'],
  ['FETCH_FINDATION_RECOMMENDED_SHADE_REQUEST', 'fetchFindationRecommendedShadeSaga'],
];

/**
 * A newer request of a kind replaces the one still running: only the last brand's products, product's shades and query are answered.
 * What escapes one run stays with it: the embed request is of no request family, so a failed fetch of its code has no failure to answer with.
 */
export function* findationRootSaga(): Generator {
  for (const [type, worker] of FINDATION_REQUESTS) yield takeLatest(type, requestWorker(worker));
}
