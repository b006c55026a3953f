import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { sendAnalyticsEvent } from '../../analytics/actions';
import type { useSuperCategoryAnalytics as UseSuperCategoryAnalytics } from '../../catalog/logic/categories/useSuperCategoryAnalytics';

const doNothing = () => undefined;

/**
 * A block page's analytics: banner clicks and super-category taps. The list and favourites handlers
 * stay empty until the analytics room gives its own.
 */
export const useConfigurablePageAnalytics = () => {
  const dispatch = useDispatch();
  const { sendSuperCategoryClickEvent } = useHook<typeof UseSuperCategoryAnalytics>('useSuperCategoryAnalytics')();
  const sendBannerClickEvent = useCallback((deeplink: string) => dispatch(sendAnalyticsEvent({ name: 'DY Banner Click Event', data: { deeplink } })), [dispatch]);
  return useMemo(
    () => ({ productListAnalyticsHandlers: {}, favoritesAnalyticsHandlers: {}, sendAddToWishlistEvent: doNothing, sendBannerClickEvent, sendSuperCategoryClickEvent }),
    [sendBannerClickEvent, sendSuperCategoryClickEvent],
  );
};
