import type { AnySaga } from '../../config/featureToggles/withFeatureToggleSaga';

const standIns = new WeakSet<AnySaga>();
let onRun: ((name: string) => void) | undefined;

/**
 * A worker that stands in, under `name`, for one whose feature has not landed: it does what `body`
 * does (nothing without one). Wherever saga maps are joined, a real worker of the name replaces it.
 */
export const standIn = (name: string, body?: AnySaga): AnySaga => {
  function* standingIn(...args: unknown[]): Generator<unknown, unknown, unknown> {
    onRun?.(name);
    return body ? yield* body(...args) : undefined;
  }
  standIns.add(standingIn);
  return standingIn;
};

export const isStandIn = (saga: unknown): boolean => typeof saga === 'function' && standIns.has(saga as AnySaga);

/** Tells `listener` the name of every stand-in that runs, until the returned function is called. */
export const watchStandInRuns = (listener: (name: string) => void): (() => void) => {
  onRun = listener;
  return () => {
    if (onRun === listener) onRun = undefined;
  };
};

/**
 * Saga maps joined by name, whatever their order: a real worker replaces a stand-in of its name,
 * and two real workers of one name are refused, naming it.
 */
export const joinSagaMaps = (...maps: Record<string, AnySaga>[]): Record<string, AnySaga> => {
  const joined: Record<string, AnySaga> = {};
  for (const map of maps) {
    for (const [name, saga] of Object.entries(map)) {
      const held = joined[name];
      if (held === undefined || held === saga || isStandIn(held)) joined[name] = saga;
      else if (!isStandIn(saga)) throw new Error(`Two sagas are registered as ${name}`);
    }
  }
  return joined;
};
