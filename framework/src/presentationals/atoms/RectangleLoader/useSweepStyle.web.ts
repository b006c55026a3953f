import { StyleSheet, type ViewStyle } from 'react-native';
import { SWEEP_DURATION_MS } from './sweepDuration';

const sweeps = new Map<string, ViewStyle>();

// The browser runs the sweep with CSS: a script-driven loop would redraw its component every frame
// and starve the renders of the content it stands in for. A shift in % is of the band's own width,
// so the sweep needs no measuring; keyframes take effect from a style sheet only.
const sweepOf = (bandShare: number, towardsEnd: 1 | -1): ViewStyle => {
  const key = `${bandShare}:${towardsEnd}`;
  const known = sweeps.get(key);
  if (known) return known;
  const [from, to] = [`${-100 * towardsEnd}%`, `${(100 / bandShare) * towardsEnd}%`];
  const { sweep } = StyleSheet.create({
    sweep: {
      transform: `translateX(${from})`,
      animationKeyframes: [{ '0%': { transform: `translateX(${from})` }, '100%': { transform: `translateX(${to})` } }],
      animationDuration: `${SWEEP_DURATION_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle,
  });
  sweeps.set(key, sweep);
  return sweep;
};

/**
 * The band's shift across its placeholder, of which it takes `bandShare`: from just outside the
 * start edge to past the end, towards the end in either direction, repeated while drawn.
 */
export const useSweepStyle = (_drawnWidth: number, bandShare: number, towardsEnd: 1 | -1): ViewStyle => sweepOf(bandShare, towardsEnd);
