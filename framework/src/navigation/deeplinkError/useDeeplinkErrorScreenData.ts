/*
 * Reads the failed link back from the route's parameters and shapes it into an error record and a
 * retry callback. Both are memoised, and both work when the route has no parameters.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { injectLinkingService } from '../../core/container/inject';
import type { RequestErrorTexts } from '../../network/errorTexts/prepareRequestErrorTexts';

export interface DeeplinkErrorParams {
  error?: unknown;
  deeplinkURL?: string;
  location?: string;
  title?: string;
}

export interface DeeplinkErrorScreenData {
  errorText: Pick<RequestErrorTexts, 'text' | 'title'> & { originalError: unknown };
  onTryAgainPress: () => void;
}

type DeeplinkErrorRoute = { key: string; name: string; params?: DeeplinkErrorParams };

/** The failure of the link for the suspense view, and a retry of the same link from where it was met. */
export const useDeeplinkErrorScreenData = (): DeeplinkErrorScreenData => {
  const { params } = useRoute<DeeplinkErrorRoute>();
  const { error, deeplinkURL, location, title } = params ?? {};
  // The error itself travels as `originalError`; the texts here are only the link's title and an
  // empty body.
  const errorText = useMemo(() => ({ text: '', title: title ?? '', originalError: error }), [title, error]);
  const linking = injectLinkingService();
  const onTryAgainPress = useCallback(() => {
    // Without a URL the press does nothing. The promise is not awaited, so a rejected retry is
    // swallowed here instead of surfacing as an unhandled rejection.
    if (deeplinkURL) void linking.handleUrl({ url: deeplinkURL, location, title }).catch(() => undefined);
  }, [linking, deeplinkURL, location, title]);
  return { errorText, onTryAgainPress };
};
