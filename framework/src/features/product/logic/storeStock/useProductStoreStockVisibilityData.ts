import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectStockVisibilityStoreRadius } from '../../../../config/appConfiguration/marketSelectors';
import { useHook } from '../../../../core/registries/lookups';
import { useBottomMenu } from '../../../../presentationals/molecules/BottomMenu/useBottomMenu';
import type { useMapClickAndCollectData as UseMapClickAndCollectData } from '../../../checkout/logic/clickAndCollect/useMapClickAndCollectData';
import type { useStoreDetailsScreenLogic as UseStoreDetailsScreenLogic } from '../../../checkout/logic/clickAndCollect/useStoreDetailsScreenLogic';
import { prepareFilteredStoresList, type StoreStockAvailability } from '../../builders/productDetails/storeStock';

/** What the stock sheet shows: the stores holding the colour, on the map and in the list, and its open and close. */
export const useProductStoreStockVisibilityData = ({
  currentProductCode,
  currentProductStoreStockAvailability,
}: {
  currentProductCode?: string | null;
  currentProductStoreStockAvailability?: StoreStockAvailability | null;
}) => {
  const stores = useHook<typeof UseMapClickAndCollectData>('useMapClickAndCollectData')({ isStockVisibility: true, currentProductCode: currentProductCode ?? undefined });
  const details = useHook<typeof UseStoreDetailsScreenLogic>('useStoreDetailsScreenLogic')();
  const stockVisibilityStoreRadius = useSelector(selectStockVisibilityStoreRadius);
  const bottomMenuProps = useBottomMenu();
  const { clickAndCollectItems, getUserCurrentLocation } = stores;
  const filteredStoreList = useMemo(
    () => (currentProductStoreStockAvailability ? prepareFilteredStoresList(currentProductStoreStockAvailability, clickAndCollectItems) : []),
    [currentProductStoreStockAvailability, clickAndCollectItems],
  );
  const { open } = bottomMenuProps;
  const onCheckStoreStockAvailabilityPress = useCallback(() => {
    getUserCurrentLocation();
    open();
  }, [getUserCurrentLocation, open]);

  const stockVisibilityData = {
    mapRef: details.mapRef,
    mapInitialLocation: details.mapInitialLocation,
    selectedItem: details.selectedItem,
    onMarkerPress: details.onMarkerPress,
    onPhoneNumberPress: details.onPhoneNumberPress,
    onGetDirectionsPress: details.onGetDirectionsPress,
    userCurrentLocation: stores.userCurrentLocation,
    clickAndCollectItems,
    onSearchInputPress: stores.onSearchInputPress,
    onLocationSettingPressHandler: stores.onLocationSettingPressHandler,
    onTryAgainPress: stores.onTryAgainPress,
    loading: stores.loading,
    error: stores.error,
    filteredStoreList,
    stockVisibilityStoreRadius,
  };
  return { bottomMenuProps, onCheckStoreStockAvailabilityPress, currentProductStoreStockAvailability, stockVisibilityData };
};
