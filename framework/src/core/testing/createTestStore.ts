import { configureStore, type EnhancedStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import type { StateWithApp } from '../../features/app/selectors';
import type { Country, Language } from '../../features/markets/types';
import { bindSingleton } from '../container/container';
import { TYPES } from '../container/types';
import type { RequestStatusRootState } from '../requestStatus';
import { frameworkStoreParts } from '../startup/frameworkStoreParts';
import { createRootReducer } from '../store/createRootReducer';
import { ReduxStoreProvider, type ReducerMap } from '../store/ReduxStoreProvider';
import { storeMiddlewares } from '../store/storeMiddlewares';

/** The framework branches tests read most. */
export interface FrameworkTestState extends RequestStatusRootState, StateWithApp {
  countries: Country[];
  languages: Language[];
}

export interface TestStoreOptions {
  /** The branches mounted beside the request-status ones; the framework's when not given. */
  reducers?: ReducerMap;
  /** Started once the store exists; it takes its workers from the framework's saga map. */
  saga?: Saga;
  middlewares?: Middleware[];
}

/**
 * A store mounted as the app mounts it, without persistence or root saga: tests stub the services
 * in the global container, dispatch or run one saga, and assert on selector output.
 */
export const createTestStore = <S = FrameworkTestState>({
  reducers = frameworkStoreParts.reducers,
  saga,
  middlewares = [],
}: TestStoreOptions = {}): { store: EnhancedStore<S>; task?: Task } => {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer(reducers),
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(storeMiddlewares(middlewares, sagaMiddleware)),
  }) as unknown as EnhancedStore<S>;
  if (!saga) return { store };
  bindSingleton(TYPES.ReduxStoreProvider, () => new ReduxStoreProvider(frameworkStoreParts));
  return { store, task: sagaMiddleware.run(saga) };
};
