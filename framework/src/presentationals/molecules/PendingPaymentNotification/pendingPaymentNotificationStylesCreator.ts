/*
 * Builds the pending payment message's text styles.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * The bold style sets only the font and no colour, so the notification colour is named once, on
 * the surrounding message.
 */
export const pendingPaymentNotificationStylesCreator = ((theme) => {
  const fonts = theme.getFontPresets();
  const { text } = theme.getColors();
  return StyleSheet.create({
    message: { ...fonts.bodyRS, color: text.notification, textAlign: TEXT_ALIGN_START },
    bold: { ...fonts.bodyBS },
  });
}) satisfies StylesCreator<object>;

export type PendingPaymentNotificationStyles = ReturnType<typeof pendingPaymentNotificationStylesCreator>;
