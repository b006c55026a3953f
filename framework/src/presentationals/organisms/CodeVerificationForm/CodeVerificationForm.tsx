/*
 * Draws a one-time-code input above a footer that holds the resend links and a countdown. The
 * resend lock joins the two footer halves: the timer sets it through `resendDisable`, and the
 * links read it as `isResendDisabled`. A press on a link runs `onResend`, which takes the lock,
 * tells the caller which channel was chosen, then restarts the countdown through the timer's ref.
 * When the countdown ends, the timer releases the lock and the links work again. The typed code is
 * not kept here; it goes to the caller through `handleTextChange`.
 */
import { memo, useCallback, useRef, type ComponentType } from 'react';
import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { VerificationCodeProps } from '../../molecules/VerificationCode';
import type { VerificationTextFieldProps } from '../../molecules/VerificationTextField';
import { CodeVerificationFormCapture } from './CodeVerificationFormCapture';
import { CodeVerificationFormTimer, type CodeVerificationFormTimerHandle } from './CodeVerificationFormTimer';
import type { CodeVerificationFormStyles } from './codeVerificationFormStylesCreator';
import type { SendOtpChannelValue } from './sendOtpChannel';
import { useResendLock } from '../../helpers/useResendLock';

export interface CodeVerificationFormProps {
  testID?: string;
  /**
   * Called only for a press that finds the lock open. Its return value is ignored, so a send that
   * fails later does not shorten the wait.
   */
  onResendPress?: (channel: SendOtpChannelValue) => void;
  inputLabel?: string;
  resendMessage?: string;
  resendText?: string;
  secondsToResend: number;
  /** Number of digit cells. */
  codeLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the single field only, as do `inputLabel`, `onBlur`, `onFocus` and `messageText`; the
   * cells are drawn without them.
   */
  value?: string;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  handleTextChange?: (code: string) => void;
  isError?: boolean;
  /** A translation key shown under the single field. */
  messageText?: string;
  isCodeViaSMS?: boolean;
  isCodeViaWhatsapp?: boolean;
  /** "cells" draws one cell per digit; anything else the single field. */
  inputType?: 'cells' | 'singleFiled';
}

/** Takes a one-time code and offers new ones per channel once the countdown has run out. */
export const CodeVerificationForm = memo(
  ({
    testID,
    onResendPress,
    inputLabel,
    resendMessage,
    resendText = '',
    secondsToResend,
    codeLength = 1,
    containerStyle,
    value = '',
    onBlur,
    onFocus,
    handleTextChange,
    isError = false,
    messageText = '',
    isCodeViaSMS = false,
    isCodeViaWhatsapp = false,
    inputType = 'singleFiled',
  }: CodeVerificationFormProps) => {
    const styles = useOrganismStyles<CodeVerificationFormStyles>('codeVerificationFormStylesCreator');
    const VerificationCode = useMolecule<ComponentType<VerificationCodeProps>>('VerificationCode');
    const VerificationTextField = useMolecule<ComponentType<VerificationTextFieldProps>>('VerificationTextField');
    const { t } = useLocale();
    const timer = useRef<CodeVerificationFormTimerHandle>(null);
    // `isLocked` is for drawing the links, while `isLockedNow()` is asked inside the press
    // handler, where a value captured at the last render could be out of date.
    const { isLocked, isLockedNow, setLocked } = useResendLock();
    const onResend = useCallback(
      (channel: SendOtpChannelValue) => {
        // Locked at once: a second press before the redraw sends no second code.
        if (isLockedNow()) return;
        // Taken before the caller is told, so a press arriving while `onResendPress` runs is
        // already turned away. The restart below asks for the same lock again.
        setLocked(true);
        onResendPress?.(channel);
        timer.current?.restart();
      },
      [isLockedNow, setLocked, onResendPress],
    );
    // Both footer halves get this ID and derive their children's IDs from it, with suffixes such
    // as `title` and `countDown` that do not overlap.
    const timerTestID = composeTestID(testID, 'timer');
    return (
      <View testID={testID} style={[styles.container, containerStyle]}>
        <View style={styles.content}>
          {inputType === 'cells' ? (
            <View style={styles.mainOtpContainer}>
              <VerificationCode inputCount={codeLength} handleTextChange={handleTextChange} isError={isError} testID={testID} />
            </View>
          ) : (
            <VerificationTextField
              value={value}
              onBlur={onBlur}
              onFocus={onFocus}
              isError={isError}
              inputLabel={inputLabel}
              handleTextChange={handleTextChange}
              messageText={messageText ? t(messageText) : undefined}
              testID={testID}
            />
          )}
          <View style={styles.footerContainer}>
            <CodeVerificationFormCapture
              testID={timerTestID}
              onResendPress={onResend}
              resendMessage={resendMessage}
              resendText={resendText}
              isCodeViaSMS={isCodeViaSMS}
              isCodeViaWhatsapp={isCodeViaWhatsapp}
              isResendDisabled={isLocked}
            />
            <CodeVerificationFormTimer ref={timer} testID={timerTestID} seconds={secondsToResend} resendDisable={setLocked} />
          </View>
        </View>
      </View>
    );
  },
);
CodeVerificationForm.displayName = 'CodeVerificationForm';
