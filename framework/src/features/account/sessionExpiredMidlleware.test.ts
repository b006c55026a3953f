// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../core/testing/createTestStore';
import { RequestError } from '../../errors/RequestError';
import { navigationService } from '../../navigation/navigationService';
import { setAuthorization } from './actions';
import { sessionExpiredMidlleware } from './sessionExpiredMidlleware';
import { userDataReducer } from './userDataReducer';

/**
 * Builds a store with the middleware in front of a `seen` reducer that records the types reaching
 * it. A type missing from `seen` was therefore held back by the middleware.
 */
const makeStore = (signedIn: boolean) => {
  const seen: string[] = [];
  const { store } = createTestStore({
    reducers: { userData: userDataReducer, seen: (state: string[] = [], action) => (seen.push(action.type), state) },
    middlewares: [sessionExpiredMidlleware],
  });
  store.dispatch(setAuthorization({ isAuthorised: signedIn, isGuest: false }));
  // Empties the array in place, because the reducer keeps pushing to this same one. It drops the
  // store's set-up actions and the authorization, so a case can compare the whole list.
  seen.length = 0;
  return { store, seen };
};

/**
 * Meets the expiry by its 401 status and its path; the message has no "refresh" in it.
 */
const refreshExpired = new RequestError({ status: 401, message: 'Unauthorized', path: '/auth/refreshToken' });

/**
 * The first two rows are the two ways an expiry is recognised. The others each break one
 * condition: the user is signed out, neither path nor message mentions a refresh, the status is
 * 500, the type does not end in _FAILURE, or the payload is not a `RequestError`.
 */
const cases: Array<{ name: string; type: string; payload: unknown; signedIn: boolean; expired: boolean }> = [
  { name: 'refresh path 401 while signed in', type: 'FETCH_CART_FAILURE', payload: refreshExpired, signedIn: true, expired: true },
  { name: '"Refresh" in the message on another path', type: 'FETCH_CART_FAILURE', payload: new RequestError({ status: 401, message: 'Refresh token expired', path: '/cart' }), signedIn: true, expired: true },
  { name: 'the same expiry for a signed-out user', type: 'FETCH_CART_FAILURE', payload: refreshExpired, signedIn: false, expired: false },
  { name: 'a 401 on another path without the word', type: 'FETCH_CART_FAILURE', payload: new RequestError({ status: 401, message: 'Unauthorized', path: '/cart' }), signedIn: true, expired: false },
  { name: 'a 500 on the refresh path', type: 'FETCH_CART_FAILURE', payload: new RequestError({ status: 500, message: 'boom', path: '/auth/refreshToken' }), signedIn: true, expired: false },
  { name: 'a type that only contains _FAILURE', type: 'FETCH_FAILURE_COUNT', payload: refreshExpired, signedIn: true, expired: false },
  { name: 'a plain object shaped like the error', type: 'FETCH_CART_FAILURE', payload: { status: 401, path: '/auth/refreshToken', message: '' }, signedIn: true, expired: false },
];

describe('sessionExpiredMidlleware', () => {
  it.each(cases)('$name', ({ type, payload, signedIn, expired }) => {
    const { store, seen } = makeStore(signedIn);
    // Replaced by an empty function, so the call can be counted without a mounted navigator.
    const reset = vi.spyOn(navigationService, 'resetToMainPage').mockImplementation(() => undefined);
    store.dispatch({ type, payload });
    if (expired) {
      // The failure is swallowed, yet the logout is seen: it is dispatched from the start of the
      // chain and passes the middleware because its type has no _FAILURE ending.
      expect(seen).not.toContain(type);
      expect(seen).toContain('LOGOUT_REQUEST');
      expect(reset).toHaveBeenCalledTimes(1);
    } else {
      // Exact equality also proves that nothing extra, such as a logout, was dispatched beside the
      // original action.
      expect(seen).toEqual([type]);
      expect(reset).not.toHaveBeenCalled();
    }
  });

  it('clears the held-back request so its screen stops waiting', () => {
    const { store } = makeStore(true);
    vi.spyOn(navigationService, 'resetToMainPage').mockImplementation(() => undefined);
    // The loading key is the type without its ending plus the `reducerId`: "FETCH_CART" and "k7"
    // give FETCH_CARTk7. The failure below must carry the same id, or another entry would be
    // cleared.
    store.dispatch({ type: 'FETCH_CART_REQUEST', meta: { reducerId: 'k7' } });
    expect(store.getState().loading.FETCH_CARTk7.default).toBe(true);
    store.dispatch({ type: 'FETCH_CART_FAILURE', payload: refreshExpired, meta: { reducerId: 'k7' } });
    // The entry is removed altogether, not set to false.
    expect(store.getState().loading.FETCH_CARTk7).toBeUndefined();
  });
});
