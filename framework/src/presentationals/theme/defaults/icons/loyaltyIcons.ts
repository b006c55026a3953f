/*
 * Builds marks on a 100 grid and smaller icons that pass no options and so use the default grid of
 * createLineIcon. Several names share one component: the names that mention a colour give the same
 * drawing as their neighbours, and changing that drawing changes them together.
 */
import { createLineIcon } from './createLineIcon';
import { card, circle, star } from './iconShapes';

/**
 * A stroke of 7 on 100 is the same share as 1.68 on a grid of 24.
 */
const logo = { grid: 100, strokeWidth: 7 };
/**
 * A list of two strokes, so users spread it: the stem at x 38, and the arms meeting it at 38,52.
 */
const letterK = ['M38 28v44', 'M62 28L38 52l24 20'];
// The programme's mark: a K in a circle, and the newer K in a rounded square.
const kivoMark = createLineIcon([circle(50, 50, 40), ...letterK], logo);
/**
 * The square reaches from 10 to 90 with corners of radius 12, the same extent as the circle of the
 * other mark.
 */
const kivoMarkNew = createLineIcon(['M22 10h56a12 12 0 0 1 12 12v56a12 12 0 0 1-12 12H22a12 12 0 0 1-12-12V22a12 12 0 0 1 12-12z', ...letterK], logo);
/**
 * The same letter for icons without the logo options. It stays between x 8 and 12, which leaves
 * the right of the card free for the star around x 17.
 */
const kivoCardLetter = ['M8 9v6', 'M12 9l-4 3 4 3'];

/** The loyalty programme's marks and club icons; colours come from the caller. */
export const loyaltyIcons = {
  'Kivo Logo': kivoMark,
  'Kivo Logo Red': kivoMark,
  'Kivo Logo White': kivoMark,
  'Kivo Logo Transparent': kivoMark,
  'Kivo Logo New': kivoMarkNew,
  'Kivo Logo Color New': kivoMarkNew,
  'Kivo Logo White New': kivoMarkNew,
  'Kivo Logo Text': createLineIcon(['M8 35v30', 'M24 35L8 52l16 13', 'M36 35v30', 'M48 35l9 30 9-30', circle(84, 50, 13)], logo),
  'Kivo Club Benefits': createLineIcon([star(12, 10.5, 7.5), 'M6 21h12']),
  'Kivo Club Points': createLineIcon([
    'M5 7c0-1.4 3.1-2.5 7-2.5s7 1.1 7 2.5-3.1 2.5-7 2.5S5 8.4 5 7z',
    'M5 7v5c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5V7',
    'M5 12v5c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5v-5',
  ]),
  'Kivo Club Reedem': createLineIcon(['M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z', 'M14 7v2', 'M14 11v2', 'M14 15v2']),
  'Kivo Payment Method': createLineIcon([card, ...kivoCardLetter]),
  'Kivo Payment Method New': createLineIcon(['M5 6h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z', ...kivoCardLetter]),
  'Kivo Payment Method Zephly Tier': createLineIcon([card, ...kivoCardLetter, star(17, 12, 2.5)]),
};
