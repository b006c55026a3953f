/*
 * Turns the theme's spacing, colours and font presets into one set of styles that the marketing
 * card and its carousel both read.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const pdpMarketingCardStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { bodyBM, bodyRS, bodyRXS } = theme.getFontPresets();
  // The text column takes the width the picture leaves: in a carousel card of 300 that is 300 less
  // 84 and the picture's end margin. Margins use the end side, so they follow the reading
  // direction.
  return StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'flex-start' },
    image: { width: 84, height: 112, marginEnd: spacing.x4 },
    textColumn: { flex: 1, alignItems: 'flex-start', gap: spacing.x1 },
    title: { ...bodyBM, color: text.primary, textAlign: TEXT_ALIGN_START },
    subtitle: { ...bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    description: { ...bodyRXS, color: text.readonly, textAlign: TEXT_ALIGN_START },
    button: { marginTop: spacing.x2 },
    carousel: { gap: spacing.x3 },
    // The gap between cards, drawn only between two or more.
    separator: { width: 8 },
    carouselItem: { width: 300 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a renamed style shows up as a type error where it is used.
 */
export type PDPMarketingCardStyles = ReturnType<typeof pdpMarketingCardStyleCreator>;
