// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { forgetFailuresThrownToDraws, isFailedFetch, onDemand } from './onDemand';

// A fetch that fails the first `failures` times it is made, then brings `value`.
const flaky = <T>(value: T, failures = 1) => {
  // The count sits in an object so that callers who destructure `made` still see later fetches.
  const made = { count: 0 };
  const fetch = () => {
    made.count += 1;
    // With `failures` at 1, the first call makes the count 1 and rejects; the second makes it 2
    // and resolves.
    return made.count <= failures ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(value);
  };
  return { fetch, made };
};

/**
 * `read` suspends by throwing a promise and fails by throwing the error, so both come back as
 * values here; undefined means nothing was thrown.
 */
const thrownBy = (read: () => unknown): unknown => {
  try {
    read();
  } catch (thrown) {
    return thrown;
  }
  return undefined;
};

const nextTurn = () => new Promise((resolve) => setTimeout(resolve));

describe('onDemand', () => {
  it('fetches once for every caller, then answers at once', async () => {
    const { fetch, made } = flaky('code', 0);
    const code = onDemand(fetch);
    expect(code.peek()).toBeUndefined();
    // Both calls come before the fetch settles, so the second gets the promise the first one
    // started.
    await expect(Promise.all([code.load(), code.load()])).resolves.toEqual(['code', 'code']);
    expect([code.read(), code.peek(), made.count]).toEqual(['code', 'code', 1]);
  });

  it('forgets a failed fetch: the next call fetches again, and its error is marked as a failed download', async () => {
    const { fetch, made } = flaky('code');
    const code = onDemand(fetch);
    const failure = await code.load().catch((error: unknown) => error);
    expect(isFailedFetch(failure)).toBe(true);
    await expect(code.load()).resolves.toBe('code');
    expect(made.count).toBe(2);
  });

  it('shows a draw the failure it waited for until a boundary has drawn it, however many turns pass; then the next draw fetches again', async () => {
    const { fetch, made } = flaky('code');
    const code = onDemand(fetch);
    const pending = thrownBy(code.read);
    expect(pending).toBeInstanceOf(Promise);
    // This is the fetch's own promise, so once it rejects `onDemand` has already stored the
    // failure for draws.
    await (pending as Promise<unknown>).catch(() => undefined);
    // The renderer draws a failing part again before it hands the failure to the boundary; a busy
    // machine lets turns pass in between.
    const first = thrownBy(code.read);
    await nextTurn();
    await nextTurn();
    expect(first).toBeInstanceOf(TypeError);
    // The stored error is thrown as the same object, with no second fetch.
    expect([thrownBy(code.read), made.count]).toEqual([first, 1]);
    forgetFailuresThrownToDraws();
    // With the failure forgotten, `read` starts fetch 2 and throws its promise, which resolves.
    await (thrownBy(code.read) as Promise<unknown>);
    expect([code.read(), made.count]).toEqual(['code', 2]);
  });

  it('a failure no draw waited for (a fetch ahead) does not stand in the way of the first draw', async () => {
    const { fetch, made } = flaky('code');
    const code = onDemand(fetch);
    await code.load().catch(() => undefined);
    // `load` alone never sets `awaitedByDraw`, so its failure is not kept and this `read` goes
    // straight to a second fetch.
    expect(thrownBy(code.read)).toBeInstanceOf(Promise);
    expect(made.count).toBe(2);
  });
});
