import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** Like useEffect, but skips the first render: it reacts to changes, not to the mount. */
export const useUpdateEffect = (effect: EffectCallback, deps: DependencyList): void => {
  const isMounted = useRef(false);

  useEffect(() => {
    if (!isMounted.current) {
      isMounted.current = true;
      return undefined;
    }
    return effect();
    // The caller's dependency list decides when the effect runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  // Reset on unmount, so a remount (also React's development double mount) skips its first run again.
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
};
