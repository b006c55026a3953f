import { useCallback, useLayoutEffect, useRef } from 'react';

export const DEFAULT_DEBOUNCE_MS = 500;

/**
 * A callback that runs once for a burst of calls: the first call runs at once, and every call
 * that follows within `wait` ms of the one before it is dropped. It always runs the latest
 * `callback`, so it needs no dependency list of its own and keeps its identity.
 */
export const useDebouncedCallback = <A extends unknown[]>(callback: (...args: A) => void, wait = DEFAULT_DEBOUNCE_MS) => {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const quietFrom = useRef(0);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const burstOver = now >= quietFrom.current;
      quietFrom.current = now + wait;
      if (burstOver) latest.current(...args);
    },
    [wait],
  );
};
