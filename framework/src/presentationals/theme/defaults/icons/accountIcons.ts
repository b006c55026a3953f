import { createLineIcon } from './createLineIcon';
import { card, circle, pin } from './iconShapes';

/** My Account's rows and the photo picker's library choice. */
export const accountIcons = {
  Settings: createLineIcon([circle(12, 12, 3), circle(12, 12, 7), 'M12 2v3', 'M12 19v3', 'M2 12h3', 'M19 12h3', 'M4.9 4.9L7 7', 'M17 17l2.1 2.1', 'M4.9 19.1L7 17', 'M17 7l2.1-2.1']),
  LockOn: createLineIcon(['M5 11h14v10H5z', 'M8 11V7a4 4 0 0 1 8 0v4', 'M12 15v2.5']),
  Logout: createLineIcon(['M10 4H4v16h6', 'M15 8l4 4-4 4', 'M19 12H9']),
  'Credit Card': createLineIcon([card, 'M3 10h18', 'M6 14.5h4']),
  'Store Locator': createLineIcon([pin, 'M9 7.5l.8-2h4.4l.8 2', 'M9 7.5h6v4H9z']),
  'Beauty Services': createLineIcon(['M9 21h6v-8H9z', 'M10 13V8l4-3v8', 'M8 21h8']),
  'Grid View': createLineIcon(['M4 4h7v7H4z', 'M13 4h7v7h-7z', 'M4 13h7v7H4z', 'M13 13h7v7h-7z']),
};
