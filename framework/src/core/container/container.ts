import { Container } from 'inversify';

/** The one injection container of the process. */
export const container = new Container();

// Singletons once resolved: the container plans a binding anew on every call, and the app resolves
// hundreds of times while it starts. Every binding of this container is made by `bindSingleton`,
// which forgets the held instance of the identifier it binds.
const resolvedSingletons = new Map<symbol, unknown>();

/**
 * Binds `id` to a singleton built by `factory` at its first resolution.
 * An existing binding is replaced: holders of the old instance keep it.
 */
export const bindSingleton = <T>(id: symbol, factory: () => T): void => {
  resolvedSingletons.delete(id);
  const syntax = container.isBound(id) ? container.rebind<T>(id) : container.bind<T>(id);
  syntax.toDynamicValue(factory).inSingletonScope();
};

export const resolve = <T>(id: symbol): T => {
  if (resolvedSingletons.has(id)) return resolvedSingletons.get(id) as T;
  const instance = container.get<T>(id);
  resolvedSingletons.set(id, instance);
  return instance;
};
