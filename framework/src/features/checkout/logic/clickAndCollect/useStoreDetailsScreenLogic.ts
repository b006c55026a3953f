/*
 * Gives the store details screen its data and actions. The map part, with the selected place and
 * the marker, phone and directions handlers, comes from `useStoreMapSelection`; this hook adds the
 * collection fee, the saving state, the snackbar and the events. The main button's press either
 * dispatches the save request or opens directions, depending on `isStoreLocator`.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { useCollectionFeePrice } from '../../../../presentationals/molecules/StoreAddressListItem/useCollectionFeePrice';
import { saveClickAndCollectStoreRequest } from '../../actions';
import type { ClickAndCollectItem } from '../../builders/clickAndCollect/prepareClickAndCollectItem';
import { useStepSaveOutcome } from '../steps/useStepSaveOutcome';
import type { useClickAndCollectAnalytics as UseAnalytics } from './useClickAndCollectAnalytics';
import { openDirectionsTo, type useStoreMapSelection as UseStoreMapSelection } from './useStoreMapSelection';

/**
 * A place's details on the map among the list's others; in checkout its save as the bag's
 * collection place, in the store finder the way there.
 */
export const useStoreDetailsScreenLogic = () => {
  const dispatch = useDispatch();
  // Taken from the registry by name, like the analytics hook, while `openDirectionsTo` is imported
  // directly from the same module.
  const map = useHook<typeof UseStoreMapSelection>('useStoreMapSelection')();
  const { routeItem, selectedItem, isStoreLocator } = map;
  const analytics = useHook<typeof UseAnalytics>('useClickAndCollectAnalytics')();
  const snackbarProps = useSnackbar();
  const collectionFee = useCollectionFeePrice(selectedItem);
  const { loading: isSaving } = useRequestLoading(saveClickAndCollectStoreRequest);
  // Connects the save request's outcome to this screen's snackbar, whose props are returned for
  // the screen to draw.
  useStepSaveOutcome(saveClickAndCollectStoreRequest, snackbarProps.show);

  const { sendClickAndCollectTapMallEvent, sendClickAndCollectLocationDetailsSelectStoreEvent } = analytics;
  // Nothing is sent until the route's item is found. It depends on the item's object, so a new
  // object for the same place would send the event again.
  useEffect(() => {
    if (routeItem) sendClickAndCollectTapMallEvent(routeItem.name);
  }, [routeItem, sendClickAndCollectTapMallEvent]);

  const onSelectStorePress = useCallback(
    (item: ClickAndCollectItem) => {
      // The store finder stops here: no save is dispatched and no selection event sent.
      if (isStoreLocator) return openDirectionsTo(item);
      dispatch(saveClickAndCollectStoreRequest(item));
      // Sent right after the save is dispatched, without waiting for its outcome, so it counts
      // presses, not successful saves.
      sendClickAndCollectLocationDetailsSelectStoreEvent();
      return undefined;
    },
    [dispatch, isStoreLocator, sendClickAndCollectLocationDetailsSelectStoreEvent],
  );

  return {
    selectedItem,
    mapInitialLocation: map.mapInitialLocation,
    clickAndCollectItems: map.clickAndCollectItems,
    mapRef: map.mapRef,
    onMarkerPress: map.onMarkerPress,
    onPhoneNumberPress: map.onPhoneNumberPress,
    onGetDirectionsPress: map.onGetDirectionsPress,
    onSelectStorePress,
    isSaving,
    snackbarProps,
    isStoreLocator,
    collectionFee,
  };
};
