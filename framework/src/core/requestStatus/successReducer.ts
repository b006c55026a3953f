/*
 * Records how the latest request of each status key ended, for keys that are counted in the shared
 * `successSubscribers` map. An action is tried as a clear first, then parsed into stem and kind,
 * and the reducer id in its meta completes the key. The count has to be up before the action
 * arrives, since an outcome skipped here is not stored later.
 */
import type { UnknownAction } from 'redux';
import { ACTIONS } from './ACTIONS';
import { clearedByActionType } from './clearedByActionType';
import { readMeta } from './readMeta';
import { getStatusKey, parseStatusType } from './statusKey';
import { successSubscribers } from './subscribers';
import type { RequestKind, SuccessState } from './types';

/**
 * The null of a new request lets a repeated success go from null to true again, a change that an
 * effect depending on `success` can notice.
 */
const SUCCESS_BY_KIND: Record<RequestKind, boolean | null> = { request: null, success: true, failure: false };

export const successReducer = (state: SuccessState = {}, action: UnknownAction): SuccessState => {
  if (action.type === ACTIONS.CLEAR_SUCCESS_BY_ACTION_TYPE) return clearedByActionType(state, action);
  const statusType = parseStatusType(action.type);
  if (!statusType) return state;

  const { reducerId, entityId } = readMeta(action);
  const key = getStatusKey(statusType.stem, reducerId);
  // Success payloads can be whole responses: keep them only while a screen listens.
  if (!successSubscribers.has(key)) return state;
  return {
    ...state,
    [key]: {
      data: statusType.kind === 'success' ? action.payload : null,
      success: SUCCESS_BY_KIND[statusType.kind],
      entityId: entityId ?? null,
    },
  };
};
