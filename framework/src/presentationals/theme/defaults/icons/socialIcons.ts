/*
 * Composes the marks from strokes and a few filled shapes with the default options of
 * createLineIcon. As circle gives path data, it can be stroked as it is or wrapped by filled for a
 * solid dot.
 */
import { createLineIcon } from './createLineIcon';
import { circle, filled } from './iconShapes';

/**
 * Reaches from 3 to 21 with corners of radius 4. The FacebookBlack stem ends at y 21, on its lower
 * edge, so the two must move together.
 */
const roundedSquare = 'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4z';

/** The social networks' marks, drawn in the line style of the set. */
export const socialIcons = {
  FacebookBlack: createLineIcon([roundedSquare, 'M15.5 8H14a2 2 0 0 0-2 2v11', 'M9.5 13h5']),
  InstagramBlack: createLineIcon([roundedSquare, circle(12, 12, 4), filled(circle(17, 7, 1))]),
  TwitterBlack: createLineIcon(['M4 4l16 16', 'M20 4l-6.5 6.5', 'M10.5 13.5L4 20']),
  YouTube: createLineIcon(['M4 6.5h16a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 16V8A1.5 1.5 0 0 1 4 6.5z', filled('M10 9.5v5l4.5-2.5z')]),
  'Tik Tok': createLineIcon(['M13 3v12.5a3.5 3.5 0 1 1-3.5-3.5', 'M13 3a5 5 0 0 0 5 5']),
};
