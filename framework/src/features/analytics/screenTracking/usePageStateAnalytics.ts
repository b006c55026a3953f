import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../actions';
import { useScreenRouteData } from './useScreenRouteData';

export interface PageStateAnalytics {
  sendPageLoadEvent: () => void;
}

/**
 * "pageLoad" once per screen, when the screen says its content is ready; "pageUnmount" as it is removed.
 * A screen whose parameters carry a shopper's choices (a card, a contact) sends its route without them.
 */
export const usePageStateAnalytics = ({ withParams = true }: { withParams?: boolean } = {}): PageStateAnalytics => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const routeData = useScreenRouteData();
  const readRouteData = useCallback(() => {
    const data = routeData();
    if (withParams) return data;
    const { params: _params, ...withoutParams } = data;
    return withoutParams;
  }, [routeData, withParams]);
  const latestRouteData = useRef(readRouteData);
  latestRouteData.current = readRouteData;
  const sent = useRef(false);

  useEffect(
    () => navigation.addListener('beforeRemove', () => void dispatch(sendAnalyticsEvent({ type: 'pageUnmount', data: latestRouteData.current() }))),
    [navigation, dispatch],
  );

  const sendPageLoadEvent = useCallback(() => {
    if (sent.current) return;
    sent.current = true;
    dispatch(sendAnalyticsEvent({ type: 'pageLoad', data: latestRouteData.current() }));
  }, [dispatch]);
  return useMemo(() => ({ sendPageLoadEvent }), [sendPageLoadEvent]);
};
