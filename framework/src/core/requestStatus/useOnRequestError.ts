import type { EntityId, RequestSource } from './types';
import { useRequestError } from './useRequestError';
import { useStaticCallback } from './useStaticCallback';
import { useUpdateEffect } from './useUpdateEffect';

export type OnRequestError = (error: unknown, entityId: EntityId | null) => void;

/** Calls back for each failure of the key that arrives while mounted, with the raw stored error. */
export const useOnRequestError = (request: RequestSource, callback?: OnRequestError, clear = false): void => {
  const { error, entityId, clearError } = useRequestError(request);
  const onError = useStaticCallback((failure: unknown, failureEntityId: EntityId | null) => {
    callback?.(failure, failureEntityId);
  }, [callback]);

  useUpdateEffect(() => {
    if (error === null || error === undefined || !callback) return;
    if (clear) clearError();
    onError(error, entityId);
  }, [error, entityId]);
};
