/*
 * Builds the layout for a screen of stacked codes from the theme's spacing and colours and the
 * height of the window.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** Each code with 4% of the screen's height above and below it; Done at the bottom. */
export const benefitQRCodesTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  // Measured when the creator runs, not on each layout: a window 800 high gives 32 above and 32
  // below every code.
  const blockSpace = Dimensions.get('window').height * 0.04;
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.x5 },
    scrollTop: { flexGrow: 1, justifyContent: 'flex-start', paddingHorizontal: spacing.x5 },
    qrBlock: { marginVertical: blockSpace },
    buttons: { padding: spacing.x5 },
  });
}) satisfies StylesCreator<object>;

export type BenefitQRCodesTemplateStyles = ReturnType<typeof benefitQRCodesTemplateStylesCreator>;
