import { useStaticCallback } from '../../core/requestStatus/useStaticCallback';

/**
 * The handler under one identity for as long as the caller gives one (none while it gives none):
 * a screen handing down a new handler on each store change redraws no list row.
 */
export const useSteadyHandler = <A extends unknown[], R>(handler: ((...args: A) => R) | undefined): ((...args: A) => R | undefined) | undefined => {
  const steady = useStaticCallback((...args: A) => handler?.(...args), [handler]);
  return handler ? steady : undefined;
};
