import { useMemo } from 'react';
import { useLatest } from '../../../presentationals/helpers/useLatest';
import type { PageBlock } from '../types';
import type { BlockHandlers, HandleDeeplink } from './types';

/** Readiness and the two link handlers, built once per block and index; they call the page's latest handlers. */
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
    };
  }, [block, index, isWebViewBasedBanner, page]);
};
