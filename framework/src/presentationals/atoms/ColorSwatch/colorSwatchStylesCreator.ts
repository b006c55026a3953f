/*
 * Frames the swatch with a thin themed border and clips its content, so a picture follows the
 * rounded corners.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const colorSwatchStylesCreator = ((theme) =>
  StyleSheet.create({
    container: { borderWidth: 1, borderColor: theme.getColors().controls.productAttribute.frameDefault, overflow: 'hidden' },
  })) satisfies StylesCreator<object>;

export type ColorSwatchStyles = ReturnType<typeof colorSwatchStylesCreator>;
