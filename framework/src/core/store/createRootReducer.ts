import { combineReducers, type Reducer } from 'redux';
import { asyncReducers } from '../requestStatus';
import { mapEntries } from '../registries/overlayMap';
import type { ReducerMap } from './ReduxStoreProvider';
import { addResetActionHandler } from './reset/addResetActionHandler';

/**
 * One branch per reducer under its name, each honouring the reset request, and the request-status
 * branches. Those are not reset: requests still running keep their status.
 */
export const createRootReducer = (reducers: ReducerMap): Reducer =>
  combineReducers({ ...mapEntries(reducers, addResetActionHandler), ...asyncReducers }) as Reducer;
