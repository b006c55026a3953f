/*
 * Holds the one style both blocks of the reward card share; hidden overflow makes the rounded
 * corners cut their content.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const offerRewardCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({ container: { borderRadius: spacing.x2, overflow: 'hidden' } });
}) satisfies StylesCreator<object>;

export type OfferRewardCardStyles = ReturnType<typeof offerRewardCardStylesCreator>;
