/*
 * Joins a redux read with a count of mounted readers. `useSubscriberCount` keeps the count in the
 * shared `subscribers` map and reports a release with the number left, and the callback given to
 * it dispatches the removal. `useClearCurrentData` checks the same map, so a mounted reader here
 * also holds off an explicit clear.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_INSTANCE_KEY } from './constants';
import { removeReducerById } from './controlActions';
import { hasInstance } from './hasInstance';
import { subscribers } from './subscribers';
import type { ReducerIdBinding } from './types';
import { useSubscriberCount } from './useSubscriberCount';

export interface CurrentDataOptions extends ReducerIdBinding {
  disableAutoCleanup?: boolean;
}

/**
 * Reads one instance of a by-id branch, the "default" one until the instance exists, and drops
 * the instance when its last reader goes away.
 */
export const useCurrentDataSelector = <S extends object, R>(
  selector: (state: S, instanceKey: string) => R,
  { reducerId, reduxStateBranchName, disableAutoCleanup = false }: CurrentDataOptions,
): R => {
  const dispatch = useDispatch();
  // The released id arrives as an argument because the props of the current render may already
  // name another instance.
  const onRelease = useCallback(
    (releasedId: string, remaining: number) => {
      // With two readers the first release reports 1 and does nothing. The flag belongs to each
      // reader, so the one that leaves last decides whether the instance stays.
      if (remaining === 0 && !disableAutoCleanup) {
        dispatch(removeReducerById({ reduxStateBranchName, reducerId: releasedId }));
      }
    },
    [dispatch, reduxStateBranchName, disableAutoCleanup],
  );
  useSubscriberCount(subscribers, reducerId, onRelease);

  // Existence is checked in the same state that the selector then reads, so the switch from the
  // default instance happens on the very update that creates the own one.
  return useSelector((state: S) =>
    selector(state, hasInstance(state, reduxStateBranchName, reducerId) ? reducerId : DEFAULT_INSTANCE_KEY),
  );
};
