import type { Reducer, UnknownAction } from 'redux';
import { resetStoresToInitialState, type ResetStoresPayload } from './resetStoresToInitialState';

const isResetFor = (name: string, { pickStates, omitStates }: ResetStoresPayload): boolean =>
  (pickStates !== undefined && !pickStates.includes(name)) || (omitStates !== undefined && omitStates.includes(name));

/**
 * The branch named `name` returns to its initial state when a reset request names it;
 * a kept branch sees the request with its state, like any other action.
 */
export const addResetActionHandler =
  <S, A extends UnknownAction = UnknownAction>(reducer: Reducer<S, A>, name: string): Reducer<S, A> =>
  (state, action) =>
    resetStoresToInitialState.match(action) && isResetFor(name, action.payload ?? {}) ? reducer(undefined, action) : reducer(state, action);
