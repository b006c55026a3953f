/** A meta field counts only when it is set and not empty text (0 is a valid entity id). */
export const isPresent = <T>(value: T | null | undefined | ''): value is T =>
  value !== undefined && value !== null && value !== '';
