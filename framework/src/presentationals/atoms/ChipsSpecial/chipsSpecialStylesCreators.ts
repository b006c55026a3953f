/*
 * Builds the style sheets of the special chips from the theme. Three kinds come from one factory
 * and differ only in fill and title colour, while the offer-and-reward sheet is written out
 * separately for its border and reversed row. All of them offer the same keys, which lets a single
 * chip body draw any of them.
 */
import { StyleSheet } from 'react-native';
import type { Colors, StylesCreator } from '../../theme/types';
import { labelChipBox, labelChipSizes } from '../Chips/chipBoxStyles';

/**
 * A fixed height, where the factory's sheets use `spacing.x4`.
 */
const OFFER_ICON_BOX_HEIGHT = 16;

/**
 * Takes functions that pick a colour, not colours, because the palette is known only once a theme
 * is passed in.
 */
const createSpecialStylesCreator = (fill: (colors: Colors) => string, titleColor: (colors: Colors) => string) =>
  ((theme) => {
    const colors = theme.getColors();
    const spacing = theme.getSpacing();
    return StyleSheet.create({
      container: { ...labelChipBox, backgroundColor: fill(colors) },
      ...labelChipSizes(spacing),
      title: { ...theme.getFontPresets().label, color: titleColor(colors) },
      iconBox: { height: spacing.x4, marginStart: spacing.x1, justifyContent: 'center', alignSelf: 'center' },
    });
  }) satisfies StylesCreator<object>;

const special = (colors: Colors) => colors.elements.chips.special;
const specialText = (colors: Colors) => colors.text.chips.special;

export const discountChipsSpecialStylesCreator = createSpecialStylesCreator((c) => special(c).discountFl, (c) => specialText(c).discount);
export const productPromoChipsSpecialStylesCreator = createSpecialStylesCreator((c) => special(c).productPromoFl, (c) => specialText(c).productPromo);
export const ratingsChipsSpecialStylesCreator = createSpecialStylesCreator((c) => special(c).ratingsFl, (c) => specialText(c).ratings);

/**
 * Derived from the discount sheet but used for every kind. The offer sheet is not compared with
 * it, so a key renamed in the factory must be renamed there by hand.
 */
export type ChipsSpecialStyles = ReturnType<typeof discountChipsSpecialStylesCreator>;

/**
 * The offer-and-reward tag: framed, its icon before the title (a reversed row), and it takes the
 * alignment its parent gives, so it stretches across a column; it never wraps.
 */
export const offerAndRewardChipsSpecialStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // `S` is used whole below, but only the two paddings of `M` are taken over.
  const { S, M } = labelChipSizes(spacing);
  return StyleSheet.create({
    container: {
      flexDirection: 'row-reverse',
      alignItems: 'center',
      backgroundColor: special(colors).offerAndRewardTypeFl,
      borderWidth: 1,
      borderColor: special(colors).offerAndRewardTypeStr,
    },
    S,
    M: { paddingVertical: M.paddingVertical, paddingHorizontal: M.paddingHorizontal },
    title: { ...theme.getFontPresets().label, color: specialText(colors).offerAndRewardType },
    iconBox: { height: OFFER_ICON_BOX_HEIGHT, marginEnd: spacing.x1, justifyContent: 'center', alignSelf: 'center' },
  });
}) satisfies StylesCreator<object>;
