/*
 * Builds the styles shared by the review card, its expandable text and its secondary rating rows.
 * Some keys carry behaviour as well as looks: ReviewCardContent reads the line height of
 * textPrimary to count lines, and relies on contentHidden to measure text out of sight.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../helpers/textAlign';
import type { StylesCreator } from '../theme/types';

export const reviewCardStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { bodyRM, bodyBM, footnoteRS, h4 } = theme.getFontPresets();
  // Spread last into the text styles, so this alignment wins over one set by a font preset.
  const start = { textAlign: TEXT_ALIGN_START };
  // The contentHidden style is absolute, so the unseen copy takes no room, and it is pinned to
  // both sides so that its text wraps at the full width and its height gives the right line count.
  // If textPrimary had no line height, the count would stay 0 and the expand link would never
  // appear.
  return StyleSheet.create({
    container: { gap: spacing.x2, paddingVertical: spacing.x4 },
    ratingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    ratingValue: { ...bodyBM, color: text.primary, ...start },
    rating: { marginEnd: 'auto' },
    ratingCount: { ...footnoteRS, color: text.secondary, flex: 1, ...start },
    infoRow: { flexDirection: 'row', justifyContent: 'space-between' },
    title: { ...h4, color: text.primary, ...start },
    textPrimary: { ...bodyRM, color: text.primary, ...start },
    textSecondary: { ...bodyRM, color: text.secondary, ...start },
    toggleFullContentButton: { marginTop: spacing.x1, alignSelf: 'flex-start' },
    attributeRatingsContainer: { marginTop: spacing.x4, gap: spacing.x2 },
    ratingScale: { marginBottom: spacing.x2 },
    imageCarousel: { flexGrow: 1, flexDirection: 'row', gap: spacing.x2 },
    photo: { width: 96, height: 96 },
    contentHidden: { position: 'absolute', opacity: 0, start: 0, end: 0 },
    rateButtonsTitle: { ...footnoteRS, color: text.secondary, ...start },
    rateButtonsContainer: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    rateButton: { minHeight: 44, justifyContent: 'center' },
    reportLink: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
    reoprtedLabel: { ...bodyRM, color: text.secondary, ...start },
    ratingContainer: { width: '100%', flexDirection: 'row', alignItems: 'center' },
    ratingTitle: { flex: 1 },
  });
}) satisfies StylesCreator<object>;

export type ReviewCardStyles = ReturnType<typeof reviewCardStyleCreator>;
