/*
 * Draws a content block's countdown in one of three layouts. The record gives the seconds left and
 * whether to show them, `useCountdown` ticks that number down, and each new count is split into
 * four parts that the chosen layout arranges. Styles, atoms and labels come from the registries
 * and the locale, while the record's own colours are laid over the sheet.
 */
import { Fragment, memo, useEffect } from 'react';
import { View } from 'react-native';
import { getRemainingDateTimeData, type RemainingDateTimeData } from '../../../config/dates/countdown';
import { useLocale } from '../../../core/container/serviceHooks';
import { useCountdown } from '../../../core/hooks/useCountdown';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useCountdownTimer, type CountdownData } from './countdownData';
import type { CountdownTimerStyles } from './countdownTimerStylesCreator';

export interface CountdownTimerProps {
  testID?: string;
  countdown?: CountdownData;
  /**
   * Any name other than "small" or "block" gets the default layout; the open string type still
   * lets editors suggest the known names.
   */
  variant?: 'default' | 'small' | 'block' | (string & {});
  onCountDownTimerEnd?: () => void;
}

/**
 * Drawing order, and also the stem of the translation keys and test ids: `days` leads to
 * `countdownTimer.days` and `daysValue`.
 */
const PARTS: readonly (keyof RemainingDateTimeData)[] = ['days', 'hours', 'min', 'sec'];
const DEFAULT_BLOCK_RADIUS = 4;

/** Days, hours, minutes and seconds to a block's end time; nothing once it is hidden or over. */
export const CountdownTimer = memo(({ testID, countdown, variant = 'default', onCountDownTimerEnd }: CountdownTimerProps) => {
  const styles = useOrganismStyles<CountdownTimerStyles>('countdownTimerStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // The radius reaches only the "block" layout, where it rounds each part and not the row around
  // them.
  const { textColor, backgroundColor, borderRadius = DEFAULT_BLOCK_RADIUS } = countdown ?? {};
  const { seconds, isCountdownTimerVisible } = useCountdownTimer(countdown);
  const { countDown, stop } = useCountdown(seconds, onCountDownTimerEnd);
  // Two ways to be hidden: the record is off or past its end, or the running count has reached
  // zero.
  const hidden = !isCountdownTimerVisible || countDown === 0;
  // The effect stands before the early return because hooks must run in the same order on every
  // render; placed after it, a hidden timer would never be stopped.
  useEffect(() => {
    if (hidden) stop();
  }, [hidden, stop]);
  if (hidden) return null;

  const parts = getRemainingDateTimeData(countDown);
  // Left undefined when the record names no colour, since an undefined entry in a style array
  // leaves the sheet's colour in place.
  const color = textColor ? { color: textColor } : undefined;
  const background = backgroundColor ? { backgroundColor } : undefined;
  // Shared by all three layouts, so a value keeps its test id, such as `timer_daysValue`,
  // whichever is drawn.
  const value = (part: keyof RemainingDateTimeData, style: object) => (
    <TextElement testID={composeTestID(testID, `${part}Value`)} style={[style, color]}>
      {parts[part]}
    </TextElement>
  );

  // Unit and colon share one text here, and the seconds end without a colon.
  if (variant === 'small') {
    return (
      <View testID={testID} style={[styles.smallContainer, background]}>
        {PARTS.map((part) => (
          <View key={part} style={styles.smallSegment}>
            {value(part, styles.smallText)}
            <TextElement style={[styles.smallText, color]}>{`${t(`countdownTimer.${part}Small`)} ${part === 'sec' ? '' : ':'}`}</TextElement>
          </View>
        ))}
      </View>
    );
  }
  if (variant === 'block') {
    return (
      <View testID={testID} style={[styles.container, background]}>
        {PARTS.map((part) => (
          <View key={part} style={[styles.block, { borderRadius }]}>
            {value(part, styles.value)}
            <TextElement style={[styles.blockLabel, color]}>{`${t(`countdownTimer.${part}`)} `}</TextElement>
          </View>
        ))}
      </View>
    );
  }
  // The colons are siblings of the columns, so they take only their own width while the columns
  // share the rest; none follows the seconds.
  return (
    <View testID={testID} style={[styles.container, background]}>
      {PARTS.map((part) => (
        <Fragment key={part}>
          <View style={styles.column}>
            {value(part, styles.value)}
            <TextElement testID={composeTestID(testID, part)} style={[styles.label, color]}>{`${t(`countdownTimer.${part}`)} `}</TextElement>
          </View>
          {part === 'sec' ? null : <TextElement style={[styles.colon, color]}>:</TextElement>}
        </Fragment>
      ))}
    </View>
  );
});
CountdownTimer.displayName = 'CountdownTimer';
