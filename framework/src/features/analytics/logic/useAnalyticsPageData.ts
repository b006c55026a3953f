import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

export interface AnalyticsPageData {
  name: string;
  params: unknown;
  trackingScreenName: string;
}

/** The current route as events describe the page they were sent from. */
export const useAnalyticsPageData = (): AnalyticsPageData => {
  const { name, params } = useRoute();
  return useMemo(() => ({ name, params, trackingScreenName: name }), [name, params]);
};
