import type { Action, UnknownAction } from 'redux';
import { buffers, type Channel, type SagaIterator } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';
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

export function* findationRootSaga(): Generator {}
