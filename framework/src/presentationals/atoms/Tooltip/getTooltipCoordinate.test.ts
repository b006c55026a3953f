// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getTooltipCoordinate, WINDOW_MARGIN } from './getTooltipCoordinate';
import { POINTER_HEIGHT } from './tooltipStylesCreator';

// A 390 by 844 window, a 200 by 60 popover, a 16-point element.
const place = (x: number, y: number, withPointer = true, windowWidth = 390) => getTooltipCoordinate(x, y, 16, 16, windowWidth, 844, 200, 60, withPointer);

// Element centre and clamping, traced: 187 + 8 - 100 gives x 95; at 4 the result is -88, raised to
// 8; at 370 it is 278, lowered to 182; in the 320 window 208 becomes 112.
describe('getTooltipCoordinate', () => {
  // Downwards, 100 + 16 + 8 gives 124. At 800 the popover would end at 884, past the limit of 836,
  // so it goes above, at 732.
  it.each<[string, ReturnType<typeof place>, { x: number; y: number }]>([
    ['centred under an element in the middle, leaving room for the pointer', place(187, 100), { x: 95, y: 116 + POINTER_HEIGHT }],
    ['without a pointer it touches the element', place(187, 100, false), { x: 95, y: 116 }],
    ['kept inside the window at the start edge', place(4, 100), { x: WINDOW_MARGIN, y: 124 }],
    ['kept inside the window at the end edge', place(370, 100), { x: 390 - 200 - WINDOW_MARGIN, y: 124 }],
    ['kept inside a window narrowed after start', place(300, 100, true, 320), { x: 320 - 200 - WINDOW_MARGIN, y: 124 }],
    ['above an element too low for it to fit under', place(187, 800), { x: 95, y: 800 - POINTER_HEIGHT - 60 }],
  ])('%s', (_case, placed, expected) => {
    expect(placed).toEqual(expected);
  });
});
