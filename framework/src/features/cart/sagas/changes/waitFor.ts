import { select, take } from 'redux-saga/effects';

/** Ends as soon as the selector holds for the state, testing again after every action. */
export function* waitFor<S>(selector: (state: S) => unknown): Generator {
  while (!(yield select(selector as (state: unknown) => unknown))) yield take('*');
}
