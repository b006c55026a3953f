import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { SelectorItem } from './selectorItem';
import type { SelectorSheetStyles } from './selectorSheetStyleCreator';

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
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={() => onItemPress?.(item)}
      style={[styles.row, isSelected && styles.selectedRow, isItemAfterSelected && styles.afterSelectedRow]}
    >
      <TextElement testID={composeTestID(testID, 'text')} style={styles.text}>
        {item.value}
      </TextElement>
    </TouchableOpacity>
  );
});
SelectorSheetItem.displayName = 'SelectorSheetItem';
