import { select, take } from 'redux-saga/effects';
import type { RequestStatusRootState } from '../../../core/requestStatus';

// Removals now waiting for running adds to learn their wishlist ids. An add must not wait for
// them in turn, or each would wait for the other for ever.
let removalsAwaitingAdds = 0;

export function* awaitingAdds<T>(wait: () => Generator<unknown, T>): Generator<unknown, T> {
  // Counted before the wait's first step, whose actions wake the adds that wait for removals.
  removalsAwaitingAdds += 1;
  try {
    return yield* wait();
  } finally {
    removalsAwaitingAdds -= 1;
  }
}

const isRemovalRunning = (state: RequestStatusRootState) => Object.values(state.loading?.REMOVE_PRODUCT_FROM_WISHLIST ?? {}).some(Boolean);

/** An add goes after the removals running before it, but never waits for a removal that waits for adds. */
export function* waitForRemovalsBeforeAdd(): Generator {
  while (removalsAwaitingAdds === 0 && ((yield select(isRemovalRunning)) as boolean)) yield take('*');
}
