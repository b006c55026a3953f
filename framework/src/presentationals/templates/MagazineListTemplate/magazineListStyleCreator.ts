/*
 * Builds the article list's styles from the theme's spacing, colours and font presets.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const magazineListStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  // Presets are spread before the colour, so the colour set here wins over one in the preset.
  // Neighbouring rows are parted by the lower padding, the divider and the upper padding: x4 + x2
  // + x4.
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: colors.background.option1 },
    row: { paddingHorizontal: spacing.x5, paddingVertical: spacing.x4 },
    date: { ...presets.taglineRM, color: colors.text.primary, textAlign: 'center', marginBottom: spacing.x3 },
    divider: { height: spacing.x2 },
    footer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: spacing.x1, marginTop: spacing.x3 },
    footerLabel: { ...presets.bodyRS, color: colors.text.primary, textDecorationLine: 'underline' },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a style renamed or removed there shows up as a type error in the
 * template.
 */
export type MagazineListStyles = ReturnType<typeof magazineListStyleCreator>;
