/**
 * The entry registered under `name` in `map` itself. Registries are plain objects, so
 * inherited keys ("constructor", "toString") would otherwise read as entries.
 */
export const ownEntry = <T>(map: Readonly<Record<string, T>>, name: string, kind: string): T => {
  const entry = Object.hasOwn(map, name) ? map[name] : undefined;
  if (entry === undefined) throw new Error(`"${name}" is not registered among the ${kind}`);
  return entry;
};
