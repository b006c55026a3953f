import { memo, useCallback } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { HitSlopArea } from '../../helpers/HitSlopArea';
import { hitSlopToReach } from '../../helpers/hitSlopToReach';
import type { Icon as IconType } from '../Icon';
import { ratingPointIcon, type RatingPointType } from './ratingPoints';
import type { RatingsStyles } from './ratingsStylesCreator';

export interface RatingPointProps {
  /** The point's number, from 1; handed back on press. */
  value: number;
  type: RatingPointType;
  /** Icon size. */
  size: number;
  onPress?: (value: number) => void;
  disabled?: boolean;
  /** Whether this point is the chosen rating. */
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
}

/** One star: a radio of the rating input, named by its number of stars and widened to a whole touch area; a drawing in a display. */
export const RatingPoint = memo(({ value, type, size, onPress, disabled = false, checked = false, style, color, testID }: RatingPointProps) => {
  const styles = useAtomStyles<RatingsStyles>('ratingsStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t, isRTL } = useLocale();
  const press = useCallback(() => onPress?.(value), [onPress, value]);
  const hitSlop = hitSlopToReach(size);
  const icon = <Icon name={ratingPointIcon[type]} size={size} color={color} style={isRTL && styles.iconRtl} testID={composeTestID(testID, 'icon')} />;
  // A display is read as one sentence by its row; its stars are drawings, not controls.
  if (disabled) {
    return (
      <View testID={testID} style={style}>
        {icon}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      onPress={press}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      hitSlop={hitSlop}
      accessibilityRole="radio"
      accessibilityLabel={t('ratings.point', { count: value })}
      accessibilityState={{ checked }}
    >
      {icon}
      <HitSlopArea hitSlop={hitSlop} />
    </TouchableOpacity>
  );
});
RatingPoint.displayName = 'RatingPoint';
