import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import type { Icon as IconType } from '../Icon';

export interface MapStoreMarkerProps {
  item: Pick<ClickAndCollectItem, 'latitude' | 'longitude' | 'isCollectionPoint' | 'name'>;
  /** The map's centre, which the pin is placed against. */
  region: { latitude: number; longitude: number };
  /** The map's scale: degrees per point at the camera's zoom. */
  degreesPerPoint: number;
  isSelected?: boolean;
  onPress?: (item: never) => void;
  testID?: string;
}

const SIZE = 24;
const SELECTED_SIZE = 48;

/** A place's pin on the map, larger while selected; a collection point has its own pin. */
export const MapStoreMarker = memo(({ item, region, degreesPerPoint, isSelected = false, onPress, testID = 'mapStoreMarker' }: MapStoreMarkerProps) => {
  const Icon = useAtom<typeof IconType>('Icon');
  const size = isSelected ? SELECTED_SIZE : SIZE;
  const name = `Branded Pin${item.isCollectionPoint ? ' Collection Point' : ''}${isSelected ? ' L' : ''}`;
  const x = (item.longitude - region.longitude) / degreesPerPoint;
  const y = (region.latitude - item.latitude) / degreesPerPoint;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress ? () => onPress(item as never) : undefined}
      // The pin's tip stands on the place.
      style={{ position: 'absolute', left: '50%', top: '50%', transform: [{ translateX: x - size / 2 }, { translateY: y - size }] }}
    >
      <Icon name={name} size={size} />
    </TouchableOpacity>
  );
});
MapStoreMarker.displayName = 'MapStoreMarker';
