import { memo } from 'react';
import { useOrganismStyles } from '../../../core/registries/lookups';
import type { SelectorItem } from './selectorItem';
import type { SelectorSheetStyles } from './selectorSheetStyleCreator';
import { SheetChoiceRow } from './SheetChoiceRow';

export interface SelectorSheetItemProps {
  item: SelectorItem;
  onItemPress?: (item: SelectorItem) => void;
  isSelected: boolean;
  isItemAfterSelected: boolean;
  testID?: string;
}

/** One centred choice; the selected row is framed, and the row after it drops its top line so one line parts them. */
export const SelectorSheetItem = memo(({ item, onItemPress, isSelected, isItemAfterSelected, testID }: SelectorSheetItemProps) => {
  const styles = useOrganismStyles<SelectorSheetStyles>('selectorSheetStyleCreator');
  return (
    <SheetChoiceRow
      testID={testID}
      label={String(item.value)}
      isSelected={isSelected}
      onPress={() => onItemPress?.(item)}
      style={[styles.row, isSelected && styles.selectedRow, isItemAfterSelected && styles.afterSelectedRow]}
      textStyle={styles.text}
    />
  );
});
SelectorSheetItem.displayName = 'SelectorSheetItem';
