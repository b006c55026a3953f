/*
 * Builds the style sheet shared by the favourites card, its picture and its tags from the current
 * theme. Spacing, colours and fonts come from the theme, while the picture's dimensions are fixed
 * here. Components look the result up by the creator's name and type it with the exported styles
 * type.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * The two sizes give a 3:4 portrait box (93 / 124 = 0.75). The square wrapper uses the width for
 * both sides, so changing it resizes both shapes.
 */
const IMAGE_WIDTH = 93;
const IMAGE_HEIGHT = 124;

/**
 * Empty entries such as outsideImageWrapper add nothing themselves but keep the key present for
 * the components that read it. The satisfies check tests the creator's shape without widening its
 * type, so the exact keys survive.
 */
export const productCardFavouritesStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    // The brand recolours it.
    container: { flexDirection: 'row', gap: spacing.x4, padding: spacing.x5 },
    gridContainer: { flex: 1, gap: spacing.x2 },
    imageWrapper: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, overflow: 'hidden' },
    squareImageWrapper: { width: IMAGE_WIDTH, height: IMAGE_WIDTH, overflow: 'hidden' },
    image: { width: '100%', height: '100%' },
    outsideImageContainer: { gap: spacing.x1 },
    outsideImageWrapper: {},
    disabledFill: { ...StyleSheet.absoluteFill, backgroundColor: colors.controls.productAttribute.notInStockOverlay },
    chipset: { position: 'absolute', bottom: spacing.x1, start: spacing.x1, flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x1 },
    chipsetTop: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.x1 },
    specialChipWrapper: {},
    specialChipContainerTop: { flexDirection: 'row', gap: spacing.x1 },
    specialChipContainerBottom: { flexDirection: 'row', gap: spacing.x1, marginTop: spacing.x1 },
    specialChipSubContainer: {},
    specialChipText: {},
    favouritesIcon: { position: 'absolute', top: spacing.x1, end: spacing.x1, padding: spacing.x1 },
    content: { flex: 1, gap: spacing.x1 },
    brand: { ...fonts.bodyBS, color: colors.text.primary },
    name: { ...fonts.bodyRS, color: colors.text.secondary },
    colour: { ...fonts.bodyRS, color: colors.text.secondary },
    detailsHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x2 },
    detailsText: { flex: 1, gap: spacing.x1 },
    actionComponents: { gap: spacing.x2, marginTop: spacing.x3 },
    selectorContainer: {},
    buttonText: {},
    buttonTextArabic: { writingDirection: 'rtl' },
    disabledButton: { backgroundColor: colors.buttons.primary.disabledFl, borderColor: colors.buttons.primary.disabledStr },
    disabledButtonText: { color: colors.text.buttons.disabled },
    gridButtonContainer: {},
    listButtonContainer: {},
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so removing or renaming a style key there becomes a type error
 * wherever a component reads it.
 */
export type ProductCardFavouritesStyles = ReturnType<typeof productCardFavouritesStylesCreator>;
