import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

export interface TrailingDebounced<A extends unknown[]> {
  (...args: A): void;
  cancel: () => void;
}

/**
 * A callback that runs once, `wait` ms after the last of a burst of calls, with that call's
 * arguments. A new `wait` starts a new debouncer; a call still waiting when the caller unmounts is dropped.
 */
export const useTrailingDebouncedCallback = <A extends unknown[]>(callback: (...args: A) => void, wait: number): TrailingDebounced<A> => {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const debounced = useMemo(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    const call = (...args: A) => {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        latest.current(...args);
      }, wait);
    };
    return Object.assign(call, { cancel });
  }, [wait]);
  useEffect(() => debounced.cancel, [debounced]);
  return debounced;
};
