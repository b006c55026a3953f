/*
 * Checks when the stored token pair is refreshed, renewed or kept, and which refresh failures end
 * the session. The saga cases build a session bed from stored values and stubbed network calls,
 * run one saga in it, and then read call counts, storage, store state or the returned claims. The
 * expired-token predicate is tested on plain values, as it needs neither store nor storage.
 */
import { describe, expect, it } from 'vitest';
import { RequestError } from '../../../errors/RequestError';
import { setCountry, setLanguage } from '../../app/actions';
import { setAuthorization } from '../actions';
import { isRefreshTokenExpiredError } from '../isRefreshTokenExpiredError';
import { createSessionBed, jwt } from '../testing/sessionTestBed';
import { refreshAuthTokenIfNeededSaga } from './refreshAuthTokenIfNeededSaga';
import { getJwtTokenDataSaga } from './tokenUpkeep';
import { updateUserAuthTokenSaga } from './updateUserAuthTokenSaga';

describe('refreshAuthTokenIfNeededSaga', () => {
  // The offsets in seconds sit on both sides of the expiry: -1 is past and refreshes, 2 is still
  // ahead and does not, so adding a larger safety margin to the saga would break the third row.
  // The last row expects a token with unreadable claims to be left alone, not refreshed.
  it.each<[when: string, token: string, refreshToken: string, refreshes: boolean]>([
    ['an expiry one second past, with a refresh token', jwt(-1), 'refresh', true],
    ['an expiry one second past, without a refresh token', jwt(-1), '', false],
    ['an expiry still ahead (no margin)', jwt(2), 'refresh', false],
    ['a token whose claims cannot be read', 'not-a-token', 'refresh', false],
  ])('%s', async (_when, accessToken, refreshToken, refreshes) => {
    // The stub answers with a pair that differs from the stored one, so the storage check below
    // proves that the refreshed tokens were written.
    const bed = await createSessionBed({
      stored: { accessToken, refreshToken },
      network: { refreshAuthToken: async () => ({ accessToken: 'new-access', refreshToken: 'new-refresh' }) },
    });
    await bed.run(refreshAuthTokenIfNeededSaga, { accessToken });
    expect(bed.calls.network.refreshAuthToken).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    if (refreshes) expect(bed.storage).toMatchObject({ accessToken: 'new-access', refreshToken: 'new-refresh' });
  });

  // bed.run is awaited without expecting a rejection, so in all three rows the saga has to absorb
  // the refresh error itself. Only what happens to the session differs.
  it.each<[failure: string, error: unknown, signsOut: boolean]>([
    ['a 401 on the refresh path', new RequestError({ status: 401, message: 'Unauthorized', path: '/auth/refreshToken' }), true],
    ['a 401 elsewhere without the word', new RequestError({ status: 401, message: 'Unauthorized', path: '/cart' }), false],
    ['an offline failure', new RequestError({ status: -1, message: 'offline', path: '/auth/refreshToken' }), false],
  ])('after %s signs out only when the refresh token expired', async (_failure, error, signsOut) => {
    const bed = await createSessionBed({ stored: { accessToken: jwt(-5), refreshToken: 'old', userEmail: 'noor@zo.test' }, network: { refreshAuthToken: async () => Promise.reject(error) } });
    // The session must be open beforehand; otherwise `isAuthorised` being false would not show
    // that the failure closed it.
    bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    await bed.run(refreshAuthTokenIfNeededSaga, { accessToken: jwt(-5) });
    expect(bed.state().userData).toMatchObject({ isAuthorised: !signsOut });
    // Signing out empties the stored refresh token, while the other failures keep 'old', so a
    // later refresh can still be attempted.
    expect(bed.storage.refreshToken).toBe(signsOut ? '' : 'old');
  });
});

describe('isRefreshTokenExpiredError', () => {
  // The first row qualifies by its path alone (its message is 'x') and the second by the word in
  // its message alone. The others each miss a requirement: a 403 instead of a 401, a plain object
  // with the right fields that is not a RequestError, and an ordinary Error without a status.
  it.each<[value: unknown, expired: boolean]>([
    [new RequestError({ status: 401, message: 'x', path: '/auth/refreshToken' }), true],
    [new RequestError({ status: 401, message: 'Refresh token expired', path: '/customer' }), true],
    [new RequestError({ status: 403, message: 'Refresh', path: '/auth/refreshToken' }), false],
    [{ status: 401, message: 'Refresh', path: '/auth/refreshToken' }, false],
    [new Error('Refresh'), false],
  ])('%o gives %s', (value, expired) => {
    expect(isRefreshTokenExpiredError(value)).toBe(expired);
  });
});

describe('updateUserAuthTokenSaga', () => {
  // The stored values are compared with the 'ae' and 'en' dispatched below. One row differs only
  // in language and one only in market, so each comparison is proved separately; the last row
  // matches both and renews only because it is forced.
  it.each<[when: string, stored: { market: string; language: string }, forceUpdate: boolean, renews: boolean]>([
    ['the pair was issued for this market and language', { market: 'ae', language: 'en' }, false, false],
    ['the pair was issued in another language', { market: 'ae', language: 'ar' }, false, true],
    ['the pair was issued for another market', { market: 'kw', language: 'en' }, false, true],
    ['a renewal is forced', { market: 'ae', language: 'en' }, true, true],
  ])('renews only when %s', async (_when, stored, forceUpdate, renews) => {
    const bed = await createSessionBed({ stored: { accessToken: 'a', refreshToken: 'r', ...stored }, network: { updateAuthToken: async () => ({ accessToken: 'a2', refreshToken: 'r2' }) } });
    bed.store.dispatch(setLanguage('en'));
    bed.store.dispatch(setCountry('ae'));
    await bed.run(updateUserAuthTokenSaga, { forceUpdate });
    expect(bed.calls.network.updateAuthToken).toHaveBeenCalledTimes(renews ? 1 : 0);
    // A renewal has to store the market and language along with the tokens, or the next run would
    // meet the same mismatch and renew again. Without a renewal the record stays as it was.
    expect(bed.storage).toMatchObject(renews ? { accessToken: 'a2', market: 'ae', language: 'en' } : { accessToken: 'a', ...stored });
  });
});

describe('getJwtTokenDataSaga', () => {
  it('gives the stored token claims, and null without a token', async () => {
    // The first argument is the expiry offset and the second adds claims; toMatchObject lets the
    // token carry further claims without failing.
    const token = jwt(60, { sub: 'u-7', language: 'en' });
    const withToken = await createSessionBed({ stored: { accessToken: token } });
    expect(await withToken.run(getJwtTokenDataSaga)).toMatchObject({ sub: 'u-7', language: 'en' });
    const without = await createSessionBed();
    expect(await without.run(getJwtTokenDataSaga)).toBeNull();
  });
});
