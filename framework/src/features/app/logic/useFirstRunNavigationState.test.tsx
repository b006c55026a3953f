/*
 * Checks how the first-run navigation state is read from storage at the start and written back on
 * changes, with onboarding open and completed. Each case mounts the hook through draw, which binds
 * a fake storage service in a fresh container, and then compares the hook's result or the number
 * of storage calls.
 */
import { act, renderHook } from '@testing-library/react';
import { Container } from 'inversify';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ContainerProvider } from '../../../core/container/ContainerProvider';
import { TYPES } from '../../../core/container/types';
import { useFirstRunNavigationState } from './useFirstRunNavigationState';

/**
 * The nested index of 1 points at the second route, country, so the stored state is one step past
 * the start of the first run.
 */
const countryState = { index: 0, routes: [{ name: 'initApp', state: { index: 1, routes: [{ name: 'language' }, { name: 'country' }] } }] };

/**
 * The read function is passed in so that a case can resolve a state, resolve null or reject.
 */
const draw = async (onboardingIsCompleted: boolean, read: () => Promise<unknown>) => {
  // New mocks on every call, so the call counts of one case do not carry over into the next.
  const storage = { getObject: vi.fn(read), setItem: vi.fn(() => Promise.resolve()) };
  const container = new Container();
  container.bind(TYPES.StorageService).toConstantValue(storage);
  const wrapper = ({ children }: { children: ReactNode }) => <ContainerProvider container={container}>{children}</ContainerProvider>;
  const rendered = renderHook(() => useFirstRunNavigationState(onboardingIsCompleted), { wrapper });
  // The storage read settles in a promise. The empty async act lets it finish and its state update
  // render before anything is asserted.
  await act(async () => {});
  return { storage, ...rendered };
};

describe('the first run navigation state', () => {
  // The columns are title, completed flag, storage read, expected initial state and expected
  // number of reads. All four cases must end ready, including the rejected read, or the start-up
  // would wait for ever.
  it.each<[string, boolean, () => Promise<unknown>, unknown, number]>([
    ['an open first run reopens where it was', false, () => Promise.resolve(countryState), countryState, 1],
    ['nothing stored: the first run starts afresh', false, () => Promise.resolve(null), undefined, 1],
    ['an unreadable state: the first run starts afresh', false, () => Promise.reject(new Error('bad json')), undefined, 1],
    ['a completed first run reads nothing and is ready at once', true, () => Promise.resolve(countryState), undefined, 0],
  ])('%s', async (_case, completed, read, initialState, reads) => {
    const { result, storage } = await draw(completed, read);
    expect(result.current).toMatchObject({ initialState, initialStateIsReady: true });
    expect(storage.getObject).toHaveBeenCalledTimes(reads);
  });

  // Each case persists twice, once with a state and once with undefined. One expected write while
  // the first run is open means that undefined is not stored.
  it.each<[string, boolean, number]>([
    ['stores every state while the first run is open', false, 1],
    ['stores nothing once it is completed', true, 0],
  ])('%s', async (_case, completed, writes) => {
    const { result, storage } = await draw(completed, () => Promise.resolve(null));
    result.current.persistNavigationState(countryState as never);
    result.current.persistNavigationState(undefined);
    expect(storage.setItem).toHaveBeenCalledTimes(writes);
  });
});
