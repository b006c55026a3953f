import { onDemand } from './onDemand';
import type { AnyHook } from './types';

/**
 * A registry function (a logic hook, a style creator) whose code is fetched the first time it is
 * called, so what a lazily loaded screen needs stays out of the first screen's bundle. Until the
 * code is there the caller suspends (the screen's or the entry's suspense boundary shows its
 * fallback); from then on every call runs the loaded function, so a hook's calls never change order
 * between renders that complete. A failed fetch reaches the caller's error boundary, whose retry
 * fetches again.
 */
export const lazyFunction = <F extends AnyHook>(load: () => Promise<F>): F => {
  const code = onDemand(load);
  const callLoaded = (...args: Parameters<F>): ReturnType<F> => code.read()(...args) as ReturnType<F>;
  // Fetched ahead (tests, or a screen about to open), its callers run on their first call.
  return Object.assign(callLoaded, { preload: code.load }) as unknown as F;
};
