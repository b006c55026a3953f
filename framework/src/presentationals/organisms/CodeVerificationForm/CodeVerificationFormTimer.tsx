import { memo, useCallback, useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import { secondToMMSS } from '../../../config/dates/countdown';
import { useCountdown } from '../../../core/hooks/useCountdown';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { CodeVerificationFormStyles } from './codeVerificationFormStylesCreator';

export interface CodeVerificationFormTimerHandle {
  /** Counts again from the start and locks resending. */
  restart: () => void;
}

export interface CodeVerificationFormTimerProps {
  seconds: number;
  testID?: string;
  /** Sets the resend lock; it should keep its identity, since a new one locks again. */
  resendDisable: (locked: boolean) => void;
  ref?: Ref<CodeVerificationFormTimerHandle>;
}

/** The time left until a new code may be asked for, as mm:ss; at 00:00 resending unlocks. */
export const CodeVerificationFormTimer = memo(({ seconds, testID, resendDisable, ref }: CodeVerificationFormTimerProps) => {
  const styles = useOrganismStyles<CodeVerificationFormStyles>('codeVerificationFormStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Before the countdown's own effects, so that a countdown of 0 unlocks after this locks.
  useEffect(() => resendDisable(true), [resendDisable]);
  const unlock = useCallback(() => resendDisable(false), [resendDisable]);
  const { countDown, restart: restartCountdown } = useCountdown(seconds, unlock);
  const restart = useCallback(() => {
    resendDisable(true);
    restartCountdown();
  }, [resendDisable, restartCountdown]);
  useImperativeHandle(ref, () => ({ restart }), [restart]);
  return (
    <View testID={testID} style={styles.countDownContainer}>
      <TextElement testID={composeTestID(testID, 'countDown')} style={styles.countDown}>
        {secondToMMSS(countDown)}
      </TextElement>
    </View>
  );
});
CodeVerificationFormTimer.displayName = 'CodeVerificationFormTimer';
