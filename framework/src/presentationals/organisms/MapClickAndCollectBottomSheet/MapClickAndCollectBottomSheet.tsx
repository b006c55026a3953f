/*
 * Shows the list of places that goes with a map and has two faces: an error view with a retry, or
 * the sheet with its filter, list and loader. It keeps no state: the items, the selected type and
 * the view mode come from the caller, and each press goes back through a callback. Filtering is
 * therefore the caller's work, and the items given are passed on to the list as they are.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import type { SpinnerLoader as SpinnerLoaderType } from '../../atoms/SpinnerLoader';
import type { SegmentedControls as SegmentedControlsType } from '../../molecules/SegmentedControls';
import type { StoreAddressList as StoreAddressListType } from '../StoreAddressList';
import type { SuspenseView as SuspenseViewType } from '../SuspenseView';
import type { MapClickAndCollectBottomSheetStyles } from './mapClickAndCollectBottomSheetStyleCreator';

export interface MapClickAndCollectBottomSheetProps {
  items: readonly ClickAndCollectItem[];
  onItemPress: (item: ClickAndCollectItem) => void;
  isMapViewMode: boolean;
  onViewModeLinkPress: () => void;
  loading: boolean;
  /**
   * Any truthy value switches to the error view, which also receives the value itself.
   */
  error: unknown;
  onTryAgainPress: () => void;
  isFilterVisible: boolean;
  /**
   * Position in the filter's segments, counted from 0. The caller must update it from
   * onTypeIndexChange, since nothing here remembers the choice.
   */
  selectedTypeIndex: number;
  onTypeIndexChange: (index: number) => void;
  /** The store finder's list: its own title, no collection labels. */
  isStoreLocator?: boolean;
  testID?: string;
}

/**
 * Translation keys, turned into labels on each render. Their order is a contract with the caller,
 * because the index stands for the type: 0 is all types, 1 stores and 2 collection points.
 * Reordering them changes what selectedTypeIndex means.
 */
const FILTER_KEYS = ['mapClickAndCollect.allTypes', 'mapClickAndCollect.stores', 'mapClickAndCollect.collectionPoints'];

/** The places under the map: the type filter when kinds are mixed, the list, its loader and, after a failed load, the error with a retry. */
export const MapClickAndCollectBottomSheet = memo(
  ({ items, onItemPress, isMapViewMode, onViewModeLinkPress, loading, error, onTryAgainPress, isFilterVisible, selectedTypeIndex, onTypeIndexChange, isStoreLocator = false, testID = 'mapClickAndCollectBottomSheet' }: MapClickAndCollectBottomSheetProps) => {
    const StoreAddressList = useOrganism<typeof StoreAddressListType>('StoreAddressList');
    const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
    const SegmentedControls = useMolecule<typeof SegmentedControlsType>('SegmentedControls');
    const SpinnerLoader = useAtom<typeof SpinnerLoaderType>('SpinnerLoader');
    const styles = useOrganismStyles<MapClickAndCollectBottomSheetStyles>('mapClickAndCollectBottomSheetStyleCreator');
    const { t } = useLocale();
    // The error wins over the rest: filter, list and loader are left out even when items are
    // present or loading is true. This return has to stay below the hooks above, as React needs
    // the same hooks in the same order on every render.
    if (error) {
      return (
        <View style={styles.errorContainer} testID={`${testID}_error`}>
          <SuspenseView testID={testID} error={error} onTryAgainPress={onTryAgainPress} />
        </View>
      );
    }
    // The loader is added to the list and does not replace it, so places already loaded stay drawn
    // while more are fetched. It comes last and is positioned absolutely, so it lies over the list
    // without moving it.
    return (
      <View style={styles.sheet} testID={testID}>
        {isFilterVisible ? (
          <View style={styles.sectionTitleContainer}>
            <SegmentedControls testID={`${testID}_filter`} items={FILTER_KEYS.map((key) => t<string>(key))} selectedIndex={selectedTypeIndex} onSelectSegment={onTypeIndexChange} />
          </View>
        ) : null}
        <StoreAddressList items={items} onItemPress={onItemPress} isMapViewMode={isMapViewMode} onLinkPress={onViewModeLinkPress} isStoreLocator={isStoreLocator} testID="storeAddressList" />
        {loading ? (
          <View style={styles.footerContainer} testID={`${testID}_loading`}>
            <SpinnerLoader />
          </View>
        ) : null}
      </View>
    );
  },
);
MapClickAndCollectBottomSheet.displayName = 'MapClickAndCollectBottomSheet';
