import type { UnknownAction } from 'redux';
import type { Channel, SagaIterator, Task } from 'redux-saga';
import { fork, take } from 'redux-saga/effects';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';

const lineOf = ({ payload }: UnknownAction) => String((payload as { itemId?: unknown } | undefined)?.itemId ?? '');

/** A double press changes a line once: a repeat for a line whose change still runs is dropped. */
function* takeLeadingPerLineKey(requests: Channel<UnknownAction>, worker: AnySaga): SagaIterator {
  const running = new Map<string, Task>();
  while (true) {
    const action: UnknownAction = yield take(requests);
    const line = lineOf(action);
    if (running.get(line)?.isRunning()) continue;
    running.set(line, yield fork(worker, action));
  }
}

export const takeLeadingPerLine = (requests: Channel<UnknownAction>, worker: AnySaga) => fork(takeLeadingPerLineKey, requests, worker);
