import type { UnknownAction } from 'redux';
import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga';
import { call, fork, take } from 'redux-saga/effects';
import { requestWorker } from '../../../../network/requestWorker';

/** The feature's requests and their workers' registry names, in registration order. */
const rows: readonly (readonly [type: string, saga: string])[] = [
  ['FETCH_MY_FIT_STYLE_FACETS_REQUEST', 'fetchMyFitStyleFacetsSaga'],
  ['ADD_MY_FIT_SIZE_REQUEST', 'addMyFitSizeSaga'],
  ['DELETE_MY_FIT_SIZE_REQUEST', 'deleteMyFitSizeSaga'],
  ['VALIDATE_MY_FIT_SIZE_REQUEST', 'validateMyFitStockSizeSaga'],
  ['GET_MY_FIT_REQUEST', 'getMyFitSaga'],
  ['FETCH_MY_FIT_RECOMMENDATIONS_REQUEST', 'fetchMyFitRecommendationsSaga'],
  ['FETCH_MY_FIT_STYLE_RECOMMENDATIONS_REQUEST', 'fetchMyFitStyleRecommendationsSaga'],
  ['ADD_MY_FIT_STYLES_REQUEST', 'addMyFitStylesSaga'],
  ['REMOVE_MY_FIT_STYLE_REQUEST', 'removeMyFitStyleSaga'],
  ['UPDATE_MY_FIT_STYLE_REQUEST', 'updateMyFitStyleSaga'],
  ['UPDATE_MY_FIT_SIZE_REQUEST', 'updateMyFitSizeSaga'],
  ['MERGE_MY_FIT_REQUEST', 'mergeMyFitSaga'],
  ['VALIDATE_MY_FIT_STYLE_REQUEST', 'validateMyFitStyleSaga'],
  ['VALIDATE_MY_FIT_STYLE_BEFORE_NAVIGATION_REQUEST', 'validateMyFitStyleBeforeNavigationSaga'],
  ['VALIDATE_MY_FIT_SIZE_BEFORE_NAVIGATION_REQUEST', 'validateMyFitSizeBeforeNavigationSaga'],
];

/** Each of these reads the style list as it starts and writes the whole map as it ends: one at a time, or a change is lost. */
const IN_TURN = new Set(['ADD_MY_FIT_STYLES_REQUEST', 'REMOVE_MY_FIT_STYLE_REQUEST', 'UPDATE_MY_FIT_STYLE_REQUEST']);

const workerOf = new Map(rows);

export const myFitRequestTypes = rows.map(([type]) => type);

function* runInTurn(lane: Channel<UnknownAction>): SagaIterator {
  while (true) {
    const action = (yield take(lane)) as UnknownAction;
    yield call(requestWorker(workerOf.get(action.type) as string), action);
  }
}

/** Starts each forwarded request's worker from the saga registry at once; the style changes queue in turn. */
export function* routeMyFitRequests(forwarded: Channel<UnknownAction>, first?: UnknownAction): SagaIterator {
  const styleLane = channel<UnknownAction>(buffers.expanding());
  yield fork(runInTurn, styleLane);
  let next = first;
  while (true) {
    const action = next ?? ((yield take(forwarded)) as UnknownAction);
    next = undefined;
    const name = workerOf.get(action.type);
    if (!name) continue;
    if (IN_TURN.has(action.type)) styleLane.put(action);
    else yield fork(requestWorker(name), action);
  }
}
