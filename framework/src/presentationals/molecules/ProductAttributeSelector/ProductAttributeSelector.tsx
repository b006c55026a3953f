/*
 * Draws the older attribute selector as a header over a non-scrolling list in columns. The layout
 * hook takes the wished column count and minimum width, and the list and its cells send their
 * measurements back to it. Until it reports a prepared layout the list is mounted but transparent,
 * so it can be measured without showing a wrong arrangement. A cell's press hands its index
 * straight to the caller, who owns the selection.
 */
import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useTheme } from '../../theme/useTheme';
import { ProductAttributeSelectorCustomItem, ProductAttributeSelectorTextItem, type LegacyAttributeRecord } from './ProductAttributeSelectorItems';
import { ProductAttributeSelectorLeftTitle, ProductAttributeSelectorRightTitle } from './ProductAttributeSelectorTitles';
import { useAttributeSelectorColumnLayout } from './useAttributeSelectorColumnLayout';

export interface ProductAttributeSelectorProps {
  items: readonly LegacyAttributeRecord[];
  /**
   * Left undefined, it equals no index, so no cell is active.
   */
  activeItemIndex?: number;
  onItemPress: (index: number) => void;
  columnCount?: number;
  /**
   * With 'auto' the cells report their own layout to the hook; with a number they are given no
   * layout handler.
   */
  minItemWidth?: number | 'auto';
  /**
   * Reaches the picture, colour and loading cells only; text chips don't receive it.
   */
  isItemsRounded?: boolean;
  attributeTitle?: string;
  attributeName?: string;
  errorTitle?: string;
  titleRight?: ReactNode;
  linkText?: string;
  linkOnPress?: () => void;
  testID?: string;
}

/** The older attribute selector: its header's two parts over the values in columns; a press reports the value's index. */
export const ProductAttributeSelector = memo(
  ({ items, activeItemIndex, onItemPress, columnCount = 4, minItemWidth = 'auto', isItemsRounded, attributeTitle, attributeName, errorTitle, titleRight, linkText, linkOnPress, testID = 'productAttributeSelector' }: ProductAttributeSelectorProps) => {
    // Handed to the list only when there is more than one column, because FlatList rejects
    // columnWrapperStyle on a single-column list.
    const gap = useTheme().spacing.x2;
    const layout = useAttributeSelectorColumnLayout({ targetColumnCount: columnCount, targetMinItemWidth: minItemWidth, items });
    // A width of 0 means none has been worked out, so no width is set and the cells keep their
    // natural size, not a width of zero.
    const cellStyle = layout.itemWidth ? { width: layout.itemWidth } : undefined;
    return (
      <View testID={testID}>
        <View style={styles.header}>
          <ProductAttributeSelectorLeftTitle items={items} activeItemIndex={activeItemIndex} attributeTitle={attributeTitle} attributeName={attributeName} errorTitle={errorTitle} testID={composeTestID(testID, 'leftTitle')} />
          <ProductAttributeSelectorRightTitle titleRight={titleRight} linkText={linkText} linkOnPress={linkOnPress} parentTestID={testID} />
        </View>
        <FlatList
          {...layout.listProps}
          data={items}
          keyExtractor={(_item, index) => String(index)}
          onLayout={layout.handleListLayout}
          scrollEnabled={false}
          style={!layout.isLayoutPrepared && styles.hidden}
          columnWrapperStyle={layout.columnCount > 1 ? { gap } : undefined}
          renderItem={({ item, index }) => {
            // Props common to both cell kinds. The layout handler is dropped once the layout is
            // prepared, so later size changes of a cell don't start a new round of measuring.
            const shared = {
              index,
              isActive: index === activeItemIndex,
              minItemWidth: typeof layout.minItemWidth === 'number' ? layout.minItemWidth : undefined,
              onItemPress,
              itemStyle: cellStyle,
              testID: composeTestID(testID, `item${index}`),
              onLayout: minItemWidth === 'auto' && !layout.isLayoutPrepared ? (event: Parameters<typeof layout.handleItemLayout>[1]) => layout.handleItemLayout(index, event) : undefined,
            };
            // Only the exact type 'text' becomes a chip; a record with no type goes to the custom
            // cell, which draws no content for it.
            return item.type === 'text' ? <ProductAttributeSelectorTextItem {...shared} value={item.value} disabled={item.disabled} /> : <ProductAttributeSelectorCustomItem {...shared} item={item} isItemsRounded={isItemsRounded} />;
          }}
        />
      </View>
    );
  },
);
ProductAttributeSelector.displayName = 'ProductAttributeSelector';

/**
 * hidden works by opacity because a view that is not displayed would give no useful measurements.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  hidden: { opacity: 0 },
});
