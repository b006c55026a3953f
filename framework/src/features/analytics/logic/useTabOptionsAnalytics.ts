import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { selectUserCurrencyEn } from '../../../config/appConfiguration/catalogueSelectors';
import { selectCartSummary } from '../../cart/cartSelectors';
import { selectMyFitSavedSize, selectMyFitSavedStylesInEnglish } from '../../fit/selectors';
import { sendAnalyticsEvent } from '../actions';
import { prepareMyFitGenericEventData } from '../builders/myFitEventData';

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

type State = Parameters<typeof selectCartSummary>[0] & Parameters<typeof selectUserCurrencyEn>[0] & Parameters<typeof selectMyFitSavedSize>[0];

// Read at the press: the tab bar does not redraw with the bag or the saved fit.
const myFitEventData = (state: State) =>
  prepareMyFitGenericEventData({
    products: selectCartSummary(state)?.items ?? [],
    currency: selectUserCurrencyEn(state) ?? '',
    myFitSize: selectMyFitSavedSize(state),
    myFitStyles: selectMyFitSavedStylesInEnglish(state),
  });

/** Sends the screen-view event of a pressed tab, the my-fit one with the my-fit parameters; a tab without one sends nothing. */
export const useTabOptionsAnalytics = (): TabOptionsAnalytics => {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const sendBottomTabPressEvent = useCallback(
    (routeName: string) => {
      const name = tabPressEvents[routeName];
      if (!name) return;
      dispatch(sendAnalyticsEvent(name === MY_FIT_TAB_EVENT ? { name, data: myFitEventData(store.getState()) } : { name }));
    },
    [dispatch, store],
  );
  return useMemo(() => ({ sendBottomTabPressEvent }), [sendBottomTabPressEvent]);
};
