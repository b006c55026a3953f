import { Container } from 'inversify';

/** The one injection container of the process. */
export const container = new Container();

/**
 * Binds `id` to a singleton built by `factory` at its first resolution.
 * An existing binding is replaced: holders of the old instance keep it.
 */
export const bindSingleton = <T>(id: symbol, factory: () => T): void => {
  const syntax = container.isBound(id) ? container.rebind<T>(id) : container.bind<T>(id);
  syntax.toDynamicValue(factory).inSingletonScope();
};

export const resolve = <T>(id: symbol): T => container.get<T>(id);
