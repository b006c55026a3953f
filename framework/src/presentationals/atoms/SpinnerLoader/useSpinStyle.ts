import { useLayoutEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER_AVAILABLE } from '../../helpers/nativeDriver';
import { SPIN_DURATION_MS } from './spinDuration';

/**
 * A turn of 0 to 360 degrees every 800 ms without end, started before the first paint
 * and cancelled when the owner goes away.
 */
export const useSpinStyle = () => {
  const angle = useRef(new Animated.Value(0)).current;
  useLayoutEffect(() => {
    const turn = Animated.loop(
      Animated.timing(angle, { toValue: 360, duration: SPIN_DURATION_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER_AVAILABLE }),
    );
    turn.start();
    return () => turn.stop();
  }, [angle]);
  return { transform: [{ rotate: angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) }] };
};
