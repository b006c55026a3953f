import { createLineIcon } from './createLineIcon';

const illustration = { grid: 64, strokeWidth: 2.5 };

/** Large state illustrations ("ILS") on a 64 grid, drawn at 64 and above. */
export const illustrationIcons = {
  // No connection: the signal arcs, struck through.
  'ILS Warning': createLineIcon(
    ['M8 26a34 34 0 0 1 48 0', 'M16 34.5a22 22 0 0 1 32 0', 'M24.5 43a10 10 0 0 1 15 0', 'M32 51v.01', 'M12 10l40 44'],
    illustration,
  ),
  'ILS Error': createLineIcon(['M32 58a26 26 0 1 0 0-52 26 26 0 0 0 0 52z', 'M32 18v18', 'M32 45v.01'], illustration),
};
