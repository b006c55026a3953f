import { put, select, take } from 'redux-saga/effects';
import type { RequestStatusRootState } from '../../../core/requestStatus';
import { removalAwaitingAddsEnded, removalAwaitingAddsStarted } from '../cartActions';
import { selectRemovalsAwaitingAdds } from '../cartSelectors';

// A removal waiting for running adds to learn its wishlist id is counted in the store: an add must
// not wait for it in turn, or each would wait for the other for ever.
export function* awaitingAdds<T>(wait: () => Generator<unknown, T>): Generator<unknown, T> {
  // Counted before the wait's first step; the count's own action wakes the adds that wait for removals.
  yield put(removalAwaitingAddsStarted());
  try {
    return yield* wait();
  } finally {
    yield put(removalAwaitingAddsEnded());
  }
}

const isRemovalRunning = (state: RequestStatusRootState) => Object.values(state.loading?.REMOVE_PRODUCT_FROM_WISHLIST ?? {}).some(Boolean);

/** An add goes after the removals running before it, but never waits for a removal that waits for adds. */
export function* waitForRemovalsBeforeAdd(): Generator {
  while (((yield select(selectRemovalsAwaitingAdds)) as number) === 0 && ((yield select(isRemovalRunning)) as boolean)) yield take('*');
}
