/*
 * Builds the style sheet shared by the bag card's parts from the theme's spacing, colours and font
 * presets. Components look it up by the creator's name and type the result with the type derived
 * at the end, so a key renamed here shows up as a type error where it's used. Several entries are
 * partial and only work layered over a base one, such as the square frame over the image frame, or
 * the disabled text over the name.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Also the width of the favourites button in the action row, so that button lines up under the
 * picture. Change it here and the frame, the square frame and that button move together.
 */
export const IMAGE_WIDTH = 93;
const IMAGE_HEIGHT = 124;
const PROMO_GROUP_END_MARGIN = 20;

/**
 * The satisfies check keeps the exact keys of the returned sheet; a plain type annotation would
 * widen them and lose the checking of style names.
 */
export const productCardCartStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    container: { flexDirection: 'row', padding: spacing.x5, backgroundColor: colors.background.option2 },
    promoGroup: { borderStartWidth: 1, borderEndWidth: 1, borderColor: colors.elements.divider.selectedOpt1 },
    promoGroupEnd: { borderBottomWidth: 1, borderColor: colors.elements.divider.selectedOpt1, marginBottom: PROMO_GROUP_END_MARGIN },
    imageFrame: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, overflow: 'hidden' },
    squareImageFrame: { width: IMAGE_WIDTH, height: IMAGE_WIDTH },
    eGiftImageFrame: { backgroundColor: colors.background.option1, paddingHorizontal: spacing.x1 },
    image: { width: '100%', height: '100%' },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.controls.productAttribute.notInStockOverlay },
    favouriteButton: {
      position: 'absolute',
      bottom: spacing.x1,
      start: spacing.x1,
      borderWidth: 1,
      borderRadius: spacing.x4,
      borderColor: colors.elements.divider.option1,
      backgroundColor: colors.background.option1,
      padding: spacing.x1,
    },
    rightContent: { flex: 1, marginStart: spacing.x4 },
    headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
    textColumn: { flex: 1, gap: spacing.x1 },
    deleteButton: { marginStart: spacing.x2 },
    brand: { ...fonts.bodyBS, color: colors.text.primary },
    name: { ...fonts.bodyRS, color: colors.text.primary },
    disabledText: { color: colors.text.disabled },
    collectionLabel: { ...fonts.taglineRM, color: colors.text.collection },
    attributes: { marginTop: spacing.x2 },
    totalValue: { ...fonts.bodyBS, color: colors.text.primary, lineHeight: 14 },
    struckThrough: { textDecorationLine: 'line-through' },
    footer: { marginTop: spacing.x2, gap: spacing.x2 },
    prompt: { ...fonts.bodyRS, color: colors.text.invalid },
    lowStock: { ...fonts.bodyRS, color: colors.text.secondary },
    giftTitle: { ...fonts.bodyRS, color: colors.text.secondary },
    priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    actionRow: { flexDirection: 'row', width: '100%', paddingBottom: spacing.x4 },
    actionFavouriteButton: {
      width: IMAGE_WIDTH,
      borderWidth: 1,
      borderColor: colors.input.focusedStr,
      alignItems: 'center',
      justifyContent: 'center',
      marginEnd: spacing.x4,
    },
    actionDropdown: { flex: 1 },
    disabledDropdownFrame: { backgroundColor: colors.input.disabledFl },
    disabledDropdownText: { color: colors.text.disabled },
  });
}) satisfies StylesCreator<object>;

export type ProductCardCartStyles = ReturnType<typeof productCardCartStylesCreator>;
