/*
 * Drives the loader hook with real request actions and a fake clock. The start helper renders the
 * hook inside the test providers and returns functions that dispatch to their store or advance
 * time. Each of these runs inside act, so state changes and effects have settled before the next
 * expectation.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationTestProviders } from '../../../../navigation/testing/navigationTestProviders';
import { fetchSimplePageRequest, fetchSimplePageRequestFailure, fetchSimplePageRequestSuccess } from '../../simplePageActions';
import { useSimplePageLoadingState } from './useSimplePageLoadingState';

/**
 * Hides the global URL class within this module.
 */
const URL = '/page/simple/about';
const record = { html: '<p>About</p>', js: '', css: '', name: 'About' };

const start = () => {
  const { wrapper, store } = navigationTestProviders();
  const hook = renderHook(() => useSimplePageLoadingState(URL), { wrapper });
  // The void keeps act's callback from returning a value, so act stays synchronous.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  const later = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  /** The page is asked for, its web view laid out, and the answer given. */
  const answered = () => {
    dispatch(fetchSimplePageRequest({ url: URL }));
    act(() => hook.result.current.onWebviewLayout());
    dispatch(fetchSimplePageRequestSuccess({ data: record, url: URL }));
  };
  return { hook, dispatch, later, answered };
};

describe('a simple page\'s loader and its 6000 ms fallback', () => {
  // The fake clock must be in place before a test renders the hook, or its timeout would run on
  // the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays from the layout until the content is ready, at most 6000 ms after the answer', () => {
    const { hook, later, answered } = start();
    answered();
    // One millisecond short of the fallback the loader is still on; the next step lands on 6000
    // exactly.
    later(5999);
    expect(hook.result.current.loading).toBe(true);
    later(1);
    expect(hook.result.current.loading).toBe(false);
  });

  it('content ready before the fallback ends the loader at once', () => {
    const { hook, later, answered } = start();
    answered();
    later(100);
    act(() => hook.result.current.onWebviewContentReady());
    expect(hook.result.current.loading).toBe(false);
  });

  it('a later answer restarts the fallback; a request in flight cancels it', () => {
    const { hook, dispatch, later, answered } = start();
    answered();
    later(4000);
    dispatch(fetchSimplePageRequest({ url: URL }));
    // Without this cancel the first answer's timer would fire 2000 ms into the second request.
    expect(vi.getTimerCount()).toBe(0);
    // By now 7000 ms have passed since the first answer, beyond its limit, yet the second answer
    // still gets a full 6000.
    later(3000);
    dispatch(fetchSimplePageRequestSuccess({ data: record, url: URL }));
    later(5999);
    expect(hook.result.current.loading).toBe(true);
    later(1);
    expect(hook.result.current.loading).toBe(false);
  });

  it('a failure shows its error instead of the loader and keeps it until the next request', () => {
    const { hook, dispatch, later } = start();
    dispatch(fetchSimplePageRequest({ url: URL }));
    act(() => hook.result.current.onWebviewLayout());
    dispatch(fetchSimplePageRequestFailure({ status: 500, message: 'down' }, URL));
    // The layout has marked the content as pending, so the loader is off only because an error
    // takes precedence.
    expect(hook.result.current).toMatchObject({ loading: false, error: expect.anything() });
    // A failure starts the fallback too, which ends the pending mark; the error must outlast it.
    later(6000);
    expect(hook.result.current.error).toBeTruthy();
    dispatch(fetchSimplePageRequest({ url: URL }));
    // The pending mark is gone by now, so this loading comes from the running request alone.
    expect(hook.result.current.loading).toBe(true);
  });

  it('another page\'s answer does not start this page\'s fallback', () => {
    const { hook, dispatch, later } = start();
    // The layout only marks the content as pending. The timer waits for an answer to this address,
    // so the loader is still on after 6000 ms.
    act(() => hook.result.current.onWebviewLayout());
    dispatch(fetchSimplePageRequestSuccess({ data: record, url: '/page/simple/other' }));
    later(6000);
    expect(hook.result.current.loading).toBe(true);
  });

  it('unmounting cancels the fallback', () => {
    const { hook, answered } = start();
    answered();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    hook.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
