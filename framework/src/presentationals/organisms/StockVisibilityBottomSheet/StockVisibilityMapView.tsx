/*
 * Turns the store list into map markers and passes the caller's ref on to the map. Which marker is
 * selected comes from the parent through `selectedItem`, and a press hands the store back through
 * `onMarkerPress`, so a pin changes its look once the parent passes the new choice down.
 */
import { memo, useMemo, type RefObject } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import type { MapStoreMarker as MapStoreMarkerType } from '../../atoms/MapStoreMarker';
import type { MapRegion, MapViewHandle, MapView as MapViewType } from '../MapView';
import type { StockVisibilityStyles } from './stockVisibilityStyleCreator';

export interface StockVisibilityMapViewProps {
  mapRef: RefObject<MapViewHandle | null>;
  /**
   * Null and undefined both fall back to `ORIGIN` as the centre.
   */
  mapInitialLocation?: MapRegion | null;
  filteredStoreList: readonly ClickAndCollectItem[];
  /**
   * Compared by `id`, so a rebuilt item object still matches its pin; with null no store is
   * selected.
   */
  selectedItem?: ClickAndCollectItem | null;
  onMarkerPress: (item: ClickAndCollectItem) => void;
}

const ORIGIN = { latitude: 0, longitude: 0 };
const CAMERA = { pitch: 0, heading: 0, altitude: 1000, zoom: 10 };

/** The stores holding the size as pins around the market; a pressed pin is the chosen store. */
export const StockVisibilityMapView = memo(({ mapRef, mapInitialLocation, filteredStoreList, selectedItem, onMarkerPress }: StockVisibilityMapViewProps) => {
  const styles = useOrganismStyles<StockVisibilityStyles>('stockVisibilityStyleCreator');
  const MapView = useOrganism<typeof MapViewType>('MapView');
  const MapStoreMarker = useAtom<typeof MapStoreMarkerType>('MapStoreMarker');
  const { t } = useLocale();
  // The camera object keeps its identity until `mapInitialLocation` is a different object, so
  // pressing a pin does not hand the map a new camera.
  const initialCamera = useMemo(() => ({ ...CAMERA, center: mapInitialLocation ?? ORIGIN }), [mapInitialLocation]);
  return (
    <MapView testID="stockVisibilityMap" ref={mapRef} style={styles.map} accessibilityLabel={t<string>('products.stockVisibilityMapLabel')} initialCamera={initialCamera}>
      {filteredStoreList.map((item) => (
        <MapStoreMarker key={item.id} testID={`stockVisibilityMap_marker_${item.code}`} item={item} selected={item.id === selectedItem?.id} onPress={onMarkerPress} />
      ))}
    </MapView>
  );
});
StockVisibilityMapView.displayName = 'StockVisibilityMapView';
