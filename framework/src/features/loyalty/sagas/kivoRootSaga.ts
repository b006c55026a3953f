import type { UnknownAction } from 'redux';
import { buffers, type Channel, type SagaIterator } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';
import { loadKivoRouting } from './lazyWorkers';

/**
 * Holds every action from the start and hands them, in order, to the request router of its own
 * chunk, so the first screen carries no request table; a failed fetch is tried again at
 * the next action. The workers come from the saga registry, so a brand can replace any of them.
 */
export function* kivoRootSaga(): SagaIterator {
  const forwarded = (yield actionChannel('*', buffers.expanding())) as Channel<UnknownAction>;
  while (true) {
    try {
      const { routeKivoRequests } = (yield call(loadKivoRouting)) as Awaited<ReturnType<typeof loadKivoRouting>>;
      yield call(routeKivoRequests, forwarded);
      return;
    } catch {
      yield take('*');
    }
  }
}
