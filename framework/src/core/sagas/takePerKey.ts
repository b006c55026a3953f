import type { UnknownAction } from 'redux';
import type { Channel, SagaIterator, Task } from 'redux-saga';
import { cancel, fork, put, take } from 'redux-saga/effects';
import type { AnySaga } from '../../config/featureToggles/withFeatureToggleSaga';
import { clearLoadingByActionType } from '../requestStatus/controlActions';
import { readMeta } from '../requestStatus/readMeta';
import { getStatusKey, parseStatusType } from '../requestStatus/statusKey';

/**
 * How a request meets the running work of its key:
 * - every: runs beside it;
 * - leading: dropped while a request of its own type runs for that key;
 * - latest: ends all of that key's running work (of every type taken together) and runs.
 */
export type KeyPolicy = 'every' | 'leading' | 'latest';

export type KeyOf = (action: UnknownAction) => string;

export interface KeyedTake {
  type: string;
  worker: AnySaga;
  policy: KeyPolicy;
}

interface Running {
  action: UnknownAction;
  task: Task;
}

/** A request ended from outside puts no outcome: its loading flag is cleared, so a waiting screen is not left loading. */
const loadingEnded = (action: UnknownAction) => {
  const statusType = parseStatusType(action.type);
  return statusType && statusType.kind === 'request' ? clearLoadingByActionType(getStatusKey(statusType.stem, readMeta(action).reducerId)) : undefined;
};

function* takeKeyed(source: string[] | Channel<UnknownAction>, keyOf: KeyOf, takes: KeyedTake[]): SagaIterator {
  const running = new Map<string, Running[]>();
  while (true) {
    const action: UnknownAction = yield take(source as never);
    // A channel feeds one take; several types are told apart by their type.
    const entry = takes.length === 1 ? takes[0] : (takes.find(({ type }) => type === action.type) as KeyedTake);
    const key = keyOf(action);
    let work = (running.get(key) ?? []).filter(({ task }) => task.isRunning());
    if (entry.policy === 'leading' && work.some((running) => running.action.type === action.type)) {
      running.set(key, work);
      continue;
    }
    if (entry.policy === 'latest') {
      for (const ended of work) {
        yield cancel(ended.task);
        // A request of the same type sets its own loading flag again.
        const cleared = ended.action.type === action.type ? undefined : loadingEnded(ended.action);
        if (cleared) yield put(cleared);
      }
      work = [];
    }
    work.push({ action, task: yield fork(entry.worker, action) });
    running.set(key, work);
  }
}

/** Several request types whose work is kept per key together, so a `latest` request ends that key's other work. */
export const takePerKey = (keyOf: KeyOf, takes: KeyedTake[]) => fork(takeKeyed, takes.map(({ type }) => type), keyOf, takes);

/** One request type, or a channel of requests, kept per key. */
export const takeOnePerKey = (policy: KeyPolicy, source: string | Channel<UnknownAction>, worker: AnySaga, keyOf: KeyOf) =>
  typeof source === 'string' ? takePerKey(keyOf, [{ type: source, worker, policy }]) : fork(takeKeyed, source, keyOf, [{ type: 'channel', worker, policy }]);

/** The page instance a request belongs to (its reducer id). */
export const instanceKey: KeyOf = (action) => readMeta(action).reducerId ?? '';

/** Drops a request while one of the same page instance runs; other pages' requests run beside it. */
export const takeLeadingPerInstance = (pattern: string, worker: AnySaga) => takeOnePerKey('leading', pattern, worker, instanceKey);

/** Cancels the running work of the same page instance only. */
export const takeLatestPerInstance = (pattern: string, worker: AnySaga) => takeOnePerKey('latest', pattern, worker, instanceKey);
