/*
 * Follows a failure from the store to a component in two ways: `useRequestError` exposes the
 * stored error of a key and forgets it when its user leaves, and `useOnRequestError` turns each
 * arriving error into a callback. The tests dispatch the actions directly and then inspect the
 * hook result, the error branch or the recorded calls.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../errors/RequestError';
import { renderHookWithStore } from '../testing/renderHookWithStore';
import { createProductStore, requestAction, withEntity } from '../testing/requestStatusFixtures';
import { useOnRequestError, type OnRequestError } from './useOnRequestError';
import { useRequestError } from './useRequestError';

/**
 * Without an id the key is the plain stem; with `k1` it becomes FETCH_COUNTRIESk1.
 */
const fetchCountriesRequest = (reducerId?: string) => requestAction('FETCH_COUNTRIES_REQUEST', undefined, { reducerId });
/**
 * Each call creates a new error object, so two failures differ by identity even for the same
 * entity. A meta passed in replaces the default whole, so the result then has no entity unless it
 * names one.
 */
const fetchCountriesFailure = (message: string, meta = withEntity('e1')) =>
  requestAction('FETCH_COUNTRIES_FAILURE', new RequestError({ message, status: 500 }), meta);

describe('useRequestError', () => {
  it('keeps the error through a success and until the next request', () => {
    const store = createProductStore();
    const { result } = renderHookWithStore(store, () => useRequestError(fetchCountriesRequest()));
    const failure = fetchCountriesFailure('down');
    act(() => {
      store.dispatch(failure);
      store.dispatch(requestAction('FETCH_COUNTRIES_SUCCESS', []));
    });
    // A partial match, since the hook's result also carries the `clearError` function.
    expect(result.current).toMatchObject({ error: failure.payload, entityId: 'e1' });

    act(() => {
      store.dispatch(fetchCountriesRequest());
    });
    expect(result.current).toMatchObject({ error: null, entityId: null });
  });

  // In the second case the component stays mounted while its key moves from FETCH_COUNTRIESk1 to
  // FETCH_COUNTRIESk7, so the clean-up has to follow the key and not just the unmount.
  it.each<[string, (view: { unmount: () => void; rerender: (props: { id: string }) => void }) => void]>([
    ['at unmount', (view) => view.unmount()],
    ['when its reducer id changes', (view) => view.rerender({ id: 'k7' })],
  ])('forgets the error of its key %s', (_, leave) => {
    const store = createProductStore();
    const view = renderHookWithStore(store, ({ id }: { id: string }) => useRequestError(fetchCountriesRequest(id)), { id: 'k1' });
    act(() => {
      // The failure has to carry `k1` to land under the key the hook reads; under the plain stem
      // it would be another entry.
      store.dispatch(fetchCountriesFailure('down', { reducerId: 'k1' }));
    });
    leave(view);
    // An empty branch means that the entry itself is gone, not merely reset to null fields.
    expect(store.getState().error).toEqual({});
  });
});

describe('useOnRequestError', () => {
  // The last column tells whether the entry is still in the store at the moment the callback runs.
  it.each<[string, boolean | undefined, boolean]>([
    ['clears the stored error before calling back when told to', true, false],
    ['keeps the stored error by default', undefined, true],
  ])('%s, and reports two failures in a row twice', (_, clear, stored) => {
    const store = createProductStore();
    const storedAtCall: boolean[] = [];
    const callback = vi.fn<OnRequestError>(() => {
      // Looks at the store from inside the callback, because a check made afterwards could not
      // tell whether the clearing came before or after the call.
      storedAtCall.push('FETCH_COUNTRIES' in store.getState().error);
    });
    renderHookWithStore(store, () => useOnRequestError(fetchCountriesRequest(), callback, clear));
    const first = fetchCountriesFailure('first');
    const second = fetchCountriesFailure('second');
    // Each failure gets its own `act`, so its effects have run before the next one is dispatched.
    // Batched together, the second error could replace the first before an effect saw it.
    act(() => {
      store.dispatch(first);
    });
    act(() => {
      store.dispatch(second);
    });

    // Both calls name `e1`. When nothing is cleared in between, the new error object alone sets
    // off the second report, as the entity id has not changed.
    expect(callback.mock.calls).toEqual([
      [first.payload, 'e1'],
      [second.payload, 'e1'],
    ]);
    expect(storedAtCall).toEqual([stored, stored]);
  });
});
