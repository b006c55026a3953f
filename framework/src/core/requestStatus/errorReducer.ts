/*
 * Keeps the latest failure per status key: a failure stores its payload, the next request of that
 * key resets it to null, and a clear action drops the entry.
 */
import type { UnknownAction } from 'redux';
import { ACTIONS } from './ACTIONS';
import { clearedByActionType } from './clearedByActionType';
import { readMeta } from './readMeta';
import { getStatusKey, parseStatusType } from './statusKey';
import type { ErrorState } from './types';

export const errorReducer = (state: ErrorState = {}, action: UnknownAction): ErrorState => {
  if (action.type === ACTIONS.CLEAR_ERROR_BY_ACTION_TYPE) return clearedByActionType(state, action);
  const statusType = parseStatusType(action.type);
  // A success leaves the error of its key stored until the next request.
  if (!statusType || statusType.kind === 'success') return state;

  const { reducerId, entityId } = readMeta(action);
  // The key's entry is replaced whole, so a request without an entity id also resets the id left
  // by an earlier failure to null.
  return {
    ...state,
    [getStatusKey(statusType.stem, reducerId)]: {
      error: statusType.kind === 'failure' ? action.payload : null,
      entityId: entityId ?? null,
    },
  };
};
