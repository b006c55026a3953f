/*
 * Builds the chip row's styles from the theme's spacing. Action chips get a smaller trailing gap
 * than image chips, and `marginEnd` lets the gap follow the reading direction.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const filtersListStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { flexGrow: 1 },
    actionChipSpacing: { marginEnd: spacing.x2 },
    imageChipSpacing: { marginEnd: spacing.x5 },
    capitalize: { textTransform: 'capitalize' },
    // For a brand's style creator to fill.
    chipsTitle: {},
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a key added or removed there changes what `FiltersList` can read.
 */
export type FiltersListStyles = ReturnType<typeof filtersListStylesCreator>;
