/*
 * Draws one row of the radio list: a radio button followed by the item's text. The row reports its
 * role, checked state and label to assistive technology, while the inner button is hidden from it
 * so that the choice is not announced twice. State flows one way: isSelected comes in, a press
 * goes out with the item, and nothing is toggled locally.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { RadioButton as RadioButtonType } from '../../atoms/RadioButton';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { SelectorItem } from '../../organisms/SelectorSheet/selectorItem';
import type { RadioListActionSheetStyles } from './radioListActionSheetStylesCreator';

export interface RadioListActionSheetItemProps {
  item: SelectorItem;
  /**
   * Optional; without it a press does nothing.
   */
  onItemPress?: (item: SelectorItem) => void;
  isSelected: boolean;
  testID?: string;
}

/** A choice with its radio button; the whole row is the control. */
export const RadioListActionSheetItem = memo(({ item, onItemPress, isSelected, testID }: RadioListActionSheetItemProps) => {
  const styles = useMoleculeStyles<RadioListActionSheetStyles>('radioListActionSheetStylesCreator');
  const RadioButton = useAtom<typeof RadioButtonType>('RadioButton');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Shared by the row and the radio button, so a touch that lands on the button itself reports the
  // same item as one beside it.
  const press = () => onItemPress?.(item);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={item.value}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={press}
      style={styles.row}
    >
      {/* Read out through the row, which is the control. */}
      <RadioButton active={isSelected} onPress={press} accessible={false} accessibilityLabel={item.value} testID={composeTestID(testID, 'radioButton')} />
      <TextElement testID={composeTestID(testID, 'text')} style={styles.text}>
        {item.value}
      </TextElement>
    </TouchableOpacity>
  );
});
RadioListActionSheetItem.displayName = 'RadioListActionSheetItem';
