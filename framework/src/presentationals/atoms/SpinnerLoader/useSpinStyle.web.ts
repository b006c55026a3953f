import { StyleSheet, type ViewStyle } from 'react-native';
import { SPIN_DURATION_MS } from './spinDuration';

// A script-driven loop redraws its component every frame, and those redraws starve the lower-priority
// render a suspended screen waits for behind this very spinner: the browser turns it with CSS instead.
// Keyframes take effect from a style sheet only, never from an inline style.
const styles = StyleSheet.create({
  spin: {
    transform: 'rotate(0deg)',
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${SPIN_DURATION_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

/** A turn of 0 to 360 degrees every 800 ms without end, for as long as the owner is drawn. */
export const useSpinStyle = (): ViewStyle => styles.spin;
