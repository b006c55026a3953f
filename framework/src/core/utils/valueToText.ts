/** A reader of values as text: a record gives its first named field that it has; anything else its own text. */
export const valueToText =
  (...fields: string[]) =>
  (value: unknown): string => {
    if (typeof value === 'object' && value !== null) {
      const record = value as Record<string, unknown>;
      const field = fields.find((name) => Object.hasOwn(record, name));
      return field === undefined ? '' : String(record[field] ?? '');
    }
    return value === undefined || value === null ? '' : String(value);
  };
