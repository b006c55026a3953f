import { loadForRequest } from '../../errors/loadForRequest';
import { deferredOperation, type Operation } from './deferredOperation';

const lookUp = async (name: string): Promise<Record<string, Operation>> => {
  const { operationTableOf } = await loadForRequest(() => import('./operationCatalogue'));
  const load = operationTableOf(name);
  if (!load) throw new TypeError(`${name} is not a backend operation`);
  return loadForRequest(load);
};

const operations = new Map<string, unknown>();

/** One function per name, so a saga's `call` sees the same operation each time. */
export const catalogueOperation = (name: string): unknown => {
  if (!operations.has(name)) operations.set(name, deferredOperation(() => lookUp(name), name));
  return operations.get(name);
};

// Names a value is probed for by promises, JSON and the runtime: never operations.
const notOperations = new Set(['then', 'toJSON', 'constructor']);

/**
 * A prototype that answers every string name its target lacks with an operation of the catalogue:
 * the catalogue's names and tables are fetched with the first call, so none of them weigh on the
 * first screen. A name the catalogue does not hold rejects when called.
 */
export const withCatalogueOperations = <T extends object>(target: T): T =>
  new Proxy(target, {
    get(base, name, receiver) {
      if (typeof name !== 'string' || name in base || notOperations.has(name)) return Reflect.get(base, name, receiver);
      return catalogueOperation(name);
    },
  });
