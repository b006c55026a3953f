import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconComponent, IconDrawingProps } from '../../types';

/** A stroke of the drawing, or a shape filled with the icon's colour. */
export type IconShape = string | { d: string; filled: true };

export interface LineIconOptions {
  /** Side of the square grid the paths are drawn on. */
  grid?: number;
  strokeWidth?: number;
}

const DEFAULT_SIZE = 24;
// Drawings are in the caller's colour; black only when none reaches them.
const FALLBACK_COLOR = '#000000';

/** A line icon: round-capped strokes on a square grid, scaled to the requested size. */
export const createLineIcon = (shapes: readonly IconShape[], { grid = 24, strokeWidth = 1.5 }: LineIconOptions = {}): IconComponent => {
  const LineIcon = ({ size = DEFAULT_SIZE, width, height, color = FALLBACK_COLOR }: IconDrawingProps) => (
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
  return memo(LineIcon);
};
