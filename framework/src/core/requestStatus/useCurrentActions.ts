import { useMemo } from 'react';
import { addReducerIdToMeta } from './addReducerIdToMeta';
import type { ReducerIdBinding } from './types';

/** The creators bound to one screen instance, stable while the creators and the instance stay the same. */
export const useCurrentActions = <M extends Parameters<typeof addReducerIdToMeta>[0]>(
  actions: M,
  { reducerId, reduxStateBranchName }: ReducerIdBinding,
): M => useMemo(() => addReducerIdToMeta(actions, { reducerId, reduxStateBranchName }), [actions, reducerId, reduxStateBranchName]);
