import type { UnknownAction } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { fork, take } from 'redux-saga/effects';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';

const lineOf = ({ payload }: UnknownAction) => String((payload as { itemId?: unknown } | undefined)?.itemId ?? '');

/** A double press changes a line once: a repeat for a line whose change still runs is dropped. */
function* takeLeadingPerLineKey(pattern: string, worker: AnySaga): SagaIterator {
  const running = new Map<string, Task>();
  while (true) {
    const action: UnknownAction = yield take(pattern);
    const line = lineOf(action);
    if (running.get(line)?.isRunning()) continue;
    running.set(line, yield fork(worker, action));
  }
}

export const takeLeadingPerLine = (pattern: string, worker: AnySaga) => fork(takeLeadingPerLineKey, pattern, worker);
