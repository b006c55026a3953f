/** Reads the instance behind a lazily bound service, fetching it when it is not there yet. */
export const LOADED_INSTANCE = Symbol('loadedInstance');

type Loaded<S> = { [LOADED_INSTANCE]: () => Promise<S> };

/**
 * A service bound in the container whose class is fetched with its first call, so the first
 * screen carries none of it. Every operation answers with a promise of the loaded instance's
 * answer; calls run in the order they were made. A failed fetch (offline) is tried again by the
 * next call, and a caller that does not wait for its call never sees an unhandled failure.
 */
export const lazyInstance = <S extends object>(load: () => Promise<S>): S & Loaded<S> => {
  let instance: Promise<S> | undefined;
  const loaded = (): Promise<S> => {
    instance ??= load();
    instance.catch(() => {
      instance = undefined;
    });
    return instance;
  };
  return new Proxy({} as S & Loaded<S>, {
    get: (_target, name) => {
      if (name === LOADED_INSTANCE) return loaded;
      // Not a thenable: a lazily bound service can be handed around and awaited as itself.
      if (name === 'then') return undefined;
      return (...args: unknown[]) => {
        const answer = loaded().then((service) => (service[name as keyof S] as (...values: unknown[]) => unknown).apply(service, args));
        answer.catch(() => {});
        return answer;
      };
    },
  });
};
