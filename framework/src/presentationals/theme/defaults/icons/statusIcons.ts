/*
 * Builds the icons from shared shapes, so an outline and its filled partner keep the same contour.
 * The bell is a list: it is passed whole for the plain icon and spread where a dot is added.
 */
import { createLineIcon } from './createLineIcon';
import { bell, circle, filled, heart, ratingStar, ring } from './iconShapes';

/**
 * Serves two names. The dot is a stroke only 0.01 long, so its visible size comes from the
 * stroke's width and caps.
 */
const information = createLineIcon([ring, 'M12 11v5.5', 'M12 7.5v.01']);

/** States, ratings and favourites. */
export const statusIcons = {
  Error: createLineIcon([ring, 'M12 7.5V13', 'M12 16.5v.01']),
  Warning: createLineIcon(['M12 3.5L21.5 20h-19z', 'M12 10v4.5', 'M12 17.5v.01']),
  Information: information,
  Info: information,
  Confirmation: createLineIcon([ring, 'M8 12.5l3 3 5-6']),
  Notifications: createLineIcon(bell),
  'Notification Info': createLineIcon([...bell, filled(circle(18, 5.5, 2.5))]),
  Favourites: createLineIcon([heart]),
  'Favourites Filled': createLineIcon([filled(heart)]),
  Rating: createLineIcon([ratingStar]),
  'Rating Filled': createLineIcon([filled(ratingStar)]),
  // The left half is filled; callers mirror the icon where the reading direction asks.
  'Rating Half': createLineIcon([ratingStar, filled('M12 3.2v13.8l-5.3 3 1.1-6.1-4.4-4.3 6.1-.9z')]),
};
