// The container reads and writes its own records through the Reflect metadata calls below and
// nothing more: bindings go by identifier, so no decorator's metadata is ever read. These are
// those calls over one map, in place of the whole metadata polyfill in the first screen's JS.
type Key = string | symbol | undefined;

const records = new WeakMap<object, Map<Key, Map<unknown, unknown>>>();

const ownRecords = (target: object, property: Key, create: boolean) => {
  let byProperty = records.get(target);
  if (!byProperty && create) records.set(target, (byProperty = new Map()));
  let byKey = byProperty?.get(property);
  if (!byKey && create && byProperty) byProperty.set(property, (byKey = new Map()));
  return byKey;
};

const getOwnMetadata = (key: unknown, target: object, property?: Key) => ownRecords(target, property, false)?.get(key);

const getMetadata = (key: unknown, target: object, property?: Key): unknown => {
  for (let current: object | null = target; current; current = Object.getPrototypeOf(current) as object | null) {
    const own = ownRecords(current, property, false);
    if (own?.has(key)) return own.get(key);
  }
  return undefined;
};

const defineMetadata = (key: unknown, value: unknown, target: object, property?: Key) => {
  ownRecords(target, property, true)?.set(key, value);
};

Object.assign(Reflect, { getOwnMetadata, getMetadata, defineMetadata });
