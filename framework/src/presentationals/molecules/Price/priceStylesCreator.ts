/*
 * Turns the theme's font presets, colours and spacing into the style sheet shared by the price
 * components. Several groups of keys are looked up with names assembled at run time from a price
 * kind and a size, so those key names are part of the contract with the components. The exported
 * types are derived from, or match, these keys and let the compiler check such lookups.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Price reads finalPriceColor plus the kind, and finalPriceFont plus the kind and size: Special
 * and Small give finalPriceColorSpecial and finalPriceFontSpecialSmall. A new kind needs a colour
 * key and both font keys, unless it borrows fonts as KivoNew does. Medium uses one preset for all
 * kinds, so there only the colour tells them apart.
 */
export const priceStylesCreator = ((theme) => {
  // Presets are spread first in each style, so a colour written after them takes precedence over
  // one a preset might carry.
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // Member shares the default colour with Regular but takes the same font presets as Special, so a
  // small member price differs from a small regular one by font alone.
  const { price, chips } = colors.text;
  // Prices sit at the reading start; the text's own direction places them in Arabic.
  return StyleSheet.create({
    container: { flexWrap: 'wrap', alignItems: 'baseline', justifyContent: 'space-between' },
    rowDirectionPrice: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: spacing.x1 },
    columnDirectionPrice: { flexDirection: 'column', alignItems: 'flex-start' },
    price: { ...presets.bodyRS, color: price.default },
    priceBold: { ...presets.priceDefaultBS, color: price.default },
    crossedPrice: { ...presets.priceBeforeDiscountRS, color: price.beforeDiscount, textDecorationLine: 'line-through' },
    crossedEarlyAccessSalePrice: { ...presets.priceDefaultBM, color: price.beforeDiscount, textDecorationLine: 'line-through' },
    crossedDiscountedRangePrice: { ...presets.priceBeforeDiscountRS, textDecorationLine: 'line-through' },
    rangeStyle: { color: colors.text.disabled },
    finalPrice: { ...presets.priceAfterDiscountBS, color: price.afterDiscount, textTransform: 'uppercase' },
    finalPriceLabel: { ...presets.bodyBS, color: price.afterDiscount },
    freeTextStyle: { textTransform: 'capitalize' },
    textDisable: { color: colors.text.disabled },
    promoLabel: { ...presets.footnoteRM, color: colors.text.promo, marginTop: spacing.x2 },
    finalPriceColorRegular: { color: price.default },
    finalPriceColorSpecial: { color: price.afterDiscount },
    finalPriceColorKivo: { color: price.kivo },
    finalPriceColorKivoNew: { color: price.kivoNew },
    finalPriceColorMember: { color: price.default },
    finalPriceFontRegularSmall: { ...presets.bodyBS },
    finalPriceFontRegularMedium: { ...presets.priceAfterDiscountBM },
    finalPriceFontSpecialSmall: { ...presets.priceAfterDiscountBS },
    finalPriceFontSpecialMedium: { ...presets.priceAfterDiscountBM },
    finalPriceFontMemberSmall: { ...presets.priceAfterDiscountBS },
    finalPriceFontMemberMedium: { ...presets.priceAfterDiscountBM },
    finalPriceFontKivoSmall: { ...presets.priceAfterDiscountBS },
    finalPriceFontKivoMedium: { ...presets.priceAfterDiscountBM },
    memberPrice: { color: price.kivo },
    memberPriceRebranding: { color: price.kivoNew },
    memberPriceLabel: { color: colors.text.promoKivo },
    memberPriceLabelRebranding: { color: price.kivoNew },
    memberPriceFontSmall: { ...presets.footnoteBM },
    memberPriceFontMedium: { ...presets.bodyBS },
    memberPriceLabelFontSmall: { ...presets.footnoteRM },
    memberPriceLabelFontMedium: { ...presets.bodyRS },
    chipFontSmall: { ...presets.footnoteBS, color: chips.informational },
    chipFontMedium: { ...presets.footnoteBM, color: chips.informational },
    chipHighlightFontSmall: { ...presets.footnoteRS, color: chips.informational },
    chipHighlightFontMedium: { ...presets.footnoteRM, color: chips.informational },
    eatsPriceStringContainer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    eatsEligible: { ...presets.footnoteRM, color: colors.text.promoKivo },
    eatsPercentText: { ...presets.footnoteRM, color: colors.text.promoKivo, marginEnd: spacing.x1 },
    eatsEligiblePriceText: { ...presets.priceAfterDiscountBS, color: price.kivo },
    eatsEligiblePriceSmall: {},
    finalEatsEligiblePrice: { ...presets.priceAfterDiscountBS, color: price.kivo },
    finalEatsInEligiblePrice: { ...presets.priceAfterDiscountBS, color: price.beforeDiscount },
    earlyAccessToSalePriceBlock: { flexDirection: 'row', alignItems: 'center', gap: spacing.x1 },
    memberPriceContainer: {},
  });
}) satisfies StylesCreator<object>;

/**
 * The creator is checked with satisfies, not annotated, so this type keeps the exact style names
 * and a misspelt key fails to compile.
 */
export type PriceStyles = ReturnType<typeof priceStylesCreator>;

/**
 * Capitalised because the word is appended as it stands to style keys such as chipFontSmall.
 * Another size would need a key in each of those font groups.
 */
export type FontSizeVariant = 'Small' | 'Medium';
