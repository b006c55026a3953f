import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { actionChannel, call, cancel, fork, join, take } from 'redux-saga/effects';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { logoutSuccess } from '../../account/actions';
import { initializeAppRequest, updateAppDataRequest } from '../actions';

/**
 * The start-up and the market data loads (an update or a sign-out) write the same branches, so they
 * run in turn: a start-up waits for a running load to end, and a load asked for during a start-up
 * waits for it. Loads take the latest among themselves: a newer one replaces a running one.
 */
export function* takeStartupLoadsInTurn(initialize: AnySaga, load: AnySaga): Generator {
  const requests = yield actionChannel([initializeAppRequest.type, updateAppDataRequest.type, logoutSuccess.type]);
  let running: Task | undefined;
  for (;;) {
    const action = (yield take(requests as never)) as UnknownAction;
    if (initializeAppRequest.match(action)) {
      if (running?.isRunning()) yield join(running);
      yield call(initialize, action);
    } else {
      if (running?.isRunning()) yield cancel(running);
      running = (yield fork(load, action)) as Task;
    }
  }
}
