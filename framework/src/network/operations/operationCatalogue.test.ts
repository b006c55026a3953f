// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NetworkService } from '../NetworkService';
import { setUpNetworkTestBed } from '../testing/networkTestBed';
import { catalogueEntries } from './operationCatalogue';

const bed = setUpNetworkTestBed();

/**
 * Groups the listed names by their load function. This works because a table's names share one
 * function, so its identity stands for the table. Both name lists are sorted, as their order
 * carries no meaning.
 */
const tablesWithTheirNames = async () => {
  const names = new Map<() => Promise<object>, string[]>();
  // Appends to the names already gathered for this loader, or starts a list on first sight.
  for (const [name, load] of catalogueEntries()) names.set(load, [...(names.get(load) ?? []), name]);
  return Promise.all([...names].map(async ([load, listed]) => ({ table: Object.keys(await load()).sort(), listed: listed.sort() })));
};

describe('the operation catalogue', () => {
  it('lists every operation of every table, so none is unreachable from the service', async () => {
    // Catches an operation that was added to its table but not listed; the compiler only rejects
    // listed names that do not exist.
    for (const { table, listed } of await tablesWithTheirNames()) expect(listed).toEqual(table);
  });

  it('gives a saga the same operation on each read, bound to the service it is called on', async () => {
    const service = bed.service;
    // Two separate services must give the very same function, so a saga that compares or mocks by
    // reference keeps working.
    expect(service.getShoppingCart).toBe(bed.buildService().getShoppingCart);
    // The service is passed explicitly because the shared function is tied to no instance.
    await service.getShoppingCart.call(service).catch(() => undefined);
    const [request] = await bed.log();
    expect(request).toMatchObject({ method: 'GET', path: '/cart' });
  });

  it('rejects a name no table holds, without a request', async () => {
    // The cast is needed since the type does not have this name; the read still gives a function,
    // and only calling it rejects.
    const unknown = (bed.service as unknown as Record<string, () => Promise<unknown>>).getNothingAtAll;
    await expect(unknown.call(bed.service)).rejects.toThrow('getNothingAtAll is not a backend operation');
    expect(await bed.log()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['then', undefined],
    ['toJSON', undefined],
    ['constructor', NetworkService],
  ])('answers "%s" as a plain object would, so the service is no promise', async (name, value) => {
    // If "then" gave a function, awaiting the service would treat it as a promise and call it.
    expect(Reflect.get(bed.service, name)).toBe(value);
    expect(await Promise.resolve(bed.service)).toBe(bed.service);
  });

  it('keeps the service\'s own members ahead of the catalogue', () => {
    expect(bed.service.setApiConfiguration).toBeTypeOf('function');
    // Shows that a real property is read from the service instead of being answered with an
    // operation.
    expect(bed.service.apiConfig.deeplinks).toEqual({ apiVersion: 2 });
    expect(Symbol.iterator in bed.service).toBe(false);
  });
});
