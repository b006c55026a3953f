/** Code or data fetched the first time it is asked for, one fetch shared by every caller. */
export interface OnDemand<T> {
  /** The value, fetched when it is not there yet. A failed fetch fails this call only: the next call fetches again. */
  load: () => Promise<T>;
  /**
   * For drawing: the value, else suspends on the fetch. A failed fetch that a draw waited for is
   * thrown to that draw's error boundary once, then forgotten, so the boundary's retry (or the next
   * draw) fetches again, and a draw never loops on a failure while the connection is down.
   */
  read: () => T;
  /** The value once fetched, without fetching. */
  peek: () => T | undefined;
}

const failedFetches = new WeakSet<object>();

/** Whether an error is a failed fetch of code or data on demand (the download, not the code, failed). */
export const isFailedFetch = (error: unknown): boolean => typeof error === 'object' && error !== null && failedFetches.has(error);

const noop = () => undefined;

export const onDemand = <T>(fetch: () => Promise<T>): OnDemand<T> => {
  let fetched: { value: T } | undefined;
  let fetching: Promise<T> | undefined;
  let awaitedByDraw = false;
  let failure: { error: unknown } | undefined;
  const load = (): Promise<T> => {
    if (fetched) return Promise.resolve(fetched.value);
    failure = undefined;
    fetching ??= fetch().then(
      (value) => {
        fetched = { value };
        fetching = undefined;
        return value;
      },
      (error: unknown) => {
        fetching = undefined;
        if (typeof error === 'object' && error !== null) failedFetches.add(error);
        if (awaitedByDraw) failure = { error };
        awaitedByDraw = false;
        throw error;
      },
    );
    return fetching;
  };
  const read = (): T => {
    if (fetched) return fetched.value;
    if (failure) {
      const shown = failure;
      // Kept through this turn, in which the renderer draws the failing part again before it gives up.
      setTimeout(() => {
        if (failure === shown) failure = undefined;
      });
      throw shown.error;
    }
    awaitedByDraw = true;
    const pending = load();
    pending.catch(noop);
    throw pending;
  };
  return { load, read, peek: () => fetched?.value };
};
