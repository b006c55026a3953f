import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { onDemand } from '../../../core/registries/onDemand';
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

const MY_FIT_TAB_EVENT = 'e_screen_view_my_fit';
// The my-fit parameters' builders come with the first press of its tab.
const myFitData = onDemand(() => import('./myFitTabEventData'));

/** Sends the screen-view event of a pressed tab, the my-fit one with the my-fit parameters; a tab without one sends nothing. */
export const useTabOptionsAnalytics = (): TabOptionsAnalytics => {
  const dispatch = useDispatch();
  const store = useStore();
  const sendBottomTabPressEvent = useCallback(
    (routeName: string) => {
      const name = tabPressEvents[routeName];
      if (!name) return;
      if (name !== MY_FIT_TAB_EVENT) {
        dispatch(sendAnalyticsEvent({ name }));
        return;
      }
      // Without its builders the event still goes.
      myFitData.load().then(
        ({ myFitTabEventData }) => dispatch(sendAnalyticsEvent({ name, data: myFitTabEventData(store.getState() as never) })),
        () => dispatch(sendAnalyticsEvent({ name })),
      );
    },
    [dispatch, store],
  );
  return useMemo(() => ({ sendBottomTabPressEvent }), [sendBottomTabPressEvent]);
};
