/*
 * Builds large drawings from path strings and keeps them under names with spaces. The calls to
 * createLineIcon run once, when the module loads, and all pass the same grid and stroke options,
 * so coordinates here are in units of 64, not 24. Shapes from iconShapes are called with positions
 * on that larger grid.
 */
import { createLineIcon } from './createLineIcon';
import { circle, star } from './iconShapes';

/**
 * A stroke of 2.5 on 64 is the same share as about 0.94 on a grid of 24.
 */
const illustration = { grid: 64, strokeWidth: 2.5 };
/**
 * Reaches from 6 to 58 both ways, which leaves 6 units around it for the stroke.
 */
const disc = circle(32, 32, 26);

/** Large state illustrations ("ILS") on a 64 grid, drawn at 64 and above. */
export const illustrationIcons = {
  // No connection: the signal arcs, struck through.
  'ILS Warning': createLineIcon(
    ['M8 26a34 34 0 0 1 48 0', 'M16 34.5a22 22 0 0 1 32 0', 'M24.5 43a10 10 0 0 1 15 0', 'M32 51v.01', 'M12 10l40 44'],
    illustration,
  ),
  'ILS Error': createLineIcon([disc, 'M32 18v18', 'M32 45v.01'], illustration),
  'ILS Success': createLineIcon([disc, 'M20 33l8 8 16-18'], illustration),
  'ILS Address Book': createLineIcon(['M14 8h36v48H14z', 'M20 8v48', 'M35 40s-8-7-8-13a8 8 0 0 1 16 0c0 6-8 13-8 13z', circle(35, 27, 3)], illustration),
  'ILS Measure': createLineIcon([circle(26, 30, 16), circle(26, 30, 5), 'M26 46h30v-8', 'M34 46v-4', 'M42 46v-4', 'M50 46v-4'], illustration),
  'ILS Notifications': createLineIcon(['M18 42V28a14 14 0 0 1 28 0v14l4 5H14z', 'M27 51a5 5 0 0 0 10 0'], illustration),
  'ILS Reviews': createLineIcon(['M8 12h48v32H26L14 54V44H8z', star(32, 28.5, 10)], illustration),
  'ILS Welcome': createLineIcon(['M14 22h36l-3 34H17z', 'M24 22v-4a8 8 0 0 1 16 0v4', 'M54 4v8', 'M50 8h8'], illustration),
};
