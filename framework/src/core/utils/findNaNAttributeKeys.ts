const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

const collect = (value: object, prefix: string, seen: WeakSet<object>): string[] => {
  // A record that holds itself is searched once.
  if (seen.has(value)) return [];
  seen.add(value);
  return Object.entries(value).flatMap(([key, inner]: [string, unknown]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof inner === 'number' && Number.isNaN(inner)) return [path];
    return isRecord(inner) ? collect(inner, path, seen) : [];
  });
};

/**
 * The keys whose value is NaN, searched through nested records and lists: a nested key is written
 * as its path ("product.price", "items.0.price"). An empty list when there is none.
 */
export const findNaNAttributeKeys = (attributes: unknown): string[] =>
  isRecord(attributes) ? collect(attributes, '', new WeakSet()) : [];
