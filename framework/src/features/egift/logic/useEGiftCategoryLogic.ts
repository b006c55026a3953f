/*
 * Turns taps on a configurable eGift page into actions and tells whether the data for pageUrl is
 * loading. A link recognised as the linking action goes to the account-linking hook, whose
 * snackbar and loading flag are handed on to the page; other links go to the linking service.
 * Navigation inside web views has its own handler, returned beside the deeplink one.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLinkingService } from '../../../core/container/serviceHooks';
import { useHook } from '../../../core/registries/lookups';
import { isEGiftLinkAction } from '../../../core/utils/linkPaths';
import { useWebViewNavigationHandler } from '../../../navigation/webViewLinks/useWebViewNavigationHandler';
import type { HandleDeeplink } from '../../home/renderers/types';
import { selectConfigurablePageDataLoading } from '../../home/selectors';
import type { useEGiftCategoryAnalytics as UseAnalytics } from './useEGiftCategoryAnalytics';
import type { useProductCategoriesEGiftLinkingLogic as UseLinking } from './useProductCategoriesEGiftLinkingLogic';

/** The eGift landing page's links: the linking action starts linking, any other opens through the link service. */
export const useEGiftCategoryLogic = ({ pageUrl }: { pageUrl: string }) => {
  const { handleUrl } = useLinkingService();
  const { sendBannerClickEvent } = useHook<typeof UseAnalytics>('useEGiftCategoryAnalytics')();
  const { onLinkToAccountPress, snackBarProps, isLinkedEGiftCardLoading } = useHook<typeof UseLinking>('useProductCategoriesEGiftLinkingLogic')();
  const onWebviewNavigationHandle = useWebViewNavigationHandler();
  // The selector is built for one pageUrl, so it is memoised; otherwise useSelector would get a
  // new function on each render.
  const isDataLoading = useSelector(useMemo(() => selectConfigurablePageDataLoading(pageUrl), [pageUrl]));

  const handleDeeplink = useCallback<HandleDeeplink>(
    (link, location, banner) => {
      if (isEGiftLinkAction(link)) onLinkToAccountPress();
      else void handleUrl({ url: link, location });
      // Comes after both branches, so a banner that starts linking is reported as well. A link
      // without a banner, or with neither flag set, sends nothing.
      if (banner?.isDyApiBanner || banner?.isWebViewBasedBanner) sendBannerClickEvent(link);
    },
    [onLinkToAccountPress, handleUrl, sendBannerClickEvent],
  );
  const eGiftLinkingProps = useMemo(() => ({ isLinkedEGiftCardLoading }), [isLinkedEGiftCardLoading]);
  return { handleDeeplink, snackBarProps, eGiftLinkingProps, onWebviewNavigationHandle, isDataLoading };
};
