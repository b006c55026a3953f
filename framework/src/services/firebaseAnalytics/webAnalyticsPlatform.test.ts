/*
 * Checks when the web layer lets its queued entries go: after the interval, at a full batch, after
 * a refused delivery and when the page is hidden. A recorder replaces the network and keeps each
 * batch it is given, while fake timers move the clock by exact steps. The asynchronous timer calls
 * also let pending promises settle before the assertions read the recorded batches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebAnalyticsPlatform, type CollectorBatch, type SendBatch } from './webAnalyticsPlatform';

const recorder = (answers: boolean[] = []) => {
  const batches: CollectorBatch[] = [];
  // Answers are used up in order, one per delivery; once they run out the collector accepts.
  // `[false]` therefore refuses only the first batch.
  const send = vi.fn<SendBatch>(async (_url, batch) => {
    batches.push(batch);
    return answers.shift() ?? true;
  });
  return { batches, send };
};

/**
 * A user id entry has no name, so its kind stands in for it.
 */
const names = (batch: CollectorBatch) => batch.events.map((entry) => entry.name ?? entry.kind);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the analytics web layer', () => {
  it('sends nothing at once: events wait and leave together after the interval', async () => {
    const { batches, send } = recorder();
    const platform = createWebAnalyticsPlatform({ collectorUrl: '/collector', clientId: 'c1', intervalMs: 3000, send });
    platform.logEvent('login', { method: 'email' });
    platform.logScreenView({ screen_name: 'Home' });
    // One millisecond short of the interval: 2999 sends nothing, and the next 1 makes 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(batches).toHaveLength(1);
    expect(batches[0].client).toBe('c1');
    expect(batches[0].events).toEqual([
      { kind: 'event', name: 'login', params: { method: 'email' }, at: expect.any(Number) },
      { kind: 'screen_view', name: 'screen_view', params: { screen_name: 'Home' }, at: expect.any(Number) },
    ]);
    expect(send.mock.calls[0][0]).toBe('/collector');
  });

  it('sends a full batch at once, and the rest after the interval', async () => {
    const { batches, send } = recorder();
    const platform = createWebAnalyticsPlatform({ collectorUrl: '/collector', clientId: 'c1', batchSize: 2, intervalMs: 1000, send });
    ['a', 'b', 'c'].forEach((name) => platform.logEvent(name, {}));
    // Moves no time, only lets the delivery's promises run: two of the three events fill the batch
    // of 2, and `c` waits for the timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(batches.map(names)).toEqual([['a', 'b']]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(batches.map(names)).toEqual([['a', 'b'], ['c']]);
  });

  it('keeps a batch the collector did not take, in order, for the next one', async () => {
    const { batches, send } = recorder([false]);
    const platform = createWebAnalyticsPlatform({ collectorUrl: '/collector', clientId: 'c1', intervalMs: 1000, send });
    platform.logEvent('first', {});
    await vi.advanceTimersByTimeAsync(1000);
    platform.logEvent('second', {});
    await vi.advanceTimersByTimeAsync(1000);
    // The refused `first` is delivered again ahead of `second`, so the collector sees the order of
    // the calls.
    expect(batches.map(names)).toEqual([['first'], ['first', 'second']]);
  });

  it('sends what waits when the page is hidden', async () => {
    const { batches, send } = recorder();
    // A minute's interval keeps the timer out of this test, so only the hiding can cause the
    // delivery.
    const platform = createWebAnalyticsPlatform({ collectorUrl: '/collector', clientId: 'c1', intervalMs: 60_000, send });
    platform.setUserId('customer-1');
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(batches.map(names)).toEqual([['user_id']]);
    // `keepalive` lets a request outlive the page that started it, which a page being hidden may
    // need.
    expect(send.mock.calls[0][2]).toEqual({ keepalive: true });
  });
});
