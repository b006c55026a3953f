import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { getRequestStatusKey } from '../../../../core/requestStatus/getRequestStatusKey';
import { some } from '../../../../core/requestStatus/objectUtils';
import type { RequestSource, RequestStatusRootState } from '../../../../core/requestStatus/types';

/** Runs `start` only while `request` is not already under way, so a double press sends one request. */
export const useOneAtATime = <A extends unknown[]>(request: RequestSource, start: (...args: A) => void) => {
  const store = useStore();
  return useCallback(
    (...args: A) => {
      const running = (store.getState() as RequestStatusRootState).loading?.[getRequestStatusKey(request)] ?? {};
      if (!some(running, Boolean)) start(...args);
    },
    [store, request, start],
  );
};
