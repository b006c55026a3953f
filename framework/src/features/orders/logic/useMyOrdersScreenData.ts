/*
 * Loads the customer's orders when the screen mounts and shapes them for a tabbed list, with the
 * returns tab supplied by a hook from the registry. Lists come from the store, so a reload through
 * loadOrders updates the tabs by way of the selectors. Loading, error and empty states are
 * returned side by side for the screen to choose from.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectCurrentCountryTwoCharAbbreviation } from '../../../config/appConfiguration/marketCountrySelectors';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook } from '../../../core/registries/lookups';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { fetchOrdersRequest } from '../actions';
import { selectActiveOrders, selectAllOrdersTab, selectCompletedOrders } from '../selectors';
import type { OrderListItem } from '../types';
import { openDialer } from './dialer';
import type { useMyOrdersReturnData as UseReturnData } from './useMyOrdersReturnData';

/** The my-orders screen: loads the orders once as it opens (not on refocus) and lays them out in tabs. */
export const useMyOrdersScreenData = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { t } = useLocale();
  const useMyOrdersReturnData = useHook<typeof UseReturnData>('useMyOrdersReturnData');
  const { returnOrders, returnTab } = useMyOrdersReturnData();
  const activeOrders = useSelector(selectActiveOrders);
  const completedOrders = useSelector(selectCompletedOrders);
  const isEmpty = useSelector(selectAllOrdersTab).length === 0;
  const countryCode = useSelector(selectCurrentCountryTwoCharAbbreviation) ?? '';
  const { loading } = useRequestLoading(fetchOrdersRequest);
  const { errorTexts } = useOnRequestError(fetchOrdersRequest, '');

  // Also returned to the screen, so that the same request can be sent again, for example after an
  // error.
  const loadOrders = useCallback(() => dispatch(fetchOrdersRequest()), [dispatch]);
  // Until the opening's request is out, the screen shows its loader, not an empty state.
  const requested = useRef(false);
  // loadOrders depends only on dispatch, which stays the same, so the effect does not run again on
  // later renders.
  useEffect(() => {
    requested.current = true;
    loadOrders();
  }, [loadOrders]);

  const onOrderPress = useCallback((orderNumber: OrderListItem['id']) => navigation.dispatch(CommonActions.navigate('orderDetails', { orderNumber })), [navigation]);

  // With returnObjects the translation can be an array, but a missing key may come back as a
  // string. Without the array check below, spreading that string would make one tab per letter.
  const firstTabNames = t<string[] | string | undefined>('myOrders.tabs', { returnObjects: true });
  // The returns name is added last, in step with returnOrders at the end of the lists below; empty
  // or missing names are dropped.
  const tabNames = useMemo(() => [...(Array.isArray(firstTabNames) ? firstTabNames : []), returnTab].filter((name): name is string => !!name), [firstTabNames, returnTab]);
  // The first list joins active and completed orders, active first. The filter drops a missing
  // list but keeps an empty one, so a tab with no orders stays.
  const tabsItems = useMemo(
    () => [[...activeOrders, ...completedOrders], activeOrders, completedOrders, returnOrders].filter((list): list is OrderListItem[] => !!list),
    [activeOrders, completedOrders, returnOrders],
  );

  // Setting the ref causes no redraw and it is not a dependency; it is read again when a listed
  // value such as loading changes.
  return useMemo(
    () => ({ activeOrders, completedOrders, returnOrders, isEmpty, loading: loading || !requested.current, errorTexts, loadOrders, countryCode, onOrderPress, tabNames, tabsItems, openDialer }),
    [activeOrders, completedOrders, returnOrders, isEmpty, loading, errorTexts, loadOrders, countryCode, onOrderPress, tabNames, tabsItems],
  );
};
