import { useLayoutEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER_AVAILABLE } from '../../helpers/nativeDriver';

export const SWEEP_DURATION_MS = 1200;

/** Progress of the shimmer across the placeholder, 0 to 1, repeated without end while mounted. */
export const useSweep = (): Animated.Value => {
  const progress = useRef(new Animated.Value(0)).current;
  useLayoutEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_DURATION_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER_AVAILABLE }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  return progress;
};
