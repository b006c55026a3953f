/*
 * Joins the route's store code, the list from the store and local state into one record for a map
 * screen. The isStoreLocator flag picks which list the selector gives, and storeCode is looked up
 * in it for the starting place and map centre. From then on a marker tap replaces the selection
 * and moves the camera through mapRef, which the caller must attach to its map. Phone and
 * directions presses act on what they are handed and leave the selection alone.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { MARKET_MAP_CENTRES } from '../../../../config/constants/shared/marketMapCentres';
import { useHook } from '../../../../core/registries/lookups';
import type { MapViewHandle } from '../../../../presentationals/organisms/MapView';
import { selectCountryLocation } from '../../../app/selectors';
import { openDialer } from '../../../orders/logic/dialer';
import { openMapApplication } from '../../../support/maps/openMapApplication';
import type { ClickAndCollectItem } from '../../builders/clickAndCollect/prepareClickAndCollectItem';
import { selectMapClickAndCollectItems } from '../../mapClickAndCollectSelectors';
import type { useClickAndCollectAnalytics as UseAnalytics } from './useClickAndCollectAnalytics';

export interface StoreDetailsRouteParams {
  storeCode?: string;
  isStoreLocator?: boolean;
}

export const STORE_DETAILS_ZOOM = 14;

export const openDirectionsTo = ({ latitude, longitude, name }: ClickAndCollectItem) => openMapApplication({ latitude, longitude, title: name });

/**
 * The places on a map and the one chosen among them: the route's place first (else none, the map on
 * the market), then each marker tap, which alone moves the camera; a place's phones and way there.
 */
export const useStoreMapSelection = () => {
  const { storeCode, isStoreLocator = false } = (useRoute().params ?? {}) as StoreDetailsRouteParams;
  const clickAndCollectItems = useSelector((state: Parameters<typeof selectMapClickAndCollectItems>[0]) => selectMapClickAndCollectItems(state, isStoreLocator));
  const countryLocation = useSelector(selectCountryLocation) ?? MARKET_MAP_CENTRES.ae;
  const { sendClickAndCollectLocationDetailsGetDirectionsEvent } = useHook<typeof UseAnalytics>('useClickAndCollectAnalytics')();
  const mapRef = useRef<MapViewHandle>(null);
  // A store code that no item carries gives null, and the map then opens on countryLocation.
  const routeItem = clickAndCollectItems.find((item) => item.code === storeCode) ?? null;
  const [selectedItem, setSelectedItem] = useState<ClickAndCollectItem | null>(routeItem);
  // The initialiser runs on the first render only, so later taps or list changes do not hand the
  // map a new starting point; moves go through the camera instead.
  const [mapInitialLocation] = useState(() => (routeItem ? { latitude: routeItem.latitude, longitude: routeItem.longitude } : countryLocation));

  const onMarkerPress = useCallback((item: ClickAndCollectItem) => {
    setSelectedItem(item);
    // The optional call does nothing while no map is mounted; the tap still changes the selection.
    mapRef.current?.animateCamera({ center: { latitude: item.latitude, longitude: item.longitude }, zoom: STORE_DETAILS_ZOOM });
  }, []);
  // The dialler gets digits and "+" only, whatever blanks or dashes the store's text holds.
  const onPhoneNumberPress = useCallback((number: string) => openDialer(number), []);
  const onGetDirectionsPress = useCallback(
    (item: ClickAndCollectItem) => {
      sendClickAndCollectLocationDetailsGetDirectionsEvent();
      openDirectionsTo(item);
    },
    [sendClickAndCollectLocationDetailsGetDirectionsEvent],
  );
  return { routeItem, selectedItem, mapInitialLocation, clickAndCollectItems, mapRef, onMarkerPress, onPhoneNumberPress, onGetDirectionsPress, isStoreLocator };
};
