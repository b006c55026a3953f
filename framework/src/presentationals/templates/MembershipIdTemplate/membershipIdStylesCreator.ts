/*
 * Builds the membership screen's styles from the theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** Logo, identifier block and bottom bar spread from top to bottom on the second background. */
export const membershipIdStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // Space-between puts the free height between the three children, so the logo stays at the top
  // and the bar at the bottom. The container centres its children across, which would shrink the
  // bar to its content; alignSelf stretch gives it the full width again. The bar repeats the
  // container's background and drops its top border, so no edge shows between them.
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.background.option2, paddingTop: spacing.x10 },
    information: { alignItems: 'center', paddingHorizontal: spacing.x5 },
    title: { ...fonts.h3, color: colors.text.primary, textAlign: 'center' },
    identifier: { ...fonts.bodyRM, color: colors.text.primary, letterSpacing: 2, marginTop: spacing.x2 },
    qrCode: { marginVertical: 80 },
    caption: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'center' },
    bottomBar: { alignSelf: 'stretch', borderTopWidth: 0, backgroundColor: colors.background.option2 },
  });
}) satisfies StylesCreator<object>;

export type MembershipIdStyles = ReturnType<typeof membershipIdStylesCreator>;
