// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { isRefreshTokenExpiredError } from '../../features/account/isRefreshTokenExpiredError';
import { selectIsAppMaintenance } from '../../features/app/selectors';
import { setLanguage } from '../../features/app/actions';
import { RequestError } from '../../errors/RequestError';
import { tokenIdOf, setUpNetworkTestBed, type LoggedRequest } from '../testing/networkTestBed';

/**
 * One bed serves all tests here. The cases compare the whole request log, so requests of an
 * earlier test must be gone before the next one starts.
 */
const bed = setUpNetworkTestBed();

const probe = (config = {}) => bed.service.get<{ sub: string }>('/probe/session', config);
const trail = (log: LoggedRequest[]) => log.map(({ method, path }) => `${method} ${path}`);
/**
 * Turns a rejection into a value, so that a failed call can be examined after the request log has
 * been read.
 */
const outcome = (call: Promise<unknown>) =>
  call.then(
    (body) => ({ body }),
    (error: unknown) => ({ error }),
  );

/**
 * `fault` names the wrong behaviour that the case would catch, so a test title says what must not
 * happen. `trail` is the complete list of HTTP calls in order, which makes an extra retry fail the
 * case as surely as a missing one.
 */
interface ChainCase {
  fault: string;
  arrange?: () => Promise<unknown>;
  act?: () => Promise<unknown>;
  trail: string[];
  /** Absent: the call resolves. */
  rejects?: Partial<Pick<RequestError, 'status' | 'message' | 'error_code' | 'path'>>;
  /**
   * Runs after the trail has been compared, so it can index the log without checking its length.
   */
  check?: (log: LoggedRequest[]) => void;
}

const PROBE = 'GET /probe/session';
const REFRESH = 'POST /auth/refreshToken';

