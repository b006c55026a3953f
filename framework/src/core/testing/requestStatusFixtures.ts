/*
 * Gives request-status tests a small typed store and the actions to drive it. The store comes from
 * createTestStore with one branch, wrapped by byIdReducer, so a test dispatches built actions and
 * reads an instance's state back through selectProduct.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { byIdReducer } from '../requestStatus/byIdReducer';
import type { ByIdState, EntityId, RequestMeta, RequestStatusRootState } from '../requestStatus/types';
import { createTestStore } from './createTestStore';

// The request-status tests' fixtures: the status branches plus one by-id branch.

export const PRODUCT_BRANCH = 'productDetails';

export interface ProductState {
  name: string;
}

export const INITIAL_PRODUCT: ProductState = { name: 'none' };

export const productReducer = (state: ProductState = INITIAL_PRODUCT, action: UnknownAction): ProductState => {
  if (action.type === 'SET_PRODUCT_NAME') return { ...state, name: action.payload as string };
  return state;
};

export interface ProductTestState extends RequestStatusRootState {
  [PRODUCT_BRANCH]: ByIdState<ProductState>;
}

/**
 * An instance key with no entry yields undefined, although the return type does not say so.
 */
export const selectProduct = (state: ProductTestState, instanceKey: string): ProductState => state[PRODUCT_BRANCH][instanceKey];

/**
 * No saga is passed, so createTestStore starts no task and leaves the container binding alone.
 */
export const createProductStore = () =>
  createTestStore<ProductTestState>({ reducers: { [PRODUCT_BRANCH]: byIdReducer(PRODUCT_BRANCH)(productReducer) } }).store;

export type ProductStore = ReturnType<typeof createProductStore>;

/** An action of a request family, with the meta fields the bookkeeping reads. */
export const requestAction = (type: string, payload?: unknown, meta?: RequestMeta) => ({ type, payload, meta });

export const withEntity = (entityId: EntityId, reducerId?: string): RequestMeta => ({ entityId, reducerId });

/**
 * The family name itself ends in _REQUEST; the second one marks the phase.
 */
export const sendOrderReturnRequest = (payload?: { orderId: string }) => requestAction('SEND_ORDER_RETURN_REQUEST_REQUEST', payload);
