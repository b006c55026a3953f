import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TextInputStyles } from './textInputStylesCreator';

export interface TextInputDrawnState {
  focused: boolean;
  error: boolean;
  disabled: boolean;
  readonly: boolean;
  multiline: boolean;
}

/** The frame: the base, each state's entry in a fixed order (error after focus, so an invalid field stays red while typed in), then the caller's. */
export const textInputFrameStyle = (styles: TextInputStyles, state: TextInputDrawnState, wrapperStyle?: StyleProp<ViewStyle>): StyleProp<ViewStyle>[] => [
  styles.inputWrapper,
  state.multiline && styles.multilineInputWrapper,
  state.focused && styles.activeInputWrapper,
  state.error && styles.invalidInputWrapper,
  state.disabled && styles.disabledInputWrapper,
  state.readonly && styles.readonlyInputWrapper,
  wrapperStyle,
];

export interface TextInputTextState {
  multiline: boolean;
  arabicAndroid: boolean;
  secureTextEntry: boolean;
  rtl: boolean;
  readonly: boolean;
  disabled: boolean;
}

/** The input text: the base, then the states in a fixed order, the read-only colour before the disabled one, then the caller's. */
export const textInputTextStyle = (styles: TextInputStyles, state: TextInputTextState, style?: StyleProp<TextStyle>): StyleProp<TextStyle>[] => [
  styles.input,
  state.multiline && styles.multilineInput,
  state.arabicAndroid && styles.inputArabicAndroid,
  state.secureTextEntry && styles.secureTextEntryFont,
  state.rtl && styles.rtlInput,
  state.readonly ? styles.readonlyInput : state.disabled && styles.disabledInput,
  style,
];
