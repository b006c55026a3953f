/*
 * Shows a set of places as markers on a map, with the selected one's details below and a fixed bar
 * to act on it. The map, the details and the optional large title scroll together, while the
 * snackbar and bar stay outside the scroll area. Selection, saving state and the map ref all
 * belong to the caller: presses go out through callbacks, and a new `selectedItem` comes back as a
 * prop.
 */
import { memo, type ReactElement, type RefObject } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import type { MapStoreMarker as MapStoreMarkerType } from '../../atoms/MapStoreMarker';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import type { MapRegion, MapViewHandle, MapView as MapViewType } from '../../organisms/MapView';
import type { StoreAddressDetails as StoreAddressDetailsType } from '../../organisms/StoreAddressDetails';
import type { StoreDetailsTemplateStyles } from './storeDetailsTemplateStyles';

/**
 * The part of the starting camera that is the same for every place; the render adds `center` from
 * `mapInitialLocation`.
 */
const CAMERA = { pitch: 0, heading: 0, altitude: 1000, zoom: 14 };

export interface StoreDetailsTemplateProps {
  mapInitialLocation: MapRegion;
  clickAndCollectItems: readonly ClickAndCollectItem[];
  /**
   * Null means nothing is chosen: no marker is drawn as selected, the details get null, and a
   * press on the bar does nothing.
   */
  selectedItem: ClickAndCollectItem | null;
  /**
   * Created and held by the caller; this template only attaches it to the map and never reads it.
   */
  mapRef: RefObject<MapViewHandle | null>;
  onMarkerPress: (item: ClickAndCollectItem) => void;
  onPhoneNumberPress: (number: string) => void;
  onGetDirectionsPress: (item: ClickAndCollectItem) => void;
  onSelectStorePress: (item: ClickAndCollectItem) => void;
  isSaving: boolean;
  snackbarProps: SnackbarProps;
  isStoreLocator: boolean;
  collectionFee: string;
  /**
   * Ties the page to a collapsing header kept elsewhere: `onScroll` hears the scroll area, at most
   * about once every 16 ms, and `largeTitle` is drawn as its first child so that it scrolls away
   * with the content. Without this prop the map comes first.
   */
  animatedHeaderProps?: { onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void; largeTitle?: ReactElement | null };
}

/** The chosen place on the map among the others and its details under the large title, and the bar that selects it (or, in the store finder, leads there). */
export const StoreDetailsTemplate = memo((props: StoreDetailsTemplateProps) => {
  const { clickAndCollectItems, selectedItem, mapInitialLocation, animatedHeaderProps } = props;
  const styles = useTemplateStyles<StoreDetailsTemplateStyles>('storeDetailsTemplateStyles');
  const MapView = useOrganism<typeof MapViewType>('MapView');
  const StoreAddressDetails = useOrganism<typeof StoreAddressDetailsType>('StoreAddressDetails');
  const MapStoreMarker = useAtom<typeof MapStoreMarkerType>('MapStoreMarker');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const { t } = useLocale();
  const { onSelectStorePress } = props;
  return (
    <View style={styles.container} testID="storeDetailsTemplate">
      <ScrollView style={styles.container} onScroll={animatedHeaderProps?.onScroll} scrollEventThrottle={16}>
        {animatedHeaderProps?.largeTitle ?? null}
        <MapView
          testID="storeDetails_map"
          ref={props.mapRef}
          style={styles.map}
          accessibilityLabel={t<string>('mapView.mapAccessibilityLabel')}
          initialCamera={{ ...CAMERA, center: mapInitialLocation }}
        >
          {clickAndCollectItems.map((item) => {
            // This flag is part of the marker's key. When the selection moves from item 7 to item
            // 9, the key of 7 goes from ending in true to ending in false and that of 9 the other
            // way, so just those two are remounted. Changed coordinates remount a marker as well.
            const selected = item.id === selectedItem?.id;
            // A marker whose selection changes is drawn anew; the others stay as they are.
            return (
              <MapStoreMarker
                key={`${item.id}:${item.longitude}:${item.latitude}:${selected}`}
                testID={`storeDetails_marker_${item.code}`}
                item={item}
                selected={selected}
                onPress={props.onMarkerPress}
              />
            );
          })}
        </MapView>
        <StoreAddressDetails
          storeData={selectedItem}
          isStoreLocator={props.isStoreLocator}
          collectionFee={props.collectionFee}
          onGetDirectionsPress={props.onGetDirectionsPress}
          onPhoneNumberPress={props.onPhoneNumberPress}
        />
      </ScrollView>
      <Snackbar testID="store_details_snackbar" {...props.snackbarProps} />
      <BottomBar
        testID="bottomBarButton"
        safeAreaBottom
        primaryButtonProps={{
          text: t<string>(props.isStoreLocator ? 'mapClickAndCollect.getDirections' : 'mapClickAndCollect.selectStore'),
          testID: 'storeDetails_selectButton',
          loading: props.isSaving,
          // The same callback runs under either label; `isStoreLocator` changes the text alone, so
          // the caller decides what a press does in the store finder. The check also keeps null
          // from reaching a callback that is typed to take an item.
          onPress: () => {
            if (selectedItem) onSelectStorePress(selectedItem);
          },
        }}
      />
    </View>
  );
});
StoreDetailsTemplate.displayName = 'StoreDetailsTemplate';
