import { configureStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { asyncReducers, type RequestStatusRootState } from '../../../core/requestStatus';
import { frameworkReducers } from '../../../core/store/frameworkReducers';
import { ReduxStoreProvider } from '../../../core/store/ReduxStoreProvider';
import type { StateWithApp } from '../../app/selectors';
import type { Country, Language } from '../types';

/** The branches saga tests read. */
export interface SagaTestState extends RequestStatusRootState, StateWithApp {
  countries: Country[];
  languages: Language[];
}

/**
 * The framework's real branches and saga map, running only `saga`: saga tests stub the services
 * in the global container and assert on selector output.
 */
export const createSagaTestStore = (saga: Saga) => {
  bindSingleton(TYPES.ReduxStoreProvider, () => new ReduxStoreProvider());
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: { ...frameworkReducers, ...asyncReducers } as Record<string, Reducer>,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sagaMiddleware),
  });
  const task = sagaMiddleware.run(saga);
  return { store, task, getState: () => store.getState() as SagaTestState };
};
