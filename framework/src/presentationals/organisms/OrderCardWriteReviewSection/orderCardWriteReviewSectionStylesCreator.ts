import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const LOADER_HEIGHT = 32;

/** The button as wide as its text; the loader laid over the whole section while it loads. */
export const orderCardWriteReviewSectionStylesCreator = (() =>
  StyleSheet.create({
    container: { minHeight: LOADER_HEIGHT, alignItems: 'flex-start' },
    loader: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  })) satisfies StylesCreator<object>;

export type OrderCardWriteReviewSectionStyles = ReturnType<typeof orderCardWriteReviewSectionStylesCreator>;
