import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, delay, race, take } from 'redux-saga/effects';
import { sendAnalyticsEvent } from '../actions';

/** A page whose data never comes must not hold its event forever: the step gives "no data" then. */
export const PAGE_DATA_WAIT_LIMIT_MS = 30_000;

/** The step's own result, or `noData` once the limit has passed. */
export function* withinPageDataLimit<T>(step: () => SagaIterator<T>, noData: T): SagaIterator<T> {
  const outcome = (yield race({ result: call(step), late: delay(PAGE_DATA_WAIT_LIMIT_MS) })) as { result?: T };
  return Object.hasOwn(outcome, 'result') ? (outcome.result as T) : noData;
}

const isPageOpen = (action: Action): boolean =>
  sendAnalyticsEvent.match(action) && 'type' in action.payload && action.payload.type === 'pageOpen';

export interface RequestToWaitFor {
  /** A request action creator (or its type) of a request family. */
  request: { type: string } | string;
  waitForRetry?: boolean;
}

function* untilRequestEnds({ request, waitForRetry }: RequestToWaitFor): SagaIterator<boolean> {
  const type = typeof request === 'string' ? request : request.type;
  const success = type.replace('_REQUEST', '_SUCCESS');
  const failure = type.replace('_REQUEST', '_FAILURE');
  const ended = (yield take([success, failure])) as Action;
  if (ended.type === success) return true;
  if (!waitForRetry) return false;
  // Further failures keep waiting; the shopper leaving for any page ends it.
  const outcome = (yield race({ retried: take(success), left: take(isPageOpen) })) as { retried?: Action };
  return Boolean(outcome.retried);
}

/** Whether the next end of the request is a success; with retry, a failure waits for a later success until a page opens. */
export function* waitForRequestCompletion(wait: RequestToWaitFor): SagaIterator<boolean> {
  try {
    return (yield call(withinPageDataLimit, () => untilRequestEnds(wait), false)) as boolean;
  } catch {
    return false;
  }
}
