import type { UnknownAction } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { readMeta } from '../../../core/requestStatus/readMeta';

type Policy = 'leading' | 'latest';

function* takePerInstance(policy: Policy, pattern: string, worker: AnySaga): SagaIterator {
  const running = new Map<string, Task>();
  while (true) {
    const action: UnknownAction = yield take(pattern);
    for (const [key, task] of running) if (!task.isRunning()) running.delete(key);
    const key = readMeta(action).reducerId ?? '';
    const current = running.get(key);
    if (current && policy === 'leading') continue;
    if (current) yield cancel(current);
    running.set(key, yield fork(worker, action));
  }
}

/** Drops a request while one of the same page instance runs; other pages' requests run beside it. */
export const takeLeadingPerInstance = (pattern: string, worker: AnySaga) => fork(takePerInstance, 'leading', pattern, worker);

/** Cancels the running work of the same page instance only. */
export const takeLatestPerInstance = (pattern: string, worker: AnySaga) => fork(takePerInstance, 'latest', pattern, worker);
