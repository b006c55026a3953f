/*
 * Builds the styles for the wrapping row of payment icons and for the box around each one.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

// The card icons carry their own blank above and below.
const ICON_OVERHANG = -8;

export const paymentMehodsIconsSetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  // The negative margin applies above and below each icon, so when the icons wrap, two rows move
  // 16 closer together.
  return StyleSheet.create({
    container: { paddingHorizontal: spacing.x4, flexWrap: 'wrap' },
    iconContainer: { width: 'auto', height: 'auto', marginEnd: spacing.x2, marginVertical: ICON_OVERHANG },
  });
}) satisfies StylesCreator<object>;

export type PaymentMehodsIconsSetStyles = ReturnType<typeof paymentMehodsIconsSetStylesCreator>;
