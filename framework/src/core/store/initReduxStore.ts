/*
 * Wraps the given reducers, sagas and middlewares in a provider held as a container singleton,
 * then creates the store from what that provider's getters return; `extraData` goes straight to
 * store creation, past the provider.
 */
import { bindSingleton, resolve } from '../container/container';
import { TYPES } from '../container/types';
import { createReduxStore, type CreatedStore } from './createReduxStore';
import { ReduxStoreProvider, type StoreParts } from './ReduxStoreProvider';

/** Binds the store's parts and creates the store from them. */
export const initReduxStore = ({ reducers, sagas, middlewares, extraData }: StoreParts = {}): CreatedStore => {
  bindSingleton(TYPES.ReduxStoreProvider, () => new ReduxStoreProvider({ reducers, sagas, middlewares }));
  const parts = resolve<ReduxStoreProvider>(TYPES.ReduxStoreProvider);
  return createReduxStore(parts.getSagas(), parts.getReducers(), parts.getMiddlewares(), extraData);
};
