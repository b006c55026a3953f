import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import type { NetworkService } from '../../../network/NetworkService';

/** A worker that calls one operation with what the request gives and puts its answer unchanged, or the failure. */
export const fetchWorker = (
  operation: keyof NetworkService,
  success: (answer: never) => UnknownAction,
  failure: (error: unknown) => UnknownAction,
  argumentsOf: (request: UnknownAction) => unknown[] = () => [],
) =>
  function* fetchOnce(request: UnknownAction): SagaIterator {
    try {
      const network = injectNetworkService();
      const answer = yield call([network, network[operation] as unknown as (...args: unknown[]) => Promise<unknown>], ...argumentsOf(request ?? { type: '' }));
      yield put(success(answer as never));
    } catch (error) {
      yield put(failure(error));
    }
  };
