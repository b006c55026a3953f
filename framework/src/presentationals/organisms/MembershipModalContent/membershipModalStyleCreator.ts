/*
 * Derives the membership modal's styles from the theme's spacing, colours and font presets.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The card, then the two links and the contact line, each centred three steps below the last. */
export const membershipModalStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // Order matters in the two contact styles: color follows the font preset and so wins over any
  // colour in it, while textAlign and marginTop in contactLine precede it and would give way to
  // the preset's own.
  return StyleSheet.create({
    icon: { alignSelf: 'center', marginBottom: spacing.x2 },
    links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: spacing.x3 },
    divider: { marginHorizontal: spacing.x1 },
    contactLine: { textAlign: 'center', marginTop: spacing.x3, ...fonts.bodyRS, color: colors.text.primary },
    contactLink: { ...fonts.linkS, color: colors.text.primary, textDecorationLine: 'underline' },
  });
}) satisfies StylesCreator<object>;

export type MembershipModalStyles = ReturnType<typeof membershipModalStyleCreator>;
