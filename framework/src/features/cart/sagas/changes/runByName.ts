import { call } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';

/** Runs a saga registered under `name`, so a brand's replacement is the one that runs. */
export const runByName = (name: string, ...args: unknown[]) => call(injectSaga(name), ...args);

/**
 * Runs a follow-up that only decorates the bag (promotions, delivery estimate): its failure must
 * not turn a change the backend has already made into a failure.
 */
export function* runDecoration(name: string, ...args: unknown[]): Generator {
  try {
    yield runByName(name, ...args);
  } catch {
    // Decorations report nothing of their own; the next bag load asks again.
  }
}
