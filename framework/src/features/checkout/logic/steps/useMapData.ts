/*
 * Keeps the map's pin and the address under it in step. A moved map or the device location goes
 * through geocode, which sets the region and asks for its address, while a place from the search
 * has its own request; the answers meet in onGeocoded. The confirmNext flag waits beside the
 * request and decides whether an address inside the market is confirmed at once or left for
 * confirmPin. Confirming dispatches the store action and, in Saudi mode, the short-address lookup
 * whose answer the address form listens for.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { MARKET_MAP_CENTRES } from '../../../../config/constants/shared/marketMapCentres';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { selectCountry, selectCountryLocation } from '../../../app/selectors';
import { getIsValidAddress, prepareMapFullAddressString } from '../../builders/addressForm/geocodedAddress';
import { selectAddressByLocationData, selectIsUserCurrentLocationShared } from '../../formAddressesSelectors';
import type { GeocodeResponse } from '../../formAddressesTypes';
import {
  clearAddressFromLocation,
  clearConfirmedAddress,
  confirmAddressByLocation,
  fetchAddressByLocationRequest,
  fetchLocationByAddressRequest,
  fetchLocationByPlaceIdRequest,
  getUserCurrentLocationRequest,
  retrieveShortAddressAttributesRequest,
  type MapPoint,
} from '../../mapDeliveryActions';
import { selectIsSaudiShortAddressMode } from '../../deliveryStepSelectors';
import type { useMapDeliveryAnalytics as UseAnalytics } from './useMapDeliveryAnalytics';
import type { useMapDeliveryPerformanceMeasure as UseMeasure } from './useMapDeliveryPerformanceMeasure';

export interface MapDeliveryRouteParams {
  placeId?: string;
  sessionToken?: string;
  [param: string]: unknown;
}

/**
 * Renames the geocoder's lat and lng to the map's latitude and longitude. An empty result list or
 * a result without a location gives null, and the callers then keep the region they have.
 */
const firstLocation = (reply: GeocodeResponse | null | undefined): MapPoint | null => {
  const location = reply?.results?.[0]?.geometry?.location;
  return location ? { latitude: location.lat, longitude: location.lng } : null;
};

