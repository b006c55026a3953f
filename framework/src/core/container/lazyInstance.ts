import { onDemand } from '../registries/onDemand';

/** Reads the instance behind a lazily bound service, fetching it when it is not there yet. */
export const LOADED_INSTANCE = Symbol('loadedInstance');

type Loaded<S> = { [LOADED_INSTANCE]: () => Promise<S> };

/**
 * A service bound in the container whose class is fetched with its first call, so the first
 * screen carries none of it. Every operation answers with a promise of the loaded instance's
 * answer; calls run in the order they were made. A failed fetch (offline) is tried again by the
 * next call, and a caller that does not wait for its call never sees an unhandled failure.
 * Calls of the `settings` operations (they only hand the service its keys) fetch nothing: they are
 * kept and made on the instance once something else fetches it.
 */
export const lazyInstance = <S extends object>(load: () => Promise<S>, settings: readonly (keyof S)[] = []): S & Loaded<S> => {
  const kept: Array<[keyof S, unknown[]]> = [];
  const instance = onDemand(() =>
    load().then((service) => {
      for (const [name, args] of kept.splice(0)) (service[name] as (...values: unknown[]) => unknown).apply(service, args);
      return service;
    }),
  );
  const loaded = instance.load;
  return new Proxy({} as S & Loaded<S>, {
    get: (_target, name) => {
      if (name === LOADED_INSTANCE) return loaded;
      // Not a thenable: a lazily bound service can be handed around and awaited as itself.
      if (name === 'then') return undefined;
      if (settings.includes(name as keyof S)) {
        return (...args: unknown[]) => {
          const ready = instance.peek();
          if (ready) (ready[name as keyof S] as (...values: unknown[]) => unknown).apply(ready, args);
          else kept.push([name as keyof S, args]);
        };
      }
      return (...args: unknown[]) => {
        const answer = loaded().then((service) => (service[name as keyof S] as (...values: unknown[]) => unknown).apply(service, args));
        answer.catch(() => {});
        return answer;
      };
    },
  });
};
