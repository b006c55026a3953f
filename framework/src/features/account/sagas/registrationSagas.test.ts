/*
 * Runs the registration, e-mail check and password reset sagas in a session bed with stubbed
 * network replies, then reads what they left behind: logged actions, network calls, state and
 * stored tokens. Most cases guard one boundary: a failure of the main request is reported as a
 * failure, while one in the sign-in that follows still ends in success. The reset-by-code tests
 * chain two sagas over one store, because the second needs what the first one kept.
 */
import { describe, expect, it } from 'vitest';
import { RequestError } from '../../../errors/RequestError';
import { setAuthorization } from '../actions';
import { forgotPasswordOtpVerifyRequest, registerRequest, resetPasswordRequest, verifyEmailRequest } from '../authActions';
import { prepareRegisterRequestData } from '../builders/prepareRegisterRequestData';
import { createSessionBed, tokenReply, type Stubs } from '../testing/sessionTestBed';
import { setlectResetPasswordDetails } from '../sessionSelectors';
import { axpVerifyForgotPasswordOtpSaga, registerSaga, resetPasswordSaga, verifyEmailSaga } from './registrationSagas';

const notFound = new RequestError({ status: 404, message: 'No account' });
const serverDown = new RequestError({ status: 500, message: 'Down' });

describe('verifyEmailSaga', () => {
  // Each row gives the payload expected on the success and on the failure action; undefined is met
  // when that action was never put.
  it.each<[answer: string, email: string, verifyEmail: Stubs[string], success: unknown, failure: unknown]>([
    ['a blank e-mail is no account, asked of nobody', '   ', async () => ({}), { emailExist: false }, undefined],
    ['an account', 'noor@zo.test', async () => ({}), { emailExist: true }, undefined],
    ['a 404 is no account', 'noor@zo.test', async () => Promise.reject(notFound), { emailExist: false }, undefined],
    ['a 500 is a failure', 'noor@zo.test', async () => Promise.reject(serverDown), undefined, serverDown],
  ])('%s', async (_answer, email, verifyEmail, success, failure) => {
    const bed = await createSessionBed({ network: { verifyEmail } });
    await bed.run(verifyEmailSaga, verifyEmailRequest(email));
    expect(bed.actions.find((action) => action.type === 'VERIFY_EMAIL_SUCCESS')?.payload).toEqual(success);
    expect(bed.actions.find((action) => action.type === 'VERIFY_EMAIL_FAILURE')?.payload).toBe(failure);
    // The row with only spaces trims to an empty string and expects 0 calls, which proves that its
    // answer came without the network; the other rows expect 1.
    expect(bed.calls.network.verifyEmail).toHaveBeenCalledTimes(email.trim() ? 1 : 0);
  });
});

describe('registerSaga', () => {
  // One body serves both tests below; its `enableEmailUpdates: true` is what the analytics test
  // sees again as `emailOptIn: true` and as the accepted newsletter consent.
  const body = prepareRegisterRequestData('noor@zo.test', { password: 'Zo-newbie-1', firstName: 'Noor', lastName: 'Saleh', enableEmailUpdates: true }, '971', '');

  it.each<[outcome: string, network: Stubs, reported: string]>([
    ['a created account that signs in', { registerUser: async () => ({}), generateAuthToken: async () => tokenReply() }, 'REGISTER_SUCCESS'],
    ['a created account whose sign-in fails is still registered', { registerUser: async () => ({}), generateAuthToken: async () => Promise.reject(serverDown) }, 'REGISTER_SUCCESS'],
    ['a refused registration', { registerUser: async () => Promise.reject(new RequestError({ status: 400, message: 'taken', error_code: 'ERROR_CUSTOMER_EXISTS' })) }, 'REGISTER_FAILURE'],
  ])('%s', async (_outcome, network, reported) => {
    // The two user lookups are there for the sign-in that follows registration; the row's own
    // stubs are spread last, so a row could replace them.
    const bed = await createSessionBed({ network: { getUserDetails: async () => ({}), getUserPaymentMethods: async () => [], ...network } });
    await bed.run(registerSaga, registerRequest(body));
    // Comparing the filtered log with a one-item list also rules out a second report and a success
    // next to a failure.
    expect(bed.log.filter((type) => type === 'REGISTER_SUCCESS' || type === 'REGISTER_FAILURE')).toEqual([reported]);
  });

  it('sends sign-up with the opt-in, then the newsletter consent', async () => {
    const bed = await createSessionBed({ network: { registerUser: async () => ({}), generateAuthToken: async () => tokenReply(), getUserDetails: async () => ({}), getUserPaymentMethods: async () => [] } });
    await bed.run(registerSaga, registerRequest(body));
    const events = bed.actions.filter((action) => action.type === 'SEND_ANALYTICS_EVENT').map((action) => action.payload as { name?: string; data?: unknown });
    const signUp = events.findIndex((event) => event.name === 'sign_up');
    expect(events[signUp]).toEqual({ name: 'sign_up', data: { method: 'Email', emailOptIn: true } });
    // The search starts at the sign-up event, so a newsletter consent sent before it would not be
    // found and the order is tested too. The assertion above has already ruled out a missing
    // sign-up, whose index of -1 would make `slice` start at the last event.
    expect(events.slice(signUp).find((event) => (event.data as { category?: string } | undefined)?.category === 'newsletter')).toEqual({
      name: 'consent',
      data: { action: 'accept', category: 'newsletter' },
    });
  });
});

