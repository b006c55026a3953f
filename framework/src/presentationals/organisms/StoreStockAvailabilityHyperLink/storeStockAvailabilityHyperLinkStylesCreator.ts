/*
 * Builds the row's styles from the theme.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * disabledTitle carries a colour alone because it is laid over title, which supplies the font and
 * alignment. marginStart follows the reading direction, keeping the gap between title and link in
 * right-to-left layouts too.
 */
export const storeStockAvailabilityHyperLinkStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const { text } = theme.getColors();
  return StyleSheet.create({
    title: { ...fontPresets.bodyRS, color: text.label, textAlign: TEXT_ALIGN_START },
    disabledTitle: { color: text.disabled },
    link: { justifyContent: 'center', marginStart: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

export type StoreStockAvailabilityHyperLinkStyles = ReturnType<typeof storeStockAvailabilityHyperLinkStylesCreator>;
