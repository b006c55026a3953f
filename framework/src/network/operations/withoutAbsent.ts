/** The record without its absent (undefined) fields, in its own key order. */
export const withoutAbsent = <T extends Record<string, unknown>>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
