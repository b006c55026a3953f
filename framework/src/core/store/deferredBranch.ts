import type { Reducer, UnknownAction } from 'redux';

/**
 * A state branch mounted at start with its initial state, whose rules arrive with the feature's
 * code: only the feature's own sagas and screens change it, and they install the rules first.
 */
export const deferredBranch = <S>(initialState: S) => {
  let rules: Reducer<S> | undefined;
  const reducer = (state: S = initialState, action: UnknownAction): S => (rules ? rules(state, action) : state);
  return { reducer, install: (real: Reducer<S>) => void (rules = real) };
};
