import { useEffect } from 'react';
import { useAnalyticsContext } from '../../../features/analytics/context/AnalyticsContext';

/** Tells the screen's list analytics when the list shows products and when it stops, under its list id. */
export const useCarouselListAppearance = (listId: number, isShowing: boolean): void => {
  const { onProductListAppear, onProductListReset } = useAnalyticsContext();
  useEffect(() => {
    if (!isShowing) return undefined;
    onProductListAppear?.(listId);
    return () => onProductListReset?.(listId);
  }, [isShowing, listId, onProductListAppear, onProductListReset]);
};
