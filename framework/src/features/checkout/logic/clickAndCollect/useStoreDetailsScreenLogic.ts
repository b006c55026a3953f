import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { MARKET_MAP_CENTRES } from '../../../../config/constants/shared/marketMapCentres';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { useCollectionFeePrice } from '../../../../presentationals/molecules/StoreAddressListItem/useCollectionFeePrice';
import { selectCountryLocation } from '../../../app/selectors';
import { openDialer } from '../../../orders/logic/dialer';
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

/** A place's details: its map, its data, directions and, in the checkout, its save as the cart's collection place. */
export const useStoreDetailsScreenLogic = () => {
  const dispatch = useDispatch();
  const { storeCode, isStoreLocator = false } = (useRoute().params ?? {}) as StoreDetailsRouteParams;
  const items = useSelector((state: Parameters<typeof selectMapClickAndCollectItems>[0]) => selectMapClickAndCollectItems(state, isStoreLocator));
  const countryLocation = useSelector(selectCountryLocation) ?? MARKET_MAP_CENTRES.ae;
  const analytics = useHook<typeof UseAnalytics>('useClickAndCollectAnalytics')();
  const snackbarProps = useSnackbar();
  const [selectedCode, setSelectedCode] = useState(storeCode);
  const selectedItem = items.find((item) => item.code === selectedCode) ?? null;
  const collectionFee = useCollectionFeePrice(selectedItem);
  const { loading: isSaving } = useRequestLoading(saveClickAndCollectStoreRequest);
  useStepSaveOutcome(saveClickAndCollectStoreRequest, snackbarProps.show);

  const openedOn = items.find((item) => item.code === storeCode)?.name;
  const { sendClickAndCollectTapMallEvent } = analytics;
  useEffect(() => {
    if (openedOn) sendClickAndCollectTapMallEvent(openedOn);
  }, [openedOn, sendClickAndCollectTapMallEvent]);

  const onMarkerPress = useCallback((item: ClickAndCollectItem) => setSelectedCode(item.code), []);
  const onPhonePress = useCallback((phone: string) => openDialer(phone), []);
  const openDirections = useCallback(() => {
    if (selectedItem) openMapApplication({ latitude: selectedItem.latitude, longitude: selectedItem.longitude, title: selectedItem.name });
  }, [selectedItem]);
  const onGetDirectionsPress = useCallback(() => {
    analytics.sendClickAndCollectLocationDetailsGetDirectionsEvent();
    openDirections();
  }, [analytics, openDirections]);
  const onMainButtonPress = useCallback(() => {
    if (isStoreLocator) return openDirections();
    if (!selectedItem) return undefined;
    analytics.sendClickAndCollectLocationDetailsSelectStoreEvent();
    dispatch(saveClickAndCollectStoreRequest(selectedItem));
    return undefined;
  }, [isStoreLocator, openDirections, selectedItem, analytics, dispatch]);
  const mapRegion = useMemo(() => (selectedItem ? { latitude: selectedItem.latitude, longitude: selectedItem.longitude } : countryLocation), [selectedItem, countryLocation]);

  return {
    items,
    selectedItem,
    isStoreLocator,
    collectionFee,
    mapRegion,
    isSaving,
    snackbarProps,
    onMarkerPress,
    onPhonePress,
    onGetDirectionsPress,
    onMainButtonPress,
  };
};
