/*
 * Draws one quantity as a choice row and picks its border styles by comparing its own number with
 * the selected one.
 */
import { memo } from 'react';
import { useOrganismStyles } from '../../../core/registries/lookups';
import { SheetChoiceRow } from '../SelectorSheet/SheetChoiceRow';
import type { ProductQuantitySelectorSheetStyles } from './productQuantitySelectorSheetStyleCreator';

export interface ProductQuantitySelectorSheetItemProps {
  itemQuantity: number;
  selectedQuantity?: number;
  onItemPress?: (quantity: number) => void;
  testID?: string;
}

/** One quantity; the chosen row is framed, and the row just above it drops its lower line so one line parts them. */
export const ProductQuantitySelectorSheetItem = memo(({ itemQuantity, selectedQuantity, onItemPress, testID }: ProductQuantitySelectorSheetItemProps) => {
  const styles = useOrganismStyles<ProductQuantitySelectorSheetStyles>('productQuantitySelectorSheetStyleCreator');
  // With no selection this is false for each row, as a number never equals undefined.
  const isSelected = itemQuantity === selectedQuantity;
  // Later styles win, so `selectedRow` must come last: a chosen quantity 1 then takes the selected
  // colour for its top line instead of that of `firstRow`. The neighbour is found by value, so
  // with 3 chosen it is row 2; this relies on quantities that rise by one.
  return (
    <SheetChoiceRow
      testID={testID}
      label={String(itemQuantity)}
      isSelected={isSelected}
      onPress={() => onItemPress?.(itemQuantity)}
      style={[styles.row, itemQuantity === 1 && styles.firstRow, selectedQuantity !== undefined && itemQuantity === selectedQuantity - 1 && styles.beforeSelectedRow, isSelected && styles.selectedRow]}
      textStyle={styles.text}
    />
  );
});
ProductQuantitySelectorSheetItem.displayName = 'ProductQuantitySelectorSheetItem';
