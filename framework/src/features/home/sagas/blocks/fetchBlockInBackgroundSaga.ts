import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, join, put } from 'redux-saga/effects';
import { setConfigurablePageDataBlock } from '../../actions';
import type { PageBlock } from '../../types';
import type { BackgroundTask } from './backgroundTask';

function* loadBlockSaga(getBlockDataSaga: BackgroundTask['getBlockDataSaga']): SagaIterator<PageBlock | null> {
  try {
    return ((yield call(getBlockDataSaga)) as PageBlock | null | undefined) ?? null;
  } catch {
    return null;
  }
}

/**
 * Loads its block beside its chunk rather than after it, so the block's requests are not a round of
 * their own, and stores it (or null) only after a successful chunk, in that load alone.
 */
export function* fetchBlockInBackgroundSaga({ page, index, loadId, chunkOutcome, getBlockDataSaga }: BackgroundTask): SagaIterator {
  const loading = (yield fork(loadBlockSaga, getBlockDataSaga)) as Task;
  const outcome: string = yield call(() => chunkOutcome);
  const block = (yield join(loading)) as PageBlock | null;
  if (outcome !== 'success') return;
  yield put(setConfigurablePageDataBlock({ page, blockIndex: index, block, loadId }));
}
