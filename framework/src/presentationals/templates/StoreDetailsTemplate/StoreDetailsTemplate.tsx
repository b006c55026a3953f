import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import type { MapStoreMarker as MapStoreMarkerType } from '../../atoms/MapStoreMarker';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { Snackbar as SnackbarType, SnackbarProps } from '../../molecules/Snackbar';
import type { MapRegion, MapView as MapViewType } from '../../organisms/MapView';
import type { StoreAddressDetails as StoreAddressDetailsType } from '../../organisms/StoreAddressDetails';
import type { StoreDetailsTemplateStyles } from './storeDetailsTemplateStylesCreator';

// The camera's zoom 14 at an altitude of 1000: a few streets across.
const DEGREES_PER_POINT = 0.00005;

export interface StoreDetailsTemplateProps {
  items: readonly ClickAndCollectItem[];
  selectedItem: ClickAndCollectItem | null;
  isStoreLocator: boolean;
  collectionFee: string;
  mapRegion: MapRegion;
  isSaving: boolean;
  snackbarProps: SnackbarProps;
  onMarkerPress: (item: ClickAndCollectItem) => void;
  onPhonePress: (phone: string) => void;
  onGetDirectionsPress: () => void;
  onMainButtonPress: () => void;
}

/** The chosen place on the map among the others, its details, and the bar that selects it (or, in the store finder, leads there). */
export const StoreDetailsTemplate = memo((props: StoreDetailsTemplateProps) => {
  const { items, selectedItem, mapRegion } = props;
  const styles = useTemplateStyles<StoreDetailsTemplateStyles>('storeDetailsTemplateStylesCreator');
  const MapView = useOrganism<typeof MapViewType>('MapView');
  const StoreAddressDetails = useOrganism<typeof StoreAddressDetailsType>('StoreAddressDetails');
  const MapStoreMarker = useAtom<typeof MapStoreMarkerType>('MapStoreMarker');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const { t } = useLocale();
  return (
    <View style={styles.container} testID="storeDetailsTemplate">
      <View style={styles.mapContainer}>
        <MapView testID="storeDetails_map" style={styles.map} accessibilityLabel={t<string>('mapView.mapAccessibilityLabel')} region={mapRegion} />
        <View style={styles.markers} pointerEvents="box-none">
          {items.map((item) => (
            <MapStoreMarker
              key={String(item.id)}
              testID={`storeDetails_marker_${item.code}`}
              item={item}
              region={mapRegion}
              degreesPerPoint={DEGREES_PER_POINT}
              isSelected={item.code === selectedItem?.code}
              onPress={props.onMarkerPress}
            />
          ))}
        </View>
      </View>
      <ScrollView style={styles.details}>
        {selectedItem ? (
          <StoreAddressDetails
            item={selectedItem}
            isStoreLocator={props.isStoreLocator}
            collectionFee={props.collectionFee}
            onGetDirectionsPress={props.onGetDirectionsPress}
            onPhonePress={props.onPhonePress}
          />
        ) : null}
      </ScrollView>
      <Snackbar testID="store_details_snackbar" {...props.snackbarProps} />
      <BottomBar
        safeAreaBottom
        primaryButtonProps={{
          text: t<string>(props.isStoreLocator ? 'mapClickAndCollect.getDirections' : 'mapClickAndCollect.selectStore'),
          testID: 'storeDetails_selectButton',
          disabled: !selectedItem,
          loading: props.isSaving,
          onPress: props.onMainButtonPress,
        }}
      />
    </View>
  );
});
StoreDetailsTemplate.displayName = 'StoreDetailsTemplate';
