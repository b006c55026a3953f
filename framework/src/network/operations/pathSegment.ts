import { RequestError } from '../../errors/RequestError';

/**
 * One path segment from a caller's value, encoded so no id can address another path;
 * "", "." and ".." stay dot segments even encoded, so they are refused before sending.
 */
export const pathSegment = (value: string | number): string => {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new RequestError({ message: `Not an id: "${text}"`, status: 400 });
  return encodeURIComponent(text);
};
