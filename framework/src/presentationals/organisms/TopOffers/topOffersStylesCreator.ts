/*
 * Builds a fixed style sheet that reads no theme: a stretching title and centred card text.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const topOffersStylesCreator = (() =>
  StyleSheet.create({
    title: { flex: 1 },
    cardText: { textAlign: 'center' },
  })) satisfies StylesCreator<object>;

export type TopOffersStyles = ReturnType<typeof topOffersStylesCreator>;