/** The map: the pin's position, the address under it, the current location and the place the search hands back. */
export const useMapData = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as MapDeliveryRouteParams;
  const { t } = useLocale();
  const country = (useSelector(selectCountry) ?? 'ae').toLowerCase();
  const countryLocation = useSelector(selectCountryLocation);
  const isSaudiMode = useSelector(selectIsSaudiShortAddressMode);
  const addressFromLocation = useSelector(selectAddressByLocationData);
  const isUserLocationShared = useSelector(selectIsUserCurrentLocationShared);
  const analytics = useHook<typeof UseAnalytics>('useMapDeliveryAnalytics')();
  const { startPageLoadMeasure, markMapRenderingAsCompleted } = useHook<typeof UseMeasure>('useMapDeliveryPerformanceMeasure')();
  // The initial value counts on the first render only: a country location that arrives later does
  // not move the pin.
  const [region, setRegion] = useState<MapPoint>(countryLocation ?? MARKET_MAP_CENTRES.ae);
  const [isAdjustPinMode, setAdjustPinMode] = useState(false);
  // A geocoding asked for by the shopper's own move (location, place, typed text) is taken as the address at once.
  const [confirmNext, setConfirmNext] = useState(false);

  // Layout effects run before the ordinary effects below, so on mount the measure has started
  // before the location or a place is asked for.
  useLayoutEffect(() => {
    startPageLoadMeasure();
    dispatch(getUserCurrentLocationRequest({ context: 'homeDelivery' }));
  }, [dispatch, startPageLoadMeasure]);
  // The pin and its address belong to this visit: a map opened later starts from its own position.
  useEffect(
    () => () => {
      dispatch(clearConfirmedAddress());
      dispatch(clearAddressFromLocation());
    },
    [dispatch],
  );

  // The region moves before the address is known, so the pin stays where it was put while the
  // answer loads. Each call also overwrites the flag: a drag made while a location's address is
  // still loading sets it to false, and that late answer is then not confirmed by itself.
  const geocode = useCallback(
    (point: MapPoint, confirm: boolean) => {
      setRegion(point);
      setConfirmNext(confirm);
      dispatch(fetchAddressByLocationRequest(point));
    },
    [dispatch],
  );
  useOnRequestSuccess(getUserCurrentLocationRequest, useCallback((position: unknown) => geocode(position as MapPoint, true), [geocode]));

  const { placeId } = params;
  // Clearing the params reruns this effect, which then stops at the check above the request. It
  // also lets the same place be picked twice: the param goes from undefined to the id again, which
  // counts as a change.
  useEffect(() => {
    if (!placeId) return;
    setConfirmNext(true);
    dispatch(fetchLocationByPlaceIdRequest(placeId));
    navigation.dispatch(CommonActions.setParams({ placeId: undefined, sessionToken: undefined }));
  }, [placeId, dispatch, navigation]);

  const result = addressFromLocation?.results?.[0];
  const isInMarket = getIsValidAddress(result?.address_components, country);
  // The short address is asked for the point just geocoded: the region state may not have caught up with it yet.
  const confirmAt = useCallback(
    (point: MapPoint) => {
      analytics.sendHomeDeliveryConfirmLocationPinEvent();
      dispatch(confirmAddressByLocation());
      if (isSaudiMode) dispatch(retrieveShortAddressAttributesRequest({ latitude: point.latitude, longitude: point.longitude }));
      // Leaving the adjust mode lets later answers move the region again.
      setAdjustPinMode(false);
    },
    [analytics, dispatch, isSaudiMode],
  );
  const confirm = useCallback(() => confirmAt(region), [confirmAt, region]);

  const onGeocoded = useCallback(
    (reply: unknown) => {
      const point = firstLocation(reply as GeocodeResponse);
      // The geocoder's point can differ from the one asked for. In adjust mode the shopper's own
      // position is kept; otherwise the pin moves to the address found.
      if (point && !isAdjustPinMode) setRegion(point);
      if (confirmNext) {
        // Cleared before the market check, so an answer outside the country uses the flag up and a
        // later one is not confirmed in its place.
        setConfirmNext(false);
        // The region in this closure is still the old one after setRegion, so the new point is
        // passed by hand. Asked at 25.20 and answered at 25.21, it confirms 25.21, or 25.20 in
        // adjust mode.
        if (getIsValidAddress((reply as GeocodeResponse)?.results?.[0]?.address_components, country)) confirmAt(point && !isAdjustPinMode ? point : region);
      }
    },
    [isAdjustPinMode, confirmNext, country, confirmAt, region],
  );
  useOnRequestSuccess(fetchAddressByLocationRequest, onGeocoded);
  useOnRequestSuccess(fetchLocationByAddressRequest, onGeocoded);
  useOnRequestSuccess(fetchLocationByPlaceIdRequest, onGeocoded);
  // A failed geocoding drops the pending confirmation, so it is not left over for an answer to
  // another request.
  useOnRequestError(fetchAddressByLocationRequest, useCallback(() => setConfirmNext(false), []));

  const { loading: isLocationAddressSearching } = useRequestLoading(fetchAddressByLocationRequest);
  const { loading: isFetchingShortAddressAttributes } = useRequestLoading(retrieveShortAddressAttributesRequest);

  const addressText = useMemo(() => {
    // A reply without results means the geocoder found nothing at the point; no reply at all means
    // there is no address to show yet, so the shopper is asked to move the pin.
    if (!result) return addressFromLocation ? t<string>('mapView.noAddressHere') : t<string>('mapView.movePinPrompt');
    if (!isInMarket) return t<string>('mapView.addressOutsideCountry');
    return prepareMapFullAddressString(result.address_components, result.types).trim();
  }, [result, addressFromLocation, isInMarket, t]);

  // A moved map only looks the address up; it waits for confirmPin.
  const onRegionChangeComplete = useCallback((point: MapPoint) => geocode(point, false), [geocode]);
  const onLinkPress = useCallback(() => setAdjustPinMode((adjusting) => !adjusting), []);
  const onPinPointLocationPress = useCallback(() => setAdjustPinMode(true), []);
  // The position comes back through the success listener above, so this press also confirms the
  // address found, if it is in the market.
  const onCurrentLocationPress = useCallback(() => dispatch(getUserCurrentLocationRequest({ context: 'homeDelivery' })), [dispatch]);
  const onSearchPress = useCallback(() => navigation.dispatch(CommonActions.navigate('searchAddress', { context: 'homeDelivery' })), [navigation]);

  return {
    region,
    onRegionChangeComplete,
    onMapReady: markMapRenderingAsCompleted,
    addressText,
    isAdjustPinMode,
    isUserLocationShared,
    isLocationAddressSearching,
    isFetchingShortAddressAttributes,
    isPinOnDeliverableAddress: Boolean(result) && isInMarket,
    confirmPin: confirm,
    onLinkPress,
    onPinPointLocationPress,
    onCurrentLocationPress,
    onSearchPress,
    pinPointIconName: 'PinPoint',
  };
};
