import { useMemo } from 'react';
import type { ViewabilityConfigCallbackPairs } from 'react-native';
import { useAnalyticsContext } from '../../../features/analytics/context/AnalyticsContext';
import { MIN_VIEW_TIME_VIEWABILITY_CONFIG, VIEWABILITY_CONFIG, type ViewableItemsReport } from '../../../features/analytics/logic/viewItemList/viewItemListState';
import type { PlpProduct } from '../../../features/product/types/plpProduct';
import { useLatest } from '../../helpers/useLatest';

type ReportViewed = (report: ViewableItemsReport<PlpProduct>, listId: number) => void;

/**
 * The carousel's cards in view, reported to the page's list analytics under the carousel's list id.
 * The pair keeps one identity for the list's life, as a list's viewability handlers must.
 * With `fixMinViewTime` a card counts as seen only once it has stayed in view a while.
 */
export const useCarouselViewedProducts = (listId: number, fixMinViewTime: boolean): ViewabilityConfigCallbackPairs => {
  const report = useAnalyticsContext().onProductsInViewportChange as ReportViewed | undefined;
  const latest = useLatest({ report, listId });
  return useMemo(
    () => [
      {
        viewabilityConfig: fixMinViewTime ? MIN_VIEW_TIME_VIEWABILITY_CONFIG : VIEWABILITY_CONFIG,
        onViewableItemsChanged: (info) => latest.current.report?.(info as unknown as ViewableItemsReport<PlpProduct>, latest.current.listId),
      },
    ],
    [latest, fixMinViewTime],
  );
};
