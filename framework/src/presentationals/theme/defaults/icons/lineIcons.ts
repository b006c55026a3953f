/*
 * Turns short lists of SVG path data into icon components, once, when the module loads. A plain
 * string in a list is stroked and an entry wrapped by filled is painted solid; the outline and
 * filled versions of the heart and the star differ only in that wrapping. No call passes options,
 * so grid and stroke width are left to createLineIcon. The shapes are written out here, so a
 * change to them does not reach the entries of the same names in navigationIcons and statusIcons.
 */
import { createLineIcon, type IconShape } from './createLineIcon';

/**
 * Starts at the leftmost point and draws two half circles, because SVG leaves out an arc that ends
 * where it began. circle(12, 12, 9) starts at 3,12, runs to 21,12 and comes back.
 */
const circle = (cx: number, cy: number, r: number): string => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
/**
 * The declared return type keeps filled as the literal true; inferred, it would widen to boolean
 * and no longer fit IconShape.
 */
const filled = (d: string): IconShape => ({ d, filled: true });

/**
 * Starts and ends at the lower tip, 12,20, and mirrors around x 12: the sides reach 3 and 21, and
 * the dip between the lobes is at 12,7.2.
 */
const heart = 'M12 20s-7.5-4.6-9-9.2C2 7.6 4.2 4.5 7.4 4.5c2 0 3.4 1.1 4.6 2.7 1.2-1.6 2.6-2.7 4.6-2.7 3.2 0 5.4 3.1 4.4 6.3C19.5 15.4 12 20 12 20z';
/**
 * Ten corners, mirrored around x 12: the side tips are at 3.5 and 20.5, the lower ones at 6.8 and
 * 17.2. The steps are relative, so changing one moves the corners after it.
 */
const star = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z';
const ring = circle(12, 12, 9);

/** The framework's line icons on a 24 grid, by icon name. Directional ones point the left-to-right way. */
export const lineIcons = {
  Home: createLineIcon(['M3 10.5L12 3l9 7.5', 'M5 9v11h5v-6h4v6h5V9']),
  'Search Categories': createLineIcon(['M3 6h8', 'M3 12h5', 'M3 18h6', circle(16, 14, 4), 'M19 17l2.5 2.5']),
  Favourites: createLineIcon([heart]),
  'Favourites Filled': createLineIcon([filled(heart)]),
  Bag: createLineIcon(['M5 8h14l-1 12H6z', 'M9 8V6a3 3 0 0 1 6 0v2']),
  Profile: createLineIcon([circle(12, 8, 4), 'M4 21c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5']),
  Cross: createLineIcon(['M6 6l12 12', 'M18 6L6 18']),
  'Share 2': createLineIcon(['M12 15V3', 'M7 8l5-5 5 5', 'M5 13v7h14v-7']),
  'Arrow Left': createLineIcon(['M20 12H4', 'M10 6l-6 6 6 6']),
  'Arrow Right': createLineIcon(['M4 12h16', 'M14 6l6 6-6 6']),
  Search: createLineIcon([circle(11, 11, 7), 'M16 16l5 5']),
  'Chevron Left': createLineIcon(['M15 5l-7 7 7 7']),
  'Chevron Right': createLineIcon(['M9 5l7 7-7 7']),
  'Chevron Down': createLineIcon(['M5 9l7 7 7-7']),
  'Chevron Up': createLineIcon(['M5 15l7-7 7 7']),
  Checkmark: createLineIcon(['M4 12.5l5 5L20 6.5']),
  Rating: createLineIcon([star]),
  'Rating Filled': createLineIcon([filled(star)]),
  Refresh: createLineIcon(['M20 12a8 8 0 1 1-2.3-5.6', 'M20 4v5h-5']),
  Chat: createLineIcon(['M4 5h16v11H9l-5 4z', 'M8 9.5h8', 'M8 12.5h5']),
  'Eye Open': createLineIcon(['M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z', circle(12, 12, 3)]),
  'Eye Closed': createLineIcon([
    'M3 3l18 18',
    'M10.6 6.1A10.8 10.8 0 0 1 12 6c6.4 0 10 6 10 6a17 17 0 0 1-3.2 3.8',
    'M6.6 7.6A17 17 0 0 0 2 12s3.6 6 10 6a9.7 9.7 0 0 0 4.4-1.1',
  ]),
  Error: createLineIcon([ring, 'M12 7.5V13', 'M12 16.5v.01']),
  Warning: createLineIcon(['M12 3.5L21.5 20h-19z', 'M12 10v4.5', 'M12 17.5v.01']),
  Information: createLineIcon([ring, 'M12 11v5.5', 'M12 7.5v.01']),
  Confirmation: createLineIcon([ring, 'M8 12.5l3 3 5-6']),
  Mail: createLineIcon(['M3 5.5h18v13H3z', 'M3 6l9 7 9-7']),
  Call: createLineIcon(['M5 3.5h3.5L10 8 7.8 9.4a11 11 0 0 0 6.8 6.8L16 14l4.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5 1.5 1.5 0 0 1 5 3.5z']),
  Camera: createLineIcon(['M3 7.5h4l2-3h6l2 3h4v12H3z', circle(12, 13.5, 3.5)]),
  Notifications: createLineIcon(['M6 16v-5a6 6 0 1 1 12 0v5l1.5 2h-15z', 'M10 20.5a2 2 0 0 0 4 0']),
  Trash: createLineIcon(['M4 6.5h16', 'M9 6.5V4h6v2.5', 'M6 6.5l1 14h10l1-14', 'M10 10.5v6', 'M14 10.5v6']),
  Plus: createLineIcon(['M12 5v14', 'M5 12h14']),
  Minus: createLineIcon(['M5 12h14']),
};
