/*
 * Keeps the open entry's address as the state that steers the sheet: empty means the list, and the
 * page to read, the retry's layout and the catalog selection follow from it. Pressing a link sets
 * the address, after requesting the page if it is needed; going back or closing the menu empties
 * it. The catalog and page readers both run on each render, and the flag decides whose blocks,
 * error, loading state and retry reach the caller.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestError } from '../../../../core/requestStatus/useRequestError';
import { useSafeAreaInsets } from '../../../../presentationals/helpers/useSafeAreaInsets';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import type { UseBannerAnalytics } from '../../../analytics/logic/useBannerAnalytics';
import { fetchConfigurablePageStructureRequest } from '../../../home/actions';
import type { BlockLinkContext } from '../../../home/renderers/types';
import { selectConfigurablePages, type StateWithConfigurablePage } from '../../../home/selectors';
import type { useConfigurablePageData as UseConfigurablePageData } from '../../../home/logic/useConfigurablePageData';
import { MY_FIT_FAQ_LIST_LAYOUT, MY_FIT_FAQ_PAGES_LAYOUT, myFitFAQListItemContentSettings, myFitFAQListSettings } from './myFitFaqSettings';
import { selectIsAxpEnabled } from './selectIsAxpEnabled';
import { useAxpMyFitBlockData } from './useAxpMyFitBlockData';
import { useMyFitFaqSheetContentHeight } from './useMyFitFaqSheetContentHeight';

const FAQ_SCREEN_NAME = 'myfit';

/**
 * The FAQ sheet's data: its list, or the open entry, from the configurable pages or, with the
 * personalisation platform on, from the my-fit catalog. The sheet always reopens on the list.
 */
export const useMyFitDynamicBlockData = () => {
  const dispatch = useDispatch();
  const store = useStore<StateWithConfigurablePage>();
  const [deeplinkUrl, setDeeplinkUrl] = useState('');
  const [configurablePageName, setConfigurablePageName] = useState('');
  // With no entry open this gives the list's address; with '/faq/band' open it gives '/faq/band'.
  const pageUrl = deeplinkUrl || myFitFAQListSettings.url;
  const isFeatureAXPEnabled = useSelector(selectIsAxpEnabled);

  // Called whatever the flag says, since hooks must run in the same order on each render; the
  // catalog request itself goes out only with the flag on.
  const catalog = useAxpMyFitBlockData({ catalogAttribute: 'myFitFAQ', deeplinkUrl });
  const page = useHook<typeof UseConfigurablePageData>('useConfigurablePageData')({ url: pageUrl, dyRecommendationsFetchType: '' });
  // The action built here is not dispatched. It only tells the error hook which page's request is
  // meant, and so changes with the open address.
  const { clearError: clearStructureError } = useRequestError(fetchConfigurablePageStructureRequest({ url: pageUrl }));
  const bannerAnalyticsHandlers = useHook<UseBannerAnalytics>('useBannerAnalytics')({ pageUrl, screenName: FAQ_SCREEN_NAME });
  const { contentWrapperStyle } = useMyFitFaqSheetContentHeight();
  const { bottom: bottomSafeAreaInset } = useSafeAreaInsets();

  // The open address is not a dependency, so opening an entry or going back does not request the
  // list again; mounting or a change of the flag does.
  useLayoutEffect(() => {
    if (!isFeatureAXPEnabled) dispatch(fetchConfigurablePageStructureRequest(myFitFAQListSettings));
  }, [dispatch, isFeatureAXPEnabled]);

  // The error cleared belongs to the page being left, because this handler was made while that
  // page's address was current. Address and title are reset together so that the list never shows
  // an entry's title.
  const onFaqBackHandler = useCallback(() => {
    clearStructureError();
    setDeeplinkUrl('');
    setConfigurablePageName('');
  }, [clearStructureError]);
  const fitFaqBottomMenu = useBottomMenu({ onCloseEnd: onFaqBackHandler });

  // Only a personalisation banner's link with an address opens an entry; an entry loaded before is shown from the store.
  const onMyFitFaqLinkPress = useCallback(
    (url: string, _location: string | undefined, options?: Partial<BlockLinkContext>) => {
      if (!url || !options?.isDyApiBanner) return;
      // The store is read at the moment of the press rather than through a selector, so the check
      // sees the latest pages and the handler need not change whenever a page loads.
      if (!isFeatureAXPEnabled && !selectConfigurablePages(store.getState())[url]?.dataBlocks) {
        // The address comes after the spread so that it replaces the blank one in the shared
        // settings.
        dispatch(fetchConfigurablePageStructureRequest({ ...myFitFAQListItemContentSettings, url }));
      }
      setDeeplinkUrl(url);
      setConfigurablePageName(options.title ?? '');
    },
    [dispatch, isFeatureAXPEnabled, store],
  );

  const { onTryAgainPress: retryPage } = page;
  // The page hook was given an address but no layout, so the retry has to name the one that
  // belongs to what is open.
  const onPageTryAgainPress = useCallback(() => {
    retryPage(deeplinkUrl ? MY_FIT_FAQ_PAGES_LAYOUT : MY_FIT_FAQ_LIST_LAYOUT);
    clearStructureError();
  }, [clearStructureError, deeplinkUrl, retryPage]);

  const { pageBlocks: catalogBlocks, errorTexts: catalogError, isLoading: isCatalogLoading, onTryAgainPress: retryCatalog } = catalog;
  const { pageBlocks: listBlocks, errorTexts: pageError, isStructureLoading, isDataLoading } = page;
  // Both readers stay alive; only the chosen one's fields are given.
  const source = useMemo(
    () =>
      isFeatureAXPEnabled
        ? { pageBlocks: catalogBlocks, errorTexts: catalogError, isMyFitFaqLoading: isCatalogLoading, onMyFitFaqTryAgainPress: retryCatalog }
        : { pageBlocks: listBlocks, errorTexts: pageError, isMyFitFaqLoading: isStructureLoading || isDataLoading, onMyFitFaqTryAgainPress: onPageTryAgainPress },
    [catalogBlocks, catalogError, isCatalogLoading, isDataLoading, isFeatureAXPEnabled, isStructureLoading, listBlocks, onPageTryAgainPress, pageError, retryCatalog],
  );

  return useMemo(
    () => ({
      ...source,
      contentWrapperStyle,
      bottomSafeAreaInset,
      fitFaqItemContentUrl: deeplinkUrl,
      configurablePageName,
      fitFaqBottomMenu,
      onMyFitFAQPress: fitFaqBottomMenu.open,
      onMyFitFaqLinkPress,
      onFaqBackHandler,
      bannerAnalyticsHandlers,
    }),
    [source, contentWrapperStyle, bottomSafeAreaInset, deeplinkUrl, configurablePageName, fitFaqBottomMenu, onMyFitFaqLinkPress, onFaqBackHandler, bannerAnalyticsHandlers],
  );
};
