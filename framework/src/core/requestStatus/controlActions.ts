/*
 * Builds the control actions that the status reducers and by-id branches match by type, to drop a
 * stored status entry or a screen instance.
 */
import { ACTIONS } from './ACTIONS';
import type { ReducerIdBinding } from './types';

export interface ClearByActionTypePayload {
  actionType?: string;
}

/**
 * The payload is the bare key, not an object as in the error and success clears; loadingReducer
 * ignores any payload that is not a string.
 */
export const clearLoadingByActionType = (statusKey: string) => ({
  type: ACTIONS.CLEAR_LOADING_BY_ACTION_TYPE,
  payload: statusKey,
});

export const clearErrorByActionType = (statusKey: string) => ({
  type: ACTIONS.CLEAR_ERROR_BY_ACTION_TYPE,
  payload: { actionType: statusKey } as ClearByActionTypePayload,
});

export const clearSuccessByActionType = (statusKey: string) => ({
  type: ACTIONS.CLEAR_SUCCESS_BY_ACTION_TYPE,
  payload: { actionType: statusKey } as ClearByActionTypePayload,
});

export const removeReducerById = (payload: ReducerIdBinding) => ({
  type: ACTIONS.REMOVE_REDUCER_BY_ID,
  payload,
});
