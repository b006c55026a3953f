/*
 * Subscribes a component to the stored success of one request. While mounted it is counted in
 * successSubscribers under the request's key, and it reads the entry for that key from the store.
 * Data flows from the entry into a memoised result, with null for each field while nothing is
 * stored.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { clearSuccessByActionType } from './controlActions';
import { getRequestStatusKey } from './getRequestStatusKey';
import { successSubscribers } from './subscribers';
import type { EntityId, RequestSource, RequestStatusRootState } from './types';
import { useSubscriberCount } from './useSubscriberCount';

export interface RequestSuccess {
  success: boolean | null;
  data: unknown;
  entityId: EntityId | null;
  clearSuccessStatus: () => void;
}

export const useRequestSuccess = (request: RequestSource): RequestSuccess => {
  const key = getRequestStatusKey(request);
  const dispatch = useDispatch();
  const entry = useSelector((state: RequestStatusRootState) => state.success[key]);

  const clearSuccessStatus = useCallback(() => {
    dispatch(clearSuccessByActionType(key));
  }, [dispatch, key]);
  // Any listener going away drops the stored success for all, so a payload never outlives its screens.
  const onRelease = useCallback(
    (releasedKey: string) => {
      // The key comes in as an argument because after a key change the current key is already the
      // new one: going from k1 to k7 must clear k1.
      dispatch(clearSuccessByActionType(releasedKey));
    },
    [dispatch],
  );
  useSubscriberCount(successSubscribers, key, onRelease);

  return useMemo(
    () => ({
      success: entry?.success ?? null,
      data: entry?.data ?? null,
      entityId: entry?.entityId ?? null,
      clearSuccessStatus,
    }),
    [entry, clearSuccessStatus],
  );
};
