/*
 * Lifts the chip container out of the layout flow and spaces the chips: above each one in a
 * column, after each one in a row.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const chipsSetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { position: 'absolute' },
    itemContainer: { marginTop: spacing.x2 },
    itemContainerRow: { marginEnd: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

export type ChipsSetStyles = ReturnType<typeof chipsSetStylesCreator>;
