/*
 * Lays out a search bar, an optional map with one marker per place, and a sheet fed with the same
 * places. The caller owns the region, the view mode and every handler; nothing is stored here.
 * Props the template does not name are gathered into one object and handed to the sheet, and the
 * map part reads its view mode and item handler from that same object. A marker press and the
 * sheet therefore share one onItemPress.
 */
import { memo, type ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import type { Icon as IconType } from '../../atoms/Icon';
import type { MapStoreMarker as MapStoreMarkerType } from '../../atoms/MapStoreMarker';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { MapClickAndCollectBottomSheet as SheetType } from '../../organisms/MapClickAndCollectBottomSheet';
import type { MapRegion, MapView as MapViewType } from '../../organisms/MapView';
import type { MapClickAndCollectStyles } from './mapClickAndCollectStyleCreator';

// A city across the screen, the places pinned in it; the centre is the region held.
const CAMERA = { center: { latitude: 0, longitude: 0 }, zoom: 14 };

/**
 * Taken from the sheet component itself, so a change to its props reaches this template's props as
 * well.
 */
type SheetProps = ComponentProps<typeof SheetType>;

/**
 * The sheet's items and testID are left out of the public props: the items arrive as
 * clickAndCollectItems, and the sheet gets no test id from here.
 */
export interface MapClickAndCollectTemplateProps extends Omit<SheetProps, 'items' | 'testID'> {
  clickAndCollectItems: readonly ClickAndCollectItem[];
  /**
   * Handed to the map as its region, next to the constant initial camera; moving the map to
   * another place means passing a new region.
   */
  mapRegion: MapRegion;
  /**
   * The search bar is a pressable row, not a text input, so typing has to happen wherever this
   * handler leads.
   */
  onSearchInputPress: () => void;
  getUserCurrentLocation: () => void;
}

/** The places on the map with the search bar and the location button, and as a list below it; the list alone in list view. */
export const MapClickAndCollectTemplate = memo(({ clickAndCollectItems, mapRegion, onSearchInputPress, getUserCurrentLocation, ...sheet }: MapClickAndCollectTemplateProps) => {
  // The string holds the same Cyrillic letter as the exported creator's name. Retyped with a Latin
  // C it looks identical but is a different key, and the lookup would no longer match.
  const styles = useTemplateStyles<MapClickAndCollectStyles>('mapСlickAndCollectStyleCreator');
  const MapView = useOrganism<typeof MapViewType>('MapView');
  const Sheet = useOrganism<typeof SheetType>('MapClickAndCollectBottomSheet');
  const MapStoreMarker = useAtom<typeof MapStoreMarkerType>('MapStoreMarker');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // In map view the map and the sheet both have flex 1 and split the height under the search bar
  // equally; in list view the map is unmounted and the sheet takes all of it. The sheet's items
  // are set after the spread, so they win over any entry of that name in the gathered props.
  // Markers are keyed by id, but their test ids use the code.
  return (
    <View style={styles.container} testID="mapClickAndCollectTemplate">
      <View style={[styles.searchBarContainer, styles.searchBarViewContainer]}>
        <View style={styles.searchBarInputWrapper}>
          <TouchableOpacity
            testID="mapClickAndCollect_search"
            style={[styles.searchInput, styles.searchContainer]}
            onPress={onSearchInputPress}
            accessibilityRole="search"
            accessibilityLabel={t<string>('mapClickAndCollect.searchPlaceholder')}
          >
            <View style={styles.searchBarLeftSlot}>
              <Icon name="Search" size={20} />
            </View>
            <TextElement style={styles.searchText}>{t('mapClickAndCollect.searchPlaceholder')}</TextElement>
          </TouchableOpacity>
        </View>
      </View>
      {sheet.isMapViewMode ? (
        <View style={styles.mapContainer}>
          <MapView testID="mapClickAndCollect_map" style={styles.map} accessibilityLabel={t<string>('mapView.mapAccessibilityLabel')} region={mapRegion} initialCamera={CAMERA}>
            {clickAndCollectItems.map((item) => (
              <MapStoreMarker key={String(item.id)} testID={`mapClickAndCollect_marker_${item.code}`} item={item} onPress={sheet.onItemPress} />
            ))}
          </MapView>
          <View style={styles.userLocationButtonContainer}>
            <TouchableOpacity
              testID="mapClickAndCollect_currentLocationButton"
              style={styles.userLocationButton}
              onPress={getUserCurrentLocation}
              accessibilityRole="button"
              accessibilityLabel={t<string>('mapView.useCurrentLocation')}
            >
              <Icon name="Current Location" size={24} />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      <View style={styles.sheet}>
        <Sheet {...sheet} items={clickAndCollectItems} />
      </View>
    </View>
  );
});
MapClickAndCollectTemplate.displayName = 'MapClickAndCollectTemplate';
