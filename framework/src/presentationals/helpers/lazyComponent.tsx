import { lazy, memo, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A registry entry whose code is fetched the first time it is drawn, so heavy components
 * (encoders, pickers) stay out of the first screen's bundle.
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> => {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  const LazyComponent = memo((props: P) => (
    <Suspense fallback={fallback}>
      <Loaded {...props} />
    </Suspense>
  ));
  LazyComponent.displayName = 'LazyComponent';
  return LazyComponent as unknown as ComponentType<P>;
};
