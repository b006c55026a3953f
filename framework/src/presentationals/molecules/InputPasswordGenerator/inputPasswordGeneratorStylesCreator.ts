/*
 * Turns the theme's spacing, fonts and colours into the styles that PasswordInputCapture reads.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The strength chip row and the tips under a new password; the empty entries are a brand's to fill. */
export const inputPasswordGeneratorStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  // The tip icon's 8 by 8 box matches the size of 8 given to the icon, and also sizes the blank
  // view drawn in its place, so tip texts stay aligned. The font preset is spread first, letting
  // the colour and capitalising win.
  return StyleSheet.create({
    passwordStrength: { flexDirection: 'row', marginTop: spacing.x2 },
    passwordTipsContainer: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.x3, rowGap: spacing.x1, marginTop: spacing.x2 },
    passwordTipContainer: { flexDirection: 'row', alignItems: 'center', gap: spacing.x1 },
    passwordTipIcon: { width: 8, height: 8 },
    passwordTipText: { ...fontPresets.footnoteRM, color: colors.text.secondary, textTransform: 'capitalize' },
    passwordTipContainerSuccess: {},
    passwordTipTextSuccess: {},
    passwordTipTextFailure: {},
    successIcon: {},
    label: {},
  });
}) satisfies StylesCreator<object>;

export type InputPasswordGeneratorStyles = ReturnType<typeof inputPasswordGeneratorStylesCreator>;
