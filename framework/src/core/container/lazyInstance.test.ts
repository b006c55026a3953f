// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { LOADED_INSTANCE, lazyInstance } from './lazyInstance';

/**
 * Its running total makes order and reuse visible: adding 1, 2 and 3 answers 1, 3 and 6 only if
 * the calls reach one instance in that order.
 */
class Counter {
  private count = 0;
  add(step: number): number {
    this.count += step;
    return this.count;
  }
  /**
   * Throws synchronously; the proxy calls it inside a `then`, which turns the throw into a
   * rejection.
   */
  fail(): never {
    throw new Error('refused');
  }
}

describe('lazyInstance', () => {
  it('fetches nothing until the first call, then builds the instance once and keeps the calls in order', async () => {
    const load = vi.fn(async () => new Counter());
    const counter = lazyInstance(load);
    expect(load).not.toHaveBeenCalled();
    // All three calls are made before anything is awaited, so they wait on the same pending fetch.
    const answers = [counter.add(1), counter.add(2), counter.add(3)];
    expect(await Promise.all(answers)).toEqual([1, 3, 6]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await counter[LOADED_INSTANCE]()).toBeInstanceOf(Counter);
  });

  it("passes the operation's failure to the caller that waits for it", async () => {
    const counter = lazyInstance(async () => new Counter());
    await expect(counter.fail()).rejects.toThrow('refused');
  });

  it('tries a failed fetch again at the next call', async () => {
    // The first fetch rejects and later ones succeed. The failed `add(1)` never reached a counter,
    // so the second one answers 1, not 2.
    const load = vi.fn<() => Promise<Counter>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new Counter());
    const counter = lazyInstance(load);
    await expect(counter.add(1)).rejects.toThrow('offline');
    await expect(counter.add(1)).resolves.toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the settings handed before the fetch, without fetching, and hands them to the instance first', async () => {
    class Keyed {
      key = '';
      setKey(key: string): void {
        this.key = key;
      }
      read(): string {
        return this.key;
      }
    }
    const load = vi.fn(async () => new Keyed());
    const client = lazyInstance(load, ['setKey']);
    // Both calls are kept, then replayed in order before `read` runs, so the later key wins.
    client.setKey('first');
    client.setKey('second');
    expect(load).not.toHaveBeenCalled();
    await expect(client.read()).resolves.toBe('second');
    // The instance exists by now, so this setting goes straight to it instead of the kept list.
    client.setKey('third');
    await expect(client.read()).resolves.toBe('third');
  });

  it('is no thenable, so awaiting the service itself gives the service', async () => {
    const counter = lazyInstance(async () => new Counter());
    // `await` looks for a `then` member. Were the proxy to forward that name like an operation,
    // awaiting the service would start a fetch.
    expect(await counter).toBe(counter);
  });
});
