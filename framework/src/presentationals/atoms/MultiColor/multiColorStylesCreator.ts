/*
 * Sizes the swatch and its halves; the radius far exceeds half of the largest box, 32, so every
 * size becomes a circle, and the hidden overflow cuts the halves to it.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const multiColorStylesCreator = (() =>
  StyleSheet.create({
    containerS: { width: 16, height: 16, overflow: 'hidden' },
    containerM: { width: 20, height: 20, overflow: 'hidden' },
    containerL: { width: 32, height: 32, overflow: 'hidden' },
    roundedBorder: { borderRadius: 1000 },
    colorBox: { width: '100%', height: '50%' },
  })) satisfies StylesCreator<object>;

export type MultiColorStyles = ReturnType<typeof multiColorStylesCreator>;
