/*
 * Turns the error stored for a request into display texts and pushes new ones to a callback. The
 * stored error, its entity and the clearing function come from `useRequestError`; a memo builds
 * the texts with the current translator, and an effect that watches the texts and the entity does
 * the clearing and the call.
 */
import { useMemo } from 'react';
import { useLocale } from '../../core/container/serviceHooks';
import type { EntityId, RequestSource } from '../../core/requestStatus/types';
import { useRequestError } from '../../core/requestStatus/useRequestError';
import { useStaticCallback } from '../../core/requestStatus/useStaticCallback';
import { useUpdateEffect } from '../../core/requestStatus/useUpdateEffect';
import { prepareRequestErrorTexts, type RequestErrorTexts, type RequestErrorTextsBuilder } from './prepareRequestErrorTexts';

export type OnRequestErrorTexts = (texts: RequestErrorTexts, entityId: EntityId | null) => void;

export interface RequestErrorTextsStatus {
  errorTexts: RequestErrorTexts | null;
  clearError: () => void;
  entityId: EntityId | null;
}

/**
 * A request's stored error as translated title and text. Each error that arrives
 * while mounted is handed to the callback once, cleared first unless told not to.
 */
export const useOnRequestError = (
  request: RequestSource,
  namespace: string,
  callback?: OnRequestErrorTexts,
  clear = true,
  buildTexts: RequestErrorTextsBuilder = prepareRequestErrorTexts,
): RequestErrorTextsStatus => {
  const { error, entityId, clearError } = useRequestError(request);
  const { t } = useLocale();
  // The effect below compares these texts by identity, so a caller's `buildTexts` must be the same
  // function on each render; an inline one would rebuild the texts every time.
  const errorTexts = useMemo(
    () => (error === null || error === undefined ? null : buildTexts(error, { t, namespace })),
    [error, t, namespace, buildTexts],
  );
  const onError = useStaticCallback((texts: RequestErrorTexts, id: EntityId | null) => callback?.(texts, id), [callback]);

  useUpdateEffect(() => {
    // Also ends the extra run caused by clearing. Without a callback nothing is cleared, so the
    // caller can still show `errorTexts`.
    if (!errorTexts || !callback) return;
    if (clear) clearError();
    // Both values were captured by this render, so clearing first does not lose them.
    onError(errorTexts, entityId);
  }, [errorTexts, entityId]);

  return { errorTexts, clearError, entityId };
};
