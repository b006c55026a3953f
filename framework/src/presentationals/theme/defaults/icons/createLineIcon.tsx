/*
 * Turns a list of path data into a memoized React Native icon component, stroking plain strings
 * and also filling shapes given as objects.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconComponent, IconDrawingProps } from '../../types';
import { DEFAULT_ICON_SIZE, FALLBACK_ICON_COLOR, type IconShape, type LineIconOptions } from './lineIconShapes';

export type { IconShape, LineIconOptions } from './lineIconShapes';

/** A line icon: round-capped strokes on a square grid, scaled to the requested size. */
export const createLineIcon = (shapes: readonly IconShape[], { grid = 24, strokeWidth = 1.5 }: LineIconOptions = {}): IconComponent => {
  // `width` and `height` each win over `size`. Strokes scale with the drawing: at size 48 on the
  // 24 grid, a width of 1.5 shows as 3.
  const LineIcon = ({ size = DEFAULT_ICON_SIZE, width, height, color = FALLBACK_ICON_COLOR }: IconDrawingProps) => (
    <Svg width={width ?? size} height={height ?? size} viewBox={`0 0 ${grid} ${grid}`} fill="none">
      {shapes.map((shape) =>
        typeof shape === 'string' ? (
          <Path key={shape} d={shape} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
        ) : (
          <Path key={shape.d} d={shape.d} fill={color} stroke={color} strokeWidth={strokeWidth} strokeLinejoin="round" />
        ),
      )}
    </Svg>
  );
  // The shapes are fixed per icon, so only changed props need a redraw.
  return memo(LineIcon);
};
