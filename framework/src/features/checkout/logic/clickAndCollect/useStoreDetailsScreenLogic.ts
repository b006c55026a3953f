import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { MARKET_MAP_CENTRES } from '../../../../config/constants/shared/marketMapCentres';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { tryOpenURL } from '../../../../core/utils/tryOpenURL';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { useCollectionFeePrice } from '../../../../presentationals/molecules/StoreAddressListItem/useCollectionFeePrice';
import type { MapViewHandle } from '../../../../presentationals/organisms/MapView';
import { selectCountryLocation } from '../../../app/selectors';
import { openMapApplication } from '../../../support/maps/openMapApplication';
import { saveClickAndCollectStoreRequest } from '../../actions';
import type { ClickAndCollectItem } from '../../builders/clickAndCollect/prepareClickAndCollectItem';
import { selectMapClickAndCollectItems } from '../../mapClickAndCollectSelectors';
import { useStepSaveOutcome } from '../steps/useStepSaveOutcome';
import type { useClickAndCollectAnalytics as UseAnalytics } from './useClickAndCollectAnalytics';

export interface StoreDetailsRouteParams {
  storeCode?: string;
  isStoreLocator?: boolean;
}

export const STORE_DETAILS_ZOOM = 14;

const openDirectionsTo = ({ latitude, longitude, name }: ClickAndCollectItem) => openMapApplication({ latitude, longitude, title: name });

/**
 * A place's details on the map among the list's others: the route's place selected once, then by
 * marker taps, which alone move the camera; in checkout its save as the bag's collection place,
 * in the store finder the way there.
 */
export const useStoreDetailsScreenLogic = () => {
  const dispatch = useDispatch();
  const { storeCode, isStoreLocator = false } = (useRoute().params ?? {}) as StoreDetailsRouteParams;
  const clickAndCollectItems = useSelector((state: Parameters<typeof selectMapClickAndCollectItems>[0]) => selectMapClickAndCollectItems(state, isStoreLocator));
  const countryLocation = useSelector(selectCountryLocation) ?? MARKET_MAP_CENTRES.ae;
  const analytics = useHook<typeof UseAnalytics>('useClickAndCollectAnalytics')();
  const snackbarProps = useSnackbar();
  const mapRef = useRef<MapViewHandle>(null);
  const routeItem = clickAndCollectItems.find((item) => item.code === storeCode) ?? null;
  const [selectedItem, setSelectedItem] = useState<ClickAndCollectItem | null>(routeItem);
  const [mapInitialLocation] = useState(() => (routeItem ? { latitude: routeItem.latitude, longitude: routeItem.longitude } : countryLocation));
  const collectionFee = useCollectionFeePrice(selectedItem);
  const { loading: isSaving } = useRequestLoading(saveClickAndCollectStoreRequest);
  useStepSaveOutcome(saveClickAndCollectStoreRequest, snackbarProps.show);

  const { sendClickAndCollectTapMallEvent, sendClickAndCollectLocationDetailsGetDirectionsEvent, sendClickAndCollectLocationDetailsSelectStoreEvent } = analytics;
  useEffect(() => {
    if (routeItem) sendClickAndCollectTapMallEvent(routeItem.name);
  }, [routeItem, sendClickAndCollectTapMallEvent]);

  const onMarkerPress = useCallback((item: ClickAndCollectItem) => {
    setSelectedItem(item);
    mapRef.current?.animateCamera({ center: { latitude: item.latitude, longitude: item.longitude }, zoom: STORE_DETAILS_ZOOM });
  }, []);
  const onPhoneNumberPress = useCallback((number: string) => tryOpenURL(`tel:${number}`), []);
  const onGetDirectionsPress = useCallback(
    (item: ClickAndCollectItem) => {
      sendClickAndCollectLocationDetailsGetDirectionsEvent();
      openDirectionsTo(item);
    },
    [sendClickAndCollectLocationDetailsGetDirectionsEvent],
  );
  const onSelectStorePress = useCallback(
    (item: ClickAndCollectItem) => {
      if (isStoreLocator) return openDirectionsTo(item);
      dispatch(saveClickAndCollectStoreRequest(item));
      sendClickAndCollectLocationDetailsSelectStoreEvent();
      return undefined;
    },
    [dispatch, isStoreLocator, sendClickAndCollectLocationDetailsSelectStoreEvent],
  );

  return {
    selectedItem,
    mapInitialLocation,
    clickAndCollectItems,
    mapRef,
    onMarkerPress,
    onPhoneNumberPress,
    onGetDirectionsPress,
    onSelectStorePress,
    isSaving,
    snackbarProps,
    isStoreLocator,
    collectionFee,
  };
};
