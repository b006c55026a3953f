import { bindSingleton, resolve } from '../container/container';
import { TYPES } from '../container/types';
import { createReduxStore, type CreatedStore } from './createReduxStore';
import { ReduxStoreProvider, type FrameworkStoreParts, type StoreParts } from './ReduxStoreProvider';

/** Binds the store's parts, the framework's with the brand's laid over them, and creates the store from them. */
export const createBoundStore = (framework: FrameworkStoreParts, { reducers, sagas, middlewares, extraData }: StoreParts = {}): CreatedStore => {
  bindSingleton(TYPES.ReduxStoreProvider, () => new ReduxStoreProvider(framework, { reducers, sagas, middlewares }));
  const parts = resolve<ReduxStoreProvider>(TYPES.ReduxStoreProvider);
  return createReduxStore(parts.getSagas(), parts.getReducers(), parts.getMiddlewares(), extraData, framework.persistedBranches);
};
