/*
 * Builds the style lists for a dropdown's frame and its value text from the field's state. React
 * Native skips false entries and lets a later entry override an earlier one, so the order of a
 * list is its precedence, with the caller's style last in both.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TextInputStyles } from '../TextInput/textInputStylesCreator';
import type { DropdownStyles } from './dropdownStylesCreator';

export type DropdownType = 'S' | 'M';

interface FrameState {
  disabled: boolean;
  error: boolean;
  type: DropdownType;
  hasSubValue: boolean;
}

/** The text input's frame; a small field is 32 high only without a second line. */
export const dropdownFrameStyle = (input: TextInputStyles, { disabled, error, type, hasSubValue }: FrameState, wrapperStyle?: StyleProp<ViewStyle>): StyleProp<ViewStyle>[] => [
  input.inputWrapper,
  disabled && input.disabledInputWrapper,
  error && input.invalidInputWrapper,
  type === 'S' && !hasSubValue && input.inputWrapperSmall,
  wrapperStyle,
];

interface ValueState {
  hasValue: boolean;
  hasSubValue: boolean;
  disabled: boolean;
  type: DropdownType;
  isCrossedOutTitle: boolean;
}

/**
 * The placeholder style follows the placeholder colour so that it can replace it. With a value, a
 * sub value, `disabled` and type 'S', and no crossed-out title, the list is `value`, `marginTop`,
 * `readonlyInput`, `smallValue`, then `textStyle`.
 */
export const dropdownValueStyle = (
  styles: DropdownStyles,
  input: TextInputStyles,
  placeholderColor: string,
  { hasValue, hasSubValue, disabled, type, isCrossedOutTitle }: ValueState,
  { placeholderStyle, textStyle }: { placeholderStyle?: StyleProp<TextStyle>; textStyle?: StyleProp<TextStyle> },
): StyleProp<TextStyle>[] => [
  styles.value,
  !hasValue && { color: placeholderColor },
  !hasValue && placeholderStyle,
  hasSubValue && styles.marginTop,
  disabled && input.readonlyInput,
  type === 'S' && styles.smallValue,
  isCrossedOutTitle && styles.crossedOutTitle,
  textStyle,
];
