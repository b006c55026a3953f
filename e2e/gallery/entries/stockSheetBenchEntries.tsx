/*
 * Sets up a repeatable load for the find-in-store sheet: a fixed list of stores and a matching
 * stock record, both built once when the module loads. The sample opens the sheet from a button
 * and holds the selected store; the sheet gets list, map settings and callbacks in one memoised
 * object. Because the data is ready beforehand, opening the sheet does not include building it or
 * waiting for a request.
 */
import { useMemo, useRef, useState } from 'react';
import { useAtom, useOrganism } from '../../../framework/src/core/registries/lookups';
import type { ClickAndCollectItem } from '../../../framework/src/features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import { prepareClickAndCollectItem } from '../../../framework/src/features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import { prepareProductStoreStockAvailability } from '../../../framework/src/features/product/builders/productDetails/storeStock';
import type { Button } from '../../../framework/src/presentationals/atoms/Button';
import { useBottomMenu } from '../../../framework/src/presentationals/molecules/BottomMenu/useBottomMenu';
import type { MapViewHandle } from '../../../framework/src/presentationals/organisms/MapView';
import type { StockVisibilityBottomSheet } from '../../../framework/src/presentationals/organisms/StockVisibilityBottomSheet';
import type { GalleryEntry } from '../galleryTypes';
import { CatalogueScope } from './catalogueScope';

const STORES = 30;
/**
 * Middle of the grid. Rows are offset by index / 6 rounded down, less 2, and columns by index % 6,
 * less 2.5, so both spread evenly around it. Store 1 (index 0) lands at 25.1735, 55.2239 and store
 * 30 (index 29) at 25.2215, 55.3339. Distances are simply index * 0.4, up to 11.6, and are not
 * worked out from the coordinates.
 */
const CENTRE = { latitude: 25.1975, longitude: 55.2789 };
// 30 stores on a 6 by 5 grid around the centre, every one holding a size, a few left in every third.
const STORE_LIST: ClickAndCollectItem[] = Array.from({ length: STORES }, (_, index) =>
  prepareClickAndCollectItem(
    {
      id: index + 1,
      store_code: `BENCH-${index + 1}`,
      store_name: `Zo Bench ${index + 1}`,
      latitude: CENTRE.latitude + (Math.floor(index / 6) - 2) * 0.012,
      longitude: CENTRE.longitude + ((index % 6) - 2.5) * 0.022,
      address: [{ code: 'street', value: `Bench Street ${index + 1}` }],
      store_phone: '+97140000001 / +97140000002',
      store_hours: [{ label: 'Daily', value: '10:00 am - 10:00 pm' }],
      distance: index * 0.4,
      sts_available: true,
    },
    'AED',
  ),
);
/**
 * The store code is taken from the prepared item, so record and list refer to the same stores.
 * Each store gets a size of its own, S1 to S30. Indexes 2, 5, 8 and so on up to 29 get status 2,
 * ten stores in all, and the other twenty get 1.
 */
const RECORD = prepareProductStoreStockAvailability({
  productSku: 'BENCH',
  childSkusStores: STORE_LIST.map((item, index) => ({ size: `S${index + 1}`, availability: [{ storeCode: item.code, stockStatus: index % 3 === 2 ? 2 : 1 }] })),
});
/**
 * One shared function, so these callbacks keep the same identity between renders.
 */
const ignore = () => undefined;
// The sheet is drawn where the market shows stores' stock.
const FLAGS = { storeStockAvailability: true };

/** The find-in-store sheet with 30 stores, opened by a press, on its list or its map. */
const StockSheetBenchSample = () => {
  const Sheet = useOrganism<typeof StockVisibilityBottomSheet>('StockVisibilityBottomSheet');
  const ButtonAtom = useAtom<typeof Button>('Button');
  const menu = useBottomMenu();
  const mapRef = useRef<MapViewHandle>(null);
  const [selectedItem, setSelectedItem] = useState<ClickAndCollectItem | null>(null);
  // Only a new selection makes a new object. The ref, the state setter and the module constants do
  // not change between renders, so opening or closing the menu leaves this prop as it was.
  const stockVisibilityData = useMemo(
    () => ({
      mapRef,
      mapInitialLocation: CENTRE,
      selectedItem,
      onMarkerPress: setSelectedItem,
      onPhoneNumberPress: ignore,
      onGetDirectionsPress: ignore,
      onSearchInputPress: ignore,
      onTryAgainPress: ignore,
      loading: false,
      error: null,
      filteredStoreList: STORE_LIST,
      stockVisibilityStoreRadius: 25,
    }),
    [selectedItem],
  );
  // The sheet is mounted only while the menu is open, so each opening is a fresh mount. The
  // selected store lives in this component and therefore outlasts a close.
  return (
    <CatalogueScope flags={FLAGS}>
      <ButtonAtom testID="bench_show" text="Find in store" size="small" onPress={menu.open} />
      {menu.isOpen ? <Sheet bottomMenuProps={menu} stockVisibilityData={stockVisibilityData} currentProductStoreStockAvailability={RECORD} testID="benchStockSheet" /> : null}
    </CatalogueScope>
  );
};

export const stockSheetBenchEntries: GalleryEntry[] = [{ name: 'StockSheetBench', Sample: StockSheetBenchSample }];
