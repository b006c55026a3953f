type Entry<O> = O[keyof O];
type KeyOf<O> = keyof O & string;

const entriesOf = <O extends object>(object: O) => Object.entries(object) as Array<[KeyOf<O>, Entry<O>]>;

/** The value of the first key, in key order, that passes the test. */
export const find = <O extends object>(
  object: O,
  test: (value: Entry<O>, key: KeyOf<O>) => boolean,
): Entry<O> | undefined => entriesOf(object).find(([key, value]) => test(value, key))?.[1];

export const omit = <O extends object, K extends keyof O>(object: O, keys: readonly K[]): Omit<O, K> => {
  const dropped = new Set(keys.map(String));
  return Object.fromEntries(entriesOf(object).filter(([key]) => !dropped.has(key))) as Omit<O, K>;
};

export const some = <O extends object>(object: O, test: (value: Entry<O>, key: KeyOf<O>) => boolean): boolean =>
  entriesOf(object).some(([key, value]) => test(value, key));

export const mapValues = <O extends object, R>(
  object: O,
  map: (value: Entry<O>, key: KeyOf<O>) => R,
): { [K in keyof O]: R } =>
  Object.fromEntries(entriesOf(object).map(([key, value]) => [key, map(value, key)])) as { [K in keyof O]: R };

type Container = Record<string, unknown>;

const setAt = (target: unknown, [key, ...rest]: readonly string[], value: unknown): Container => {
  const source = (typeof target === 'object' && target !== null ? target : {}) as Container;
  const copy = (Array.isArray(source) ? [...source] : { ...source }) as Container;
  copy[key] = rest.length === 0 ? value : setAt(source[key], rest, value);
  return copy;
};

/**
 * Sets a value at a path ("a.b.c" or a list of keys), copying the objects along the path so state
 * given to it is never mutated; missing steps become objects.
 */
export const set = <O extends object>(object: O, path: string | readonly string[], value: unknown): O => {
  const keys = typeof path === 'string' ? path.split('.') : path;
  return keys.length === 0 ? object : (setAt(object, keys, value) as O);
};
