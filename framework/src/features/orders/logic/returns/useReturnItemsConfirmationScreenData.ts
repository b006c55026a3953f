/*
 * Gathers what the confirmation step shows once a return is sent, read from the store through
 * selectors, and adds two ways out: the order's details and the shop's home. It requests nothing
 * itself, so the return number and courier text change when the store does.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { navigateReachable } from '../../../../navigation/linking/reachableNavigation';
import { selectCurrentOrderData } from '../../orderDetailsSelectors';
import { selectCurrentOrderReturnData, selectReturnSummaryConfig, selectSelectedReturnItemsPreview } from '../../returnSelectors';

/** Step 4: the sent return's number and courier text, follow the order as it loads again after the request. */
export const useReturnItemsConfirmationScreenData = () => {
  const navigation = useNavigation();
  const { id, contactInformation } = useSelector(selectCurrentOrderData);
  const { incrementId, returnDescription } = useSelector(selectCurrentOrderReturnData);
  const itemsData = useSelector(selectSelectedReturnItemsPreview);
  const configData = useSelector(selectReturnSummaryConfig);
  // The route's orderNumber param is filled with the order record's id, the same field
  // useOrderDetailsStandIn compares its orderNumber with.
  const onSelectedItemsPress = useCallback(() => navigateReachable(navigation, 'orderDetails', { orderNumber: id }), [navigation, id]);
  const onContinueShoppingPress = useCallback(() => navigation.dispatch(CommonActions.navigate('home', { screen: 'mainHome' })), [navigation]);
  // Memoized so the screen gets the same object until one of the listed values changes.
  return useMemo(
    () => ({ itemsData, onSelectedItemsPress, onContinueShoppingPress, configData, userEmail: contactInformation.email, returnId: incrementId, courierDate: returnDescription }),
    [itemsData, onSelectedItemsPress, onContinueShoppingPress, configData, contactInformation.email, incrementId, returnDescription],
  );
};

