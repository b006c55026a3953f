/*
 * Builds the summary card's style sheet from the theme's spacing, colours and font presets. Most
 * blocks carry their own horizontal margin, because the container sets only the gap between them,
 * so a new block needs its own margin to line up.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../helpers/textAlign';
import type { StylesCreator } from '../theme/types';

export const reviewSummaryCardStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { bodyRM, h1, h4, section } = theme.getFontPresets();
  // Spread last into the text styles, so it overrides an alignment that a font preset might bring;
  // color likewise follows the preset.
  const start = { textAlign: TEXT_ALIGN_START };
  return StyleSheet.create({
    container: { gap: spacing.x4 },
    ratingRow: { marginHorizontal: spacing.x4, gap: spacing.x1 },
    ratingValue: { ...h1, color: text.primary, ...start },
    textPrimary: { ...bodyRM, color: text.primary, ...start },
    textSecondary: { ...bodyRM, color: text.secondary, ...start },
    ratingCommentText: { ...bodyRM, color: text.secondary, ...start },
    ratingDistributionBlock: { marginHorizontal: spacing.x4 },
    secondaryRatingsAveragesBlock: { marginHorizontal: spacing.x4, gap: spacing.x4 },
    secondaryRatingsAverages: {},
    finalInfoBlock: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: spacing.x4 },
    finalReviewText: { ...section, color: text.primary, ...start },
    ratingContainer: { flexDirection: 'row', alignItems: 'center' },
    ratingTitle: { ...h4, flex: 1, ...start },
    // A brand sets the link's own text style here.
    brandText: {},
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a style added or removed above changes this type with it.
 */
export type ReviewSummaryCardStyles = ReturnType<typeof reviewSummaryCardStyleCreator>;
