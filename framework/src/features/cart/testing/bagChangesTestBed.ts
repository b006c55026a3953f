/*
 * Sets up a store with the bag and favourites sagas running against stubbed network operations. A
 * test builds its stubs, starts the bed with them and perhaps a first bag, dispatches actions, and
 * then reads the recorded calls and actions. Both records are filled in place, so they keep
 * growing after the bed is returned.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { all } from 'redux-saga/effects';
import { vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { frameworkReducers } from '../../../core/startup/frameworkReducers';
import { createTestStore } from '../../../core/testing/createTestStore';
import type { StateWithUserData } from '../../account/selectors';
import { fetchShoppingCartSuccess } from '../cartActions';
import { installCartBranches } from '../installCartBranches';
import { favoritesRootSaga, shoppingCartRootSaga } from '../sagas/rootSagas';
import type { CartReply, FavoritesState, ShoppingCartState } from '../types';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';

type Operation = (...args: unknown[]) => Promise<unknown>;
export type StubNetwork = Record<string, ReturnType<typeof vi.fn<Operation>>>;

export const answering = (value: unknown = {}) => vi.fn<Operation>(() => Promise.resolve(value));
/**
 * The rejected promise is made when the operation is called, so an unused stub leaves no unhandled
 * rejection.
 */
export const failing = (error: unknown = new Error('down')) => vi.fn<Operation>(() => Promise.reject(error));
/** A decision comes a moment after the tap, once the waiting worker listens. */
export const aMomentLater = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Both roots share one `all`: an uncaught error in either cancels the other and ends the task.
 */
function* bagRoots(): Generator {
  yield all([shoppingCartRootSaga(), favoritesRootSaga()]);
}

type BagTestState = { shoppingCart: ShoppingCartState; favorites: FavoritesState } & StateWithUserData;

/**
 * The bag's and favourites' root sagas over the real branches they read, with the network service
 * stubbed at one point; `calls` lists the operations in the order they were asked.
 */
export const startBagChanges = (network: StubNetwork, bag?: CartReply) => {
  installCartBranches();
  const calls: string[] = [];
  // The name is pushed before the stub runs, so failing operations are listed too. The comma
  // expression then hands back the stub's own promise.
  const traced = Object.fromEntries(Object.entries(network).map(([name, fn]) => [name, (...args: unknown[]) => (calls.push(name), fn(...args))]));
  const actions: UnknownAction[] = [];
  const { shoppingCart, favorites, userData, app } = frameworkReducers as Record<string, never>;
  const { store, task } = createTestStore<BagTestState>({
    reducers: { shoppingCart, favorites, userData, app },
    saga: bagRoots,
    middlewares: [() => (next) => (action) => (actions.push(action as UnknownAction), next(action))],
  });
  // Bound before the bag is dispatched, so the stubs are in place when that action reaches the
  // sagas.
  bindSingleton(TYPES.NetworkService, () => traced);
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble());
  // This dispatch passes the recording middleware as well, so a bed started with a bag already
  // holds its success action in `actions`.
  if (bag) store.dispatch(fetchShoppingCartSuccess(bag));
  return {
    store,
    task,
    calls,
    actions,
    types: () => actions.map(({ type }) => type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
  };
};
