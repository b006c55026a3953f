/*
 * Builds the redeemed line's container style: horizontal padding of the theme's x5 step, with no
 * vertical spacing of its own.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const orderConfirmationKivoRedeemedStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    kivoReedemContainer: { paddingHorizontal: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type OrderConfirmationKivoRedeemedStyles = ReturnType<typeof orderConfirmationKivoRedeemedStyleCreator>;
