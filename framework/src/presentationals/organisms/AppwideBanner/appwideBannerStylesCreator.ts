/*
 * Builds the app-wide banner's style sheet from the theme: one container filled with the theme's
 * first background colour.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const appwideBannerStylesCreator = ((theme) => {
  const { background } = theme.getColors();
  return StyleSheet.create({ container: { backgroundColor: background.option1 } });
}) satisfies StylesCreator<object>;

export type AppwideBannerStyles = ReturnType<typeof appwideBannerStylesCreator>;
