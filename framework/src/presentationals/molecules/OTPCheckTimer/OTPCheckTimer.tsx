/*
 * Draws a message with a resend link and the time left beside it. The lock from `useResendLock`
 * and the countdown from `useCountdown` work as a pair: a press sets the lock and restarts the
 * countdown, and the countdown is given the callback that releases the lock. Styles come from the
 * OTP check template's own sheet, not from one of this molecule.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { secondToMMSS } from '../../../config/dates/countdown';
import { useLocale } from '../../../core/container/serviceHooks';
import { useCountdown } from '../../../core/hooks/useCountdown';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useResendLock } from '../../helpers/useResendLock';
import type { OtpCheckTemplateStyles } from '../../templates/OTPCheckTemplate/otpCheckTemplateStylesCreator';

export interface OTPCheckTimerProps {
  seconds: number;
  onResendPress?: () => void;
  /**
   * An empty string counts as absent here and in `resendText`, since `||` then picks the
   * translated wording.
   */
  resendMessage?: string;
  resendText?: string;
  testID?: string;
}

/** The resend row: a link locked while the countdown runs, and the time left as mm:ss. */
export const OTPCheckTimer = memo(({ seconds, onResendPress, resendMessage, resendText, testID }: OTPCheckTimerProps) => {
  const styles = useTemplateStyles<OtpCheckTemplateStyles>('otpCheckTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const { t } = useLocale();
  const { isLocked, isLockedNow, setLocked } = useResendLock();
  // Kept under one identity between renders, as it is handed to `useCountdown`, which could
  // otherwise see a new callback on each tick.
  const unlock = useCallback(() => setLocked(false), [setLocked]);
  const { countDown, restart } = useCountdown(seconds, unlock);
  // `isLocked` is the rendered value that disables the link, while `isLockedNow()` is asked at the
  // moment of the press. The lock and the restart come before `onResendPress`, so both are in
  // place even if the caller's handler throws. Without a handler, a press still locks the link and
  // restarts the time.
  const onPress = useCallback(() => {
    // Locked at once: a second press before the redraw asks for no second code.
    if (isLockedNow()) return;
    setLocked(true);
    restart();
    onResendPress?.();
  }, [isLockedNow, setLocked, restart, onResendPress]);
  return (
    <View style={styles.timerRow} testID={testID}>
      <View style={styles.timerStart}>
        <TextElement style={styles.timerMessage} testID={composeTestID(testID, 'title')}>
          {resendMessage || t('eGift.resendTitle')}
        </TextElement>
        <Hyperlink size="S" text={resendText || t('eGift.resend')} disabled={isLocked} onPress={onPress} testID={composeTestID(testID, 'resendLink')} />
      </View>
      <TextElement style={styles.countDown} testID={composeTestID(testID, 'countDown')}>
        {secondToMMSS(countDown)}
      </TextElement>
    </View>
  );
});
OTPCheckTimer.displayName = 'OTPCheckTimer';
