/*
 * Arranges items in rows and leaves the drawing of each cell to the caller's renderer. The layout
 * hook takes the item count, the wanted columns, the minimum width and the item gap, and gives
 * back the column count and width used to cut the rows and size the cells. Its callbacks are fed
 * by a probe view inside the grid and, for an "auto" minimum width, by a row of measuring copies.
 * The grid keeps its hidden style until the hook reports the layout complete.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { AttributeSelectorStyles } from './attributeSelectorStyleCreator';
import { splitIntoRows } from './cellPosition';
import { useAttributeSelectorGridLayout } from './useAttributeSelectorGridLayout';

export interface GridCell<T> {
  item: T;
  index: number;
  selectedIndices: readonly number[];
  columnWidth?: number;
  columnCount: number;
  /**
   * Set only on the measuring copies; cells of the visible grid get none, so they do not feed the
   * item measurement.
   */
  onLayout?: (event: LayoutChangeEvent, index: number) => void;
  defaultRenderer?: (cell: GridCell<T>) => ReactNode;
}

export interface AttributeGridProps<T> {
  testID?: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  columnCount?: number;
  /**
   * With "auto" the items are first drawn without a column width and with nothing selected, so
   * that each is measured at its own size.
   */
  minItemWidth?: number | 'auto';
  style?: StyleProp<ViewStyle>;
  itemGap?: number;
  rowGap?: number;
  itemRenderer: (cell: GridCell<T>) => ReactNode;
  selectedIndices: readonly number[];
  defaultItemRenderer?: (cell: GridCell<T>) => ReactNode;
  /**
   * Reports the visible grid, not the outer view that also holds the measuring row.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Cells in rows of the column count, with gaps between cells and rows; invisible until laid out, so cells never jump. */
const AttributeGridView = <T,>({
  testID,
  data,
  keyExtractor,
  columnCount = 0,
  minItemWidth = 0,
  style,
  itemGap = 0,
  rowGap = 0,
  itemRenderer,
  selectedIndices,
  defaultItemRenderer,
  onLayout,
}: AttributeGridProps<T>) => {
  const styles = useMoleculeStyles<AttributeSelectorStyles>('attributeSelectorStyleCreator');
  const layout = useAttributeSelectorGridLayout({ itemsCount: data.length, columnCount, minItemWidth, itemGap });
  const cellOf = (item: T, index: number): GridCell<T> => ({
    item,
    index,
    selectedIndices,
    columnWidth: layout.columnWidth,
    columnCount: layout.columnCount,
    defaultRenderer: defaultItemRenderer,
  });
  // The index is tied to its item before the split, since a position within a row no longer tells
  // which item it is: with three columns, the first cell of the second row has index 3.
  const indexed = data.map((item, index) => ({ item, index }));
  const rows = splitIntoRows(indexed, layout.columnCount);
  return (
    <View style={style}>
      {/* Measured once: kept after the layout, its copies of the items would stay focusable. */}
      {minItemWidth === 'auto' && !layout.isLayoutCompleted ? (
        <View testID={composeTestID(testID, 'hiddenList')} style={styles.measuringRow} pointerEvents="none" aria-hidden>
          {indexed.map(({ item, index }) => (
            <Fragment key={keyExtractor(item, index)}>
              {itemRenderer({ ...cellOf(item, index), selectedIndices: [], columnWidth: undefined, onLayout: layout.onItemLayout })}
            </Fragment>
          ))}
        </View>
      ) : null}
      <View
        testID={composeTestID(testID, 'list')}
        style={[styles.grid, !layout.isLayoutCompleted && styles.hidden]}
        onLayout={onLayout}
      >
        <View style={styles.widthProbe} onLayout={layout.onListLayout} />
        {rows.map((row, rowIndex) => (
          <View key={row.map(({ item, index }) => keyExtractor(item, index)).join('|')} style={[styles.row, rowIndex < rows.length - 1 && { marginBottom: rowGap }]}>
            {row.map(({ item, index }, position) => (
              <Fragment key={keyExtractor(item, index)}>
                {itemRenderer(cellOf(item, index))}
                {position < row.length - 1 ? <View style={{ width: itemGap }} /> : null}
              </Fragment>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * memo loses the type parameter; the cast gives callers the generic signature back.
 */
export const AttributeGrid = memo(AttributeGridView) as typeof AttributeGridView;
