import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { clearLoadingByActionType } from './controlActions';
import { getRequestStatusKey } from './getRequestStatusKey';
import { some } from './objectUtils';
import type { EntityId, LoadingEntry, RequestSource, RequestStatusRootState } from './types';

export interface RequestLoading {
  loading: boolean;
  clearLoadingStatus: () => void;
  getLoadingStateByEntityId: (entityId: EntityId) => boolean;
}

const NO_FLAGS: LoadingEntry = {};

/** Whether the request runs in this state: for a handler that must decide at press time, not at its last draw. */
export const selectRequestLoading = (state: RequestStatusRootState, request: RequestSource): boolean =>
  some(state.loading[getRequestStatusKey(request)] ?? NO_FLAGS, Boolean);

export const useRequestLoading = (request: RequestSource): RequestLoading => {
  const key = getRequestStatusKey(request);
  const dispatch = useDispatch();
  const entry = useSelector((state: RequestStatusRootState) => state.loading[key]) ?? NO_FLAGS;
  const loading = some(entry, Boolean);

  const clearLoadingStatus = useCallback(() => {
    dispatch(clearLoadingByActionType(key));
  }, [dispatch, key]);
  // Follows the entry, so a memoised user redraws when one entity finishes while another still runs.
  const getLoadingStateByEntityId = useCallback(
    (entityId: EntityId) => entry[String(entityId)] ?? false,
    [entry],
  );

  return useMemo(
    () => ({ loading, clearLoadingStatus, getLoadingStateByEntityId }),
    [loading, clearLoadingStatus, getLoadingStateByEntityId],
  );
};
