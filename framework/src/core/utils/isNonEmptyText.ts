/** Content fields count only as non-empty text: a record or a number where a text belongs counts as missing. */
export const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A content text to draw, or nothing in place of a value that is no text. */
export const textOf = (value: unknown): string | undefined => (isNonEmptyText(value) ? value : undefined);
