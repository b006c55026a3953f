/** The named fields a record holds, as a new record; nothing of a missing record. */
export const pickFields = (record: Record<string, unknown> | null | undefined, keys: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(keys.filter((key) => record && key in record).map((key) => [key, record?.[key]]));
