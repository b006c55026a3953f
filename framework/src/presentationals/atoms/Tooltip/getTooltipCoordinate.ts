import { POINTER_HEIGHT } from './tooltipStylesCreator';

/** Space kept between the popover and the window's sides. */
export const WINDOW_MARGIN = 8;

/**
 * Where the popover's corner goes: under the element when it fits there, else above it, with room
 * for the pointer; centred on the element across, but never past the window's sides. The
 * horizontal offset counts from the edge the element's offset was measured from.
 */
export const getTooltipCoordinate = (
  x: number,
  y: number,
  width: number,
  height: number,
  windowWidth: number,
  windowHeight: number,
  popoverWidth: number,
  popoverHeight: number,
  withPointer: boolean,
): { x: number; y: number } => {
  const gap = withPointer ? POINTER_HEIGHT : 0;
  const centred = x + width / 2 - popoverWidth / 2;
  const furthest = Math.max(WINDOW_MARGIN, windowWidth - popoverWidth - WINDOW_MARGIN);
  const below = y + height + gap;
  const fitsBelow = below + popoverHeight <= windowHeight - WINDOW_MARGIN;
  return {
    x: Math.min(Math.max(centred, WINDOW_MARGIN), furthest),
    y: fitsBelow ? below : Math.max(WINDOW_MARGIN, y - gap - popoverHeight),
  };
};
