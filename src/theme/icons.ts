import { createLineIcon, type Icons } from '../../framework/src';

const logo = { grid: 100, strokeWidth: 8 };
// The Zo mark: a Z whose lower stroke runs on into the ring of the o.
const zoMark = ['M10 28h34L10 72h34', 'M74 72a18 18 0 1 0 0-36 18 18 0 0 0 0 36z'];

/** The Zo logos, laid over the framework's icon set by name. */
export const icons: Icons = {
  'Logo Primary': createLineIcon(zoMark, logo),
  'Logo Secondary': createLineIcon([...zoMark, 'M10 88h82'], logo),
  'Logo Tertiary': createLineIcon(['M50 6l44 44-44 44L6 50z', 'M34 36h30L34 64h30'], logo),
  'Logo Secondary Short': createLineIcon(['M26 28h48L26 72h48'], logo),
};
