import { useMemo } from 'react';
import { addReducerIdToMeta, type BoundActionCreators } from './addReducerIdToMeta';
import type { ReducerIdBinding } from './types';

type ActionCreators = Parameters<typeof addReducerIdToMeta>[0];

/** The creators bound to one screen instance, stable while the creators and the instance stay the same. */
export const useCurrentActions = <M extends ActionCreators>(
  actions: M,
  { reducerId, reduxStateBranchName }: ReducerIdBinding,
): BoundActionCreators<M> =>
  useMemo(() => addReducerIdToMeta(actions, { reducerId, reduxStateBranchName }), [actions, reducerId, reduxStateBranchName]);
