/*
 * Builds the summary row's styles from the theme's fonts, colours and spacing.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * The title side takes the free width and wraps, so a long title moves onto more lines and leaves
 * the amount its place. TotalLine reaches title, secondaryTitle, discount and voucher through a
 * name map, so renaming one means changing that map too. The two empty price styles are still read
 * by the component and must stay as keys.
 */
export const totalLineStylesCreator = ((theme) => {
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    titleContainer: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
    title: { ...presets.bodyBS, color: colors.text.primary },
    secondaryTitle: { ...presets.bodyRS, color: colors.text.secondary },
    titleGap: { marginEnd: spacing.x1 },
    subtitle: { ...presets.bodyRS, color: colors.text.label },
    totalText: { ...presets.footnoteRM, color: colors.text.secondary },
    discount: { ...presets.bodyRS, color: colors.text.promo },
    voucher: { ...presets.bodyRS, color: colors.text.promo },
    priceContainer: { flexDirection: 'row', alignItems: 'center' },
    currencyDescription: { marginEnd: spacing.x1 },
    primaryPriceText: {},
    secondaryPriceText: {},
  });
}) satisfies StylesCreator<object>;

export type TotalLineStyles = ReturnType<typeof totalLineStylesCreator>;
