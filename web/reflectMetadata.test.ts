/*
 * Checks the metadata calls that importing `./reflectMetadata` adds to the global `Reflect`.
 * Records sit in one map for the whole module, so each test makes fresh target objects and cannot
 * see another's records.
 */
import { describe, expect, it } from 'vitest';
import './reflectMetadata';

/**
 * The import adds these calls at run time only, so the type has to declare them.
 */
type MetadataReflect = typeof Reflect & {
  defineMetadata(key: unknown, value: unknown, target: object, property?: string | symbol): void;
  getOwnMetadata(key: unknown, target: object, property?: string | symbol): unknown;
  getMetadata(key: unknown, target: object, property?: string | symbol): unknown;
};
const reflect = Reflect as MetadataReflect;

describe('the container’s metadata calls', () => {
  it('keep a record per target, property and key, own records apart from inherited ones', () => {
    const Base = {};
    const Derived = Object.create(Base) as object;
    reflect.defineMetadata('id', 1, Base);
    reflect.defineMetadata('id', 'on a property', Base, 'name');
    expect(reflect.getOwnMetadata('id', Base)).toBe(1);
    expect(reflect.getOwnMetadata('id', Base, 'name')).toBe('on a property');
    expect(reflect.getOwnMetadata('id', Derived)).toBeUndefined();
    expect(reflect.getMetadata('id', Derived)).toBe(1);
    reflect.defineMetadata('id', 2, Derived);
    // Derived's own record hides the inherited one: the lookup stops at 2, and Base keeps 1.
    expect([reflect.getMetadata('id', Derived), reflect.getOwnMetadata('id', Base)]).toEqual([2, 1]);
    expect(reflect.getMetadata('missing', Derived)).toBeUndefined();
  });

  it('hold a falsy record as set, not as missing', () => {
    const counted = {};
    reflect.defineMetadata('count', 0, counted);
    // The new object has no record, so the lookup climbs to `counted` and must return its 0.
    expect(reflect.getMetadata('count', Object.create(counted) as object)).toBe(0);
  });
});
