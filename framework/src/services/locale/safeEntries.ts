// A parsed set holds these as own keys; writing them into a tree reaches the shared prototypes.
const unsafeNames = new Set(['__proto__', 'constructor', 'prototype']);

/** A tree's own entries, without the names that would write through to a prototype. */
export const safeEntries = <T>(tree: Readonly<Record<string, T>>): [string, T][] =>
  Object.entries(tree).filter(([name]) => !unsafeNames.has(name));
