import type { Reducer, UnknownAction } from 'redux';

/**
 * A branch reducer whose first-screen part answers what start-up dispatches, and whose further
 * cases arrive with the code that dispatches them: the session's workers load them before they
 * put any of their actions, so no action of theirs ever meets the reducer without its case.
 */
export const extensibleReducer = <S>(base: Reducer<S>) => {
  let further: ((state: S, action: UnknownAction) => S) | undefined;
  const reducer: Reducer<S> = (state, action) => {
    const next = base(state, action);
    return further ? further(next, action) : next;
  };
  return { reducer, extend: (cases: (state: S, action: UnknownAction) => S) => void (further = cases) };
};
