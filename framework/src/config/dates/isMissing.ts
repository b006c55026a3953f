/** Absent, null or an empty text. */
export const isMissing = (value: unknown): value is undefined | null | '' => value === undefined || value === null || value === '';
