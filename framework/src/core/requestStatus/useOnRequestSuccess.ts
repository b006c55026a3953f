import type { EntityId, RequestSource } from './types';
import { useRequestSuccess } from './useRequestSuccess';
import { useStaticCallback } from './useStaticCallback';
import { useUpdateEffect } from './useUpdateEffect';

export type OnRequestSuccess = (data: unknown, entityId: EntityId | null) => void;

/** Calls back once per success of the key that arrives while mounted; a success stored before the mount is not reported. */
export const useOnRequestSuccess = (request: RequestSource, callback?: OnRequestSuccess, clear = false): void => {
  const { success, data, entityId, clearSuccessStatus } = useRequestSuccess(request);
  const onSuccess = useStaticCallback((successData: unknown, successEntityId: EntityId | null) => {
    callback?.(successData, successEntityId);
  }, [callback]);

  useUpdateEffect(() => {
    if (success !== true || !callback) return;
    if (clear) clearSuccessStatus();
    onSuccess(data, entityId);
  }, [success, entityId]);
};
