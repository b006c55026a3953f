/*
 * Turns the theme's spacing and background colours into the styles of the address picker.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * `satisfies` checks the creator's shape yet keeps its exact return type, from which the styles
 * type below is derived.
 */
export const productDetailsSelectAddressStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background } = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background.option2 },
    list: { flex: 1 },
    notification: { marginHorizontal: spacing.x4, marginVertical: spacing.x3 },
    row: { paddingHorizontal: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type ProductDetailsSelectAddressStyles = ReturnType<typeof productDetailsSelectAddressStylesCreator>;
