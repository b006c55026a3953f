/*
 * Works out how many columns a grid gets and how wide they are, from widths reported by layout
 * events. The list and its cells report through the two returned callbacks, which feed state, and
 * a changed width recomputes the result. Until the list has reported, the asked-for column count
 * is passed through with no column width.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface GridLayoutInput {
  itemsCount: number;
  /** Target column count; 0 lets the width decide. */
  columnCount: number;
  /** Narrowest a column may be; "auto" is the widest measured cell. */
  minItemWidth: number | 'auto';
  itemGap: number;
}

export interface GridLayout {
  columnCount: number;
  columnWidth?: number;
  onListLayout: (event: LayoutChangeEvent) => void;
  onItemLayout: (event: LayoutChangeEvent, index: number) => void;
  isLayoutCompleted: boolean;
}

/** Columns that fit the list's width, as many as asked for at most. */
export const computeColumns = (listWidth: number, target: number, narrowest: number, gap: number): number => {
  // With no usable minimum, such as "auto" before a cell is measured, the target stands, even when
  // it is 0.
  if (narrowest <= 0) return target;
  // A row of n columns has n - 1 gaps, so one gap is added to the width first: 320 wide, cells of
  // 100 and a gap of 10 give 330 / 110 = 3.
  const fitting = Math.max(1, Math.floor((listWidth + gap) / (narrowest + gap)));
  return target > 0 ? Math.min(target, fitting) : fitting;
};

export const useAttributeSelectorGridLayout = ({ itemsCount, columnCount, minItemWidth, itemGap }: GridLayoutInput): GridLayout => {
  const [listWidth, setListWidth] = useState<number>();
  const [itemWidths, setItemWidths] = useState<Record<number, number>>({});
  const onListLayout = useCallback((event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width), []);
  const onItemLayout = useCallback((event: LayoutChangeEvent, index: number) => {
    const { width } = event.nativeEvent.layout;
    // Returning the same object for an unchanged width lets React skip the update.
    setItemWidths((known) => (known[index] === width ? known : { ...known, [index]: width }));
  }, []);
  return useMemo(() => {
    const measured = Object.keys(itemWidths).length >= itemsCount;
    const narrowest = minItemWidth === 'auto' ? Math.max(0, ...Object.values(itemWidths)) : minItemWidth;
    const isLayoutCompleted = listWidth !== undefined && (minItemWidth !== 'auto' || measured);
    const columns = listWidth === undefined ? columnCount : computeColumns(listWidth, columnCount, narrowest, itemGap);
    // Columns can be 0 when there is neither a target nor a minimum, hence the guard. A width of
    // 320 in 3 columns with a gap of 10 gives 300 / 3 = 100.
    const columnWidth = listWidth !== undefined && columns > 0 ? (listWidth - itemGap * (columns - 1)) / columns : undefined;
    return { columnCount: columns, columnWidth, onListLayout, onItemLayout, isLayoutCompleted };
  }, [itemWidths, itemsCount, minItemWidth, listWidth, columnCount, itemGap, onListLayout, onItemLayout]);
};
