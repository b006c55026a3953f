/*
 * Draws the find-in-store sheet from data and handlers owned by its caller; its own state is just
 * the chosen tab. The stock record becomes a lookup from store code to status, from which each
 * listed store gets its chip. Below the fixed search header, body picks one of three contents: a
 * spinner, an error with a retry, or the results as a list or a map. Presses on pins, phones,
 * directions and search go out through the handlers, and a selected store comes back in as a prop.
 */
import { memo, useMemo, useState, type RefObject } from 'react';
import { ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import { prepareStoreStockStatuses, type StoreStockAvailability } from '../../../features/product/builders/productDetails/storeStock';
import type { ProductDetailsData } from '../../../features/product/types/productDetails';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { Button as ButtonType } from '../../atoms/Button';
import type { SpinnerLoader as SpinnerLoaderType } from '../../atoms/SpinnerLoader';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { DetailsAttribute } from '../../molecules/ListItem/variants/ListItemDetails';
import type { MapRegion, MapViewHandle } from '../MapView';
import { StockVisibilityDetailSection } from './StockVisibilityDetailSection';
import { StockVisibilityInfoSection } from './StockVisibilityInfoSection';
import { StockVisibilityMapView } from './StockVisibilityMapView';
import { StockVisibilityProductCard } from './StockVisibilityProductCard';
import { StockVisibilitySearchHeader } from './StockVisibilitySearchHeader';
import { StockVisibilityStaticChipsSection } from './StockVisibilityStaticChipsSection';
import type { StockVisibilityStyles } from './stockVisibilityStyleCreator';

/** What the product page's logic hands the sheet: the stores, the map's handle and camera, and the actions on them. */
export interface StockVisibilityData {
  /**
   * Created by the caller and passed through to the map view, so the caller's logic can reach the
   * map's handle.
   */
  mapRef: RefObject<MapViewHandle | null>;
  /**
   * May be null or absent when no start location is known; the map then opens at latitude 0,
   * longitude 0.
   */
  mapInitialLocation?: MapRegion | null;
  /**
   * Shown only on the map tab, under the map. The sheet never sets it: a pin press calls
   * onMarkerPress, and the caller decides what is selected.
   */
  selectedItem?: ClickAndCollectItem | null;
  onMarkerPress: (item: ClickAndCollectItem) => void;
  onPhoneNumberPress: (number: string) => void;
  onGetDirectionsPress: (item: ClickAndCollectItem) => void;
  onSearchInputPress: () => void;
  onTryAgainPress: () => void;
  /**
   * Takes precedence over error and over the stores, so a retry shows the spinner even while the
   * previous error is still set.
   */
  loading: boolean;
  /**
   * Any non-null value replaces the results, including stores that are still in the list. The text
   * is optional in the drawing, the title is not.
   */
  error: RequestErrorTexts | null;
  /**
   * Already filtered by the caller: the sheet draws it in the given order and uses its length as
   * the result count.
   */
  filteredStoreList: readonly ClickAndCollectItem[];
  /**
   * Used only as text inside the result description, hence number or string.
   */
  stockVisibilityStoreRadius: number | string;
  /** Every store loaded, before the stock filter, and where the device is, when known. */
  clickAndCollectItems?: readonly ClickAndCollectItem[];
  userCurrentLocation?: MapRegion | null;
  onLocationSettingPressHandler?: () => void;
}

export interface StockVisibilityBottomSheetProps {
  /**
   * Spread onto the menu whole, so opening and closing stay with whoever made the controller.
   */
  bottomMenuProps: BottomMenuController;
  stockVisibilityData: StockVisibilityData;
  productData?: ProductDetailsData | null;
  /**
   * Status per store for the product in view. It affects the chips alone and does not remove a
   * store from the list.
   */
  currentProductStoreStockAvailability?: StoreStockAvailability | null;
  testID?: string;
}

type Tab = 'list' | 'map';
/**
 * The titles are translation keys, resolved at drawing time so that they follow the current
 * language. The tab names also form the test ids, such as 'stockVisibilitySheet_mapTab'.
 */
const TABS: readonly { tab: Tab; title: string }[] = [
  { tab: 'list', title: 'products.stockVisibilityListTab' },
  { tab: 'map', title: 'products.stockVisibilityMapTab' },
];
// A store the record names with 2 has a few left; 1 is plainly available.
const FEW_LEFT = 2;
// The sheet leaves the top of the page in view; its list and map scroll under the search.
const MAX_HEIGHT_SHARE = 0.9;

/** The stores near the shopper that hold the chosen size, on a list or a map, under the product and what the marks mean. */
export const StockVisibilityBottomSheet = memo(({ bottomMenuProps, stockVisibilityData, productData, currentProductStoreStockAvailability, testID = 'stockVisibilitySheet' }: StockVisibilityBottomSheetProps) => {
  const styles = useOrganismStyles<StockVisibilityStyles>('stockVisibilityStyleCreator');
  const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
  const { t } = useLocale();
  // Kept in the sheet and not in body's content, so the choice survives a change to the spinner or
  // the error and back.
  const [tab, setTab] = useState<Tab>('list');
  // Follows the window, so a rotation gives a new limit: a height of 844 allows the sheet 759.6.
  const { height } = useWindowDimensions();
  const { filteredStoreList, loading, error, selectedItem, onTryAgainPress, onPhoneNumberPress, onGetDirectionsPress } = stockVisibilityData;
  // Rebuilt only when the record object changes, not on each tab press or selection.
  const statuses = useMemo(() => prepareStoreStockStatuses(currentProductStoreStockAvailability), [currentProductStoreStockAvailability]);
  // Looks the status up by store code, not by id. Status 2 gives the few-left chip; every other
  // outcome, a code missing from the lookup included, gives the plain available one.
  const chipsOf = (item: ClickAndCollectItem): DetailsAttribute[] => [
    { type: 'chips', chipsType: 'neutral', text: t<string>(statuses.get(item.code) === FEW_LEFT ? 'products.fewAvailableChips' : 'products.availableChips') },
  ];
  const count = filteredStoreList.length;

  // Called as a function and not used as a component: a component declared inside the sheet would
  // be a new type on each render, and React would remount everything below it, losing the state
  // held there.
  const body = () => {
    if (loading) {
      return (
        <View style={styles.loader}>
          <SpinnerLoader testID={`${testID}_loader`} />
        </View>
      );
    }
    // The retry only calls the handler; this view goes away once the caller changes loading or
    // error.
    if (error) {
      return (
        <View style={styles.error} testID={`${testID}_error`}>
          <TextElement style={styles.errorTitle} accessibilityRole="header">
            {error.title}
          </TextElement>
          {error.text ? <TextElement style={styles.infoBoxText}>{error.text}</TextElement> : null}
          <Button type="secondary" text={t<string>('error_view.try_again')} onPress={onTryAgainPress} testID={`${testID}_tryAgain`} />
        </View>
      );
    }
    // Title, legend and information box stand outside the tab choice, so switching tabs does not
    // remount them. The count goes to the translator to choose the plural form, while zero has its
    // own sentence. On the map, the selected store's name is drawn above its details, and no stock
    // chips are passed for it.
    return (
      <>
        <TextElement style={styles.resultTitle} accessibilityRole="header" testID={`${testID}_resultTitle`}>
          {count > 0 ? t<string>('products.stockVisibilityResultTitle', { count }) : t<string>('products.stockVisibilityNoStores')}
        </TextElement>
        <TextElement style={styles.resultDescription}>{t<string>('products.stockVisibilityResultDescription', { radius: stockVisibilityData.stockVisibilityStoreRadius })}</TextElement>
        <StockVisibilityStaticChipsSection testID={`${testID}_legend`} />
        <StockVisibilityInfoSection />
        {tab === 'list' ? (
          filteredStoreList.map((item) => (
            <StockVisibilityDetailSection
              key={item.id}
              item={item}
              isShowStoreList
              attributes={chipsOf(item)}
              onPhoneNumberPress={onPhoneNumberPress}
              onGetDirectionsPress={onGetDirectionsPress}
              testID={`${testID}_store_${item.code}`}
            />
          ))
        ) : (
          <>
            <StockVisibilityMapView
              mapRef={stockVisibilityData.mapRef}
              mapInitialLocation={stockVisibilityData.mapInitialLocation}
              filteredStoreList={filteredStoreList}
              selectedItem={selectedItem}
              onMarkerPress={stockVisibilityData.onMarkerPress}
            />
            {selectedItem ? (
              <>
                <TextElement style={styles.resultTitle} testID={`${testID}_selectedStore`}>
                  {selectedItem.name}
                </TextElement>
                <StockVisibilityDetailSection item={selectedItem} onPhoneNumberPress={onPhoneNumberPress} onGetDirectionsPress={onGetDirectionsPress} testID={`${testID}_selected`} />
              </>
            ) : null}
          </>
        )}
      </>
    );
  };

  // The controller is spread first, so the test id, title and height given here win over equal
  // names in it. The search header stays outside the ScrollView and in place, while the product
  // card, tabs and results scroll together.
  return (
    <BottomMenu {...bottomMenuProps} testID={testID} headerTitle={t<string>('products.findInStore')} maxHeight={height * MAX_HEIGHT_SHARE}>
      <View style={styles.header}>
        <StockVisibilitySearchHeader onSearchInputPress={stockVisibilityData.onSearchInputPress} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <StockVisibilityProductCard productData={productData} />
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ tab: each, title }) => (
            <TouchableOpacity
              key={each}
              style={[styles.tab, tab === each && styles.activeTab]}
              activeOpacity={DEFAULT_ACTIVE_OPACITY}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === each }}
              onPress={() => setTab(each)}
              testID={`${testID}_${each}Tab`}
            >
              <TextElement style={tab === each ? styles.activeTabText : styles.tabText}>{t<string>(title)}</TextElement>
            </TouchableOpacity>
          ))}
        </View>
        {body()}
      </ScrollView>
    </BottomMenu>
  );
});
StockVisibilityBottomSheet.displayName = 'StockVisibilityBottomSheet';
