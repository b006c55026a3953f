import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../../../analytics/actions';

/** A banner tap and a change of department tab, as the categories screen reports them. */
export const useProductCategoriesAnalytics = () => {
  const dispatch = useDispatch();
  const sendBannerClickEvent = useCallback((deeplink: string) => dispatch(sendAnalyticsEvent({ name: 'DY Banner Click Event', data: { deeplink } })), [dispatch]);
  const sendChangeCategoryClickEvent = useCallback(() => dispatch(sendAnalyticsEvent({ type: 'categoryTabClickEvent' })), [dispatch]);
  return useMemo(() => ({ sendBannerClickEvent, sendChangeCategoryClickEvent }), [sendBannerClickEvent, sendChangeCategoryClickEvent]);
};
