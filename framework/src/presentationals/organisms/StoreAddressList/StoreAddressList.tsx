/*
 * Draws places as a scrolling list under a header, with a link in the header for switching between
 * map and list. It holds no state of its own: the items, the current mode and both callbacks come
 * in as props, and a press goes straight back to the caller. The row, title, divider and footer
 * components and the styles are looked up by name while rendering, and the type imports only give
 * those lookups their shape.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { TabBarBottomOffset as TabBarBottomOffsetType } from '../../atoms/TabBarBottomOffset';
import type { StoreAddressListItem as StoreAddressListItemType } from '../../molecules/StoreAddressListItem';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { StoreAddressListStyles } from './storeAddressListStyleCreator';

/**
 * The caller owns the mode: the link only reports a press, and its text changes once a new
 * isMapViewMode comes in.
 */
export interface StoreAddressListProps {
  items: readonly ClickAndCollectItem[];
  onItemPress: (item: ClickAndCollectItem) => void;
  /**
   * Tells which view is showing now, so the link offers the other one: true gives the listView
   * text, false the mapView text.
   */
  isMapViewMode: boolean;
  onLinkPress: () => void;
  /**
   * Changes two things together: the header title reads as a store address instead of a collection
   * address, and the rows hide their store type label.
   */
  isStoreLocator?: boolean;
  /**
   * A replacement must take the same props as FlatList, since all the list settings below are
   * handed to it unchanged.
   */
  FlatListComponent?: ComponentType<FlatListProps<ClickAndCollectItem>>;
  testID?: string;
  showTitleBottomDivider?: boolean;
}

/**
 * Ids must be unique within the list, because React tells the rows apart by these keys.
 */
const keyOf = (item: ClickAndCollectItem) => String(item.id);

/** The places as rows under a title with the map/list switch, clear of the tab bar at the end. */
export const StoreAddressList = memo(
  ({ items, onItemPress, isMapViewMode, onLinkPress, isStoreLocator = false, FlatListComponent = FlatList, testID = 'storeAddressList', showTitleBottomDivider = true }: StoreAddressListProps) => {
    const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
    const StoreAddressListItem = useMolecule<typeof StoreAddressListItemType>('StoreAddressListItem');
    const Divider = useAtom<typeof DividerType>('Divider');
    const TabBarBottomOffset = useAtom<typeof TabBarBottomOffsetType>('TabBarBottomOffset');
    const styles = useOrganismStyles<StoreAddressListStyles>('storeAddressListStyleCreator');
    const { t } = useLocale();
    // Keeps the same function until one of its inputs changes, so a parent render alone gives the
    // list no new row renderer. Anything new used inside must join the dependency list, or rows
    // keep the old value.
    const renderItem: ListRenderItem<ClickAndCollectItem> = useCallback(
      ({ item }) => (
        <View style={styles.row}>
          <StoreAddressListItem item={item} hideStoreTypeLabel={isStoreLocator} onPress={onItemPress} testID={composeTestID(testID, 'item')} />
        </View>
      ),
      [StoreAddressListItem, isStoreLocator, onItemPress, styles.row, testID],
    );
    // The cast only drops readonly and copies nothing. Pass a new array when the places change:
    // both memo and FlatList compare props by reference, so an edit in place can go undrawn.
    return (
      <FlatListComponent
        testID={testID}
        style={styles.list}
        data={items as ClickAndCollectItem[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.header}>
            <TextSectionTitle
              testID={composeTestID(testID, 'textSectionTitle')}
              alignment="left"
              title={t<string>(isStoreLocator ? 'mapClickAndCollect.storeAddress' : 'mapClickAndCollect.collectionAddress')}
              linkText={t<string>(isMapViewMode ? 'mapClickAndCollect.listView' : 'mapClickAndCollect.mapView')}
              onLinkPress={onLinkPress}
            />
            {showTitleBottomDivider ? <Divider /> : null}
          </View>
        }
        ListFooterComponent={<TabBarBottomOffset />}
      />
    );
  },
);
StoreAddressList.displayName = 'StoreAddressList';
