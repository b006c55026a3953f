/** A family's event names: looked up by exact, case-sensitive name. */
export type EventNameSet = ReadonlySet<string>;

/** One set of several groups; a name standing in two groups counts once. */
export const unionOfEventNames = (...groups: Iterable<string>[]): EventNameSet =>
  new Set(groups.flatMap((group) => [...group]));
