/**
 * A function that runs on the first call of a burst and ignores the rest: a call counts again only
 * once `wait` ms have passed since the call before it.
 */
export const leadingDebounce = <A extends unknown[]>(fn: (...args: A) => void, wait: number): ((...args: A) => void) => {
  let lastCall = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const now = Date.now();
    const quiet = now - lastCall >= wait;
    lastCall = now;
    if (quiet) fn(...args);
  };
};
