import { useCallback } from 'react';
import { injectLinkingService } from '../../../core/container/inject';
import { navigationService } from '../../../navigation/navigationService';
import type { BannerLinkOptions, BlockLinkHandler } from './bannerLinkTypes';
import { prepareBannerLinkMetadata } from './prepareBannerLinkMetadata';

const NO_OPTIONS: BannerLinkOptions = Object.freeze({ index: 0 });

/**
 * The block link handler of a content page: a link goes to the link service with its banner's
 * metadata, read against the route current at the tap; web-view banners route their own links, so
 * theirs only reach the page's additional handler.
 */
export const useBannerLinkHandler = ({ additionalHandler }: { additionalHandler?: BlockLinkHandler } = {}): BlockLinkHandler => {
  return useCallback(
    (url, location, options = NO_OPTIONS) => {
      if (!options.isWebViewBasedBanner) {
        const metadata = prepareBannerLinkMetadata(options, navigationService.getCurrentRoute());
        // The link service is asked for at the tap: a page draws before it is needed.
        injectLinkingService().debouncedHandleUrl({ url, location, title: options.title, metadata: { ...metadata } });
      }
      if ((options.isDyApiBanner || options.isWebViewBasedBanner) && additionalHandler) additionalHandler(url, location, options);
    },
    [additionalHandler],
  );
};
