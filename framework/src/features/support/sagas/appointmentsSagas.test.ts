// @vitest-environment node
import { randomUUID } from 'node:crypto';
import type { Middleware, UnknownAction } from 'redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appHeaders } from '../../../../../sample-backend/testing/appHeaders.mjs';
import { setStoreInstance } from '../../../core/store/storeInstance';
import { createTestStore } from '../../../core/testing/createTestStore';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import ae from '../../../../../sample-backend/data/configuration/ae.json';
import kw from '../../../../../sample-backend/data/configuration/kw.json';
import { setAuthorization } from '../../account/actions';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../app/actions';
import { prepareBooxiBookingConfigs } from '../appointments/prepareBooxiBookingConfigs';
import { cancelAppointmentRequest, fetchAppointmentsRequest, getBooxiBookingConfigRequest, type Booking } from '../appointments/appointmentsActions';
import type { BooxiState } from '../appointments/appointmentsBranch';
import { fetchUserDetailsSuccess } from '../../account/sessionActions';
import { selectBooking } from '../appointments/appointmentsSelectors';
import { booxiRootSaga } from './index';

/**
 * One bed serves both suites, so its storage outlives a single test: each test that depends on
 * tokens first stores or deletes them itself.
 */
const bed = setUpNetworkTestBed();
const PASSWORD = 'Zo-booking-1';
/**
 * The caller's headers are spread last, so they win over the JSON type and the app's own headers.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${bed.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...appHeaders(), ...headers }, body: JSON.stringify(body) });

/** A new customer's tokens, stored as this app's session. */
const signIn = async () => {
  // A random address makes each call a new customer, so bookings cancelled in one test cannot
  // change what another finds.
  const email = `booking-${randomUUID()}@zo.test`;
  // The account has to exist before the token request below can log in with the same credentials.
  await post('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } });
  const tokens = await (await post('/auth/token', { loginType: 'MAGENTO', credentials: { userName: email, userPassword: PASSWORD }, market: 'AE', language: 'en' })).json();
  // Replaces the session stored before: after a second call the app acts as the second customer,
  // and the first is reachable only through the returned token.
  await bed.storage.setData({ ...tokens, market: 'AE', language: 'en' });
  return tokens as { accessToken: string };
};

/**
 * The actions dispatched in the current test, in order; emptied before each test so that an
 * earlier outcome cannot satisfy a later wait.
 */
let seen: UnknownAction[];
/**
 * The signedIn option sets only the store's guest flag and stores no token. Tests pair it with
 * signIn, or leave the token out to get a session that claims a customer it cannot name.
 */
const bookingStore = ({ signedIn = false, configuration = ae as unknown } = {}) => {
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the action is passed on, but both happen in one synchronous dispatch, so a
    // polling check that sees the action also sees the state it led to.
    seen.push(action as UnknownAction);
    return next(action);
  };
  const { store } = createTestStore<{ booxi: BooxiState }>({ saga: booxiRootSaga, middlewares: [recorder] });
  store.dispatch(setLanguage('en'));
  store.dispatch(setCountry('AE'));
  store.dispatch(fetchAppConfigurationSuccess(configuration as never));
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: !signedIn }));
  setStoreInstance(store);
  return store;
};
/**
 * Polls until the type has been seen at least once. A type that is already recorded passes at
 * once, so this cannot wait for a second occurrence. Its limit of 30 seconds stays under the 60
 * seconds of a test.
 */
const until = (type: string) => vi.waitFor(() => expect(seen.map((action) => action.type)).toContain(type), { timeout: 30_000 });

// The workers run from a lazily loaded chunk. Importing it here, with its own time limit, keeps
// the loading out of the waits in the tests.
beforeAll(() => import('./workers'), 60_000);
beforeEach(() => {
  seen = [];
});

