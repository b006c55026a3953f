import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { setConfigurablePageDataBlock } from '../../actions';
import type { PageBlock } from '../../types';
import type { BackgroundTask } from './backgroundTask';

/** Waits for its chunk's outcome, loads its block, and stores it (or null) only after a successful chunk, in that load alone. */
export function* fetchBlockInBackgroundSaga({ page, index, loadId, chunkOutcome, getBlockDataSaga }: BackgroundTask): SagaIterator {
  const outcome: string = yield call(() => chunkOutcome);
  let block: PageBlock | null;
  try {
    block = ((yield call(getBlockDataSaga)) as PageBlock | null | undefined) ?? null;
  } catch {
    block = null;
  }
  if (outcome !== 'success') return;
  yield put(setConfigurablePageDataBlock({ page, blockIndex: index, block, loadId }));
}
