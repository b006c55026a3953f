/*
 * Keeps loading flags per status key: a request raises them, a success or failure lowers them, and
 * a clear action removes the whole key.
 */
import type { UnknownAction } from 'redux';
import { ACTIONS } from './ACTIONS';
import { isPresent } from './isPresent';
import { omit } from './objectUtils';
import { readMeta } from './readMeta';
import { getStatusKey, parseStatusType } from './statusKey';
import type { LoadingEntry, LoadingState } from './types';

export const loadingReducer = (state: LoadingState = {}, action: UnknownAction): LoadingState => {
  if (action.type === ACTIONS.CLEAR_LOADING_BY_ACTION_TYPE) {
    return typeof action.payload === 'string' ? omit(state, [action.payload]) : state;
  }
  const statusType = parseStatusType(action.type);
  if (!statusType) return state;

  const { reducerId, entityId } = readMeta(action);
  const key = getStatusKey(statusType.stem, reducerId);
  const flag = statusType.kind === 'request';
  // On the first request state[key] is undefined and spreads to nothing. Later the copy carries
  // the other entities' flags over and keeps the stored entry unmutated, while default follows the
  // newest action.
  const entry: LoadingEntry = { ...state[key], default: flag };
  // Per-entity flags let two in-flight requests of one key finish independently.
  if (isPresent(entityId)) entry[String(entityId)] = flag;
  return { ...state, [key]: entry };
};
