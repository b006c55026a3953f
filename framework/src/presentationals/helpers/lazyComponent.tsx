import { memo, Suspense, type ComponentType, type NamedExoticComponent, type ReactNode } from 'react';
import { onDemand } from '../../core/registries/onDemand';
import { drawFailedDrawView, FailureBoundary } from './failureBoundary';

/** A registry entry fetched on demand, whose code can also be fetched ahead of its first draw. */
export type LazyComponent<P extends object> = NamedExoticComponent<P> & { preload: () => Promise<ComponentType<P>> };

/**
 * A registry entry whose code is fetched the first time it is drawn, so heavy or rarely drawn
 * components stay out of the first screen's bundle. One preloaded ahead draws on its first frame.
 * A failed download, or a failure of the entry's own drawing, shows the error state with a retry
 * in the entry's place; the retry fetches again.
 */
export const lazyComponent = <P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyComponent<P> => {
  const code = onDemand(load);
  const Loaded = (props: P) => {
    const Fetched = code.read();
    return <Fetched {...props} />;
  };
  const Entry = memo((props: P) => (
    <FailureBoundary fallback={drawFailedDrawView}>
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    </FailureBoundary>
  ));
  Entry.displayName = 'LazyComponent';
  return Object.assign(Entry, { preload: code.load });
};

const isLazy = (entry: object): entry is LazyComponent<object> => 'preload' in entry && typeof entry.preload === 'function';

/** Fetches every lazy entry of the maps; once it resolves, each of them draws on its first frame. */
export const preloadLazyEntries = async (maps: readonly Record<string, object>[]): Promise<void> => {
  await Promise.all(maps.flatMap((map) => Object.values(map).filter(isLazy).map((entry) => entry.preload())));
};
