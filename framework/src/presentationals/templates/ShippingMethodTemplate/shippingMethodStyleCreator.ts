/*
 * Supplies the shipping step's page background, the padding of its scrolling content and the space
 * under the save button, all measured from the theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const shippingMethodStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.getColors().background.option0 },
    content: { paddingHorizontal: spacing.x5, paddingTop: spacing.x4 },
    buttonContainer: { marginBottom: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type ShippingMethodStyles = ReturnType<typeof shippingMethodStyleCreator>;
