import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { navigationService } from '../../../navigation/navigationService';
import { Screens } from '../../../navigation/Screens';
import { sendAnalyticsEvent } from '../../analytics/actions';

export interface AppInitializationAnalytics {
  sendScreenTrackingEvent: () => void;
  handleTabSwitch: (state: NavigationState | undefined) => void;
}

const SCREEN_TRACKING_DEBOUNCE_MS = 10;

// Two empty or missing parameter sets are the same page.
const paramsText = (params: object | undefined): string => JSON.stringify(params ?? {});

/** A screen view for every tracked change, a page open only for a new route or new parameters, and tab switches. */
export const useAppInitializationAnalytics = (): AppInitializationAnalytics => {
  const dispatch = useDispatch();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastPage = useRef<{ key?: string; params: string }>({ params: paramsText(undefined) });
  const tabIndex = useRef(0);
  useEffect(() => () => clearTimeout(pending.current), []);

  const trackScreen = useCallback(() => {
    const routeData = navigationService.getCurrentRouteData();
    dispatch(sendAnalyticsEvent({ name: 'log_screen_view', data: { ...routeData } }));
    const params = paramsText(routeData.params);
    if (routeData.currentRouteKey !== lastPage.current.key || params !== lastPage.current.params) {
      lastPage.current = { key: routeData.currentRouteKey, params };
      dispatch(sendAnalyticsEvent({ type: 'pageOpen', data: routeData }));
    }
  }, [dispatch]);

  const sendScreenTrackingEvent = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = setTimeout(trackScreen, SCREEN_TRACKING_DEBOUNCE_MS);
  }, [trackScreen]);

  const handleTabSwitch = useCallback(
    (state: NavigationState | undefined) => {
      const first = state?.routes[0];
      // Other first routes (the first-run stack) move their own index, not the tab bar's.
      if (first && first.name !== Screens.bottomTab) return;
      const index = first?.state?.index ?? 0;
      if (index === tabIndex.current) return;
      tabIndex.current = index;
      dispatch(sendAnalyticsEvent({ type: 'tabSwitch', data: navigationService.getCurrentRouteData() }));
    },
    [dispatch],
  );

  return { sendScreenTrackingEvent, handleTabSwitch };
};
