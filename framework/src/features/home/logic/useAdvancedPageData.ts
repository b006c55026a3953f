/*
 * Connects an advanced page's screen to the store. Selectors read the page's blocks, name and
 * status by its url, and a layout effect dispatches the structure request while the page is not
 * loaded. The same request function serves as the retry, and links pressed on the page go to the
 * link service.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLinkingService } from '../../../core/container/serviceHooks';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { useWebViewNavigationHandler } from '../../../navigation/webViewLinks/useWebViewNavigationHandler';
import { fetchConfigurablePageStructureRequest } from '../actions';
import { ADVANCED_PAGES_LAYOUT } from '../constants/pageSettings';
import { selectAdvancePageName, selectConfigurablePageDataBlocks, selectConfigurablePageStructureLoading, selectIsConfigurablePageLoaded, type StateWithConfigurablePage } from '../selectors';
import type { LayoutBlock } from '../types';

interface AdvancedPageOptions {
  url?: string;
  dyRecommendationsFetchType?: string;
  customBlocks?: LayoutBlock[];
}

/** An advanced page by its url: asked for once unless already held, its name for the title, its links through the link service. */
export const useAdvancedPageData = ({ url = '', dyRecommendationsFetchType = '', customBlocks = [] }: AdvancedPageOptions) => {
  const dispatch = useDispatch();
  const { handleUrl } = useLinkingService();
  const pageBlocks = useSelector((state: StateWithConfigurablePage) => selectConfigurablePageDataBlocks(state, url));
  const isLoaded = useSelector((state: StateWithConfigurablePage) => selectIsConfigurablePageLoaded(state, url));
  const isStructureLoading = useSelector((state: StateWithConfigurablePage) => selectConfigurablePageStructureLoading(state, url));
  const pageName = useSelector(useMemo(() => selectAdvancePageName(url), [url]));
  // This action serves only to look up the error; it is never dispatched. The one sent below
  // carries further fields.
  const { errorTexts } = useOnRequestError(useMemo(() => fetchConfigurablePageStructureRequest({ url }), [url]), '');
  // The default list, or one written inline by a caller, is a new array at each render. Comparing
  // its JSON text keeps the request function the same while the content is the same; otherwise the
  // effect below would send a request at every render until the page is loaded.
  const customKey = JSON.stringify(customBlocks);
  const request = useCallback(
    () =>
      dispatch(
        fetchConfigurablePageStructureRequest({
          url,
          dyRecommendationsFetchType,
          customBlocks: JSON.parse(customKey) as LayoutBlock[],
          isAdvancedPage: true,
          dyPageLayoutChoiceSelectorName: ADVANCED_PAGES_LAYOUT,
          pageName: url,
        }),
      ),
    [customKey, dispatch, dyRecommendationsFetchType, url],
  );
  // A layout effect runs before the browser paints, so the request is already sent when the page
  // is first shown. An empty url sends nothing.
  useLayoutEffect(() => {
    if (url && !isLoaded) request();
  }, [isLoaded, request, url]);
  const onWebviewNavigationHandle = useWebViewNavigationHandler();
  const handleDeeplink = useCallback((link: string, location?: string) => void handleUrl({ url: link, location }), [handleUrl]);
  // Try again calls the request directly, so it also reloads a page that is already held.
  return { pageBlocks, pageName, isStructureLoading, errorTexts, onTryAgainPress: request, onWebviewNavigationHandle, handleDeeplink };
};
