/*
 * Builds the magazine section's styles and holds the side space from which the card width is
 * derived.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// A card is the window less 20 on each side, so the next one peeks in.
const CARD_SIDE_SPACE = 40;

export const magazinePreviewStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  // Read once per call, so it does not follow a rotation by itself; the component overrides it
  // with the current width.
  const cardWidth = Dimensions.get('window').width - CARD_SIDE_SPACE;
  return StyleSheet.create({
    container: { paddingVertical: spacing.x5 },
    title: { ...presets.h3, color: colors.text.title.h3, textAlign: 'center', textTransform: 'uppercase' },
    link: { alignSelf: 'center', marginTop: spacing.x2, marginBottom: spacing.x4 },
    item: { width: cardWidth, marginEnd: spacing.x3 },
    cardContent: { flexGrow: 1 },
    carouselContent: { paddingHorizontal: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type MagazinePreviewStyles = ReturnType<typeof magazinePreviewStylesCreator>;
/**
 * Shared with the component so that both widths subtract the same 40.
 */
export { CARD_SIDE_SPACE };
