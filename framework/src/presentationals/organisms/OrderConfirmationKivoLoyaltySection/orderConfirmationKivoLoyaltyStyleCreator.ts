/*
 * Builds the text and notice styles of the earned-points section from the theme. The notice has a
 * minimum height, not a fixed one, so a longer translation can make it taller.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const orderConfirmationKivoLoyaltyStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements } = theme.getColors();
  const presets = theme.getFontPresets();
  return StyleSheet.create({
    boldTitle: { ...presets.bodyBS },
    kivoPointsBlock: { minHeight: spacing.x14 },
    kivoPointsHoldBlock: { minHeight: spacing.x15, backgroundColor: elements.snackbar.informational },
  });
}) satisfies StylesCreator<object>;

export type OrderConfirmationKivoLoyaltyStyles = ReturnType<typeof orderConfirmationKivoLoyaltyStyleCreator>;