describe('the failure chain over HTTP', () => {
  it.each<ChainCase>([
    {
      fault: 'a request with a valid token makes more than one HTTP call',
      arrange: () => bed.storeGuestTokens(),
      trail: [PROBE],
    },
    {
      fault: 'a 401 with an empty body is not refreshed and sent again',
      arrange: async () => {
        await bed.storeGuestTokens();
        await bed.fail({ kind: 'expiredToken', path: '/probe/session' });
      },
      trail: [PROBE, REFRESH, PROBE],
      // Entry 0 is the first attempt, 1 the refresh and 2 the resend. The refresh itself goes out
      // without an access token, and the resend carries the one now in storage.
      check: (log) => {
        expect(log[2].tokenId).toBe(tokenIdOf(bed.storage.accessToken));
        expect(log[2].tokenId).not.toBe(log[0].tokenId);
        expect(log[1].tokenId).toBeNull();
      },
    },
    {
      fault: 'a second 401 after the refresh starts another refresh',
      // With a count of 2 the resend meets a 401 as well. The calls must stop at three and the
      // second 401 must reach the caller.
      arrange: async () => {
        await bed.storeGuestTokens();
        await bed.fail({ kind: 'expiredToken', path: '/probe/session', count: 2 });
      },
      trail: [PROBE, REFRESH, PROBE],
      rejects: { status: 401 },
    },
    {
      fault: 'a 401 that carries a message is retried',
      // The tokens are stored, so the message alone is what holds back the refresh: both 401 steps
      // rethrow a failure whose body has one.
      arrange: async () => {
        await bed.storeGuestTokens();
        await bed.fail({ kind: 'status', status: 401, message: 'Session revoked', path: '/probe/session' });
      },
      trail: [PROBE],
      rejects: { status: 401, message: 'Session revoked' },
    },
    {
      fault: 'a request marked skipAuthRefresh is retried',
      arrange: async () => {
        await bed.storeGuestTokens();
        await bed.fail({ kind: 'expiredToken' });
      },
      // The flag travels in the request's own config, so it concerns this call and not the client.
      act: () => probe({ skipAuthRefresh: true }),
      trail: [PROBE],
      rejects: { status: 401 },
    },
    {
      fault: 'without tokens a 401 does not fetch a guest token for the chosen market',
      trail: [PROBE, 'POST /auth/token', PROBE],
      // Nothing was arranged, so no refresh token is stored: the refresh step passes the 401 on,
      // and the guest step fetches a token and sends the request again.
      check: (log) => {
        expect(log[0].tokenId).toBeNull();
        expect(log[1].body).toMatchObject({ loginType: 'GUEST', market: 'AE', language: 'en', brand: 'ZO' });
        expect(log[2].tokenId).toBe(tokenIdOf(bed.storage.accessToken));
      },
    },
    {
      fault: 'a guest token is fetched before the market is chosen',
      arrange: async () => {
        bed.store.dispatch(setLanguage(''));
      },
      trail: [PROBE],
      rejects: { status: 401 },
    },
    {
      fault: 'a lost bag is not renewed for the stored market and language and sent again',
      arrange: async () => {
        await bed.storeGuestTokens();
        await bed.fail({ kind: 'cartNotFound', path: '/probe/session' });
      },
      trail: [PROBE, 'PUT /auth/token', PROBE],
      // The renewal is a PUT to the path where a guest token is a POST, and its body holds just
      // the market and language. Both must still be in storage after the new token has been saved.
      check: (log) => {
        expect(log[1].body).toEqual({ market: 'AE', language: 'en' });
        expect(log[2].tokenId).toBe(tokenIdOf(bed.storage.accessToken));
        expect([bed.storage.market, bed.storage.language]).toEqual(['AE', 'en']);
      },
    },
    {
      fault: 'a lost bag is renewed without a stored market',
      arrange: async () => {
        await bed.storeGuestTokens();
        await bed.storage.setData({ market: '' });
        await bed.fail({ kind: 'cartNotFound', path: '/probe/session' });
      },
      trail: [PROBE],
      rejects: { status: 404, error_code: 'ERROR_CART_NOT_FOUND' },
    },
    {
      fault: 'a plain 404 is retried',
      // Has the same status as a lost bag but the code 'NOT_FOUND', so it shows that the 404 step
      // does not go by the status alone.
      act: () => bed.service.get('/nowhere'),
      trail: ['GET /nowhere'],
      rejects: { status: 404, error_code: 'NOT_FOUND', path: '/nowhere' },
    },
    {
      fault: 'an expired refresh token does not reach the caller as the refresh failure',
      arrange: async () => {
        await bed.storeGuestTokens();
        // Makes the refresh call fail too. The expected path '/auth/refreshToken' shows that the
        // caller gets the refresh's error and not the probe's.
        await bed.storage.setData({ refreshToken: 'spent.or.forged' });
        await bed.fail({ kind: 'expiredToken', path: '/probe/session' });
      },
      trail: [PROBE, REFRESH],
      rejects: { status: 401, path: '/auth/refreshToken' },
    },
    {
      fault: 'renewed tokens that cannot be stored fail the request as the storage error instead of its own 401',
      arrange: async () => {
        await bed.storeGuestTokens();
        await bed.fail({ kind: 'expiredToken', path: '/probe/session' });
        // Comes last, so the tokens are in place before writing starts to fail. The refresh then
        // reaches the backend, but the request is not sent again.
        vi.spyOn(bed.storage, 'setData').mockRejectedValue(new Error('keychain locked'));
      },
      trail: [PROBE, REFRESH],
      rejects: { status: 401, path: '' },
    },
    {
      fault: 'malformed JSON is taken for a success',
      // The reply has status 200, and the error keeps it: a caller can't take a 2xx status on a
      // `RequestError` as a sign of success.
      arrange: () => bed.fail({ kind: 'malformedJson' }),
      act: () => bed.service.getLanguagesData(),
      trail: ['GET /configuration/languages'],
      rejects: { status: 200 },
    },
  ])('$fault', async ({ arrange, act = () => probe(), trail: expectedTrail, rejects, check }) => {
    await arrange?.();
    const result = await outcome(act());
    // Read only after the call has settled, so that the refresh and the resend are included.
    const log = await bed.log();
    expect(trail(log)).toEqual(expectedTrail);
    if (rejects) {
      // If the call resolved, the expression is false, which is no `RequestError`, so the case
      // fails instead of passing unnoticed.
      expect('error' in result && result.error).toBeInstanceOf(RequestError);
      expect('error' in result && result.error).toMatchObject(rejects);
    } else {
      expect(result).not.toHaveProperty('error');
    }
    check?.(log);
  });

  it('signs the user out when the refresh token has expired: the failure is the refresh path\'s', async () => {
    await bed.storeGuestTokens();
    await bed.storage.setData({ refreshToken: 'spent.or.forged' });
    await bed.fail({ kind: 'expiredToken', path: '/probe/session' });
    const failure = await probe().catch((error: unknown) => error);
    expect(isRefreshTokenExpiredError(failure)).toBe(true);
  });

  it('raises the maintenance flag on "ONGOING_MAINTENANCE" and still fails with that code', async () => {
    await bed.fail({ kind: 'maintenance' });
    // The interceptor raises the flag and rejects with the same failure, so both effects are
    // checked.
    await expect(bed.service.getLanguagesData()).rejects.toMatchObject({ error_code: 'ONGOING_MAINTENANCE', status: 503 });
    expect(selectIsAppMaintenance(bed.store.getState())).toBe(true);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a dropped connection', async () => {
      await bed.fail({ kind: 'drop' });
      return bed.service.getLanguagesData();
    }],
    ['an unreachable backend', () => bed.buildService({ baseURL: 'http://127.0.0.1:9' }).getLanguagesData()],
    ['a configured time-out', async () => {
      await bed.fail({ kind: 'delay', delayMs: 400 });
      // The client gives up after 100 ms, well before the reply that is held back for 400 ms.
      return bed.buildService({ timeout: 100 }).getLanguagesData();
    }],
  ])('reports %s as offline, status -1', async (_case, call) => {
    await expect(call()).rejects.toMatchObject({ status: -1 });
    // Without a response there is no HTTP status, and the logger returns before it reports
    // anything.
    expect(bed.crashLog).not.toHaveBeenCalled();
  });

  // 499 and 500 lie on either side of the logger's limit, so an error of one in the comparison
  // would show.
  it.each<[string, number, boolean]>([
    ['a 500', 500, true],
    ['a 503', 503, true],
    ['a 499', 499, false],
    ['a 404', 404, false],
  ])('logs %s to crash reporting only from 500 up, tagged "NetworkService"', async (_case, status, logged) => {
    await bed.fail({ kind: 'status', status, message: `Failed with ${status}` });
    await expect(bed.service.getLanguagesData()).rejects.toMatchObject({ status });
    if (logged) {
      // The logged message is Axios's own, not the backend's 'Failed with 500', because the logger
      // sees the failure before it is converted.
      expect(bed.crashLog).toHaveBeenCalledExactlyOnceWith('Request failed with status code ' + status, { message: 'Request failed with status code ' + status, code: status }, 'log', ['NetworkService']);
    } else {
      expect(bed.crashLog).not.toHaveBeenCalled();
    }
  });

  it('logs a server error on the resend after a refresh once, not once per pass of the chain', async () => {
    await bed.storeGuestTokens();
    await bed.fail({ kind: 'expiredToken', path: '/probe/session' });
    // Meets the resend, since the first attempt takes the 401 set up above.
    await bed.fail({ kind: 'status', status: 500, path: '/probe/session' });
    await expect(probe()).rejects.toMatchObject({ status: 500 });
    // The resend's own pass logs the 500 and converts it to a `RequestError`; the logger skips
    // that type when the error comes through the first request's chain.
    expect(bed.crashLog).toHaveBeenCalledTimes(1);
  });
});

