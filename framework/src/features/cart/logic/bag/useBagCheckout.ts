/*
 * Takes the bag's checkout button from a press to the delivery step. The press sends the stock
 * request, and the success handler weighs the answer together with the lines in the store, then
 * navigates or stays, with or without the quantity notice. The `asked` ref joins the two halves:
 * the press sets it and either outcome clears it.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useOnRequestError, useOnRequestSuccess, useRequestLoading } from '../../../../core/requestStatus';
import { Screens } from '../../../../navigation/Screens';
import { getShoppingCartStockInformationRequest } from '../../cartActions';
import { selectShoppingCartTransformedData, type StateWithShoppingCart } from '../../cartSelectors';
import { getItemsWithInsufficientQuantity } from './bagLogicHelpers';

/**
 * Checkout runs the stock check first and stays while a line is sold out or short; a second press
 * while the check runs is the same press.
 */
export const useBagCheckout = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The handler reads the lines from the store when the answer arrives, so it judges the bag as it
  // is then and not as it was at the press.
  const store = useStore<StateWithShoppingCart & Record<string, unknown>>();
  const { loading: getCartStockInformationLoading } = useRequestLoading(getShoppingCartStockInformationRequest);
  const [isQuantityChangeMSGVisible, setQuantityChangeMSGVisible] = useState(false);
  // A ref changes at once, so a second press before the next render is already caught.
  const asked = useRef(false);

  const onCheckoutPress = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    dispatch(getShoppingCartStockInformationRequest());
  }, [dispatch]);

  useOnRequestSuccess(
    getShoppingCartStockInformationRequest,
    useCallback(
      (answer: unknown) => {
        if (!asked.current) return;
        asked.current = false;
        // An answer without data counts as nothing sold out, which leaves the decision to the
        // bag's own lines.
        const { outOfStockItems = [], isEmptyCart = false } = (answer ?? {}) as { outOfStockItems?: unknown[]; isEmptyCart?: boolean };
        const lines = selectShoppingCartTransformedData(store.getState())?.items ?? [];
        const short = getItemsWithInsufficientQuantity(lines);
        const soldOut = lines.some((line) => line.stock.status !== 'in-stock');
        const blocked = isEmptyCart || outOfStockItems.length > 0 || short.length > 0 || soldOut;
        // Set anew on each answer, so an earlier notice goes once the shortage is gone. A line
        // that is merely sold out in the bag blocks without it.
        setQuantityChangeMSGVisible(outOfStockItems.length > 0 || short.length > 0);
        if (!blocked) navigation.dispatch(CommonActions.navigate(Screens.secureCheckoutDeliveryMethod));
      },
      [store, navigation],
    ),
  );
  useOnRequestError(
    getShoppingCartStockInformationRequest,
    useCallback(() => {
      asked.current = false;
    }, []),
  );

  return { onCheckoutPress, getCartStockInformationLoading, isQuantityChangeMSGVisible, checkoutButtonDisabled: getCartStockInformationLoading };
};
