import { readMeta } from './readMeta';
import { getStatusKey, parseStatusType } from './statusKey';
import type { RequestAction, RequestSource } from './types';

/**
 * The status key a hook follows for a request action or its creator. Only a request type loses its
 * ending; anything else is followed under its whole type, where nothing is ever stored.
 */
export const getRequestStatusKey = (request: RequestSource): string => {
  // A creator is only sampled for its type and reducer id, so calling it without arguments is enough.
  const action = typeof request === 'function' ? (request as () => RequestAction)() : request;
  const statusType = parseStatusType(action.type);
  return getStatusKey(statusType?.kind === 'request' ? statusType.stem : action.type, readMeta(action).reducerId);
};
