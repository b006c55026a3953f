import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const currencySymbolStylesCreator = ((theme) => {
  const fonts = theme.getFonts();
  return StyleSheet.create({
    // The currency font draws the currency's letter as its sign.
    currencyText: fonts.CURRENCY_CODE ? { fontFamily: fonts.CURRENCY_CODE } : {},
  });
}) satisfies StylesCreator<object>;

export type CurrencySymbolStyles = ReturnType<typeof currencySymbolStylesCreator>;
