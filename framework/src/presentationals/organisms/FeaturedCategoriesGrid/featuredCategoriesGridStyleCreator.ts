/*
 * Builds the styles of the featured categories grid from the theme and the window's width. Circles
 * and tiles are sized as shares of what is left of the width after three x4 gaps, while the card
 * frame keeps a fixed size.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Shared by cardFrame and cardImage, so the image fills its frame exactly; change both together
 * through this constant.
 */
const CARD_FRAME_SIZE = 57;

export const featuredCategoriesGridStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, background } = theme.getColors();
  const presets = theme.getFontPresets();
  // Read when the creator runs, so the sizes belong to the window as it is then.
  const { width } = Dimensions.get('window');
  // With a width of 375 and an x4 of 16, base is 327, a tile 109 and a circle about 86. Three
  // tiles in a row, which has an x4 margin on either side, leave one x4 to be split into two gaps.
  const base = width - 3 * spacing.x4;
  const circle = base / 3.8;
  const tile = base / 3;
  return StyleSheet.create({
    circleContainer: { paddingVertical: spacing.x2 },
    cardContainer: { paddingVertical: spacing.x2 },
    heading: { ...presets.section, color: text.title.section, margin: spacing.x4 },
    row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: spacing.x4, marginBottom: spacing.x4 },
    avatarColumn: { width: (width - spacing.x2 - 3 * spacing.x4) / 3, alignItems: 'center' },
    cardTile: { width: tile, height: tile, borderRadius: spacing.x2, alignItems: 'center', justifyContent: 'center' },
    circleFrame: { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: background.option2, alignItems: 'center', justifyContent: 'center' },
    cardFrame: { width: CARD_FRAME_SIZE, height: CARD_FRAME_SIZE, borderRadius: spacing.x2, overflow: 'hidden', backgroundColor: background.option2, alignItems: 'center', justifyContent: 'center' },
    cardImage: { width: CARD_FRAME_SIZE, height: CARD_FRAME_SIZE },
    badge: { position: 'absolute', top: 0, end: -2 },
    titleBox: { width: 2 * spacing.x10, marginTop: 10, alignItems: 'center' },
    cardTitleBox: { marginTop: 8 },
    title: { ...presets.bodyRS, color: text.primary, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

export type FeaturedCategoriesGridStyles = ReturnType<typeof featuredCategoriesGridStyleCreator>;
