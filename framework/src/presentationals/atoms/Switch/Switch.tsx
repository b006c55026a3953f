import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { HIT_SLOP_12 } from '../../constants';
import { HitSlopArea } from '../../helpers/HitSlopArea';
import { NATIVE_DRIVER_AVAILABLE } from '../../helpers/nativeDriver';
import { useTheme } from '../../theme/useTheme';
import { switchState, switchThumbTravel, type SwitchStyles } from './switchStylesCreator';

export const SWITCH_SLIDE_MS = 200;

export interface SwitchProps {
  /** What the switch shows; it never changes it itself. */
  value: boolean;
  /** Called with the opposite of `value` on a press. */
  onValueChanged?: (value: boolean) => void;
  isDisabled?: boolean;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The switch has no text of its own: the translated name it is read out by. */
  accessibilityLabel: string;
}

const positionOf = (value: unknown) => (value === true || (typeof value === 'number' && value) ? 1 : 0);

/** An on-off switch whose thumb slides to the reading end when on, at the left when off in both directions. */
export const Switch = memo(({ value, onValueChanged, isDisabled = false, testID, containerStyle, accessibilityLabel }: SwitchProps) => {
  const styles = useAtomStyles<SwitchStyles>('switchStylesCreator');
  const { spacing } = useTheme();
  const { isRTL } = useLocale();
  const position = useRef(new Animated.Value(positionOf(value))).current;

  useEffect(() => {
    const slide = Animated.timing(position, { toValue: positionOf(value), duration: SWITCH_SLIDE_MS, useNativeDriver: NATIVE_DRIVER_AVAILABLE });
    slide.start();
    return () => slide.stop();
  }, [position, value]);

  // In right to left the thumb rests at the right end, so "off" has to travel back to the left.
  const travel = switchThumbTravel(spacing.x1);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: isRTL ? [-travel, 0] : [0, travel] });
  const state = switchState(value, isDisabled);
  return (
    <Pressable
      testID={testID}
      style={[styles.container, containerStyle]}
      disabled={isDisabled}
      onPress={() => onValueChanged?.(!value)}
      hitSlop={HIT_SLOP_12}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: isDisabled }}
    >
      <View style={[styles.track, styles[`track${state}`]]}>
        <Animated.View testID={composeTestID(testID, 'thumb')} style={[styles.thumb, styles[`thumb${state}`], { transform: [{ translateX }] }]} />
      </View>
      <HitSlopArea hitSlop={HIT_SLOP_12} />
    </Pressable>
  );
});
Switch.displayName = 'Switch';
