/*
 * Animates a dash offset from the full circumference, an empty ring, towards the offset for the
 * given progress. The Animated.Value does the moving, and a listener copies each step into React
 * state, so the caller renders plain numbers. The caller decides when to start; unmounting stops a
 * run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER_AVAILABLE } from '../../helpers/nativeDriver';

const DURATION_MS = 1000;

/** The ring's dash offset drawn from empty to its progress, and the operations that start and stop it. */
export const useProgressAnimation = (progress: number, circumference: number) => {
  const target = circumference * (1 - progress / 100);
  const value = useRef(new Animated.Value(circumference)).current;
  const [strokeDashoffset, setStrokeDashoffset] = useState(circumference);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const listener = value.addListener(({ value: offset }) => setStrokeDashoffset(offset));
    return () => value.removeListener(listener);
  }, [value]);

  const stopAnimation = useCallback(() => {
    running.current?.stop();
    running.current = null;
  }, []);
  // A restart goes on from where the value stands and takes the full second again. A new target
  // makes a new callback, which lets an effect depending on it animate to the new progress.
  const startAnimation = useCallback(() => {
    stopAnimation();
    running.current = Animated.timing(value, { toValue: target, duration: DURATION_MS, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE_DRIVER_AVAILABLE });
    running.current.start();
  }, [stopAnimation, target, value]);

  useEffect(() => stopAnimation, [stopAnimation]);
  return { strokeDashoffset, startAnimation, stopAnimation };
};
