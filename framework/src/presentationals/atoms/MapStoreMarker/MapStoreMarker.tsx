/*
 * Places a pressable pin over a map. The offset of the item from the camera comes from a hook; the
 * container starts at the centre of its parent and is moved by that offset, corrected for the
 * pin's size so that its tip rather than its corner marks the place. Selection changes both the
 * icon's name and its size, and so the correction too.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ClickAndCollectItem } from '../../../features/checkout/builders/clickAndCollect/prepareClickAndCollectItem';
import { useMapPointOffset } from '../../organisms/MapView/mapCamera';
import type { Icon as IconType } from '../Icon';
import type { TextElement as TextElementType } from '../TextElement';

type MarkerItem = Pick<ClickAndCollectItem, 'latitude' | 'longitude' | 'isCollectionPoint' | 'name'>;

export interface MapStoreMarkerProps<Item extends MarkerItem = MarkerItem> {
  /**
   * Generic so that `onPress` hands back the caller's own item type, not just the four fields read
   * here.
   */
  item: Item;
  onPress?: (item: Item) => void;
  selected?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  isTitleShow?: boolean;
  /**
   * Applied after the positioning styles: a `transform` given here replaces the one that puts the
   * pin in place.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const SIZE = 24;
/**
 * Also enters the position: for an offset of x 100 and y 40, a selected pin moves by 76 and -8, an
 * unselected one by 88 and 16, and both tips stand on the same point.
 */
const SELECTED_SIZE = 48;

/**
 * The parts join in a fixed order: a selected collection point gives "Branded Pin Collection Point
 * L".
 */
const iconNameOf = (isCollectionPoint: boolean, selected: boolean) => `Branded Pin${isCollectionPoint ? ' Collection Point' : ''}${selected ? ' L' : ''}`;

/** A place's pin on the map, at its position against the map's camera, larger while selected; a collection point has its own pin. */
const MapStoreMarkerComponent = <Item extends MarkerItem>({
  item,
  onPress,
  selected = false,
  onLayout,
  isTitleShow = false,
  containerStyle,
  titleStyle,
  subContainerStyle,
  testID = 'mapStoreMarker',
}: MapStoreMarkerProps<Item>) => {
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const size = selected ? SELECTED_SIZE : SIZE;
  const iconName = useMemo(() => iconNameOf(item.isCollectionPoint, selected), [item.isCollectionPoint, selected]);
  const { x, y } = useMapPointOffset(item);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress ? () => onPress(item) : undefined}
      onLayout={onLayout}
      // The pin's tip stands on the place; a title hangs below it.
      style={[styles.container, { transform: [{ translateX: x - size / 2 }, { translateY: y - size }] }, containerStyle]}
    >
      <View style={[styles.subContainer, subContainerStyle]}>
        <Icon name={iconName} size={size} testID={composeTestID(testID, 'icon')} />
        {isTitleShow ? (
          <TextElement numberOfLines={1} style={titleStyle}>
            {item.name}
          </TextElement>
        ) : null}
      </View>
    </TouchableOpacity>
  );
};

/**
 * `memo` loses the type parameter, so the cast restores the generic signature.
 */
export const MapStoreMarker = memo(MapStoreMarkerComponent) as typeof MapStoreMarkerComponent & { displayName?: string };
MapStoreMarker.displayName = 'MapStoreMarker';

const styles = StyleSheet.create({
  container: { position: 'absolute', left: '50%', top: '50%' },
  subContainer: { alignItems: 'center' },
});
