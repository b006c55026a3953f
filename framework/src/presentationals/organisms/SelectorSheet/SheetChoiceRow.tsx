/*
 * Draws one pressable row of a choice sheet and exposes it to assistive technology as a radio
 * button. It holds no selection state and takes its look from the caller's styles.
 */
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { TextElement as TextElementType } from '../../atoms/TextElement';

export interface SheetChoiceRowProps {
  label: string;
  /**
   * Sets the announced checked state only. The visible mark has to come through style, so a caller
   * must keep the two in step.
   */
  isSelected: boolean;
  /**
   * Fires for the already selected row as well, since the row is not disabled when checked.
   */
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}

/** One row of a choice sheet, read out as the radio it is. */
export const SheetChoiceRow = memo(({ label, isSelected, onPress, style, textStyle, testID }: SheetChoiceRowProps) => {
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <TouchableOpacity testID={testID} accessibilityRole="radio" accessibilityState={{ checked: isSelected }} activeOpacity={DEFAULT_ACTIVE_OPACITY} onPress={onPress} style={style}>
      <TextElement testID={composeTestID(testID, 'text')} style={textStyle}>
        {label}
      </TextElement>
    </TouchableOpacity>
  );
});
SheetChoiceRow.displayName = 'SheetChoiceRow';
