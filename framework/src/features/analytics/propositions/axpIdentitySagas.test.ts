// @vitest-environment node
import { call, take } from 'redux-saga/effects';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { navigationService } from '../../../navigation/navigationService';
import { ConstantsService } from '../../../services/constants/ConstantsService';
import { marketActions } from '../../catalog/logic/testing/catalogFixtures';
import { axpAssuranceStartSessionSaga } from '../sagas/startupAnalyticsSagas';
import { updateAxpUserIdentitySaga } from './axpIdentitySagas';

/**
 * The sagas reach this object through the container, so these two methods are all they can call on
 * it. Both resolve to undefined, and mockClear empties their call lists between cases while
 * keeping that behaviour.
 */
const personalisation = { setUserIdentity: vi.fn(async () => undefined), startSession: vi.fn(async () => undefined) };
/**
 * The storage factory reads this variable when it runs, so a case can set its token after
 * beforeEach has bound the factory, as long as it does so before run starts the saga.
 */
let accessToken = '';

// A token whose claims the app reads; only its payload matters here.
const tokenWith = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

beforeEach(() => {
  personalisation.setUserIdentity.mockClear();
  personalisation.startSession.mockClear();
  bindSingleton(TYPES.AdobePersonalizationService, () => personalisation as never);
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo', simplePageUrls: {}, regexPatterns: { styleCode: /^(\w+)-/ } }));
  bindSingleton(TYPES.SecureUserStorageService, () => ({ userEmail: 'anna@zo.test', accessToken }) as never);
  vi.spyOn(navigationService, 'getCurrentRouteData').mockReturnValue({ id: 'r', currentRouteKey: 'myAccount', routeHistory: [] });
});

const run = async (saga: () => Generator, market: Record<string, unknown> = {}) => {
  const { store, task } = createTestStore({
    saga: function* once() {
      // Holds the saga back until the start action. The market actions are dispatched before it,
      // so the saga's selectors read a configured store.
      yield take('TEST_STEP_START');
      yield call(saga);
    },
  });
  // The spread comes last, so a case that passes its own axpConfiguration replaces the default
  // object whole, brandName included.
  marketActions({ market: { axpConfiguration: { brandName: 'zo' }, ...market } }).forEach((action) => store.dispatch(action));
  store.dispatch({ type: 'TEST_STEP_START' });
  await task?.toPromise();
};

describe('the customer\'s identity on the platform', () => {
  // The third column is the full list of calls, one inner array of arguments per call. The numeric
  // subject 42 is turned into text and joined to the brand as 'zo:42'; an empty list means
  // setUserIdentity was not called.
  it.each<[string, string, unknown[][]]>([
    ['a token subject is set as "<brand>:<subject>"', tokenWith({ sub: 42, is_guest: 'false' }), [[{ customerSourceID: [{ id: 'zo:42', authenticatedState: 'authenticated', primary: true }] }]]],
    ['a token without a subject sets nothing', tokenWith({ is_guest: 'true' }), []],
    ['no stored token sets nothing', '', []],
  ])('%s', async (_case, token, calls) => {
    accessToken = token;
    await run(updateAxpUserIdentitySaga);
    expect(personalisation.setUserIdentity.mock.calls).toEqual(calls);
  });
});

describe('the assurance session', () => {
  // Both settings are needed: the last two rows each leave one out and expect no call.
  // [['debug-1']] stands for one call with the app id as its sole argument.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    ['starts with both the app id and the mode', { assuranceDebugAppId: 'debug-1', isAssuranceSessionMode: true }, [['debug-1']]],
    ['not with the app id alone', { assuranceDebugAppId: 'debug-1' }, []],
    ['not with the mode alone', { isAssuranceSessionMode: true }, []],
  ])('%s', async (_case, configuration, calls) => {
    await run(axpAssuranceStartSessionSaga, { axpConfiguration: configuration });
    expect(personalisation.startSession.mock.calls).toEqual(calls);
  });
});
