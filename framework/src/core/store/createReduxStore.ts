import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { createRootReducer } from './createRootReducer';
import { createRootSaga } from './createRootSaga';
import { createPersistConfig, type PersistedBranches } from './persistConfig';
import type { MiddlewareMap, ReducerMap, SagaMap } from './ReduxStoreProvider';
import { setStoreInstance } from './storeInstance';
import { storeMiddlewares } from './storeMiddlewares';

export interface CreatedStore {
  store: ReturnType<typeof configureStore>;
  persistor: Persistor;
  /** The running root saga: a test that is done with the store cancels it, with every saga it forked. */
  rootTask: Task;
}

/** Creates the store with its branches, middlewares and persistence, and starts the root saga. */
export const createReduxStore = (
  sagas: SagaMap,
  reducers: ReducerMap,
  middlewares: MiddlewareMap,
  extraData: unknown,
  persistedBranches: PersistedBranches,
): CreatedStore => {
  const sagaMiddleware = createSagaMiddleware<Record<string, unknown>>({ context: { extraData } });
  const store = configureStore({
    reducer: persistReducer(createPersistConfig(persistedBranches), createRootReducer(reducers)),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: import.meta.env.DEV }).concat(
        storeMiddlewares(Object.values(middlewares) as Middleware[], sagaMiddleware),
      ),
    devTools: import.meta.env.DEV,
  });
  setStoreInstance(store);
  const persistor = persistStore(store);
  // Sagas that must see the persisted state written (a restart) flush it first.
  sagaMiddleware.setContext({ persistor });
  const rootTask = sagaMiddleware.run(createRootSaga(sagas));
  return { store, persistor, rootTask };
};
