/*
 * Draws one selectable menu row whose Pressable carries the radio role, the label and the checked
 * state. The RadioButton inside only shows the mark and is hidden from accessibility, so a screen
 * reader meets one radio per row. Row and circle share the same onPress.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { RadioButton as RadioButtonType } from '../../atoms/RadioButton';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { OverlayDropdownStyles } from './overlayDropdownStylesCreator';

export interface DropdownItemProps {
  label: string;
  /**
   * Passed to both the row and the drawn circle; a tap on either is meant to count once.
   */
  onPress?: () => void;
  /**
   * Left out, it becomes false, so the row still announces an unchecked state.
   */
  selected?: boolean;
  /**
   * Applied after the row's own style, so its fields win over the defaults; textStyle does the
   * same for the label.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconSize?: number;
  testID?: string;
}

/** One row of a menu: a radio mark and a label; the whole row is the choice. */
export const DropdownItem = memo(({ label, onPress, selected = false, style, textStyle, iconSize, testID }: DropdownItemProps) => {
  const styles = useMoleculeStyles<OverlayDropdownStyles>('overlayDropdownStylesCreator');
  const RadioButton = useAtom<typeof RadioButtonType>('RadioButton');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  return (
    <Pressable
      testID={testID}
      style={[styles.itemContainer, style]}
      onPress={onPress}
      role="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
    >
      {/* The row is the radio for screen readers; the drawn circle still answers a tap. */}
      <RadioButton colorSchemeType="new" active={selected} onPress={onPress} iconSize={iconSize} testID={composeTestID(testID, 'radioButton')} accessible={false} accessibilityLabel={label} />
      <TextElement testID={composeTestID(testID, 'label')} numberOfLines={1} style={[styles.itemText, textStyle]}>
        {label}
      </TextElement>
    </Pressable>
  );
});
// Set by hand because memo receives an unnamed arrow function.
DropdownItem.displayName = 'DropdownItem';
