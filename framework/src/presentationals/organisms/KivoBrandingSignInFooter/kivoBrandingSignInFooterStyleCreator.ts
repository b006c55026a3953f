/*
 * Builds the footer's styles from the theme; the title style also serves the paragraph, so
 * changing it alters both.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const kivoBrandingSignInFooterStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { gap: spacing.x2 },
    title: { ...theme.getFontPresets().bodyRS, color: theme.getColors().text.secondary, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

export type KivoBrandingSignInFooterStyles = ReturnType<typeof kivoBrandingSignInFooterStyleCreator>;
