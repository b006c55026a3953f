import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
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
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const isSelected = itemQuantity === selectedQuantity;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={() => onItemPress?.(itemQuantity)}
      style={[styles.row, itemQuantity === 1 && styles.firstRow, selectedQuantity !== undefined && itemQuantity === selectedQuantity - 1 && styles.beforeSelectedRow, isSelected && styles.selectedRow]}
    >
      <TextElement testID={composeTestID(testID, 'text')} style={styles.text}>
        {String(itemQuantity)}
      </TextElement>
    </TouchableOpacity>
  );
});
ProductQuantitySelectorSheetItem.displayName = 'ProductQuantitySelectorSheetItem';
