import { useMemo } from 'react';
import { Screens } from '../../../navigation/Screens';
import { navigationService } from '../../../navigation/navigationService';
import { useLatest } from '../../../presentationals/helpers/useLatest';
import { SIGN_IN_LINK } from '../../../presentationals/organisms/EarlyAccessBanner/ctaBehaviour';
import type { PageBlock } from '../types';
import type { BlockHandlers, HandleDeeplink } from './types';

/** Readiness and the link handlers, built once per block and index; they call the page's latest handlers. */
export const useBlockHandlers = (
  block: PageBlock,
  index: number,
  onBlockLoad: ((index: number) => void) | undefined,
  handleDeeplink: HandleDeeplink | undefined,
  isWebViewBasedBanner = false,
): BlockHandlers => {
  const page = useLatest({ onBlockLoad, handleDeeplink });
  return useMemo(() => {
    const flag = isWebViewBasedBanner ? { isWebViewBasedBanner: true } : { isDyApiBanner: true };
    const link = (url: string, options?: { title?: string; elementType?: string }) =>
      page.current.handleDeeplink?.(url, undefined, { ...options, index, block, ...flag });
    return {
      readiness: () => page.current.onBlockLoad?.(index),
      link,
      categoryLink: (url: string) => link(url),
      // Sign-in is no address: it opens the sign-in flow in log-in mode; anything else stays the page's.
      signInOrLink: (url: string) =>
        url === SIGN_IN_LINK ? navigationService.navigate(Screens.startSignIn, { screen: Screens.signIn, params: { isLogInMode: true } }) : link(url),
    };
  }, [block, index, isWebViewBasedBanner, page]);
};
