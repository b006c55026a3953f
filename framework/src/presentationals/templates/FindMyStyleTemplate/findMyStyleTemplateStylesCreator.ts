/*
 * Builds the style set for both the steps and the result page of the style flow from the theme's
 * spacing, colours and font presets, with a few fixed sizes for cards and swatches.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';

/**
 * A fixed width, because cards in a horizontal list have no row width to share out.
 */
const CARD_WIDTH = 220;
/**
 * A minimum, not a height: cards with short text still reach it, and longer text can grow past it.
 */
const CARD_CONTENT_MIN_HEIGHT = 216;
/**
 * Also gives the corner radius: half of 12 is 6, which makes the square swatch a circle. Changing
 * the size keeps it round.
 */
const SWATCH_SIZE = 12;

export const findMyStyleTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  // The divider is an empty view, so its end padding alone makes the gap between cards. The swatch
  // needs its hidden overflow for the rounded corners to clip the image inside.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    content: { paddingVertical: spacing.x4, gap: spacing.x4 },
    stepper: { paddingHorizontal: spacing.x4 },
    section: { paddingHorizontal: spacing.x4 },
    listContent: { paddingHorizontal: spacing.x5 },
    card: { width: CARD_WIDTH },
    cardContent: { minHeight: CARD_CONTENT_MIN_HEIGHT, backgroundColor: colors.background.option2 },
    tagline: { color: colors.text.valid },
    divider: { paddingEnd: spacing.x3 },
    link: { alignItems: 'center', paddingVertical: spacing.x4 },
    resultContent: { padding: spacing.x4, gap: spacing.x4 },
    resultCardContent: { alignItems: 'center', gap: spacing.x2 },
    resultTitle: { ...presets.h1, textAlign: 'center', color: colors.text.primary },
    resultDescription: { ...presets.bodyRM, textAlign: TEXT_ALIGN_START, color: colors.text.primary },
    colorsRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x1 },
    colorThumbnail: { width: SWATCH_SIZE, height: SWATCH_SIZE, borderRadius: SWATCH_SIZE / 2, overflow: 'hidden' },
    colorsCount: { ...presets.bodyRM, color: colors.text.primary },
    recommendationsDescription: { ...presets.bodyRM, textAlign: 'center', color: colors.text.primary, paddingHorizontal: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a style added above is known to the components without a second
 * edit.
 */
export type FindMyStyleTemplateStyles = ReturnType<typeof findMyStyleTemplateStylesCreator>;
