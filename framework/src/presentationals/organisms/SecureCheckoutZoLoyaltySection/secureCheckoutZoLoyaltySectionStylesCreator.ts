/*
 * Builds the member row's style sheet from the theme, pairing a regular title font with a bold one
 * for the points inside it.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const secureCheckoutZoLoyaltySectionStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const { text } = theme.getColors();
  // The tooltip row takes the full width and its text may shrink, so a long translation wraps
  // instead of running past the edge.
  return StyleSheet.create({
    title: { ...fontPresets.bodyRS, color: text.primary, textAlign: TEXT_ALIGN_START },
    points: { ...fontPresets.bodyBS, color: text.primary },
    information: { marginStart: spacing.x2, justifyContent: 'center' },
    tooltipRow: { width: '100%' },
    tooltipText: { ...fontPresets.bodyRS, color: text.tooltip, flexShrink: 1, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

export type SecureCheckoutZoLoyaltySectionStyles = ReturnType<typeof secureCheckoutZoLoyaltySectionStylesCreator>;
