export { TextInput, type TextInputProps } from './TextInput';
export { textInputStylesCreator, TEXT_INPUT_HEIGHT, TEXT_INPUT_MULTILINE_HEIGHT, TEXT_INPUT_SMALL_HEIGHT, type TextInputStyles } from './textInputStylesCreator';
export { textInputFrameStyle, textInputTextStyle, type TextInputDrawnState, type TextInputTextState } from './textInputStyleOrder';
export { filterCharacters, splitCharacters } from './filterCharacters';
export { applyMask } from './applyMask';
