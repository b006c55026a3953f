import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { fetchSimplePageRequest } from '../../simplePageActions';

const CONTENT_FALLBACK_MS = 6000;

/**
 * A simple page's loader: on while its request runs, then from the web view's layout until its
 * content is ready, at most 6 s after an answer; the error of its last failed request, kept until
 * the next. Each address has its own status, so another page's failure does not show here.
 */
export const useSimplePageLoadingState = (pageUrl = '') => {
  const request = fetchSimplePageRequest({ url: pageUrl });
  const [isContentPending, setContentPending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { loading: isRequestLoading } = useRequestLoading(request);
  const { errorTexts } = useOnRequestError(request, '');
  const startFallback = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setContentPending(false), CONTENT_FALLBACK_MS);
  }, []);
  useOnRequestSuccess(request, startFallback);
  useEffect(() => {
    if (errorTexts) startFallback();
  }, [errorTexts, startFallback]);
  useEffect(() => {
    if (isRequestLoading) clearTimeout(timer.current);
  }, [isRequestLoading]);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onWebviewLayout = useCallback(() => setContentPending(true), []);
  const onWebviewContentReady = useCallback(() => setContentPending(false), []);
  const loading = isRequestLoading || (!errorTexts && isContentPending);
  return useMemo(() => ({ loading, error: errorTexts, onWebviewLayout, onWebviewContentReady }), [loading, errorTexts, onWebviewLayout, onWebviewContentReady]);
};
