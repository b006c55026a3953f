import { memo } from 'react';
import type { IconComponent, IconDrawingProps } from '../../types';
import { DEFAULT_ICON_SIZE, FALLBACK_ICON_COLOR, type IconShape, type LineIconOptions } from './lineIconShapes';

export type { IconShape, LineIconOptions } from './lineIconShapes';

// The browser draws SVG itself: the icons every screen shows need no drawing library in the first screen's code.
const svgStyle = { flexShrink: 0 } as const;

/** A line icon: round-capped strokes on a square grid, scaled to the requested size. */
export const createLineIcon = (shapes: readonly IconShape[], { grid = 24, strokeWidth = 1.5 }: LineIconOptions = {}): IconComponent => {
  const LineIcon = ({ size = DEFAULT_ICON_SIZE, width, height, color = FALLBACK_ICON_COLOR }: IconDrawingProps) => (
    <svg width={width ?? size} height={height ?? size} viewBox={`0 0 ${grid} ${grid}`} fill="none" aria-hidden="true" focusable="false" style={svgStyle}>
      {shapes.map((shape) =>
        typeof shape === 'string' ? (
          <path key={shape} d={shape} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
        ) : (
          <path key={shape.d} d={shape.d} fill={color} stroke={color} strokeWidth={strokeWidth} strokeLinejoin="round" />
        ),
      )}
    </svg>
  );
  return memo(LineIcon);
};
