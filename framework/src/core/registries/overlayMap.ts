/**
 * Lays `over` onto `base` by name: base names keep their order, a same-named
 * entry takes its place, new names are appended in their order.
 */
export const overlayMap = <T>(
  base: Readonly<Record<string, T>> | undefined,
  over?: Readonly<Record<string, T>> | null,
): Record<string, T> => ({ ...base, ...over });

/** Applies `transform` to every entry, keeping names and order. */
export const mapEntries = <T, R>(map: Readonly<Record<string, T>>, transform: (value: T, name: string) => R): Record<string, R> =>
  Object.fromEntries(Object.entries(map).map(([name, value]) => [name, transform(value, name)]));