describe('the bookings against the sample backend', { timeout: 60_000 }, () => {
  it('fetches the bearer’s own bookings, and cancels one of them', async () => {
    await signIn();
    const store = bookingStore({ signedIn: true });
    store.dispatch(fetchAppointmentsRequest());
    await until('FETCH_APPOINTMENTS_SUCCESS');
    const bookings = selectBooking(store.getState()).bookings;
    // Completion is a flag apart from the status: the second booking is over and still reads
    // Booked. The first is the only one both open and booked, so it is the one cancelled below.
    expect(bookings.map(({ isCompleted, status }: Booking) => [isCompleted, status])).toEqual([
      [false, 'Booked'],
      [true, 'Booked'],
      [false, 'Cancelled'],
    ]);
    // The customer is the bearer's: the request names none.
    expect((await bed.log()).find(({ path }) => path === '/appointments/orders')?.query).toEqual({});
    store.dispatch(cancelAppointmentRequest(bookings[0].bookingId));
    await until('CANCEL_APPOINTMENT_SUCCESS');
    // Only the first status changes, from Booked to Cancelled. There is no second fetch: the
    // cancel saga puts just the backend's answer, and the stored list is updated from that.
    expect(selectBooking(store.getState()).bookings.map(({ status }) => status)).toEqual(['Cancelled', 'Booked', 'Cancelled']);
  });

  it('refuses to cancel another customer’s booking', async () => {
    const other = await signIn();
    // Read with a direct request under the other customer's token, since the store never holds
    // another customer's bookings.
    const theirs = (await (await fetch(`${bed.url}/appointments/orders`, { headers: { ...appHeaders(), Authorization: `Bearer ${other.accessToken}` } })).json()) as Booking[];
    // From here on the stored token is the second customer's, so the cancel below asks for a
    // booking its bearer does not own.
    await signIn();
    const store = bookingStore({ signedIn: true });
    store.dispatch(cancelAppointmentRequest(theirs[0].bookingId));
    await until('CANCEL_APPOINTMENT_FAILURE');
    // Asks the backend again as the owner: the failure action alone would not prove that the
    // booking was left as it was.
    const again = (await (await fetch(`${bed.url}/appointments/orders`, { headers: { ...appHeaders(), Authorization: `Bearer ${other.accessToken}` } })).json()) as Booking[];
    expect(again[0].status).toBe('Booked');
  });

  // The saga throws when the token has no subject, before it calls the network, and the catch
  // turns that into the failure action.
  it('without a signed-in customer the fetch fails, so the screen does not wait for good', async () => {
    await bed.storeGuestTokens();
    const store = bookingStore();
    store.dispatch(fetchAppointmentsRequest());
    await until('FETCH_APPOINTMENTS_FAILURE');
  });
});

describe('the booking page’s configuration', { timeout: 60_000 }, () => {
  // Gives undefined both when no success was recorded and when the success carried no
  // configuration, so a test has to wait for the success before it reads this.
  const configOf = () => (seen.find(({ type }) => type === 'GET_BOOXI_BOOKING_CONFIGS_SUCCESS') as { payload?: unknown } | undefined)?.payload;

  it('for a customer carries the flow and names her by her token’s subject twice', async () => {
    const { accessToken } = await signIn();
    // The middle one of a JWT's three dot-separated parts holds the claims as base64url JSON. The
    // saga also turns the subject into a string, so both sides compare as text.
    const subject = String(JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString()).sub);
    const store = bookingStore({ signedIn: true });
    store.dispatch(getBooxiBookingConfigRequest('skin'));
    // The customer's details are asked for when the session has none yet.
    await until('FETCH_USER_DETAILS_REQUEST');
    // Only the booking root saga runs here, so the test itself has to answer the details request.
    // The answer must come after the request: the saga's take does not see actions dispatched
    // before it.
    store.dispatch(fetchUserDetailsSuccess({ firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test' }));
    await until('GET_BOOXI_BOOKING_CONFIGS_SUCCESS');
    // A partial match: the configuration may hold more fields than these. The request's flow,
    // skin, comes back as serviceTags.
    expect(configOf()).toMatchObject({
      isAuthorized: true,
      baseConfig: { apiKey: 'zo-ae-public-booking-key', language: 'en' },
      userConfig: { membershipId: subject, customerId: subject, serviceTags: 'skin', clientCount: 1, remindByEmail: true, remindBySMS: false },
    });
  });

  // Both rows end in the success action; a missing key is a normal answer with an undefined
  // payload, not a failure.
  it.each([
    ['a guest gets no customer part', ae, { isAuthorized: false, baseConfig: { apiKey: 'zo-ae-public-booking-key', language: 'en' } }],
    ['a market without a booking key gets none', kw, undefined],
  ])('%s', async (_, configuration, expected) => {
    await bed.storeGuestTokens();
    // The store's country stays AE in both rows; only the configuration differs, and the booking
    // key is read from that.
    const store = bookingStore({ configuration });
    store.dispatch(getBooxiBookingConfigRequest(''));
    await until('GET_BOOXI_BOOKING_CONFIGS_SUCCESS');
    expect(configOf()).toEqual(expected);
  });

  // The store says signed in while the storage holds no token, so the saga throws before it builds
  // a configuration.
  it('a signed-in customer without a stored token ends in a failure, not a page without her', async () => {
    await bed.storage.deleteTokens();
    const store = bookingStore({ signedIn: true });
    store.dispatch(getBooxiBookingConfigRequest('skin'));
    await until('GET_BOOXI_BOOKING_CONFIGS_FAILURE');
    expect(seen.map(({ type }) => type)).not.toContain('GET_BOOXI_BOOKING_CONFIGS_SUCCESS');
  });

  it('without a language the page is told the default one', () => {
    // Called directly, because bookingStore sets a language in each of its stores.
    expect(prepareBooxiBookingConfigs('', false, 'key', '', undefined, '')?.baseConfig.language).toBe('en');
  });
});
