import { tryOpenURL } from '../../../core/utils/tryOpenURL';

/**
 * The number as a dialler takes it: blanks and dashes dropped, then only digits with at most one
 * leading "+"; anything else from the backend gives no number.
 */
export const prepareDialNumber = (phone: unknown): string | null => {
  if (typeof phone !== 'string') return null;
  const compact = phone.replace(/[\s-]/g, '');
  return /^\+?\d+$/.test(compact) ? compact : null;
};

/** Opens the dialler on a backend's phone number; a number that is not one dials nothing. */
export const openDialer = (phone: unknown): void => {
  const number = prepareDialNumber(phone);
  if (number) tryOpenURL(`tel:${number}`);
};
