import type { UnknownAction } from 'redux';
import { buffers, type Channel, type SagaIterator } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';
import { loadCartRouting } from './lazyWorkers';
import type { RequestTable } from './requestRouter';

/**
 * Holds every action from the start and hands them, in order, to the request router of its own
 * chunk, so the first screen carries no request table; a failed fetch is tried again at
 * the next action.
 */
function* forwardTo(table: RequestTable): SagaIterator {
  const forwarded = (yield actionChannel('*', buffers.expanding())) as Channel<UnknownAction>;
  while (true) {
    try {
      const { routeCartRequests } = (yield call(loadCartRouting)) as Awaited<ReturnType<typeof loadCartRouting>>;
      yield call(routeCartRequests, forwarded, table);
      return;
    } catch {
      yield take('*');
    }
  }
}

/** Takes the bag's requests; the workers come from the saga registry, so a brand can replace any of them. */
export function* shoppingCartRootSaga(): SagaIterator {
  yield* forwardTo('bag');
}

/** Takes the favourites' requests, each worker from the saga registry. */
export function* favoritesRootSaga(): SagaIterator {
  yield* forwardTo('favorites');
}
