/*
 * Builds the label's text style from the theme's font preset and primary text colour; the colour
 * and alignment follow the preset, so they win over it.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const signInToKivoLabelStylesCreator = ((theme) =>
  StyleSheet.create({ linkedEnableText: { ...theme.getFontPresets().bodyRS, color: theme.getColors().text.primary, textAlign: TEXT_ALIGN_START } })) satisfies StylesCreator<object>;

export type SignInToKivoLabelStyles = ReturnType<typeof signInToKivoLabelStylesCreator>;
