/*
 * Styles the call button as a transparent, outlined box of fixed width, with colours from the
 * theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const orderDialableStoreStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const { text } = theme.getColors();
  // Border and label both take text.primary, so they change together with the theme.
  return StyleSheet.create({
    button: { width: 130, backgroundColor: 'transparent', borderWidth: 1, borderColor: text.primary, marginEnd: spacing.x5 },
    text: { ...fonts.buttonBS, color: text.primary },
  });
}) satisfies StylesCreator<object>;

export type OrderDialableStoreStyles = ReturnType<typeof orderDialableStoreStyleCreator>;
