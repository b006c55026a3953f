/*
 * Feeds the first return step by joining the order's sorted products with the selection held in
 * the store. A press builds the next selection from the current one and dispatches it; the store
 * change then redraws the ticks and the continue button. Continue goes through the returns modal
 * logic, which is handed the navigation as a callback.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { setSelectedReturnItems } from '../../actions';
import type { CompleteOrderItem } from '../../builders/details/completeOrderItems';
import { splitProductsToBigAndNormalItems, splitPromoProductsToBigAndNormalItems } from '../../builders/returns/returnProducts';
import { selectCurrentOrderData } from '../../orderDetailsSelectors';
import { selectReturnProducts } from '../../returnSelectors';
import { selectSelectedReturnItems } from '../../selectors';
import type { useOrderDetailsSpecialOnlineReturns as UseSpecialReturns } from '../orderDetails/useOrderDetailsSpecialOnlineReturns';
import { toggleReturnItems, type SelectedReturnItem } from './returnSelection';
import type { useOnlineReturnsModalLogic as UseModalLogic } from './useOnlineReturnsModalLogic';

/** Step 1 of a return: the order's lines by how they go back, and the ticked ones kept in the orders state. */
export const useReturnItemsScreenData = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The registry hands back hooks by name, and they are called further down like any other hook,
  // so they must run on each render in the same order.
  const useOnlineReturnsModalLogic = useHook<typeof UseModalLogic>('useOnlineReturnsModalLogic');
  const useOrderDetailsSpecialOnlineReturns = useHook<typeof UseSpecialReturns>('useOrderDetailsSpecialOnlineReturns');
  // openModal is taken out here so that the rest object passed to the screen does not carry it.
  const { returnExpirationHandler, openModal: _openModal, ...onlineReturnModalData } = useOnlineReturnsModalLogic();
  const { openDialer, specialOnlineReturnsPhoneNumber } = useOrderDetailsSpecialOnlineReturns();
  const { orderNo } = useSelector(selectCurrentOrderData);
  const selection = useSelector(selectSelectedReturnItems) as SelectedReturnItem[];
  const { eligibleProducts, promoEligibleProducts, ineligibleProducts } = useSelector(selectReturnProducts);
  // Promo products are split by their own function because they come in groups; onPressPromoItems
  // takes such a group as one array.
  const [eligibleNormalProducts, eligibleBigTickeItemsProducts] = useMemo(() => splitProductsToBigAndNormalItems(eligibleProducts), [eligibleProducts]);
  const [elligableNormalPromoProducts, elligableBigTicketPromoProducts] = useMemo(() => splitPromoProductsToBigAndNormalItems(promoEligibleProducts), [promoEligibleProducts]);

  // Builds on the selection of the last draw, so selection has to stay in the dependencies; a
  // stale one would write back a list that lacks later ticks.
  const onPressItem = useCallback((item: CompleteOrderItem) => dispatch(setSelectedReturnItems(toggleReturnItems(selection, [item], false))), [dispatch, selection]);
  const onPressPromoItems = useCallback((group: CompleteOrderItem[]) => dispatch(setSelectedReturnItems(toggleReturnItems(selection, group, true))), [dispatch, selection]);
  // Ids are compared as strings, so an entry with itemId 12 matches a line with '12'.
  const verifyIsChecked = useCallback((item: CompleteOrderItem) => selection.some((entry) => String(entry.itemId) === String(item.itemId)), [selection]);
  const onContinuePress = useCallback(
    () => returnExpirationHandler(() => navigation.dispatch(CommonActions.navigate('returnItemsSpecifications'))),
    [returnExpirationHandler, navigation],
  );

  // The phone return is offered only when there is a number to call and at least one big-ticket
  // line among the eligible products outside promos.
  return {
    orderNo,
    onlineReturnModalData,
    onPressItem,
    onPressPromoItems,
    verifyIsChecked,
    isContinueDisabled: selection.length === 0,
    onContinuePress,
    eligibleNormalProducts,
    eligibleBigTickeItemsProducts,
    elligableNormalPromoProducts,
    elligableBigTicketPromoProducts,
    ineligibleProducts,
    promoEligibleProducts,
    openDialer,
    specialReturnCallAvailable: !!specialOnlineReturnsPhoneNumber && eligibleBigTickeItemsProducts.length > 0,
  };
};