describe('concurrent 401s', () => {
  it('share one refresh, and every waiting request is sent again with the new token', async () => {
    await bed.storeExpiredTokens();
    const results = await Promise.all([probe(), probe(), probe()]);
    const log = await bed.log();
    expect(results.map(({ sub }) => sub)).toEqual(['u-1001', 'u-1001', 'u-1001']);
    expect(trail(log).filter((entry) => entry === REFRESH)).toHaveLength(1);
    const renewed = tokenIdOf(bed.storage.accessToken);
    // In order of arrival: three attempts with the expired token, then three resends with the
    // renewed one. A `true` among the first three would mean that a request had not waited with
    // the others.
    expect(log.filter((entry) => entry.path === '/probe/session').map(({ tokenId }) => tokenId === renewed)).toEqual([false, false, false, true, true, true]);
  });

  it('share one guest token when no token is stored', async () => {
    const results = await Promise.all([probe(), probe(), probe()]);
    expect(results).toHaveLength(3);
    // The results alone would not show a token fetched three times, so the calls are counted in
    // the log.
    expect(trail(await bed.log()).filter((entry) => entry === 'POST /auth/token')).toHaveLength(1);
  });

  it('send a request that left before a finished refresh again with the new token, without refreshing twice', async () => {
    const { accessToken: expired } = await bed.storeExpiredTokens();
    // Uses up the expired token: this call does the one refresh that the count at the end allows.
    await probe();
    // `skipAuthorization` keeps the interceptor from replacing the header, so the request carries
    // the old token as if it had left before the refresh. The refresh step looks for a newer
    // stored token first and calls the backend only when there is none.
    const late = await probe({ skipAuthorization: true, headers: { Authorization: `Bearer ${expired}` } });
    expect(late.sub).toBe('u-1001');
    expect(trail(await bed.log()).filter((entry) => entry === REFRESH)).toHaveLength(1);
  });
});
