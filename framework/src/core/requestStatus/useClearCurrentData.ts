/*
 * Lets a component remove one by-id instance from the store on demand, as long as no mounted
 * reader is counted for it. Both functions consult the shared `subscribers` map at the moment of
 * the call, and the clearing repeats the check itself, so callers need not ask first.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { removeReducerById } from './controlActions';
import { subscribers } from './subscribers';
import type { ReducerIdBinding } from './types';

export interface CurrentDataClearing {
  getIsDataCouldBeCleared: () => boolean;
  clearCurrentData: () => void;
}

/** Drops an instance on demand, but never from under a screen that still reads it. */
export const useClearCurrentData = ({ reducerId, reduxStateBranchName }: ReducerIdBinding): CurrentDataClearing => {
  const dispatch = useDispatch();
  // Presence of the key is enough, since a count that reaches 0 is deleted. It is a function and
  // not a boolean because a change in the map does not redraw the component.
  const getIsDataCouldBeCleared = useCallback(() => !subscribers.has(reducerId), [reducerId]);
  const clearCurrentData = useCallback(() => {
    if (getIsDataCouldBeCleared()) dispatch(removeReducerById({ reduxStateBranchName, reducerId }));
  }, [dispatch, getIsDataCouldBeCleared, reduxStateBranchName, reducerId]);

  return useMemo(() => ({ getIsDataCouldBeCleared, clearCurrentData }), [getIsDataCouldBeCleared, clearCurrentData]);
};
