/** A first or last name: letters of any script, marks, blanks, hyphens and apostrophes. */
export const NAME_VALIDATION_REGEX = /^[\p{L}\p{M}' -]+$/u;

/** Digits only, so a pasted "5.0" is no number. */
export const NUMBER_WITHOUT_DOT = /^\d*$/;

/** The age a customer must have reached to keep an account. */
export const ADULT_AGE = 18;

const SLASHED_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

const parseSlashedDate = (value: string): Date | null => {
  const parts = SLASHED_DATE.exec(value);
  if (!parts) return null;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
};

/** An empty date of birth passes; any other must be a real day/month/year date, not in the future. */
export const testDOBisValid = (value: string | undefined, now = new Date()): boolean => {
  if (!value) return true;
  const date = parseSlashedDate(value);
  return date !== null && date.getTime() <= now.getTime();
};

/** An empty date of birth passes; any other must be at least `ADULT_AGE` years ago. */
export const testDOBisAdult = (value: string | undefined, now = new Date()): boolean => {
  if (!value) return true;
  const date = parseSlashedDate(value);
  if (!date) return false;
  const limit = new Date(Date.UTC(now.getUTCFullYear() - ADULT_AGE, now.getUTCMonth(), now.getUTCDate()));
  return date.getTime() <= limit.getTime();
};
