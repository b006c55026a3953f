/*
 * Runs the exported root saga in a session test bed with a stubbed network call, and checks that
 * verifying a forgot-password code reaches the platform only while the `axp` toggle is on. Each
 * case loads the toggle through the configuration action first, dispatches the verification next,
 * and reads the outcome from the log of action types.
 */
import { describe, expect, it, vi } from 'vitest';
import { forgotPasswordOtpVerifyRequest } from '../../account/authActions';
import { createSessionBed } from '../../account/testing/sessionTestBed';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { axpRootSaga } from '.';

describe('the forgot-password code check', () => {
  it.each([
    { axp: true, calls: 1, outcome: ['FORGOT_PASSWORD_OTP_VERIFY_SUCCESS'] },
    { axp: false, calls: 0, outcome: [] },
  ])('with "axp" $axp asks the platform $calls time(s)', async ({ axp, calls, outcome }) => {
    const forgotPasswordOtpVerifyAxp = vi.fn(async () => ({ token: 'reset-token' }));
    const bed = await createSessionBed({ network: { forgotPasswordOtpVerifyAxp }, saga: axpRootSaga });
    bed.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { axp } } } }));
    bed.store.dispatch(forgotPasswordOtpVerifyRequest({ otp: '123456', email: 'noor@zo.test' }));
    await vi.waitFor(() => expect(forgotPasswordOtpVerifyAxp).toHaveBeenCalledTimes(calls));
    // With the toggle off the wait above passes at once on zero calls, so this pause gives a late
    // outcome action time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(bed.log.filter((type) => type === 'FORGOT_PASSWORD_OTP_VERIFY_SUCCESS' || type === 'FORGOT_PASSWORD_OTP_VERIFY_FAILURE')).toEqual(outcome);
    if (calls) expect(forgotPasswordOtpVerifyAxp).toHaveBeenCalledWith({ otp: '123456', email: 'noor@zo.test' });
  });
});
