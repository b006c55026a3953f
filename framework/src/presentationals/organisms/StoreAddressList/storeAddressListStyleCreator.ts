/*
 * Builds the list's styles from the theme; header and rows share one side padding to line up, and
 * flexGrow 0 stops stretching.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const storeAddressListStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    list: { flexGrow: 0 },
    header: { paddingHorizontal: spacing.x5 },
    row: { paddingHorizontal: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type StoreAddressListStyles = ReturnType<typeof storeAddressListStyleCreator>;
