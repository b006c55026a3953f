import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../actions';

/** The screen-view event a press on each tab sends. */
const tabPressEvents: Readonly<Record<string, string>> = {
  home: 'e_screen_view_home',
  search: 'e_screen_view_search',
  shoppingCartNavigator: 'e_screen_view_bag',
  favouritesNavigator: 'e_screen_view_wishlist',
  more: 'e_screen_view_more',
  myAccount: 'e_screen_view_my_account',
  myFit: 'e_screen_view_my_fit',
  deals: 'e_screen_view_deals',
};

export interface TabOptionsAnalytics {
  sendBottomTabPressEvent: (routeName: string) => void;
}

/** Sends the screen-view event of a pressed tab; a tab without one sends nothing. */
export const useTabOptionsAnalytics = (): TabOptionsAnalytics => {
  const dispatch = useDispatch();
  const sendBottomTabPressEvent = useCallback(
    (routeName: string) => {
      const name = tabPressEvents[routeName];
      if (name) dispatch(sendAnalyticsEvent({ name }));
    },
    [dispatch],
  );
  return useMemo(() => ({ sendBottomTabPressEvent }), [sendBottomTabPressEvent]);
};
