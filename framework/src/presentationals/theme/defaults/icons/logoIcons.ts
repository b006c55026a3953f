import { createLineIcon } from './createLineIcon';

const logo = { grid: 100, strokeWidth: 7 };
const letterZ = 'M12 30h30L12 70h30';
const letterO = 'M70 70a20 20 0 1 0 0-40 20 20 0 0 0 0 40z';

/** The brand's marks on a square 100 grid; a brand theme replaces them by name. */
export const logoIcons = {
  'Logo Primary': createLineIcon([letterZ, letterO], logo),
  'Logo Secondary': createLineIcon([letterZ, letterO, 'M6 84h88'], logo),
  'Logo Tertiary': createLineIcon(['M8 8h84v84H8z', 'M30 32h24L30 68h24', 'M74 68v.01'], logo),
  'Logo Secondary Short': createLineIcon(['M30 30h40L30 70h40'], logo),
  'Logo Findation': createLineIcon(['M32 22v56', 'M32 22h36', 'M32 50h26'], logo),
};
