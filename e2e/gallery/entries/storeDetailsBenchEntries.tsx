/*
 * Draws the store details template with a fixed set of places, so that its first draw and its
 * marker taps can be exercised on their own. The places are built once at module load; the sample
 * keeps the selected place and the map handle. A marker tap updates both: state redraws the
 * details, and the camera is moved through the ref.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTemplate } from '../../../framework/src/core/registries/lookups';
import type { ClickAndCollectItem } from '../../../framework/src/features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import { useSnackbar } from '../../../framework/src/presentationals/molecules/Snackbar/useSnackbar';
import type { MapViewHandle } from '../../../framework/src/presentationals/organisms/MapView';
import type { StoreDetailsTemplate } from '../../../framework/src/presentationals/templates/StoreDetailsTemplate';
import type { GalleryEntry } from '../galleryTypes';
import { benchPlaces } from './benchPlaces';
import { CatalogueScope } from './catalogueScope';
import { DrawnOnPress } from './DrawnOnPress';

// 40 places on an 8 by 5 grid around the centre, all within the map's frame at its zoom.
const PLACES = benchPlaces(40);
const ignore = () => undefined;

/** The store details template with 40 places, drawn on a press; a marker tap selects its place and moves the camera, as the screen does. */
const StoreDetailsBenchSample = () => {
  const Template = useTemplate<typeof StoreDetailsTemplate>('StoreDetailsTemplate');
  // The first place is selected from the start, matching the map's initial location below, so the
  // list must not be empty.
  const [selectedItem, setSelectedItem] = useState<ClickAndCollectItem | null>(PLACES[0]);
  const mapRef = useRef<MapViewHandle>(null);
  const snackbarProps = useSnackbar();
  // The empty dependency list is sound because the callback touches just a state setter and a ref,
  // which React keeps stable. Its identity therefore survives a selection. The optional call skips
  // the camera move while no map handle is attached; the selection is still made.
  const onMarkerPress = useCallback((item: ClickAndCollectItem) => {
    setSelectedItem(item);
    mapRef.current?.animateCamera({ center: { latitude: item.latitude, longitude: item.longitude }, zoom: 14 });
  }, []);
  // Memoised to keep one object for the life of the sample, so selecting a place does not hand the
  // map a new initial location.
  const mapInitialLocation = useMemo(() => ({ latitude: PLACES[0].latitude, longitude: PLACES[0].longitude }), []);
  return (
    <CatalogueScope>
      <DrawnOnPress text="Show the store details" height={700}>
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
      </DrawnOnPress>
    </CatalogueScope>
  );
};

export const storeDetailsBenchEntries: GalleryEntry[] = [{ name: 'StoreDetailsBench', Sample: StoreDetailsBenchSample }];

