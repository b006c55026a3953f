/*
 * Builds the maintenance screen's styles from the theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// The logo stands this far above the text block.
const LOGO_GAP = 230;

export const maintenanceErrorStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  // The container centres logo, gap and text as one group, so a larger gap pushes the logo up and
  // the text down by half the increase each: 20 more moves each by 10.
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.x5, backgroundColor: colors.background.option2 },
    logo: { marginBottom: LOGO_GAP },
    title: { ...fontPresets.h3, color: colors.text.title.h3, textAlign: 'center', marginBottom: spacing.x2 },
    line: { ...fontPresets.bodyRS, color: colors.text.primary, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

export type MaintenanceErrorStyles = ReturnType<typeof maintenanceErrorStyleCreator>;
