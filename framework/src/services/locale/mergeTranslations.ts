import { safeEntries } from './safeEntries';

type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Lays `source` over `target` in place: source entries win, entries only in `target` stay. */
export const mergeTranslations = <T extends object>(target: T, source: object): T => {
  const into = target as Tree;
  for (const [name, value] of safeEntries(source as Tree)) {
    const current = Object.hasOwn(into, name) ? into[name] : undefined;
    if (isTree(current) && isTree(value)) mergeTranslations(current, value);
    else into[name] = isTree(value) ? mergeTranslations({}, value) : value;
  }
  return target;
};
