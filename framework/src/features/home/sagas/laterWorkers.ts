import type { SagaIterator } from 'redux-saga';

/*
 * Magazine and simple-page workers the block pages' root saga routes to, until their feature
 * lands: the magazine block gives no page block, the other requests are taken and do nothing.
 */

export function* fetchMagazineDataSaga(): SagaIterator<null> {
  return null;
}
export function* fetchMagazineDetailsSaga(): Generator {}
export function* fetchMagazineItemsSaga(): Generator {}
export function* fetchSimplePageSaga(): Generator {}
