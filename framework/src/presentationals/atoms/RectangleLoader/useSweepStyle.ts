import { useLayoutEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER_AVAILABLE } from '../../helpers/nativeDriver';
import { SWEEP_DURATION_MS } from './sweepDuration';

/**
 * The band's shift across a placeholder `drawnWidth` wide, of which it takes `bandShare`: from just
 * outside the start edge to past the end, towards the end in either direction, repeated while mounted.
 */
export const useSweepStyle = (drawnWidth: number, bandShare: number, towardsEnd: 1 | -1) => {
  const progress = useRef(new Animated.Value(0)).current;
  useLayoutEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_DURATION_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER_AVAILABLE }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  const outputRange = [-drawnWidth * bandShare * towardsEnd, drawnWidth * towardsEnd];
  return { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange }) }] };
};
