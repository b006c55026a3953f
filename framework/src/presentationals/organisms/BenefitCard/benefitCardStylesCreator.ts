/*
 * Styles for both forms of the benefit card, which share one text block and differ in outer size,
 * margins and picture height. Pictures take the full width of their card, so only the height is
 * set: 120 in the carousel, 80 in the grid. The carousel's `marginStart` puts the gap on the side
 * where reading starts, so it changes sides right to left.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The carousel's card (240 wide) and the grid's card (half a row), each over its picture. */
export const benefitCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const { background, text } = theme.getColors();
  return StyleSheet.create({
    carouselCard: { width: 240, marginStart: spacing.x5, backgroundColor: background.option1 },
    listCard: { flex: 0.5, marginHorizontal: spacing.x2, marginBottom: spacing.x5, backgroundColor: background.option1 },
    carouselImage: { width: '100%', height: 120 },
    listImage: { width: '100%', height: 80 },
    textBlock: { minHeight: 50, paddingHorizontal: spacing.x3, paddingVertical: spacing.x3, gap: spacing.x1 },
    categoryName: { ...fontPresets.label, color: text.secondary, textAlign: TEXT_ALIGN_START },
    description: { ...fontPresets.bodyRM, color: text.primary, textAlign: TEXT_ALIGN_START },
    expiry: { ...fontPresets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

/**
 * Inferred from the creator, so a style renamed here turns into a type error where the card uses
 * the old name.
 */
export type BenefitCardStyles = ReturnType<typeof benefitCardStylesCreator>;
