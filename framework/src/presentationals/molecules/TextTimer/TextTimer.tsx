/*
 * Draws a countdown row whose state is a single number, the seconds left, taken from the countdown
 * hook. On each render that number is split into days, hours, minutes and seconds for the text,
 * and its parity decides whether the square is filled. No second timer drives the blinking, so
 * square and text change together. Styles and the text atom come from registries by name, so both
 * must be registered before the row renders.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getRemainingDateTimeData } from '../../../config/dates/countdown';
import { useLocale } from '../../../core/container/serviceHooks';
import { useCountdown } from '../../../core/hooks/useCountdown';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextTimerStyles } from './textTimerStylesCreator';

export interface TextTimerProps {
  testID?: string;
  seconds: number;
  label?: string;
  onTimerEnd?: () => void;
  timerColor?: string;
  enableDays?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When given, it alone colours the square, fill and border alike; timerColor then reaches just
   * the two texts.
   */
  squareBlinkerColor?: { on: string; off: string };
}

/** A blinking square, a label and the time left as hours:minutes:seconds, after the days when asked. */
export const TextTimer = memo(({ testID, seconds, label = '', onTimerEnd, timerColor, enableDays, containerStyle, squareBlinkerColor }: TextTimerProps) => {
  const styles = useMoleculeStyles<TextTimerStyles>('textTimerStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  const { countDown } = useCountdown(seconds, onTimerEnd);
  const { days, hours, min, sec } = getRemainingDateTimeData(countDown);
  // The days arrive as text, so the check is against '0', while the translation gets a number to
  // choose its plural form. With '2' the time is preceded by the translated sentence and a comma;
  // with '0' there is no prefix at all.
  const daysPrefix = enableDays && days !== '0' ? `${t('kivoEarlyAccess.earlyAccessRemainingDays', { count: Number(days) })}, ` : '';
  // Parity turns a one-second step into a blink: 10 is filled, 9 is not, 8 is filled again. A
  // count of 0 is even, so the square is filled there.
  const even = countDown % 2 === 0;
  const square = squareBlinkerColor
    ? { backgroundColor: even ? squareBlinkerColor.on : squareBlinkerColor.off, borderColor: even ? squareBlinkerColor.on : squareBlinkerColor.off }
    : [even && styles.indicatorFilled, timerColor ? { borderColor: timerColor } : undefined, even && timerColor ? { backgroundColor: timerColor } : undefined];
  // The timer colour comes after the themed text style because the later entry wins; an undefined
  // entry is ignored and leaves the theme's colour.
  const textStyle = [styles.text, timerColor ? { color: timerColor } : undefined];
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <View testID={composeTestID(testID, 'indicator')} style={[styles.indicator, square]} />
      <TextElement testID={composeTestID(testID, 'timerLabel')} style={textStyle}>{`${label} `}</TextElement>
      <TextElement testID={composeTestID(testID, 'timer')} style={textStyle}>{`${daysPrefix}${hours}:${min}:${sec}`}</TextElement>
    </View>
  );
});
TextTimer.displayName = 'TextTimer';
