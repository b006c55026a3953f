import type { GatedEntry } from './types';

let joined: Record<string, unknown> | undefined;
let fetching: Promise<Record<string, unknown>> | undefined;

/** Fetches the hooks' off values once; they are not part of the first screen's code. */
export const loadOffValues = (): Promise<Record<string, unknown>> =>
  (fetching ??= import('./offValuesList').then(({ offValuesList }) => {
    joined = Object.assign({}, ...offValuesList.map((values) => values.hooks)) as Record<string, unknown>;
    return joined;
  }));

/** The off value of a hook: its own, else its configuration's once fetched. */
export const readOffValue = (name: string, entry: GatedEntry): { value: unknown } | undefined => {
  if (Object.hasOwn(entry, 'defaultReturnValue')) return { value: entry.defaultReturnValue };
  return joined && { value: joined[name] };
};
