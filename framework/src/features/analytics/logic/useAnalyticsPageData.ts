import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useScreenTrackingData } from '../screenTracking/useScreenTrackingData';

export interface AnalyticsPageData {
  name: string;
  params: unknown;
  trackingScreenName: string;
}

/** The current route as events describe the page they were sent from, with the screen's tracking name. */
export const useAnalyticsPageData = (): AnalyticsPageData => {
  const { name, params } = useRoute();
  const { screen_name: trackingScreenName } = useScreenTrackingData();
  return useMemo(() => ({ name, params, trackingScreenName }), [name, params, trackingScreenName]);
};
