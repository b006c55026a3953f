/*
 * Drives the list and map of collection places for the bag, the store finder and the product
 * page's sheet. A position answer or a searched place's details leads to `load`, which requests
 * the places; the items then come back through the store's selectors. Position, searched place,
 * type filter and view mode are local state. A ref ties each position answer to this hook's own
 * question, so `getUserCurrentLocation` has to run before an answer counts.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { MARKET_MAP_CENTRES } from '../../../../config/constants/shared/marketMapCentres';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestError as useOnRawRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { selectCountryLocation } from '../../../app/selectors';
import type { ClickAndCollectItem } from '../../builders/clickAndCollect/prepareClickAndCollectItem';
import type { Position } from '../../builders/clickAndCollect/storeLocationTypes';
import { fetchAutocompletePlaceDetailsRequest, fetchMapClickAndCollectDataRequest } from '../../mapClickAndCollectActions';
import { selectIsItemsFilterVisible, selectMapClickAndCollectItems } from '../../mapClickAndCollectSelectors';
import { getUserCurrentLocationRequest } from '../../mapDeliveryActions';
import { ALL_ITEMS_TYPES_INDEX, filterItemsByType } from './itemTypeFilter';
import type { useClickAndCollectAnalytics as UseAnalytics } from './useClickAndCollectAnalytics';
import type { useClickAndCollectPerformanceMeasure as UseMeasure } from './useClickAndCollectPerformanceMeasure';

export interface MapClickAndCollectRouteParams {
  storeCode?: string;
  placeId?: string;
  sessionToken?: string;
  /** The store finder: stores only, each with its way there, never a collection choice. */
  isStoreLocator?: boolean;
  /** The product page the store finder was opened from. */
  productCode?: string;
}

/**
 * Only the part of the place details reply that is read here; each level is optional, so a reply
 * without coordinates is ignored.
 */
interface PlaceDetails {
  result?: { geometry?: { location?: { lat: number; lng: number } } };
}

type State = Parameters<typeof selectMapClickAndCollectItems>[0];

/**
 * The places where the bag (or, from a product page, the product) can be collected: loaded around
 * the device once its position is known, by name when it is refused, and around a searched place.
 */
