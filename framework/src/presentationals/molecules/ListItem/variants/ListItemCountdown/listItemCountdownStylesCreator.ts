/*
 * Builds the countdown row's styles from the theme's spacing, colours and fonts. The two columns
 * split the padded inner width 85 to 15, so an inner width of 300 gives 255 to the texts and 45 to
 * the trailing area. The trailing column stretches to the row's height, which makes the whole
 * strip pressable and not just its icon. An automatic start margin pushes the text timer to the
 * far end of its line.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../../../theme/types';

export const listItemCountdownStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements, text } = theme.getColors();
  const { priceAfterDiscountBS } = theme.getFontPresets();
  return StyleSheet.create({
    container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: elements.lists.default, paddingHorizontal: spacing.x4, paddingVertical: spacing.x3 },
    content: { width: '85%' },
    trailing: { width: '15%', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    title: { ...priceAfterDiscountBS, color: text.promoKivo },
    countdownLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-start' },
    textTimer: { marginStart: 'auto', marginBottom: 0 },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so adding or renaming a style there changes this type; `satisfies`
 * checks the creator's shape without widening its result to `object`.
 */
export type ListItemCountdownStyles = ReturnType<typeof listItemCountdownStylesCreator>;
