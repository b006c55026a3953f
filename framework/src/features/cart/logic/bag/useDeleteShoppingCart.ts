/*
 * Joins the store, the screen's navigation, the app state and a snackbar owned by the caller into
 * one removal flow. A press settles the earlier removal, reports and requests the new one, then
 * shows the bar; after that either the undo or one of the triggers sharing the confirm callback
 * ends the wait. The hook keeps no state of its own. The caller has to connect onHideCallBack to
 * the bar's hiding, as nothing here listens for that.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { batch, useDispatch, useSelector, useStore } from 'react-redux';
import { useFeatureToggles } from '../../../../config/featureToggles/FeatureToggleProvider';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAppState } from '../../../../core/hooks/useAppState';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { moveShoppingCartItemToFavoritesRequest, removeItemFromShoppingCartRequest, removeShoppingCartItemConfirm, removeShoppingCartItemUndo } from '../../cartActions';
import { selectShoppingCartDeletingItems, selectShoppingCartTransformedData, type StateWithShoppingCart } from '../../cartSelectors';
import type { ItemId } from '../../types';
import type { useShoppingCartAnalytics } from './useShoppingCartAnalytics';

/**
 * A line's removal behind an undo snackbar. The removal waits in the store; it is confirmed when the
 * snackbar hides, the screen loses focus, the app goes to the background, or the next removal starts.
 */
export const useDeleteShoppingCart = (snackbar: SnackbarRecord, withoutDescription = false, needToUpdateRecommendations = false) => {
  const dispatch = useDispatch();
  // The store is read at press time instead of through a selector, so the lookup sees the current
  // bag and a bag change does not recreate onPressRemove.
  const store = useStore<StateWithShoppingCart & Record<string, unknown>>();
  const navigation = useNavigation();
  const { t } = useLocale();
  const toggles = useFeatureToggles();
  const { sendRemoveFromCartEvent } = useHook<typeof useShoppingCartAnalytics>('useShoppingCartAnalytics')();
  const deletingItems = useSelector(selectShoppingCartDeletingItems);
  const { loading: moving } = useRequestLoading(moveShoppingCartItemToFavoritesRequest);
  const redesign = toggles?.isFeatureRiridAduvEnabled === true;
  const { show, hide } = snackbar;

  // Carries no item id, so it applies to whatever is waiting at that moment.
  const confirm = useCallback(() => dispatch(removeShoppingCartItemConfirm()), [dispatch]);
  const undo = useCallback(() => {
    dispatch(removeShoppingCartItemUndo());
    hide(true);
  }, [dispatch, hide]);

  const onPressRemove = useCallback(
    (itemId: ItemId, description?: string, _productCode?: string) => {
      // By the line's own id: two sizes of one product share the product code.
      const line = selectShoppingCartTransformedData(store.getState())?.items.find((item) => item.itemId === itemId);
      dispatch(removeShoppingCartItemConfirm());
      batch(() => {
        // A line the bag list does not hold, such as a free sample, is not reported and is
        // requested with an empty variant code.
        if (line) sendRemoveFromCartEvent(line);
        dispatch(removeItemFromShoppingCartRequest({ itemId, productVariantCode: line?.currentProductVariantCode ?? '', needToUpdateRecommendations }));
      });
      show({
        testID: 'shoppingCartSnackbar',
        title: t<string>('shopping_cart.removedFromBag'),
        iconName: 'Trash',
        actionName: t<string>('shopping_cart.undo'),
        onActionPress: undo,
        type: redesign ? 'neutral' : 'informational',
        description: redesign || withoutDescription ? undefined : description,
      });
    },
    [store, dispatch, sendRemoveFromCartEvent, needToUpdateRecommendations, show, t, undo, redesign, withoutDescription],
  );

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('blur', confirm), [navigation, confirm]);
  useAppState(
    useCallback(
      (next) => {
        // The inactive state is let through, so the undo survives a short visit to the app
        // switcher.
        if (next !== 'background') return;
        confirm();
        hide(true);
      },
      [confirm, hide],
    ),
  );

  const removeItemLoading = deletingItems.length > 0 || moving;
  return useMemo(() => ({ onPressRemove, onHideCallBack: confirm, removeItemLoading }), [onPressRemove, confirm, removeItemLoading]);
};
