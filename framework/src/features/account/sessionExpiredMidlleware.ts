import type { Middleware, UnknownAction } from 'redux';
import { clearLoadingByActionType } from '../../core/requestStatus';
import { getStatusKey } from '../../core/requestStatus/statusKey';
import { navigationService } from '../../navigation/navigationService';
import { logoutRequest } from './actions';
import { isRefreshTokenExpiredError } from './isRefreshTokenExpiredError';
import { selectIsAuthorized } from './selectors';

const FAILURE = '_FAILURE';

interface MaybeRequestAction extends UnknownAction {
  payload?: unknown;
  meta?: { reducerId?: string };
}

/**
 * An expired refresh token in any failure, while signed in, signs the user out
 * and returns to the main page. The failure itself reaches no reducer, so its
 * request's loading flag is cleared here; otherwise its screen would spin for ever.
 */
export const sessionExpiredMidlleware: Middleware = (storeApi) => (next) => (action) => {
  const { type, payload, meta } = action as MaybeRequestAction;
  const state = storeApi.getState();
  if (!type.endsWith(FAILURE)) return next(action);
  if (!isRefreshTokenExpiredError(payload) || !selectIsAuthorized(state)) return next(action);
  storeApi.dispatch(logoutRequest());
  storeApi.dispatch(clearLoadingByActionType(getStatusKey(type.slice(0, -FAILURE.length), meta?.reducerId)));
  navigationService.resetToMainPage();
  return action;
};
