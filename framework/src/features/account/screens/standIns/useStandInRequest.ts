/*
 * Joins the status hooks of one request with the translator and the store's dispatch, so a screen
 * gets from one call what its form shows and what it needs to send. The request itself is not sent
 * here: the caller does that with the returned `dispatch`.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import type { RequestSource } from '../../../../core/requestStatus/types';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestError } from '../../../../core/requestStatus/useRequestError';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { prepareRequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';

/** A request of the sign-in flow: its loading flag, its translated error and a callback on its success. */
export const useStandInRequest = (request: RequestSource, onSuccess?: () => void) => {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const { loading } = useRequestLoading(request);
  const { error } = useRequestError(request);
  useOnRequestSuccess(request, onSuccess, true);
  // Null without an error, which makes the form leave out its error line.
  const errorText = useMemo(() => (error ? prepareRequestErrorTexts(error, { t, namespace: 'session' }).text : null), [error, t]);
  // Falls back to "" when the translator returns nothing, so the result fits props that require a
  // string.
  const text = (key: string, values?: Record<string, unknown>): string => t(key, values) ?? '';
  return { loading, errorText, dispatch, t: text };
};
