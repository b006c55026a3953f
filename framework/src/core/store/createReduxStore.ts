import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { combineReducers, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { asyncReducers } from '../requestStatus';
import { mapEntries } from '../registries/overlayMap';
import { createRootSaga } from './createRootSaga';
import { persistConfig } from './persistConfig';
import type { MiddlewareMap, ReducerMap, SagaMap } from './ReduxStoreProvider';
import { addResetActionHandler } from './reset/addResetActionHandler';
import { setStoreInstance } from './storeInstance';

export interface CreatedStore {
  store: ReturnType<typeof configureStore>;
  persistor: Persistor;
}

/**
 * Every branch honours the reset request under its name. The request-status branches
 * are not reset: requests still running keep their status.
 */
const resettableBranches = (reducers: ReducerMap): ReducerMap => mapEntries(reducers, addResetActionHandler);

/** Creates the store with its branches, middlewares and persistence, and starts the root saga. */
export const createReduxStore = (sagas: SagaMap, reducers: ReducerMap, middlewares: MiddlewareMap, extraData?: unknown): CreatedStore => {
  const sagaMiddleware = createSagaMiddleware({ context: { extraData } });
  const rootReducer = combineReducers({ ...resettableBranches(reducers), ...asyncReducers }) as Reducer;
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: import.meta.env.DEV }).concat(
        ...(Object.values(middlewares) as Middleware[]),
        sagaMiddleware,
      ),
    devTools: import.meta.env.DEV,
  });
  setStoreInstance(store);
  const persistor = persistStore(store);
  sagaMiddleware.run(createRootSaga(sagas));
  return { store, persistor };
};
