import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { call, take } from 'redux-saga/effects';
import { createTestStore } from '../../../core/testing/createTestStore';
import { marketActions } from '../../catalog/logic/testing/catalogFixtures';

type Market = Parameters<typeof marketActions>[0];

/** Runs a saga once over a test store whose market is set first; gives its result, the store and every action dispatched. */
export const runSagaInMarket = async (saga: (...args: never[]) => Generator, args: unknown[], market: Market) => {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  let result: unknown;
  const { store, task } = createTestStore({
    middlewares: [recorder],
    saga: function* once() {
      // The saga starts only once the market is in the store.
      yield take('TEST_STEP_START');
      result = yield call(saga as never, ...(args as never[]));
    },
  });
  marketActions(market).forEach((action) => store.dispatch(action));
  store.dispatch({ type: 'TEST_STEP_START' });
  await task?.toPromise();
  return { result, store, seen };
};
