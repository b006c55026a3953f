import type { UnknownAction } from 'redux';
import { omit } from './objectUtils';

/** A status map without the entry a clear action names; a clear without `actionType` changes nothing. */
export const clearedByActionType = <S extends Record<string, unknown>>(state: S, action: UnknownAction): S => {
  const payload = action.payload as { actionType?: unknown } | undefined;
  const actionType = payload?.actionType;
  return typeof actionType === 'string' && actionType !== '' ? (omit(state, [actionType]) as S) : state;
};
