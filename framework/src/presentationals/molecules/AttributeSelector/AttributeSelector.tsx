/*
 * Turns raw attribute values into cells and shows them in a grid or a sideways scroll, below an
 * optional header. Each value is first reduced to an item with a kind, a content and a disabled
 * flag, and the kind picks the registered molecule that draws it. The choice is not stored here:
 * every render reads it from selectedIndex or value, and a press only reports what was pressed.
 * Grid and carousel go through the same cell renderer.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { ScrollView, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { valueToText } from '../../../core/utils/valueToText';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { AttributeItemProps } from './AttributeItem';
import type { AttributeItemKindProps } from './AttributeItemKinds';
import type { AttributeSelectorStyles } from './attributeSelectorStyleCreator';
import { AttributeGrid, type GridCell } from './AttributeGrid';
import { prepareItemInfo } from './cellPosition';
import { defaultValueToItem, type AttributeItemType, type AttributeSelectorItem } from './defaultValueToItem';

export interface AttributeItemConfig {
  rounded?: boolean;
  square?: boolean;
  imageResizeMode?: ImageResizeMode;
  contentRenderer?: AttributeItemProps['contentRenderer'];
  width?: number;
  height?: number;
  withBadge?: boolean;
}

export interface AttributeSelectorProps<V = unknown> {
  attributes: readonly V[];
  itemType?: AttributeItemType;
  /** The chosen index, or the chosen indices with `selectionType` "multiple". */
  selectedIndex?: number | readonly number[];
  onIndexChange?: (index: number | number[]) => void;
  /**
   * Used only when selectedIndex is neither a list nor a number from 0 up. It is matched by
   * identity, so an equal copy of an object is not found.
   */
  value?: V;
  /**
   * Gets the pressed value in both modes, even when the press drops it from the choice.
   */
  onChange?: (value: V) => void;
  selectionType?: 'single' | 'multiple';
  layout?: 'grid' | 'carousel';
  columnCount?: number;
  minItemWidth?: number | 'auto';
  itemGap?: number;
  rowGap?: number;
  itemConfig?: AttributeItemConfig;
  renderHeader?: (selected: V[]) => ReactNode;
  showsAttributeList?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const KIND_NAMES: Record<AttributeItemType, string> = { text: 'AttributeItemText', image: 'AttributeItemImage', color: 'AttributeItemColor' };

/**
 * A list wins even when empty, then a number from 0 up; -1 falls through to the value. For S and M
 * with selectedIndex -1 and value M the result is [1], and a value not among the attributes gives
 * [].
 */
const chosenIndices = <V,>(attributes: readonly V[], selectedIndex: AttributeSelectorProps<V>['selectedIndex'], value: V | undefined): number[] => {
  if (Array.isArray(selectedIndex)) return [...selectedIndex];
  if (typeof selectedIndex === 'number' && selectedIndex >= 0) return [selectedIndex];
  const byValue = value === undefined ? -1 : attributes.indexOf(value);
  return byValue >= 0 ? [byValue] : [];
};

// What a cell is read out as: a picture or a colour by its name, a text by its label.
const labelOf = (item: AttributeSelectorItem<unknown>): string =>
  item.type === 'text' ? item.content : valueToText('attribute_name', 'name', 'label', 'title')(item.value) || item.content;

/**
 * The lookup is a hook and its name differs by kind, so each cell makes the call in a component of
 * its own.
 */
const Cell = ({ kind, ...props }: AttributeItemKindProps & { kind: AttributeItemType }) => {
  const Kind = useMolecule<(cellProps: AttributeItemKindProps) => ReactNode>(KIND_NAMES[kind]);
  return <Kind {...props} />;
};

/** Attribute values as cells, in a grid or a sideways row; the caller keeps the choice and gets every press. */
const AttributeSelectorView = <V,>({
  attributes,
  itemType,
  selectedIndex,
  onIndexChange,
  value,
  onChange,
  selectionType = 'single',
  layout = 'grid',
  columnCount = 0,
  minItemWidth = 0,
  itemGap,
  rowGap,
  itemConfig,
  renderHeader,
  showsAttributeList = true,
  contentContainerStyle,
  style,
  testID,
}: AttributeSelectorProps<V>) => {
  const styles = useMoleculeStyles<AttributeSelectorStyles>('attributeSelectorStyleCreator');
  const items = useMemo(() => attributes.map(defaultValueToItem(itemType)), [attributes, itemType]);
  const selected = chosenIndices(attributes, selectedIndex, value);
  // An unset gap counts as 0, so a grid without gap settings gets shared single lines; a gap in
  // either direction restores full frames.
  const noGapLayout = layout === 'grid' && !itemGap && !rowGap;

  const onPress = useCallback(
    (index: number) => {
      const pressed = attributes[index];
      if (pressed === undefined) return;
      if (selectionType === 'multiple') {
        // Worked out again here because the list built during render is new each time and, as a
        // dependency, would renew this callback on every render.
        const current = chosenIndices(attributes, selectedIndex, value);
        // From [0], pressing index 2 gives [0, 2] and pressing index 0 gives []. New indices go to
        // the end, so the list follows the order of presses and is not sorted.
        onIndexChange?.(current.includes(index) ? current.filter((chosen) => chosen !== index) : [...current, index]);
      } else onIndexChange?.(index);
      onChange?.(pressed);
    },
    [attributes, selectionType, selectedIndex, value, onIndexChange, onChange],
  );

  // itemConfig is spread last, so its width and height replace those set before it. The column
  // width goes to text cells only; pictures and colours keep their own default size.
  const renderCell = ({ item, index, selectedIndices, columnWidth, columnCount: columns, onLayout }: GridCell<AttributeSelectorItem<V>>) => (
    <Cell
      key={`${index}`}
      kind={item.type}
      content={item.content}
      accessibilityLabel={labelOf(item)}
      index={index}
      selected={selectedIndices.includes(index)}
      disabled={item.disabled}
      onPress={onPress}
      onLayout={onLayout}
      itemInfo={prepareItemInfo(index, items.length, columns, selectedIndices, noGapLayout)}
      width={item.type === 'text' ? columnWidth : undefined}
      testID={composeTestID(testID, `item${index + 1}`)}
      {...itemConfig}
    />
  );

  // Indices that point past the list are dropped: a leftover 5 among three attributes never
  // reaches the header as undefined.
  const header = renderHeader?.(selected.flatMap((index) => (attributes[index] === undefined ? [] : [attributes[index]])));
  const list =
    layout === 'carousel' ? (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.carouselContent, contentContainerStyle]} testID={composeTestID(testID, 'list')}>
        {items.map((item, index) => (
          <View key={`${index}`} style={index > 0 ? { marginStart: itemGap ?? 8 } : undefined}>
            {renderCell({ item, index, selectedIndices: selected, columnCount: items.length })}
          </View>
        ))}
      </ScrollView>
    ) : (
      <AttributeGrid
        testID={testID}
        data={items}
        keyExtractor={(item, index) => `${index}-${item.content}`}
        columnCount={columnCount}
        minItemWidth={minItemWidth}
        itemGap={itemGap}
        rowGap={rowGap}
        selectedIndices={selected}
        itemRenderer={renderCell}
        style={contentContainerStyle}
      />
    );
  return (
    <View style={style} testID={testID}>
      {header}
      {showsAttributeList ? list : null}
    </View>
  );
};

export const AttributeSelector = memo(AttributeSelectorView) as typeof AttributeSelectorView;
