/*
 * Builds the styles shared by the code form, its resend links and its countdown from the theme's
 * colours, spacing and font presets. Those components look the creator up by name and type the
 * result with the exported style type.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_END } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * A fixed width with end-aligned text keeps the countdown's edge in place as its digits change;
 * the resend part beside it takes the rest through `flex: 1`.
 */
const COUNTDOWN_WIDTH = 60;
/**
 * Holds the same height for none, one or two channel rows.
 */
const FOOTER_HEIGHT = 80;
const ICON_SIZE = 18;

export const codeVerificationFormStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option2 },
    content: { flex: 1, paddingHorizontal: spacing.x5 },
    mainOtpContainer: { backgroundColor: colors.input.inputBackground, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
    footerContainer: { flexDirection: 'row', justifyContent: 'space-between' },
    capture: { flex: 1 },
    timerContainer: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', paddingVertical: spacing.x5 },
    timerRow: { flexDirection: 'row', alignItems: 'center' },
    resendMessage: { ...fontPresets.label, color: colors.text.primary, paddingEnd: spacing.x1 },
    resendLink: { alignSelf: 'center' },
    timerFooter: { width: '100%', height: FOOTER_HEIGHT },
    footerSectionContainer: { flexDirection: 'row', height: spacing.x7, alignItems: 'center' },
    channelIcon: { marginHorizontal: spacing.x2 },
    // The countdown stands level with the resend line beside it.
    countDownContainer: { paddingVertical: spacing.x5 },
    countDown: { ...fontPresets.h4, color: colors.text.primary, width: COUNTDOWN_WIDTH, textAlign: TEXT_ALIGN_END },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a renamed style shows up as a type error where the old name is
 * used.
 */
export type CodeVerificationFormStyles = ReturnType<typeof codeVerificationFormStylesCreator>;

export const CHANNEL_ICON_SIZE = ICON_SIZE;
