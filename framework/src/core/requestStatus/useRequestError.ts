/*
 * Gives a component the stored failure of one request and a way to forget it. The request is
 * reduced to a status key, which selects the entry from the error branch of the store. The same
 * key goes into the clearing action, so reading and clearing address the same entry.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { clearErrorByActionType } from './controlActions';
import { getRequestStatusKey } from './getRequestStatusKey';
import type { EntityId, RequestSource, RequestStatusRootState } from './types';

export interface RequestErrorStatus {
  error: unknown;
  entityId: EntityId | null;
  clearError: () => void;
}

export const useRequestError = (request: RequestSource): RequestErrorStatus => {
  const key = getRequestStatusKey(request);
  const dispatch = useDispatch();
  const entry = useSelector((state: RequestStatusRootState) => state.error[key]);

  const clearError = useCallback(() => {
    dispatch(clearErrorByActionType(key));
  }, [dispatch, key]);
  // An error belongs to the screen that showed it: leaving, or moving to another key, forgets it.
  useEffect(() => clearError, [clearError]);

  // With no entry both fields are null; the object changes only with the entry, the key or
  // dispatch.
  return useMemo(
    () => ({ error: entry?.error ?? null, entityId: entry?.entityId ?? null, clearError }),
    [entry, clearError],
  );
};
