/*
 * Gives a screen its blocks, loading flag, errors and retry in one shape, whichever of two sources
 * supplies them. Both source hooks run on every render, since hooks cannot be called
 * conditionally; the platform flag then picks the result to hand out and decides whether the page
 * structure is requested.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { fetchConfigurablePageStructureRequest } from '../../../home/actions';
import type { useConfigurablePageData as UseConfigurablePageData } from '../../../home/logic/useConfigurablePageData';
import type { ConfigurablePageSettings } from '../../../home/types';
import type { MyFitCatalogAttribute } from '../../myFitSelectors';
import { useAxpMyFitBlockData } from '../faq/useAxpMyFitBlockData';

/**
 * A flow's blocks around its form, the first as header: from the my-fit catalog with the
 * personalisation platform on, else from the flow's configurable page, asked when the screen opens.
 */
export const useMyFitPageBlocks = (catalogAttribute: MyFitCatalogAttribute, settings: ConfigurablePageSettings) => {
  const dispatch = useDispatch();
  const catalog = useAxpMyFitBlockData({ catalogAttribute });
  const { isFeatureAXPEnabled } = catalog;
  const page = useHook<typeof UseConfigurablePageData>('useConfigurablePageData')({ url: settings.url, dyRecommendationsFetchType: '' });

  const loadBlocks = useCallback(() => {
    dispatch(fetchConfigurablePageStructureRequest(settings));
  }, [dispatch, settings]);
  // Runs before the first paint, and again when the flag or settings change. Settings must
  // therefore keep one reference between renders: an object built inline would send a request on
  // each of them.
  useLayoutEffect(() => {
    if (!isFeatureAXPEnabled) loadBlocks();
  }, [isFeatureAXPEnabled, loadBlocks]);

  const { onTryAgainPress: retryPage, pageBlocks, isStructureLoading, isDataLoading, errorTexts } = page;
  // Binds the layout selector name, so the screen can retry without knowing it.
  const onPageTryAgainPress = useCallback(() => retryPage(settings.dyPageLayoutChoiceSelectorName), [retryPage, settings.dyPageLayoutChoiceSelectorName]);

  return useMemo(() => {
    if (isFeatureAXPEnabled) {
      const { pageBlocks: blocks, headerBlock, footerBlocks, isLoading, errorTexts: catalogError, onTryAgainPress } = catalog;
      return { pageBlocks: blocks, headerBlock, footerBlocks, isLoading, errorTexts: catalogError, onTryAgainPress, loadBlocks };
    }
    // Blocks a, b, c give header a and footer b, c, while pageBlocks still holds all three. An
    // empty list gives an undefined header and an empty footer.
    return {
      pageBlocks,
      headerBlock: pageBlocks[0],
      footerBlocks: pageBlocks.slice(1),
      isLoading: isStructureLoading || isDataLoading,
      errorTexts,
      onTryAgainPress: onPageTryAgainPress,
      loadBlocks,
    };
  }, [catalog, errorTexts, isDataLoading, isFeatureAXPEnabled, isStructureLoading, loadBlocks, onPageTryAgainPress, pageBlocks]);
};
