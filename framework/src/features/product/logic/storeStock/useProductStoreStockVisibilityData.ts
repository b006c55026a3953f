/*
 * Combines the click-and-collect store data, the map selection and the bottom menu into the props
 * of the stock sheet. The colour's stock record is matched with the loaded stores and the
 * configured radius to give the filtered list, while the press handler locates the user and opens
 * the sheet. Both shared hooks are looked up by name in the hook registry, and their modules are
 * imported for types alone.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectStockVisibilityStoreRadius } from '../../../../config/appConfiguration/marketSelectors';
import { useHook } from '../../../../core/registries/lookups';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import type { StockVisibilityData } from '../../../../presentationals/organisms/StockVisibilityBottomSheet';
import type { useMapClickAndCollectData as UseMapClickAndCollectData } from '../../../checkout/logic/clickAndCollect/useMapClickAndCollectData';
import type { useStoreMapSelection as UseStoreMapSelection } from '../../../checkout/logic/clickAndCollect/useStoreMapSelection';
import { prepareFilteredStoresList, type StoreStockAvailability } from '../../builders/productDetails/storeStock';

/**
 * What the stock sheet shows: the stores holding the colour, on the map and in the list, and its
 * open and close. The device's position is asked for when the sheet is, not when the page opens.
 */
export const useProductStoreStockVisibilityData = ({
  currentProductCode,
  currentProductStoreStockAvailability,
}: {
  currentProductCode?: string | null;
  currentProductStoreStockAvailability?: StoreStockAvailability | null;
}) => {
  // The stock flag and product code make the shared hook serve this sheet; a null code is passed
  // on as undefined.
  const stores = useHook<typeof UseMapClickAndCollectData>('useMapClickAndCollectData')({ isStockVisibility: true, currentProductCode: currentProductCode ?? undefined });
  const { mapRef, mapInitialLocation, selectedItem, onMarkerPress, onPhoneNumberPress, onGetDirectionsPress } = useHook<typeof UseStoreMapSelection>('useStoreMapSelection')();
  const stockVisibilityStoreRadius = useSelector(selectStockVisibilityStoreRadius);
  const bottomMenuProps = useBottomMenu();
  const { clickAndCollectItems, getUserCurrentLocation, userCurrentLocation, onSearchInputPress, onLocationSettingPressHandler, onTryAgainPress, error } = stores;
  // Without a stock record the list is empty. The memo keeps that array's identity between
  // renders, which the larger memo below depends on.
  const filteredStoreList = useMemo(
    () => (currentProductStoreStockAvailability ? prepareFilteredStoresList(currentProductStoreStockAvailability, clickAndCollectItems, stockVisibilityStoreRadius) : []),
    [currentProductStoreStockAvailability, clickAndCollectItems, stockVisibilityStoreRadius],
  );
  // Taken out of the menu props so that the press handler depends on this function alone, not on
  // the whole props object.
  const { open } = bottomMenuProps;
  // Locating starts first and is not awaited, so the sheet opens at once and shows its loading
  // state while the position is found.
  const onCheckStoreStockAvailabilityPress = useCallback(() => {
    getUserCurrentLocation();
    open();
  }, [getUserCurrentLocation, open]);

  // The sheet waits for the position before the stores are asked for.
  const loading = stores.loading || stores.isLocating;
  // Memoised field by field, so the sheet gets a new object only when one of these values changes;
  // a field added to the object must also join the dependency list.
  const stockVisibilityData = useMemo(
    () => ({
      mapRef,
      mapInitialLocation,
      selectedItem,
      onMarkerPress,
      onPhoneNumberPress,
      onGetDirectionsPress,
      userCurrentLocation,
      clickAndCollectItems,
      onSearchInputPress,
      onLocationSettingPressHandler,
      onTryAgainPress,
      loading,
      error,
      filteredStoreList,
      stockVisibilityStoreRadius,
    }) satisfies StockVisibilityData,
    [
      mapRef,
      mapInitialLocation,
      selectedItem,
      onMarkerPress,
      onPhoneNumberPress,
      onGetDirectionsPress,
      userCurrentLocation,
      clickAndCollectItems,
      onSearchInputPress,
      onLocationSettingPressHandler,
      onTryAgainPress,
      loading,
      error,
      filteredStoreList,
      stockVisibilityStoreRadius,
    ],
  );
  return { bottomMenuProps, onCheckStoreStockAvailabilityPress, currentProductStoreStockAvailability, stockVisibilityData };
};
