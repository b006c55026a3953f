/**
 * A backend's phone number as a dialler takes it: blanks and dashes dropped, then only digits with
 * at most one leading "+"; anything else gives no number.
 */
export const prepareDialNumber = (phone: unknown): string | null => {
  if (typeof phone !== 'string') return null;
  const compact = phone.replace(/[\s-]/g, '');
  return /^\+?\d+$/.test(compact) ? compact : null;
};
