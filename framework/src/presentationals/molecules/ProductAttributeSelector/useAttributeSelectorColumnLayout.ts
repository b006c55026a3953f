/*
 * Works out how many columns a list can hold and how wide each cell is. Layout events feed the
 * list width and, in "auto" mode, each cell's width into state; the memo then turns these into a
 * column count and list props. Until the needed measurements have arrived, it returns the target
 * count with isLayoutPrepared false.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useTheme } from '../../theme/useTheme';

/** The minimum cell width: the given number, or for "auto" the widest cell as measured, with a flag while cells are still unmeasured. */
export const useMinItemWidth = (targetMinItemWidth: number | 'auto', items: readonly unknown[]) => {
  // Keyed by index, so a cell that reports twice replaces its width instead of being counted
  // twice.
  const widths = useRef(new Map<number, number>());
  const [measured, setMeasured] = useState(0);
  const handleItemLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    widths.current.set(index, event.nativeEvent.layout.width);
    // Writing to the ref causes no render; storing the count in state does, once a new index has
    // reported.
    setMeasured(widths.current.size);
  }, []);
  const isAuto = targetMinItemWidth === 'auto';
  // An empty list is not measuring, since 0 < 0 is false.
  const isMeasuring = isAuto && measured < items.length;
  // The leading 0 matters before any cell has reported: Math.max without arguments would give
  // -Infinity.
  const minItemWidth = isAuto ? Math.max(0, ...widths.current.values()) : targetMinItemWidth;
  return { minItemWidth, isMeasuring, handleItemLayout };
};

interface ColumnLayoutOptions {
  targetColumnCount?: number;
  targetMinItemWidth: number | 'auto';
  items: readonly unknown[];
  columnItemDelimiterWidth?: number;
}

/** The largest column count from the target down to one whose cells stay at least the minimum width; one column when none does. */
export const useAttributeSelectorColumnLayout = ({ targetColumnCount = 0, targetMinItemWidth, items }: ColumnLayoutOptions) => {
  const gap = useTheme().spacing.x2;
  const [listWidth, setListWidth] = useState<number | undefined>(undefined);
  const { minItemWidth, isMeasuring, handleItemLayout } = useMinItemWidth(targetMinItemWidth, items);
  const handleListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (targetColumnCount > 0) setListWidth(event.nativeEvent.layout.width);
    },
    [targetColumnCount],
  );
  return useMemo(() => {
    const base = { minItemWidth, handleListLayout, handleItemLayout };
    // A target of 0 turns columns off, so the result is ready without waiting for any layout
    // event.
    if (targetColumnCount === 0) return { ...base, columnCount: 0, itemWidth: 0, isLayoutPrepared: true, listProps: { key: 'list-0', numColumns: 0 } };
    if (listWidth === undefined || isMeasuring) return { ...base, columnCount: targetColumnCount, itemWidth: undefined, isLayoutPrepared: false, listProps: listPropsOf(targetColumnCount, targetMinItemWidth, items) };
    let columnCount = 1;
    for (let count = targetColumnCount; count >= 1; count -= 1) {
      // With a width of 320, a gap of 8, a minimum of 100 and a target of 4: four columns give
      // (320 - 24) / 4 = 74, too narrow; three give (320 - 16) / 3, about 101.3, so 3 is taken.
      if ((listWidth - (count - 1) * gap) / count >= minItemWidth) {
        columnCount = count;
        break;
      }
    }
    const itemWidth = (listWidth - (columnCount - 1) * gap) / columnCount;
    return { ...base, columnCount, itemWidth, isLayoutPrepared: true, listProps: listPropsOf(columnCount, targetMinItemWidth, items) };
  }, [gap, handleItemLayout, handleListLayout, isMeasuring, items, listWidth, minItemWidth, targetColumnCount, targetMinItemWidth]);
};

/**
 * The key changes with the column count, which remounts the list; FlatList does not accept a new
 * numColumns on a mounted list. In "auto" mode all items belong to the first batch, because
 * measuring ends once every index has reported.
 */
const listPropsOf = (columnCount: number, targetMinItemWidth: number | 'auto', items: readonly unknown[]) => ({
  key: `list-${columnCount}`,
  numColumns: columnCount,
  ...(targetMinItemWidth === 'auto' ? { initialNumToRender: items.length } : {}),
});
