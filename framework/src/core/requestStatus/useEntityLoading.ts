import { shallowEqual, useSelector } from 'react-redux';
import { getRequestStatusKey } from './getRequestStatusKey';
import type { EntityId, RequestSource, RequestStatusRootState } from './types';

/** Whether `request` runs for `entityId`: the caller redraws when that entity's request starts or ends, not another's. */
export const useEntityLoading = (request: RequestSource, entityId: EntityId): boolean => {
  const key = getRequestStatusKey(request);
  return useSelector((state: RequestStatusRootState) => state.loading[key]?.[String(entityId)] ?? false);
};

/**
 * The entities of `request` that run and that `isOwn` claims, as a list that keeps its identity while
 * they hold: a list of cards redraws for its own requests, not for one sent by a screen above it.
 */
export const useOwnEntitiesLoading = (request: RequestSource, isOwn: (entityId: string) => boolean): readonly string[] => {
  const key = getRequestStatusKey(request);
  return useSelector(
    (state: RequestStatusRootState) =>
      Object.entries(state.loading[key] ?? {})
        .filter(([entityId, running]) => running && isOwn(entityId))
        .map(([entityId]) => entityId),
    shallowEqual,
  );
};
