/*
 * Builds a separate style sheet for store details, with a fixed left alignment and a row style
 * that pushes its two ends apart.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const storeAddressDetailsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const colors = theme.getColors();
  // `container` carries padding and gap itself, so it suits a plain view; a scroll view would need
  // them on its content container.
  return StyleSheet.create({
    container: { padding: spacing.x5, gap: spacing.x3 },
    name: { ...fonts.h4, color: colors.text.primary, textAlign: 'left' },
    chipRow: { flexDirection: 'row' },
    collectionText: { ...fonts.bodyRS, color: colors.text.valid, textAlign: 'left' },
    text: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    secondaryText: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    hoursRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.x3 },
    phone: { ...fonts.linkM, color: colors.text.primary, textAlign: 'left' },
  });
}) satisfies StylesCreator<object>;

/**
 * Shares its name with the type in `storeAddressDetailsStyleCreator`, which is the one the
 * folder's index exports, so the import path decides which keys are meant.
 */
export type StoreAddressDetailsStyles = ReturnType<typeof storeAddressDetailsStylesCreator>;
