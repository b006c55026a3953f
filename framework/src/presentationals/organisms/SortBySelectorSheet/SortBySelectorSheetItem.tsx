/*
 * Draws one pressable row with a centred label, exposed to assistive technology as a radio button.
 * It keeps no state: the sheet passes in whether the row is selected and what a press does, and
 * both the look and the checked state follow from that one flag.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { SortBySelectorSheetStyles } from './sortBySelectorSheetStyleCreator';

export interface SortBySelectorSheetItemProps {
  testID?: string;
  /**
   * Already plain text; the sheet runs its label extractor before passing it.
   */
  label: string;
  onPress: () => void;
  selected?: boolean;
}

/** One sort option of the sheet, its background marking the chosen one. */
export const SortBySelectorSheetItem = memo(({ testID, label, onPress, selected = false }: SortBySelectorSheetItemProps) => {
  // The same style sheet as the surrounding list, so one override restyles both.
  const styles = useOrganismStyles<SortBySelectorSheetStyles>('sortBySelectorSheetStyleCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // The selected style has to come second: both entries set a background and the later one wins.
  // When the row is not selected the array holds false, which React Native skips.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.itemContainer, selected && styles.selected]}
    >
      <TextElement testID={composeTestID(testID, 'label')} style={styles.itemText}>
        {label}
      </TextElement>
    </TouchableOpacity>
  );
});
SortBySelectorSheetItem.displayName = 'SortBySelectorSheetItem';
