// Only these schemes may leave the app; script, data, file, blob and intent links could run or read something.
export const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['https:', 'http:', 'tel:', 'mailto:', 'sms:', 'geo:', 'maps:']);
