/*
 * Reads one block page from the store by its url and bundles the result with the handlers its
 * blocks call. The recommendation and bottom sheet hooks are looked up by name, and their results
 * are merged with the page's own state into one memoised object. Retry and refresh send the page's
 * settings back out as requests, and the outcome returns through the selectors and request
 * statuses read here. Nothing is fetched on mount, so the screen has to dispatch the first request
 * itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { Screens } from '../../../navigation/Screens';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { fetchConfigurablePageStructureRequest, refreshConfigurablePageStructureRequest } from '../actions';
import { selectConfigurablePageDataBlocks, selectConfigurablePageDataLoading, selectConfigurablePageStructureLoading, type StateWithConfigurablePage } from '../selectors';
import type { ConfigurablePageSettings } from '../types';
import type { BlockLinkHandler } from './bannerLinkTypes';
import { useBannerLinkHandler } from './useBannerLinkHandler';
import type { useRecommendationsBottomSheet as UseSheet } from '../../product/logic/recommendations/useRecommendationsBottomSheet';
import type { useConfigurablePageRecommendations as UseRecommendations } from './useConfigurablePageRecommendations';

/** How many blocks make a page's first screenful. */
export const MIN_CONFIGURABLE_PAGE_BLOCKS_COUNT = 3;

/**
 * The logic of one block page: its blocks, loading, refresh and error state by its own url, and
 * every handler its blocks need. The screen asks for the page; this hook only reads and reloads it.
 */
export const useConfigurablePageData = (settings: ConfigurablePageSettings) => {
  const { url } = settings;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const recommendations = useHook<typeof UseRecommendations>('useConfigurablePageRecommendations')();
  const { sendBannerClickEvent } = recommendations;
  const sheet = useHook<typeof UseSheet>('useRecommendationsBottomSheet')();
  // Renames the sheet hook's fields to the prop names the bottom sheet takes. The memo depends on
  // the whole sheet object, so it is rebuilt whenever that hook returns a new one.
  const recommendationBottomSheetProps = useMemo(
    () => ({
      menuProps: sheet.carouselBottomMenuProps,
      recommendations: sheet.recommendations,
      onProductPress: sheet.onRecommendationBottomSheetProductPress,
      isLoading: sheet.isLoadingRecommendationBottomSheet,
      onTryAgainPress: sheet.onTryAgainPress,
      errorText: sheet.errorTexts,
      onPromotionPress: sheet.onPromotionPress,
    }),
    [sheet],
  );

  const pageBlocks = useSelector((state: StateWithConfigurablePage) => selectConfigurablePageDataBlocks(state, url));
  const isStructureLoading = useSelector((state: StateWithConfigurablePage) => selectConfigurablePageStructureLoading(state, url));
  // This selector is made by a factory, so it is kept per url; calling the factory inline would
  // hand useSelector a new function on every render.
  const isDataLoading = useSelector(useMemo(() => selectConfigurablePageDataLoading(url), [url]));
  // The statuses are kept by page url, so another page's failure or refresh never shows here.
  const structureRequest = useMemo(() => fetchConfigurablePageStructureRequest({ url }), [url]);
  // Like the structure request above, this object is built to look up a status and is not
  // dispatched. It carries the url alone, while the requests sent below carry more fields.
  const refreshRequest = useMemo(() => refreshConfigurablePageStructureRequest({ url }), [url]);
  const { errorTexts } = useOnRequestError(structureRequest, '');
  const isRefreshing = useRequestLoading(refreshRequest).loading;

  // Callers may pass a fresh but equal settings object on each render. Comparing the JSON text
  // keeps pageSettings, and so both callbacks below, unchanged until a value really differs.
  // Settings must therefore survive a JSON round trip: functions and undefined fields are dropped.
  const settingsKey = JSON.stringify(settings);
  const pageSettings = useMemo(() => JSON.parse(settingsKey) as ConfigurablePageSettings, [settingsKey]);
  // A selector name passed by the caller wins over the one in the settings. Only null or undefined
  // falls back, so an empty string would be sent as it is.
  const onTryAgainPress = useCallback(
    (dyPageLayoutChoiceSelectorName?: string) =>
      dispatch(fetchConfigurablePageStructureRequest({ ...pageSettings, dyPageLayoutChoiceSelectorName: dyPageLayoutChoiceSelectorName ?? pageSettings.dyPageLayoutChoiceSelectorName })),
    [dispatch, pageSettings],
  );
  // Fields are listed one by one, so a new setting that a refresh needs must be added here too;
  // retry spreads all of them.
  const onRefresh = useCallback(
    () =>
      dispatch(
        refreshConfigurablePageStructureRequest({
          url: pageSettings.url,
          dyRecommendationsFetchType: pageSettings.dyRecommendationsFetchType,
          customBlocks: pageSettings.customBlocks,
          dyPageLayoutChoiceSelectorName: pageSettings.dyPageLayoutChoiceSelectorName,
          subBrand: pageSettings.subBrand,
        }),
      ),
    [dispatch, pageSettings],
  );

  // Natively drawn banners report their click once their link has gone to the link service.
  const additionalHandler = useCallback<BlockLinkHandler>((link, _location, options) => {
    // Other banners pass through without a report from here.
    if (options?.isDyApiBanner) sendBannerClickEvent(link);
  }, [sendBannerClickEvent]);
  const handleDeeplink = useBannerLinkHandler({ additionalHandler });
  // The cast to never switches off type checking of the route name and its params, so a renamed
  // route will not show up as a compile error. The same holds for the search bar handler below.
  const handleMultipleCtaNavigation = useCallback((sliderData: unknown) => navigation.navigate(...(['SliderCtaList', { sliderData }] as never)), [navigation]);
  const handleSearchBarPress = useCallback(() => navigation.navigate(...([Screens.productSearch, { clearInput: true }] as never)), [navigation]);

  // The recommendations are spread first, so a page field of the same name would replace theirs.
  // Any new field must also join the dependency list, or consumers keep a stale value.
  return useMemo(
    () => ({
      ...recommendations,
      pageBlocks,
      isStructureLoading,
      isDataLoading,
      isRefreshing,
      errorTexts,
      onTryAgainPress,
      onRefresh,
      minConfigurablePageBlocksCount: MIN_CONFIGURABLE_PAGE_BLOCKS_COUNT,
      handleDeeplink,
      handleMultipleCtaNavigation,
      handleSearchBarPress,
      kivoWidgetData: undefined,
      recommendationBottomSheetProps,
      openBottomsheetForCollection: sheet.openBottomsheetForCollection,
    }),
    [errorTexts, handleDeeplink, handleMultipleCtaNavigation, handleSearchBarPress, isDataLoading, isRefreshing, isStructureLoading, onRefresh, onTryAgainPress, pageBlocks, recommendations, recommendationBottomSheetProps, sheet.openBottomsheetForCollection],
  );
};
