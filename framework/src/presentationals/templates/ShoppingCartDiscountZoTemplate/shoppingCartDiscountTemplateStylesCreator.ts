/*
 * Builds the style sheet of the discounts page from the theme's spacing, colours and fonts. The
 * exported type follows the creator's return value, so a renamed style surfaces as a type error
 * wherever the old name is read through that type.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/** The discounts screen: the code row over the benefits area, its tabs, notices and the bottom bar. */
export const shoppingCartDiscountTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  // The raw font families are needed besides the presets because `benefitText` swaps the family of
  // a preset. Its `fontFamily` must stay after the spread, or the preset's own family would win.
  const fonts = theme.getFonts();
  // In the code row the input takes the free width and may shrink to nothing, while the add button
  // keeps its natural width, so a long label narrows the input instead of being squeezed.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option2 },
    discountArea: { paddingHorizontal: spacing.x5, paddingTop: spacing.x5, paddingBottom: spacing.x4, gap: spacing.x3 },
    discountTitle: { ...fontPresets.h4, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    discountRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.x3 },
    discountInput: { flex: 1, minWidth: 0 },
    addButton: { borderWidth: 0, width: 'auto', flexShrink: 0, paddingHorizontal: spacing.x4 },
    benefitsArea: { flex: 1, backgroundColor: colors.background.option1 },
    sectionTitle: { ...fontPresets.h4, color: colors.text.primary, marginTop: spacing.x8, paddingHorizontal: spacing.x5, textAlign: TEXT_ALIGN_START },
    countLine: { ...fontPresets.bodyRS, color: colors.text.label, paddingHorizontal: spacing.x5, paddingVertical: spacing.x2, textAlign: TEXT_ALIGN_START },
    benefitText: { ...fontPresets.bodyRM, fontFamily: fonts.PRIMARY_SEMIBOLD, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    informationBlock: { marginHorizontal: spacing.x5, marginTop: spacing.x3 },
    tabs: { marginTop: spacing.x3 },
    tab: { paddingHorizontal: spacing.x4 },
    errorText: { ...fontPresets.bodyRS, color: colors.text.invalid, textAlign: TEXT_ALIGN_START },
    bottomBar: { paddingTop: 0 },
  });
}) satisfies StylesCreator<object>;

export type ShoppingCartDiscountTemplateStyles = ReturnType<typeof shoppingCartDiscountTemplateStylesCreator>;