describe('resetPasswordSaga', () => {
  const payload = { timestamp: '', user_id: 'u-1', reset_token: 'reset', new_password: 'Zo-renewed-1' };

  it.each<[session: string, isGuest: boolean, signsOut: boolean]>([
    ['a signed-in user is signed out before the guest sign-in', false, true],
    ['a guest just gets a fresh guest pair', true, false],
  ])('%s', async (_session, isGuest, signsOut) => {
    // The stored pair belongs to a user and the reply carries 'guest-access', so the storage check
    // at the end can tell a replaced token from a leftover one.
    const bed = await createSessionBed({
      stored: { accessToken: 'user-access', refreshToken: 'user-refresh', userEmail: 'noor@zo.test' },
      network: { resetPassword: async () => ({}), generateAuthToken: async () => tokenReply({ accessToken: 'guest-access', email: 'GUEST_USER' }) },
    });
    // Both rows are authorised and differ in `isGuest` alone, so that flag is what decides whether
    // a sign-out takes place.
    bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest }));
    await bed.run(resetPasswordSaga, resetPasswordRequest(payload));
    const reset = bed.log.indexOf('RESET_STORES_TO_INITIAL_STATE');
    // `indexOf` gives -1 when the stores were never reset, which is what the guest row expects.
    expect(reset >= 0).toBe(signsOut);
    // The log holds network calls as well as action types, so comparing two positions shows that
    // the stores were cleared before the guest token was requested.
    if (signsOut) expect(reset).toBeLessThan(bed.log.indexOf('call generateAuthToken'));
    expect(bed.storage.accessToken).toBe('guest-access');
    expect(bed.log).toContain('RESET_PASSWORD_SUCCESS');
  });

  it('reports the reset done when the password changed but the guest sign-in failed', async () => {
    // The password call succeeds and the token call is rejected, so the error arises after the
    // point where the reset counts as done.
    const bed = await createSessionBed({ network: { resetPassword: async () => ({}), generateAuthToken: async () => Promise.reject(serverDown) } });
    await bed.run(resetPasswordSaga, resetPasswordRequest(payload));
    expect(bed.log).toContain('RESET_PASSWORD_SUCCESS');
    expect(bed.log).not.toContain('RESET_PASSWORD_FAILURE');
  });
});

describe('a reset by code', () => {
  // Both fields must be filled, since the saga returns without a call or an action when either is
  // empty.
  const check = forgotPasswordOtpVerifyRequest({ otp: '482913', email: 'noor@zo.test' });

  it('keeps the checked code’s reset for the new-password step, the one the reset then spends', async () => {
    const bed = await createSessionBed({
      network: {
        forgotPasswordOtpVerifyAxp: async () => ({ user_id: 'u-1001', reset_token: 'reset-7f3a' }),
        resetPassword: async () => ({}),
        generateAuthToken: async () => tokenReply({ accessToken: 'guest-access', email: 'GUEST_USER' }),
      },
    });
    // Starting from null shows that the details found later came from the code check.
    expect(setlectResetPasswordDetails(bed.state())).toBeNull();
    await bed.run(axpVerifyForgotPasswordOtpSaga, check);
    const details = setlectResetPasswordDetails(bed.state());
    expect(details).toEqual({ user_id: 'u-1001', reset_token: 'reset-7f3a' });
    // The empty-string fallbacks only satisfy the types, as the assertion above has already proved
    // that both values are present.
    await bed.run(resetPasswordSaga, resetPasswordRequest({ timestamp: '', user_id: details?.user_id ?? '', reset_token: details?.reset_token ?? '', new_password: 'Zo-renewed-1' }));
    // Matched in part because the payload also carries the timestamp and the new password.
    expect(bed.calls.network.resetPassword).toHaveBeenCalledWith(expect.objectContaining({ user_id: 'u-1001', reset_token: 'reset-7f3a' }));
    // Null again once the reset is done, so spent details are not kept for another attempt.
    expect(setlectResetPasswordDetails(bed.state())).toBeNull();
  });

  it('a refused code keeps no reset', async () => {
    const refused = new RequestError({ status: 400, message: 'The code is wrong or no longer valid' });
    const bed = await createSessionBed({ network: { forgotPasswordOtpVerifyAxp: async () => Promise.reject(refused) } });
    await bed.run(axpVerifyForgotPasswordOtpSaga, check);
    expect(bed.log).toContain('FORGOT_PASSWORD_OTP_VERIFY_FAILURE');
    expect(setlectResetPasswordDetails(bed.state())).toBeNull();
  });
});
