/*
 * Sets up a redux store for hook tests, with the status branches beside one by-id product branch,
 * and renders hooks inside a provider for it. Tests build actions with the helpers here and
 * dispatch them to the store; the status reducers read the type and meta, while product actions
 * pass through the by-id wrapper to the product reducer. A hook rendered with the same store sees
 * the same state.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { asyncReducers } from './asyncReducers';
import { byIdReducer } from './byIdReducer';
import type { ByIdState, EntityId, RequestMeta, RequestStatusRootState } from './types';

// Shared by the hook tests: the status branches plus one by-id branch, mounted as the store does.

export const PRODUCT_BRANCH = 'productDetails';

export interface ProductState {
  name: string;
}

/**
 * One constant object, so a test can tell by identity that an instance was left untouched.
 */
export const INITIAL_PRODUCT: ProductState = { name: 'none' };

export const productReducer = (state: ProductState = INITIAL_PRODUCT, action: UnknownAction): ProductState => {
  if (action.type === 'SET_PRODUCT_NAME') return { ...state, name: action.payload as string };
  return state;
};

export interface TestState extends RequestStatusRootState {
  [PRODUCT_BRANCH]: ByIdState<ProductState>;
}

/**
 * Reads the key without a fallback, so the caller has to pass one that exists in the branch, such
 * as the default key.
 */
export const selectProduct = (state: TestState, instanceKey: string): ProductState => state[PRODUCT_BRANCH][instanceKey];

/**
 * The name given here is also the key under which the reducer is mounted, so the branch named in
 * an action's meta and its place in the state agree.
 */
const productDetailsReducer = byIdReducer(PRODUCT_BRANCH)(productReducer);

export const createTestStore = () =>
  configureStore({
    reducer: { ...asyncReducers, [PRODUCT_BRANCH]: productDetailsReducer },
    // The check warns about values that cannot be serialized, such as the Error objects a failure
    // action may carry as payload.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });

export type TestStore = ReturnType<typeof createTestStore>;

export const renderHookWithStore = <P, R>(store: TestStore, hook: (props: P) => R, initialProps?: P) =>
  renderHook(hook, {
    initialProps,
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });

/** An action of a request family, with the meta fields the bookkeeping reads. */
export const requestAction = (type: string, payload?: unknown, meta?: RequestMeta) => ({ type, payload, meta });

/**
 * Without a reducer id the field stays undefined, and the status key is then the stem alone.
 */
export const withEntity = (entityId: EntityId, reducerId?: string): RequestMeta => ({ entityId, reducerId });

/**
 * The payload is optional because the status hooks call a creator with no arguments to learn its
 * key.
 */
export const sendOrderReturnRequest = (payload?: { orderId: string }) =>
  requestAction('SEND_ORDER_RETURN_REQUEST_REQUEST', payload);
