/*
 * Runs the second return step: the selection in the store is the single source for the lines, and
 * edits replace it through one write function. Opening a quantity or reason menu records which
 * line is being edited; the choice then updates that line and closes the menu. Continue passes the
 * expiry check first, then sends the analytics event and moves to the summary. The analytics hook
 * is reached through the registry by name, not called directly.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { prepareOnlineReturnsGenericEventData } from '../../../analytics/builders/onlineReturnsEventData';
import { selectAnalyticsFirstTimeTransactionValue } from '../../../analytics/firstTimeTransaction';
import { fetchReturnsConfigRequest, setSelectedReturnItems } from '../../actions';
import type { ReturnReason } from '../../builders/returns/returnItemsByStatus';
import { selectCurrentOrderData } from '../../orderDetailsSelectors';
import { selectOrderData, selectSelectedReturnItems } from '../../selectors';
import { removeDeletedItemsFromList, splitSelectionByPromo, updateSelectedItem, type SelectedReturnItem } from './returnSelection';
import type { useOnlineReturnsModalLogic as UseModalLogic } from './useOnlineReturnsModalLogic';

/** The continue event of step 2: ids, quantities and amounts of what goes back, read from the state as it is sent. */
export const useReturnItemsSpecificationsScreenAnalytics = () => {
  const dispatch = useDispatch();
  // The store is read when the event is sent rather than through useSelector, so this hook causes
  // no redraws and its callback stays the same between them.
  const store = useStore();
  const sendReturnItemsSpecificationsContinueEvent = useCallback(
    (returnItems: readonly SelectedReturnItem[]) => {
      // The cast only quiets the types, since the selectors below expect different state shapes;
      // it changes nothing at run time.
      const state = store.getState() as never;
      const data = prepareOnlineReturnsGenericEventData({ order: selectOrderData(state), transformedOrder: selectCurrentOrderData(state), returnItems, first_time_transaction: selectAnalyticsFirstTimeTransactionValue(state) });
      dispatch(sendAnalyticsEvent({ name: 'e_returns_itemspecifications_continue', data }));
    },
    [dispatch, store],
  );
  return useMemo(() => ({ sendReturnItemsSpecificationsContinueEvent }), [sendReturnItemsSpecificationsContinueEvent]);
};

/**
 * Step 2 of a return: quantities and reasons go to the state as they are chosen; continue waits for
 * a reason on every line and checks the window; deleting the last line goes back to step 1.
 */
