import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { clearErrorByActionType, clearLoadingByActionType, clearSuccessByActionType, removeReducerById } from './controlActions';
import { isPresent } from './isPresent';
import { readMeta } from './readMeta';
import { getStatusKey, parseStatusType } from './statusKey';
import { subscribers } from './subscribers';

type OutcomeCreator = (payload: never) => UnknownAction;

/** Puts the status clearing of every request family of an instance that is gone. */
export function* dropInstanceStatus(stems: readonly string[], reducerId: string): SagaIterator {
  for (const stem of stems) {
    const key = getStatusKey(stem, reducerId);
    yield put(clearLoadingByActionType(key));
    yield put(clearErrorByActionType(key));
    yield put(clearSuccessByActionType(key));
  }
}

/**
 * Puts a request's outcome through the creator its meta carries. When no screen reads the instance
 * any more (the page closed while its request ran), the outcome would create it again for nobody:
 * it is dropped again at once, with the outcome's status entry.
 */
export function* putOutcome(creator: unknown, payload: unknown): SagaIterator {
  const action = (creator as OutcomeCreator)(payload as never);
  yield put(action);
  const { reducerId, reduxStateBranchName } = readMeta(action);
  if (!isPresent(reducerId) || !isPresent(reduxStateBranchName) || (subscribers.get(reducerId) ?? 0) > 0) return;
  yield put(removeReducerById({ reduxStateBranchName, reducerId }));
  const stem = parseStatusType(action.type)?.stem;
  if (stem) yield* dropInstanceStatus([stem], reducerId);
}
