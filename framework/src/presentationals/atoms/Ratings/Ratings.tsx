import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { RatingPoint } from './RatingPoint';
import { RATING_ICON_SIZE, ratingPointType, type RatingSize } from './ratingPoints';
import type { RatingsStyles } from './ratingsStylesCreator';

export interface RatingsProps {
  /** The rating shown; an empty input starts at 0. */
  value: number;
  /** How many points. */
  range?: number;
  size?: RatingSize;
  /** Called with the number of the pressed point. */
  onChange?: (point: number) => void;
  /** A read-only display: presses are ignored. */
  disabled?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the input (the aspect rated); "Rating" when absent. */
  accessibilityLabel?: string;
}

const DEFAULT_RANGE = 5;

/**
 * A row of stars: a display of a rating, or the input that reports the pressed star. It keeps no
 * rating of its own; a new one shows when the caller passes it back as `value`.
 */
export const Ratings = memo(({ value, range = DEFAULT_RANGE, size = 'M', onChange, disabled = false, color, style, testID, accessibilityLabel }: RatingsProps) => {
  const styles = useAtomStyles<RatingsStyles>('ratingsStylesCreator');
  const { t } = useLocale();
  const large = size === 'L';
  const points = Array.from({ length: Math.max(0, range) }, (_, index) => index + 1);
  // A display is read as one sentence; an input is a group of radios, one per star.
  const accessibility = disabled
    ? { accessibilityRole: 'image' as const, accessibilityLabel: t('ratings.summary', { value, range }) }
    : { accessibilityRole: 'radiogroup' as const, accessibilityLabel: accessibilityLabel || t('ratings.group') };
  return (
    <View testID={testID} style={[styles.container, large ? styles.containerLarge : styles.containerBasic, !disabled && (large ? styles.inputGapLarge : styles.inputGapBasic), style]} {...accessibility}>
      {points.map((point) => (
        <RatingPoint
          key={point}
          testID={composeTestID(testID, 'point')}
          value={point}
          type={ratingPointType(value, point)}
          checked={point === value}
          size={RATING_ICON_SIZE[large ? 'L' : 'M']}
          onPress={onChange}
          disabled={disabled}
          style={large ? styles.pointLarge : styles.pointBasic}
          color={color}
        />
      ))}
    </View>
  );
});
Ratings.displayName = 'Ratings';
