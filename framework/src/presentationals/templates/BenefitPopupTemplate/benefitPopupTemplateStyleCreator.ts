import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The picture across the popup, its texts and buttons below; the snackbar over the screen, x7 above the bottom. */
export const benefitPopupTemplateStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    image: { width: '100%', height: 200 },
    body: { padding: spacing.x5, gap: spacing.x3 },
    title: { ...fonts.h3, color: colors.text.primary, textAlign: 'center' },
    description: { ...fonts.bodyRM, color: colors.text.primary, textAlign: 'center' },
    expiry: { ...fonts.bodyRS, color: colors.text.label, textAlign: 'center' },
    snackbar: { position: 'absolute', start: 0, end: 0, bottom: spacing.x7, zIndex: 1 },
  });
}) satisfies StylesCreator<object>;

export type BenefitPopupTemplateStyles = ReturnType<typeof benefitPopupTemplateStyleCreator>;
