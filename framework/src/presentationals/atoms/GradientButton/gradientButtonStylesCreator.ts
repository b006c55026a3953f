/*
 * Supplies the gradient box's centring and rounded corners, the button's clear, borderless
 * container and its text style; font and text colour come from the theme, the rest is fixed.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const gradientButtonStylesCreator = ((theme) =>
  StyleSheet.create({
    gradientContainer: { justifyContent: 'center', alignItems: 'center', borderRadius: 8 },
    buttonContainer: { backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 0, margin: 0 },
    buttonText: { ...theme.getFontPresets().buttonBM, color: theme.getColors().text.buttons.primary },
  })) satisfies StylesCreator<object>;

export type GradientButtonStyles = ReturnType<typeof gradientButtonStylesCreator>;
