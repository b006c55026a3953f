/*
 * Builds the join form's layout from theme spacing, plus the read-only text colour for a disabled
 * country code.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const joinKivoStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  // The number row is split 1.2 to 3 after its gap: of 420 points left, the code takes 120 and the
  // number 300.
  return StyleSheet.create({
    container: { flex: 1, gap: spacing.x4 },
    inputContainerLoginUser: { marginTop: spacing.x1 },
    inputContainerGuestUser: { marginTop: spacing.x7 },
    inputContainer: {},
    mobileNumberContainer: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x2 },
    countryCodeContainer: { flex: 1.2 },
    // Wider than its box, so the label runs across the row above the number too.
    countryCodeLabel: { width: 150 },
    mobileContainer: { flex: 3 },
    disableTextColor: { color: text.readonly },
  });
}) satisfies StylesCreator<object>;

export type JoinKivoStyles = ReturnType<typeof joinKivoStylesCreator>;