export const useMapClickAndCollectData = ({ isStockVisibility = false, currentProductCode }: { isStockVisibility?: boolean; currentProductCode?: string } = {}) => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as MapClickAndCollectRouteParams;
  const isStoreLocator = params.isStoreLocator === true;
  const items = useSelector((state: State) => selectMapClickAndCollectItems(state, isStoreLocator));
  const isFilterVisible = useSelector((state: State) => selectIsItemsFilterVisible(state, isStoreLocator));
  // The last resort for the map's centre, so `mapRegion` has a value even before any position or
  // item is known.
  const countryLocation = useSelector(selectCountryLocation) ?? MARKET_MAP_CENTRES.ae;
  const { sendClickAndCollectSelectStoreEvent } = useHook<typeof UseAnalytics>('useClickAndCollectAnalytics')();
  // The product page's sheet is no click-and-collect page: it measures none.
  useHook<typeof UseMeasure>('useClickAndCollectPerformanceMeasure')({ isEnabled: !isStockVisibility });
  const [userCurrentLocation, setUserCurrentLocation] = useState<Position | null>(null);
  const [searchedLocation, setSearchedLocation] = useState<Position | null>(null);
  const [selectedTypeIndex, setSelectedTypeIndex] = useState(ALL_ITEMS_TYPES_INDEX);
  const [isMapViewMode, setMapViewMode] = useState(true);
  // The product page comes first: with `isStockVisibility` the context is 'pdp' even if the route
  // has `isStoreLocator` set.
  const context = isStockVisibility ? 'pdp' : isStoreLocator ? 'storeLocator' : 'clickAndCollect';
  // The bag's own page sends no product code, even when the route carries one.
  const productCode = isStockVisibility ? currentProductCode : isStoreLocator ? params.productCode : undefined;
  const locationContext = isStoreLocator ? 'storeLocator' : 'clickAndCollect';
  // Only the position this hook asked for loads its places: another screen's answer is that screen's.
  const isLocationAsked = useRef(false);

  const load = useCallback(
    (location: Position | null) => dispatch(fetchMapClickAndCollectDataRequest({ context, location, productCode })),
    [dispatch, context, productCode],
  );
  // The ref is set before the dispatch, so an answer that arrives at once already finds it set.
  const getUserCurrentLocation = useCallback(() => {
    isLocationAsked.current = true;
    dispatch(getUserCurrentLocationRequest(isStockVisibility ? {} : { context: locationContext }));
  }, [dispatch, locationContext, isStockVisibility]);
  // A map page asks for the position as it opens; the product page only once its sheet is asked for.
  useLayoutEffect(() => {
    if (!isStockVisibility) getUserCurrentLocation();
  }, [getUserCurrentLocation, isStockVisibility]);
  // Reads and clears the mark in one step, so one question accepts one answer. A second position
  // success without a new question returns false here and loads nothing.
  const takeLocationAnswer = useCallback(() => {
    const asked = isLocationAsked.current;
    isLocationAsked.current = false;
    return asked;
  }, []);
  useOnRequestSuccess(
    getUserCurrentLocationRequest,
    useCallback(
      (position: unknown) => {
        if (!takeLocationAnswer()) return;
        // Kept for the map's centre and for a later retry; `load` gets the position directly,
        // since the new state is visible only on the next render.
        setUserCurrentLocation(position as Position);
        load(position as Position);
      },
      [load, takeLocationAnswer],
    ),
  );
  // Without the device's position the places come by name, without distances.
  useOnRawRequestError(
    getUserCurrentLocationRequest,
    useCallback(() => {
      if (takeLocationAnswer()) load(null);
    }, [load, takeLocationAnswer]),
  );
  const { loading: isLocating } = useRequestLoading(getUserCurrentLocationRequest);

  const { placeId, sessionToken } = params;
  // A searched place arrives through the route's params. Both are cleared once the request is out,
  // so the effect's next run stops at the missing `placeId`, and choosing the same place again
  // later changes the params and triggers a new request.
  useEffect(() => {
    if (!placeId) return;
    dispatch(fetchAutocompletePlaceDetailsRequest({ placeId, sessionToken }));
    navigation.dispatch(CommonActions.setParams({ placeId: undefined, sessionToken: undefined }));
  }, [placeId, sessionToken, dispatch, navigation]);
  useOnRequestSuccess(
    fetchAutocompletePlaceDetailsRequest,
    useCallback(
      (reply: unknown) => {
        const location = (reply as PlaceDetails)?.result?.geometry?.location;
        if (!location) return;
        // The reply's `lat` and `lng` are renamed to the app's position fields: `{ lat: 25.2, lng:
        // 55.3 }` becomes `{ latitude: 25.2, longitude: 55.3 }`.
        const place = { latitude: location.lat, longitude: location.lng };
        setSearchedLocation(place);
        load(place);
      },
      [load],
    ),
  );

  const { loading } = useRequestLoading(fetchMapClickAndCollectDataRequest);
  const { errorTexts: error } = useOnRequestError(fetchMapClickAndCollectDataRequest, 'secureCheckout', undefined, false);
  // Repeats the load around the searched place if there is one, else around the device. With
  // neither it passes null, the same request as after a refused position.
  const onTryAgainPress = useCallback(() => void load(searchedLocation ?? userCurrentLocation), [load, searchedLocation, userCurrentLocation]);
  const onSearchInputPress = useCallback(() => navigation.dispatch(CommonActions.navigate('searchAddress', { context: locationContext })), [navigation, locationContext]);
  const onItemPress = useCallback(
    (item: ClickAndCollectItem) => {
      sendClickAndCollectSelectStoreEvent();
      navigation.dispatch(CommonActions.navigate('storeDetails', { storeCode: item.code, isStoreLocator }));
    },
    [navigation, sendClickAndCollectSelectStoreEvent, isStoreLocator],
  );
  const onViewModeLinkPress = useCallback(() => setMapViewMode((mapShown) => !mapShown), []);
  // While the filter is hidden the chosen type stays in state but does not count: with index 2
  // selected and no filter shown, index 0 is used and the whole list returned.
  const clickAndCollectItems = useMemo(() => filterItemsByType(items, isFilterVisible ? selectedTypeIndex : ALL_ITEMS_TYPES_INDEX), [items, isFilterVisible, selectedTypeIndex]);
  // Looked up in the unfiltered items, so the route's store is found even when the type filter
  // leaves it out.
  const current = items.find((item) => item.code === params.storeCode);
  // A searched place wins over the device's position, then comes the route's store, then the
  // country. The memo keeps the region's reference steady, so unrelated renders do not hand the
  // map a new object.
  const mapRegion = useMemo(
    () => searchedLocation ?? userCurrentLocation ?? (current ? { latitude: current.latitude, longitude: current.longitude } : countryLocation),
    [searchedLocation, userCurrentLocation, current, countryLocation],
  );

  return {
    clickAndCollectItems,
    userCurrentLocation,
    mapRegion,
    loading,
    isLocating,
    error,
    onTryAgainPress,
    getUserCurrentLocation,
    onSearchInputPress,
    // Asking again is the browser's way to the location setting.
    onLocationSettingPressHandler: getUserCurrentLocation,
    onItemPress,
    isFilterVisible,
    selectedTypeIndex,
    onTypeIndexChange: setSelectedTypeIndex,
    isMapViewMode,
    onViewModeLinkPress,
    isStoreLocator,
  };
};
