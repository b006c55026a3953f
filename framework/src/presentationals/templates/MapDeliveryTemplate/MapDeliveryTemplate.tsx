/*
 * Places a map with a fixed pin above a panel holding the address form. The pin is an overlay and
 * not a map marker: the user moves the map beneath it, and the finished region goes back to the
 * caller through onRegionChangeComplete. The map area's measured height is the one piece of local
 * state and feeds the vertical offset shared by map, pin, prompt and location button. Props not
 * named by the template go to the bottom sheet, and the pin prompt and location button read theirs
 * from the same set.
 */
import { memo, useState, type ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { AddressForm as AddressFormType, AddressFormFieldData } from '../../organisms/AddressForm';
import type { MapDeliveryBottomSheet as SheetType } from '../../organisms/MapDeliveryBottomSheet';
import type { MapRegion, MapView as MapViewType } from '../../organisms/MapView';
import { PIN_SHIFT, type MapDeliveryStyles } from './mapDeliveryStyleCreator';
import { prepareMapOffset } from './mapOffset';

// The panel under the map rises to this share of the screen in the hybrid view.
const HYBRID_SNAP_PERCENT = 55;

/**
 * Children are taken out because the template fills the sheet itself with the address form.
 */
type SheetProps = Omit<ComponentProps<typeof SheetType>, 'children'>;

export interface MapDeliveryTemplateProps extends SheetProps {
  /**
   * Owned by the caller; the template keeps no copy of the position, so a region reported by the
   * map has to come back through this prop to be held.
   */
  region: MapRegion;
  onRegionChangeComplete: (region: MapRegion) => void;
  onMapReady?: () => void;
  onSearchPress: () => void;
  fieldsData: readonly AddressFormFieldData[];
  /**
   * The form's handlers, fields, loading flag and error are named in the parameter list, which
   * keeps them out of the props spread onto the bottom sheet.
   */
  onSelectFieldPress: (name: string) => void;
  onFieldFocus?: (name: string) => void;
  isFormLoading: boolean;
  formError?: unknown;
  onFormTryAgainPress?: () => void;
}

/** The map with its fixed pin, search bar and location button over the panel with the address and its form. */
export const MapDeliveryTemplate = memo(
  ({ region, onRegionChangeComplete, onMapReady, onSearchPress, fieldsData, onSelectFieldPress, onFieldFocus, isFormLoading, formError, onFormTryAgainPress, ...sheet }: MapDeliveryTemplateProps) => {
    const styles = useTemplateStyles<MapDeliveryStyles>('mapDeliveryStyleCreator');
    const MapView = useOrganism<typeof MapViewType>('MapView');
    const AddressForm = useOrganism<typeof AddressFormType>('AddressForm');
    const MapDeliveryBottomSheet = useOrganism<typeof SheetType>('MapDeliveryBottomSheet');
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { t, isRTL } = useLocale();
    // Null until the first layout pass reports a height; prepareMapOffset returns 0 for null, so
    // the first frame is drawn without a shift.
    const [height, setHeight] = useState<number | null>(null);
    // The panel is laid out below the map and does not cover it, so the map's own height is given
    // as the sheet's top. For a height of 600 the lowest point is 600 * 0.45 = 270, the larger of
    // 270 and 600 is 600, and the offset is -(600 - 600) / 2, which is zero.
    const offset = prepareMapOffset(height, height ?? 0, HYBRID_SNAP_PERCENT);
    // Pin and prompt ignore touches, so drags reach the map underneath. They sit in the same
    // shifted view as the map, which keeps the pin over its centre whatever the offset; the search
    // bar stays outside that view and does not move. The sideways pin shift changes sign by hand
    // in right-to-left layouts, because a translateX is not mirrored as start and end are.
    return (
      <View style={styles.container} testID="mapDeliveryTemplate">
        <View style={styles.mapContainer} onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}>
          <View style={{ flex: 1, transform: [{ translateY: offset }] }}>
            <MapView testID="mapDelivery_map" accessibilityLabel={t<string>('mapView.mapAccessibilityLabel')} region={region} onRegionChangeComplete={onRegionChangeComplete} onMapReady={onMapReady} />
            <View pointerEvents="none" style={styles.overlay}>
              <View testID="mapDelivery_pin" style={[styles.pin, { transform: [{ translateX: isRTL ? -PIN_SHIFT : PIN_SHIFT }] }]}>
                <Icon name="PinPoint" size={36} />
              </View>
            </View>
            {sheet.isAdjustPinMode ? (
              <View pointerEvents="none" style={styles.prompt}>
                <TextElement style={styles.promptText}>{t('mapView.movePinPrompt')}</TextElement>
              </View>
            ) : null}
          </View>
          <View style={[styles.searchBarContainer, styles.searchBarViewContainer]}>
            <TouchableOpacity testID="mapDelivery_search" style={[styles.searchInput, styles.searchContainer]} onPress={onSearchPress} accessibilityRole="search" accessibilityLabel={t<string>('mapView.searchPlaceholder')}>
              <Icon name="Search" size={20} />
              <TextElement style={styles.searchText}>{t('mapView.searchPlaceholder')}</TextElement>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            testID="mapDelivery_currentLocationButton"
            style={[styles.currentLocationButton, { transform: [{ translateY: offset }] }]}
            onPress={sheet.onCurrentLocationPress}
            accessibilityRole="button"
            accessibilityLabel={t<string>('mapView.useCurrentLocation')}
          >
            <Icon name="Current Location" size={24} />
          </TouchableOpacity>
        </View>
        <View style={styles.sheet}>
          <MapDeliveryBottomSheet {...sheet}>
            <View style={styles.addressFormContainerStyle}>
              <AddressForm fieldsData={fieldsData} onSelectFieldPress={onSelectFieldPress} onFieldFocus={onFieldFocus} loading={isFormLoading} error={formError} onTryAgainPress={onFormTryAgainPress} />
            </View>
          </MapDeliveryBottomSheet>
        </View>
      </View>
    );
  },
);
MapDeliveryTemplate.displayName = 'MapDeliveryTemplate';
