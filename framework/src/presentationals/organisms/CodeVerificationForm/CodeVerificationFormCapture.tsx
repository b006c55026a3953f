/*
 * Draws the resend message, an optional plain link and a row with an icon and a link for each
 * channel switched on. A press hands the channel to `onResendPress`; no state is kept here, and
 * the parent decides whether the press counts. The rows come from one table, so the two channel
 * flags choose which appear and the table sets their order.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import { CHANNEL_ICON_SIZE, type CodeVerificationFormStyles } from './codeVerificationFormStylesCreator';
import { SendOtpChannel, type SendOtpChannelValue } from './sendOtpChannel';

export interface CodeVerificationFormCaptureProps {
  onResendPress: (channel: SendOtpChannelValue) => void;
  resendMessage?: string;
  testID?: string;
  isCodeViaSMS?: boolean;
  isCodeViaWhatsapp?: boolean;
  /** The plain resend link's label; empty draws no such link. */
  resendText?: string;
  /**
   * Disables the plain link and the channel links together, so a code requested through one
   * channel also holds back the other.
   */
  isResendDisabled: boolean;
}

/**
 * Listed in drawing order. `channel` is at once the React key, the lookup into `shown` and the
 * value passed on press, so it must be unique here; `label` is a translation key.
 */
const CHANNEL_SECTIONS = [
  { channel: SendOtpChannel.Sms, icon: ICON_TYPES.Refresh, label: 'phoneVerification.resendSMS', suffix: 'resendLinkSMS' },
  { channel: SendOtpChannel.Whatsapp, icon: ICON_TYPES.Chat, label: 'phoneVerification.resendWhatsapp', suffix: 'resendLinkWhatsapp' },
] as const;

/** The invitation to ask for a new code, with a link per channel, locked while the countdown runs. */
export const CodeVerificationFormCapture = memo(
  ({ onResendPress, resendMessage, testID, isCodeViaSMS = false, isCodeViaWhatsapp = false, resendText = '', isResendDisabled }: CodeVerificationFormCaptureProps) => {
    const styles = useOrganismStyles<CodeVerificationFormStyles>('codeVerificationFormStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Icon = useAtom<typeof IconType>('Icon');
    const { colors } = useTheme();
    const { t } = useLocale();
    // Keyed by channel value so that the filter can look each row up: with only
    // `isCodeViaWhatsapp` set this is `{ SMS: false, WHATSAPP: true }`, and just the second row is
    // drawn.
    const shown = { [SendOtpChannel.Sms]: isCodeViaSMS, [SendOtpChannel.Whatsapp]: isCodeViaWhatsapp };
    // The plain link depends on `resendText` alone and asks for SMS whatever the channel flags
    // say. An empty `resendMessage` falls back to the translated title just as a missing one does,
    // because `||` is used.
    return (
      <View style={styles.capture}>
        <View testID={testID} style={styles.timerContainer}>
          <View style={styles.timerRow}>
            <TextElement testID={composeTestID(testID, 'title')} style={styles.resendMessage}>
              {resendMessage || t('eGift.resendTitle')}
            </TextElement>
            {resendText ? (
              <Hyperlink
                testID={composeTestID(testID, 'resendLink')}
                size="S"
                text={resendText}
                style={styles.resendLink}
                disabled={isResendDisabled}
                onPress={() => onResendPress(SendOtpChannel.Sms)}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.timerFooter}>
          {CHANNEL_SECTIONS.filter(({ channel }) => shown[channel]).map(({ channel, icon, label, suffix }) => (
            <View key={channel} style={styles.footerSectionContainer}>
              <Icon name={icon} size={CHANNEL_ICON_SIZE} color={colors.text.buttons.secondary} style={styles.channelIcon} />
              <Hyperlink
                testID={composeTestID(testID, suffix)}
                size="S"
                alignWithText
                text={t(label)}
                disabled={isResendDisabled}
                onPress={() => onResendPress(channel)}
              />
            </View>
          ))}
        </View>
      </View>
    );
  },
);
CodeVerificationFormCapture.displayName = 'CodeVerificationFormCapture';
