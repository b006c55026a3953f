/*
 * Turns the table of spinner types and the theme's spinner colours into one style sheet, shared by
 * the turning box and the rings inside it. Sizes are kept apart from colours, so a ring combines
 * the common overlay, its size and its role.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { spinnerTypes } from './spinnerTypes';

const box = (size: number) => ({ width: size, height: size });
/**
 * The radius given for each type is half its box side, 32 for 64, which makes the square a circle.
 */
const ring = (ringWidth: number, radius: number) => ({ borderWidth: ringWidth, borderRadius: radius });

export const spinnerLoaderStylesCreator = ((theme) => {
  const { spinner } = theme.getColors().elements;
  const { big, normal, small } = spinnerTypes;
  return StyleSheet.create({
    bigBox: box(big.size),
    normalBox: box(normal.size),
    smallBox: box(small.size),
    bigRing: ring(big.ringWidth, big.radius),
    normalRing: ring(normal.ringWidth, normal.radius),
    smallRing: ring(small.ringWidth, small.radius),
    ring: { ...StyleSheet.absoluteFill, borderStyle: 'solid' },
    track: { borderColor: spinner.backgroundDefault },
    // Only the top quarter carries the accent, so a turning ring reads as a moving arc.
    arc: { borderColor: spinner.backgroundDefault, borderTopColor: spinner.accentDefault },
  });
}) satisfies StylesCreator<object>;

export type SpinnerLoaderStyles = ReturnType<typeof spinnerLoaderStylesCreator>;