export const useReturnItemsSpecificationsScreenData = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const useOnlineReturnsModalLogic = useHook<typeof UseModalLogic>('useOnlineReturnsModalLogic');
  // A hook registered under this name must return an object with
  // sendReturnItemsSpecificationsContinueEvent, as it is destructured just below.
  const useAnalytics = useHook<typeof useReturnItemsSpecificationsScreenAnalytics>('useReturnItemsSpecificationsScreenAnalytics');
  const { returnExpirationHandler, openModal: _openModal, ...onlineReturnModalData } = useOnlineReturnsModalLogic();
  const { sendReturnItemsSpecificationsContinueEvent } = useAnalytics();
  const selection = useSelector(selectSelectedReturnItems) as SelectedReturnItem[];
  const reasonsData = useSelector((state: { orders: { returns: { config: { return_reasons: readonly ReturnReason[] } } } }) => state.orders.returns.config.return_reasons);
  // Loading and error follow the reasons request, which this hook does not start itself; the
  // screen does so with getReturnsConfig.
  const { loading: reasonsLoading } = useRequestLoading(fetchReturnsConfigRequest);
  const { errorTexts: reasonsError } = useOnRequestError(fetchReturnsConfigRequest, '');
  const snackbarProps = useSnackbar();
  const updateQuantityBottomMenuProps = useBottomMenu();
  const selectReasonBottomMenuProps = useBottomMenu();
  // Only the id is kept, as a string, and the line is looked up again on each render, so
  // activeItem shows the latest quantity and reason after a write. It is undefined before a menu
  // is first opened and after its line is deleted.
  const [activeItemId, setActiveItemId] = useState<string | null>(null);
  const activeItem = selection.find((item) => String(item.itemId) === activeItemId);
  const { itemsWithoutPromo, itemsWithPromo } = useMemo(() => splitSelectionByPromo(selection), [selection]);
  const write = useCallback((next: SelectedReturnItem[]) => dispatch(setSelectedReturnItems(next)), [dispatch]);

  const onDeletePress = useCallback(
    (item: SelectedReturnItem) => {
      const next = removeDeletedItemsFromList(selection, item);
      write(next);
      // Tests the new list, because selection in this closure still holds the deleted line.
      if (next.length === 0) navigation.dispatch(CommonActions.navigate('returnItems'));
    },
    [selection, write, navigation],
  );
  // The functions are pulled out so that the callbacks below depend on them and not on the whole
  // menu props object.
  const { open: openQuantity, close: closeQuantity } = updateQuantityBottomMenuProps;
  const { open: openReason, close: closeReason } = selectReasonBottomMenuProps;
  const onChangeQuantityPress = useCallback((item: SelectedReturnItem) => {
    // The id is set before the menu opens, so the menu draws the choices of the pressed line and
    // not of the one edited before.
    setActiveItemId(String(item.itemId));
    openQuantity();
  }, [openQuantity]);
  const onChangeReasonPress = useCallback((item: SelectedReturnItem) => {
    setActiveItemId(String(item.itemId));
    openReason();
  }, [openReason]);
  // The choices run from 1 to the line's full quantity: 3 gives 1, 2, 3. With no active line the
  // length is 0 and the list is empty.
  const quantityData = useMemo(() => Array.from({ length: activeItem?.quantity ?? 0 }, (_, index) => index + 1), [activeItem?.quantity]);
  const onSelectQuantityPress = useCallback(
    (returnQuantity: number) => {
      // The chosen amount goes to returnQuantity and leaves quantity alone, so the menu can still
      // offer the full range later. If the line has gone meanwhile, nothing is written but the
      // menu still closes.
      if (activeItem) write(updateSelectedItem(selection, activeItem, { returnQuantity }));
      closeQuantity();
    },
    [activeItem, selection, write, closeQuantity],
  );
  const onSelectReasonPress = useCallback(
    (returnReason: ReturnReason) => {
      if (activeItem) write(updateSelectedItem(selection, activeItem, { returnReason }));
      closeReason();
    },
    [activeItem, selection, write, closeReason],
  );
  const getReturnsConfig = useCallback(() => dispatch(fetchReturnsConfigRequest()), [dispatch]);
  const onContinuePress = useCallback(
    () =>
      returnExpirationHandler(() => {
        // Both steps sit inside the handler's callback, so no event is sent for a press that the
        // expiry check does not let through.
        sendReturnItemsSpecificationsContinueEvent(selection);
        navigation.dispatch(CommonActions.navigate('returnItemsSummary'));
      }),
    [returnExpirationHandler, sendReturnItemsSpecificationsContinueEvent, selection, navigation],
  );
  const onLearnMorePress = useCallback(() => navigation.dispatch(CommonActions.navigate('returnsAndRefunds')), [navigation]);

  // The empty check on the continue button is needed because some gives false on an empty list.
  // With two lines of which one has a reason, some finds the other and the button stays disabled.
  return {
    itemsWithoutPromo,
    itemsWithPromo,
    onDeletePress,
    onChangeQuantityPress,
    onChangeReasonPress,
    activeItem,
    quantityData,
    onSelectQuantityPress,
    updateQuantityBottomMenuProps,
    reasonsData,
    onSelectReasonPress,
    selectReasonBottomMenuProps,
    reasonsLoading,
    reasonsError,
    getReturnsConfig,
    snackbarProps,
    isContinueButtonDisabled: selection.length === 0 || selection.some((item) => !item.returnReason),
    onContinuePress,
    onLearnMorePress,
    onlineReturnModalData,
  };
};
