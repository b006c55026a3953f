/*
 * Builds the text input's style sheet from the theme's colours, spacing and font presets. The
 * entries are layers: inputWrapper and input carry the full base, while the state entries hold
 * only what changes, so they work only when placed after the base in a style array. The functions
 * in textInputStyleOrder do that for the frame and the text; the small frame, the slots, the
 * labels and the messages are not part of their order.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * The frame's fixed height; the text inside takes 100% of it, so both change together.
 */
export const TEXT_INPUT_HEIGHT = 48;
export const TEXT_INPUT_SMALL_HEIGHT = 32;
/**
 * The multiline frame also stretches its children instead of centring them.
 */
export const TEXT_INPUT_MULTILINE_HEIGHT = 96;

/**
 * The satisfies check at the end tests the creator against StylesCreator without widening its
 * type, which keeps the exact entry names for TextInputStyles.
 */
export const textInputStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // Focus and error both set borderColor, disabled and read-only both set backgroundColor, so
  // within each pair the later one in the style array wins. None of them touches the border width,
  // so the text does not shift when a state changes.
  return StyleSheet.create({
    inputWrapper: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      width: '100%',
      height: TEXT_INPUT_HEIGHT,
      borderWidth: 1,
      borderColor: colors.input.defaultStr,
      backgroundColor: colors.input.defaultFl,
      paddingHorizontal: spacing.x3,
    },
    inputWrapperSmall: { height: TEXT_INPUT_SMALL_HEIGHT, paddingHorizontal: spacing.x2 },
    multilineInputWrapper: { height: TEXT_INPUT_MULTILINE_HEIGHT, alignItems: 'stretch' },
    activeInputWrapper: { borderColor: colors.input.focusedStr },
    invalidInputWrapper: { borderColor: colors.input.invalidStr },
    disabledInputWrapper: { backgroundColor: colors.input.disabledFl },
    readonlyInputWrapper: { backgroundColor: colors.input.readonlyFl },
    input: {
      ...presets.bodyRM,
      color: colors.text.primary,
      flex: 1,
      height: '100%',
      paddingTop: spacing.x3,
      paddingBottom: spacing.x3,
      paddingStart: 0,
      // The frame's border shows the focus; the browser's focus ring inside it would draw a second frame
      // (a ring of style auto is drawn whatever its width).
      outlineStyle: 'none',
    },
    inputArabicAndroid: { lineHeight: 26, textAlignVertical: 'center', paddingBottom: spacing.x1 },
    secureTextEntryFont: { fontFamily: undefined },
    multilineInput: { textAlignVertical: 'top', paddingTop: spacing.x2, lineHeight: presets.bodyRM.lineHeight },
    // The start of an Arabic line is its right side, on either platform's reading of alignment.
    rtlInput: { textAlign: TEXT_ALIGN_START },
    readonlyInput: { color: colors.text.readonly },
    disabledInput: { color: colors.text.disabled },
    leftSlotWrapper: { alignItems: 'center', justifyContent: 'center', marginEnd: spacing.x3 },
    rightSlotWrapper: { alignItems: 'center', justifyContent: 'center' },
    closeButtonWrapper: { alignItems: 'center', justifyContent: 'center' },
    activeCloseButton: { width: 'auto', flexGrow: 1 },
    labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
    label: { ...presets.label, color: colors.text.label, marginBottom: spacing.x2, textAlign: TEXT_ALIGN_START },
    subLabel: { ...presets.label, color: colors.text.secondary, marginBottom: spacing.x2 },
    star: { ...presets.label, color: colors.text.invalid },
    messageText: { ...presets.footnoteRM, color: colors.text.secondary, marginTop: spacing.x1, textAlign: TEXT_ALIGN_START },
    errorMessageText: { color: colors.text.invalid },
  });
}) satisfies StylesCreator<object>;

export type TextInputStyles = ReturnType<typeof textInputStylesCreator>;
