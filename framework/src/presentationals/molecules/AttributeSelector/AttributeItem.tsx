/*
 * Draws one pressable cell and reports its presses and layouts together with its index. The
 * content comes from contentRenderer or, failing that, from the children, with a veil and a cross
 * on top when the cell is disabled. In a layout without gaps, neighbouring cells share their
 * lines: itemInfo tells where the cell stands, and collapsedBorders turns that into the sides it
 * has to draw.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { chipSelectionProps } from '../../atoms/Chips/chipSelectionProps';
import type { CrossedBox as CrossedBoxType } from '../../atoms/CrossedBox';
import { useTheme } from '../../theme/useTheme';
import type { AttributeSelectorStyles } from './attributeSelectorStyleCreator';
import type { AttributeItemInfo } from './cellPosition';

export interface AttributeItemProps {
  index: number;
  selected?: boolean;
  disabled?: boolean;
  onPress?: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent, index: number) => void;
  testID?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  rounded?: boolean;
  width?: number;
  height?: number;
  disabledCrossStrokeWidth?: number;
  /**
   * Without it the cross takes the frame's colour, selected or default, so cross and frame match.
   */
  disabledCrossStrokeColor?: string;
  crossedBoxSize?: number;
  /**
   * Replaces the children and also the veil and the cross, so it has to show the disabled state
   * itself. Returning null or undefined brings the standard content back.
   */
  contentRenderer?: (props: AttributeItemProps) => ReactNode;
  /**
   * Without it, or on a rounded cell, the collapsed borders are left out and the cell keeps its
   * full frame.
   */
  itemInfo?: AttributeItemInfo;
  accessibilityLabel?: string;
}

/**
 * The borders of a cell in a table of single lines: each line drawn once, the chosen cell's in the chosen colour.
 * Sides by reading order, as the row runs right to left in Arabic.
 */
export const collapsedBorders = (info: AttributeItemInfo, width: number | undefined, selectedColor: string): ViewStyle => ({
  borderStartWidth: 1,
  borderBottomWidth: 1,
  borderEndWidth: info.isLastItemInARow || info.isLastItem ? 1 : 0,
  borderTopWidth: info.isFirstRow ? 1 : 0,
  ...(info.isLastItem && !info.isLastItemInARow && width !== undefined ? { width: width + 1 } : {}),
  ...(info.afterSelected ? { borderStartColor: selectedColor } : {}),
  ...(info.isAboveSelected ? { borderBottomColor: selectedColor } : {}),
});

/** The framed, pressable cell of an attribute value; a disabled one is veiled, struck out and takes no press. */
export const AttributeItem = memo((props: AttributeItemProps) => {
  const {
    index,
    selected = false,
    disabled = false,
    onPress,
    onLayout,
    testID,
    children,
    style,
    rounded = false,
    width,
    height,
    disabledCrossStrokeWidth = 1,
    disabledCrossStrokeColor,
    crossedBoxSize,
    contentRenderer,
    itemInfo,
    accessibilityLabel,
  } = props;
  const styles = useMoleculeStyles<AttributeSelectorStyles>('attributeSelectorStyleCreator');
  const CrossedBox = useAtom<typeof CrossedBoxType>('CrossedBox');
  const frame = useTheme().colors.controls.productAttribute;
  // Gets the props as they were passed, before the defaults above: an omitted selected arrives as
  // undefined, not false.
  const custom = contentRenderer?.(props);
  const content = custom ?? (
    <>
      {children}
      {disabled ? (
        <>
          <View pointerEvents="none" style={[styles.veil, rounded && styles.rounded]} />
          <CrossedBox
            color={disabledCrossStrokeColor ?? (selected ? frame.frameSelected : frame.frameDefault)}
            strokeWidth={disabledCrossStrokeWidth}
            size={crossedBoxSize}
            testID={composeTestID(testID, 'cross')}
          />
        </>
      ) : null}
    </>
  );
  // Later styles win, so their order matters. The collapsed borders follow the plain width because
  // the last cell of an unfinished row widens itself by one, from 100 to 101, to make room for its
  // extra end border. The caller's style comes last and can override all of it.
  return (
    <Pressable
      testID={composeTestID(testID, 'container')}
      accessibilityLabel={accessibilityLabel}
      {...chipSelectionProps({ selectionRole: 'toggle', isSelected: selected, disabled })}
      disabled={disabled}
      onPress={() => onPress?.(index)}
      onLayout={(event) => onLayout?.(event, index)}
      style={[
        styles.item,
        selected && styles.itemSelected,
        rounded && styles.rounded,
        { width, height },
        itemInfo?.noGapLayout && !rounded ? collapsedBorders(itemInfo, width, frame.frameSelected) : null,
        style,
      ]}
    >
      {content}
    </Pressable>
  );
});
AttributeItem.displayName = 'AttributeItem';
