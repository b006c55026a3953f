/*
 * Draws the icons from path lists at module load and hands out the finished components by name.
 * Directional drawings are not mirrored here, so a right-to-left layout has to be handled where
 * they are used. The bag shape is itself a list and is passed as it is, while circle and ring are
 * single entries inside a list. Filters breaks its lines where the knobs sit: the top one runs
 * from 4 to 14 and from 18 to 20 around a circle reaching from 14 to 18, so no line shows through
 * the unfilled knob.
 */
import { createLineIcon } from './createLineIcon';
import { bag, circle, ring } from './iconShapes';

/**
 * One component under two names, so both change together. The shaft runs from 20 to 4 and the head
 * goes 10,6 to 4,12 to 10,18, which puts its tip on the end of the shaft.
 */
const arrowLeft = createLineIcon(['M20 12H4', 'M10 6l-6 6 6 6']);
/**
 * Also shared by two names. It is the left arrow mirrored around x 12: the tip at 4 becomes 20 and
 * the ends of the head move from 10 to 14.
 */
const arrowRight = createLineIcon(['M4 12h16', 'M14 6l6 6-6 6']);

/** Arrows, chevrons and the controls of headers and forms. Directional ones point the left-to-right way. */
export const navigationIcons = {
  Home: createLineIcon(['M3 10.5L12 3l9 7.5', 'M5 9v11h5v-6h4v6h5V9']),
  Bag: createLineIcon(bag),
  'Search Categories': createLineIcon(['M3 6h8', 'M3 12h5', 'M3 18h6', circle(16, 14, 4), 'M19 17l2.5 2.5']),
  Profile: createLineIcon([circle(12, 8, 4), 'M4 21c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5']),
  Cross: createLineIcon(['M6 6l12 12', 'M18 6L6 18']),
  'Share 2': createLineIcon(['M12 15V3', 'M7 8l5-5 5 5', 'M5 13v7h14v-7']),
  'Arrow Left': arrowLeft,
  'Kivo Arrow left': arrowLeft,
  'Arrow Right': arrowRight,
  Arrow: arrowRight,
  'Icon Left': createLineIcon([ring, 'M13.5 8l-4 4 4 4']),
  Search: createLineIcon([circle(11, 11, 7), 'M16 16l5 5']),
  'Chevron Left': createLineIcon(['M15 5l-7 7 7 7']),
  'Chevron Right': createLineIcon(['M9 5l7 7-7 7']),
  'Chevron Down': createLineIcon(['M5 9l7 7 7-7']),
  'Chevron Up': createLineIcon(['M5 15l7-7 7 7']),
  Checkmark: createLineIcon(['M4 12.5l5 5L20 6.5']),
  Refresh: createLineIcon(['M20 12a8 8 0 1 1-2.3-5.6', 'M20 4v5h-5']),
  'Eye Open': createLineIcon(['M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z', circle(12, 12, 3)]),
  'Eye Closed': createLineIcon([
    'M3 3l18 18',
    'M10.6 6.1A10.8 10.8 0 0 1 12 6c6.4 0 10 6 10 6a17 17 0 0 1-3.2 3.8',
    'M6.6 7.6A17 17 0 0 0 2 12s3.6 6 10 6a9.7 9.7 0 0 0 4.4-1.1',
  ]),
  Plus: createLineIcon(['M12 5v14', 'M5 12h14']),
  'Plus Thick': createLineIcon(['M12 5v14', 'M5 12h14'], { strokeWidth: 2.5 }),
  Minus: createLineIcon(['M5 12h14']),
  Trash: createLineIcon(['M4 6.5h16', 'M9 6.5V4h6v2.5', 'M6 6.5l1 14h10l1-14', 'M10 10.5v6', 'M14 10.5v6']),
  Filters: createLineIcon(['M4 6h10', 'M18 6h2', circle(16, 6, 2), 'M4 12h2', 'M10 12h10', circle(8, 12, 2), 'M4 18h11', 'M19 18h1', circle(17, 18, 2)]),
  Scan: createLineIcon(['M3 8V3h5', 'M16 3h5v5', 'M21 16v5h-5', 'M8 21H3v-5', 'M3 12h18']),
  Download: createLineIcon(['M12 3v12', 'M7 10l5 5 5-5', 'M4 20h16']),
  Mail: createLineIcon(['M3 5.5h18v13H3z', 'M3 6l9 7 9-7']),
  Call: createLineIcon(['M5 3.5h3.5L10 8 7.8 9.4a11 11 0 0 0 6.8 6.8L16 14l4.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5 1.5 1.5 0 0 1 5 3.5z']),
  Chat: createLineIcon(['M4 5h16v11H9l-5 4z', 'M8 9.5h8', 'M8 12.5h5']),
  Camera: createLineIcon(['M3 7.5h4l2-3h6l2 3h4v12H3z', circle(12, 13.5, 3.5)]),
  'User ID': createLineIcon(['M3 5h18v14H3z', circle(8.5, 11, 2), 'M5.5 16c.4-1.5 1.5-2.3 3-2.3s2.6.8 3 2.3', 'M14 10h4.5', 'M14 13.5h3']),
  Time: createLineIcon([ring, 'M12 7v5l3.5 2']),
  Appointments: createLineIcon(['M4 5h16v15H4z', 'M4 9.5h16', 'M8 3v4', 'M16 3v4', 'M8 13h2', 'M14 13h2', 'M8 16.5h2']),
  // The corner joining a category row to the suggestion above it.
  'Shape L': createLineIcon(['M6 3v11a3 3 0 0 0 3 3h11']),
};
