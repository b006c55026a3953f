/*
 * Builds the map from icon name to drawing component, with each component created once when the
 * module loads. The names are lookup keys taken as they stand, spaces and capitals included, so
 * renaming one makes lookups by the old name miss. Paths are drawn on the default grid of 24 and
 * painted in list order, later ones on top. A path also serves as its React key, so one icon must
 * not list the same path twice.
 */
import { createLineIcon } from './createLineIcon';
import { bag, card, circle, parcel, pin, ring, star } from './iconShapes';

/**
 * Box, lid, ribbon and the two loops of the bow. The lid spans y 7 to 10 and the box starts at 10,
 * so they share an edge; the loops mirror each other about x = 12, where the ribbon runs.
 */
const gift = ['M4 10h16v10H4z', 'M3 7h18v3H3z', 'M12 7v13', 'M12 7c-1.5-3-5-3.5-5-1.5S10 7 12 7z', 'M12 7c1.5-3 5-3.5 5-1.5S14 7 12 7z'];
/**
 * One component under two names below, so the `L` name draws the same shape and any difference in
 * size comes from the caller's props.
 */
const brandedPin = createLineIcon([pin, 'M9.5 7h5l-5 5h5']);
/**
 * A small bag inside the pin: 6 units wide at the top, 4.8 at the bottom, with its handle arching
 * up to y = 5.5.
 */
const collectionPin = createLineIcon([pin, 'M9 8h6l-.6 4.5H9.6z', 'M10.5 8V7a1.5 1.5 0 0 1 3 0v1']);

/** Shopping, payment, delivery and places; the bag itself is a tab's, with the navigation icons. */
export const commerceIcons = {
  'My Orders': createLineIcon([...bag, 'M9 12h6', 'M9 15.5h4']),
  Orders: createLineIcon(['M6 4h12v17H6z', 'M9 4V2.5h6V4', 'M9 9h6', 'M9 13h6', 'M9 17h4']),
  Returns: createLineIcon(['M9 5L4 10l5 5', 'M4 10h10a5 5 0 0 1 0 10H9']),
  'Credit or Debit': createLineIcon([card, 'M3 10h18', 'M6 14.5h4']),
  Visa: createLineIcon([card, 'M6.5 9.5l1.75 5 1.75-5', 'M12 9.5v5', 'M17.5 10a1.6 1.6 0 0 0-3 .6c0 1.5 3 1 3 2.6a1.6 1.6 0 0 1-3 .6']),
  Mastercard: createLineIcon([circle(9.5, 12, 5), circle(14.5, 12, 5)]),
  Mada: createLineIcon([card, 'M6 14.5V10l2 3 2-3v4.5', 'M13 14.5l1.75-4.5 1.75 4.5', 'M13.6 13h2.3']),
  'American Express': createLineIcon([card, 'M6 14.5l1.75-4.5 1.75 4.5', 'M6.6 13h2.3', 'M12 10h3', 'M12 10v4.5h3', 'M12 12.2h2.5']),
  'Payment Methods': createLineIcon(['M3 7h16a2 2 0 0 1 2 2v10H3z', 'M3 7l13-3v3', 'M16 13h2']),
  Gift: createLineIcon(gift),
  GiftMe: createLineIcon(['M4 11h16v9H4z', 'M12 11v9', 'M12 2v6', 'M9 5l3 3 3-3']),
  GiftUser: createLineIcon(['M3 12h10v8H3z', 'M8 12v8', 'M2 9.5h12V12H2z', circle(18, 7, 2.5), 'M14.5 20c0-2.5 1.6-4 3.5-4s3.5 1.5 3.5 4']),
  Points: createLineIcon([ring, star(12, 12.3, 5)]),
  Discount: createLineIcon([ring, 'M8.5 15.5l7-7', circle(9, 9, 1.2), circle(15, 15, 1.2)]),
  Promotions: createLineIcon(['M3 3h8l10 10-8 8L3 11z', circle(7.5, 7.5, 1.5)]),
  'Home Delivery': createLineIcon(['M2 6h12v10H2z', 'M14 9h4l3 3v4h-7', circle(6, 18, 2), circle(17, 18, 2)]),
  Delivery: createLineIcon(parcel),
  'White Glove Delivery': createLineIcon([...parcel, 'M20 1.5v3', 'M18.5 3h3']),
  'Click and Collect': createLineIcon(['M3 9l1.5-5h15L21 9', 'M3 9h18', 'M5 9v11h14V9', 'M10 20v-5h4v5']),
  AboutMembership: createLineIcon([circle(12, 9, 5.5), 'M8.5 13.5L7 21l5-2.5 5 2.5-1.5-7.5']),
  'My Fit': createLineIcon(['M10 5a2 2 0 1 1 2 2', 'M12 7v2L3 16h18l-9-7']),
  Measure: createLineIcon(['M2.5 8h19v8h-19z', 'M6 8v3', 'M10 8v4', 'M14 8v3', 'M18 8v4']),
  Location: createLineIcon([pin, circle(12, 9.5, 2.5)]),
  'Current Location': createLineIcon([circle(12, 12, 7), circle(12, 12, 2.5), 'M12 2v3', 'M12 19v3', 'M2 12h3', 'M19 12h3']),
  Pin: createLineIcon([pin]),
  PinPoint: createLineIcon([circle(12, 12, 8), { d: circle(12, 12, 3), filled: true }]),
  'Branded Pin': brandedPin,
  'Branded Pin L': brandedPin,
  'Branded Pin Collection Point': collectionPin,
  'Branded Pin Collection Point L': collectionPin,
  // The stock marks of the find-in-store sheet: full, half and crossed out.
  'Stock visibility available': createLineIcon([{ d: circle(12, 12, 6), filled: true }]),
  'Stock visibility few available': createLineIcon([circle(12, 12, 6), { d: 'M12 6a6 6 0 0 1 0 12z', filled: true }]),
  'Stock visibility out of stock': createLineIcon([circle(12, 12, 6), 'M7.8 16.2l8.4-8.4']),
};
