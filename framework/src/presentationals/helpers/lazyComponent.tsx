import { lazy, memo, Suspense, type ComponentType, type NamedExoticComponent, type ReactNode } from 'react';

/** A registry entry fetched on demand, whose code can also be fetched ahead of its first draw. */
export type LazyComponent<P extends object> = NamedExoticComponent<P> & { preload: () => Promise<ComponentType<P>> };

const asModule = <C,>(component: C) => ({ default: component });

// React takes a thenable that settles at once as already resolved, and draws without suspending.
const settledNow = <T,>(value: T) => ({ then: (resolve: (settled: T) => void) => resolve(value) }) as unknown as Promise<T>;

/**
 * A registry entry whose code is fetched the first time it is drawn, so heavy or rarely drawn
 * components stay out of the first screen's bundle. One preloaded ahead draws on its first frame.
 */
export const lazyComponent = <P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyComponent<P> => {
  let fetched: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (fetching ??= load().then((component) => {
      fetched = component;
      return component;
    }));
  const Loaded = lazy(() => (fetched ? settledNow(asModule(fetched)) : preload().then(asModule)));
  const Entry = memo((props: P) => (
    <Suspense fallback={fallback}>
      <Loaded {...props} />
    </Suspense>
  ));
  Entry.displayName = 'LazyComponent';
  return Object.assign(Entry, { preload });
};

const isLazy = (entry: object): entry is LazyComponent<object> => 'preload' in entry && typeof entry.preload === 'function';

/** Fetches every lazy entry of the maps; once it resolves, each of them draws on its first frame. */
export const preloadLazyEntries = async (maps: readonly Record<string, object>[]): Promise<void> => {
  await Promise.all(maps.flatMap((map) => Object.values(map).filter(isLazy).map((entry) => entry.preload())));
};
