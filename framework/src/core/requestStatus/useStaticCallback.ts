import { useLayoutEffect, useRef, useState, type DependencyList } from 'react';

/** A function of fixed identity that calls the callback of the latest render whose dependencies changed. */
export const useStaticCallback = <A extends unknown[], R>(
  callback: (...args: A) => R,
  deps: DependencyList,
): ((...args: A) => R) => {
  const holder = useRef(callback);
  useLayoutEffect(() => {
    holder.current = callback;
    // The caller's dependency list decides when the held callback is replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  const [stable] = useState(() => (...args: A) => holder.current(...args));
  return stable;
};
