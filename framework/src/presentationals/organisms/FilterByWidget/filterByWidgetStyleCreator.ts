/*
 * Builds the three styles FilterByWidget reads from the theme: the invitation's subtitle, the bold
 * runs of the applied title and the space above the applied block. The exported type follows these
 * keys.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const filterByWidgetStyleCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    subtitle: { ...fontPresets.bodyRS, color: colors.text.primary },
    appliedOptionsLabel: { ...fontPresets.bodyBS, color: colors.text.primary },
    appliedFilterBlockContainer: { paddingTop: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type FilterByWidgetStyles = ReturnType<typeof filterByWidgetStyleCreator>;
