import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtom, useTemplate } from '../../../framework/src/core/registries/lookups';
import type { ClickAndCollectItem } from '../../../framework/src/features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import type { Button } from '../../../framework/src/presentationals/atoms/Button';
import { useSnackbar } from '../../../framework/src/presentationals/molecules/Snackbar/useSnackbar';
import type { MapViewHandle } from '../../../framework/src/presentationals/organisms/MapView';
import type { StoreDetailsTemplate } from '../../../framework/src/presentationals/templates/StoreDetailsTemplate';
import type { GalleryEntry } from '../galleryTypes';
import { benchPlaces } from './benchPlaces';
import { CatalogueScope } from './catalogueScope';

// 40 places on an 8 by 5 grid around the centre, all within the map's frame at its zoom.
const PLACES = benchPlaces(40);
const ignore = () => undefined;

/** The store details template with 40 places, drawn on a press; a marker tap selects its place and moves the camera, as the screen does. */
const StoreDetailsBenchSample = () => {
  const Template = useTemplate<typeof StoreDetailsTemplate>('StoreDetailsTemplate');
  const ButtonAtom = useAtom<typeof Button>('Button');
  const [shown, setShown] = useState(false);
  const [selectedItem, setSelectedItem] = useState<ClickAndCollectItem | null>(PLACES[0]);
  const mapRef = useRef<MapViewHandle>(null);
  const snackbarProps = useSnackbar();
  const onMarkerPress = useCallback((item: ClickAndCollectItem) => {
    setSelectedItem(item);
    mapRef.current?.animateCamera({ center: { latitude: item.latitude, longitude: item.longitude }, zoom: 14 });
  }, []);
  const mapInitialLocation = useMemo(() => ({ latitude: PLACES[0].latitude, longitude: PLACES[0].longitude }), []);
  return (
    <CatalogueScope>
      <ButtonAtom testID="bench_show" text="Show the store details" size="small" onPress={() => setShown(true)} />
      <View style={styles.screen}>
        {shown ? (
          <Template
            mapInitialLocation={mapInitialLocation}
            clickAndCollectItems={PLACES}
            selectedItem={selectedItem}
            mapRef={mapRef}
            onMarkerPress={onMarkerPress}
            onPhoneNumberPress={ignore}
            onGetDirectionsPress={ignore}
            onSelectStorePress={ignore}
            isSaving={false}
            snackbarProps={snackbarProps}
            isStoreLocator={false}
            collectionFee=""
          />
        ) : null}
      </View>
    </CatalogueScope>
  );
};

export const storeDetailsBenchEntries: GalleryEntry[] = [{ name: 'StoreDetailsBench', Sample: StoreDetailsBenchSample }];

const styles = StyleSheet.create({ screen: { height: 700 } });
