/** Code or data fetched the first time it is asked for, one fetch shared by every caller. */
export interface OnDemand<T> {
  /** The value, fetched when it is not there yet. A failed fetch fails this call only: the next call fetches again. */
  load: () => Promise<T>;
  /**
   * For drawing: the value, else suspends on the fetch. A failed fetch that a draw waited for is
   * thrown to every draw until an error boundary has drawn a failure, then forgotten, so the
   * boundary's retry (or the next draw) fetches again, and a draw never loops on a failure while
   * the connection is down.
   */
  read: () => T;
  /** The value once fetched, without fetching. */
  peek: () => T | undefined;
}

const failedFetches = new WeakSet<object>();

/** Whether an error is a failed fetch of code or data on demand (the download, not the code, failed). */
export const isFailedFetch = (error: unknown): boolean => typeof error === 'object' && error !== null && failedFetches.has(error);

const noop = () => undefined;

// How to forget each failure a draw was thrown. The renderer draws a failing part again before it
// hands the failure to the boundary, and a busy machine can let any number of turns pass in between.
const thrownToDraws = new Set<() => void>();

/** Called once an error boundary has drawn a failure: each failed fetch a draw was thrown is forgotten, and fetched anew when next asked for. */
export const forgetFailuresThrownToDraws = (): void => {
  for (const forget of thrownToDraws) forget();
  thrownToDraws.clear();
};

export const onDemand = <T>(fetch: () => Promise<T>): OnDemand<T> => {
  let fetched: { value: T } | undefined;
  let fetching: Promise<T> | undefined;
  let awaitedByDraw = false;
  let failure: { error: unknown } | undefined;
  const forget = () => {
    failure = undefined;
  };
  const load = (): Promise<T> => {
    if (fetched) return Promise.resolve(fetched.value);
    forget();
    fetching ??= fetch().then(
      (value) => {
        fetched = { value };
        fetching = undefined;
        return value;
      },
      (error: unknown) => {
        fetching = undefined;
        if (typeof error === 'object' && error !== null) failedFetches.add(error);
        if (awaitedByDraw) {
          failure = { error };
          thrownToDraws.add(forget);
        }
        awaitedByDraw = false;
        throw error;
      },
    );
    return fetching;
  };
  const read = (): T => {
    if (fetched) return fetched.value;
    if (failure) throw failure.error;
    awaitedByDraw = true;
    const pending = load();
    pending.catch(noop);
    throw pending;
  };
  return { load, read, peek: () => fetched?.value };
};
