/*
 * Starts the phone verification root saga in a session bed whose network methods are stubs,
 * dispatches request actions to the bed's store, then checks the logged actions, the recorded
 * network calls and the error state. A dispatch returns before the saga has finished, so each test
 * polls the log for the outcome before it asserts anything else.
 */
import { describe, expect, it } from 'vitest';
import { RequestError } from '../../../errors/RequestError';
import { phoneVerificationRequest, verifyPhoneWithCodeRequest } from '../phoneVerificationActions';
import { createSessionBed } from '../testing/sessionTestBed';
import { phoneVerifyRootSaga } from './phoneVerifyRootSaga';

const wrongCode = new RequestError({ status: 400, message: 'The code is not valid', error_code: 'ERROR_OTP_INVALID' });
const statusOf = (state: unknown) => (state as { error: Record<string, { error: unknown } | undefined>; loading: Record<string, unknown> });

describe('phone verification requests, against the real store', () => {
  it.each<[outcome: string, send: () => Promise<unknown>, result: string, error: unknown]>([
    ['a code sent', async () => ({ sent: true }), 'PHONE_VERIFICATION_SUCCESS', null],
    ['a send refused', async () => Promise.reject(wrongCode), 'PHONE_VERIFICATION_FAILURE', wrongCode],
  ])('%s: the number goes on unchanged, the success carries nothing and the error is kept under its stem', async (_outcome, send, result, error) => {
    const bed = await createSessionBed({ network: { requestPhoneVerification: send }, saga: phoneVerifyRootSaga });
    bed.store.dispatch(phoneVerificationRequest({ phoneNumber: '96551234567' }));
    await expect.poll(() => bed.log.includes(result)).toBe(true);
    expect(bed.calls.network.requestPhoneVerification).toHaveBeenCalledWith({ phoneNumber: '96551234567' });
    // A null error in the table stands for success and becomes undefined here, the payload a
    // success has; on the failure row `toBe` demands the very same error object.
    expect(bed.actions.find((action) => action.type === result)?.payload).toBe(error ?? undefined);
    expect(statusOf(bed.store.getState()).error.PHONE_VERIFICATION?.error ?? null).toBe(error);
  });

  it('the check sends the code under `code` and each of two overlapping checks ends with its own outcome', async () => {
    let answer = 0;
    // The counter rises as the stub is called, so the first check, with 000000, is refused and the
    // second, with 123456, is verified.
    const bed = await createSessionBed({ network: { vefifyPhoneWithCode: async () => (answer++ === 0 ? Promise.reject(wrongCode) : { verified: true }) }, saga: phoneVerifyRootSaga });
    bed.store.dispatch(verifyPhoneWithCodeRequest({ phoneNumber: '971501234567', otp: '000000' }));
    bed.store.dispatch(verifyPhoneWithCodeRequest({ phoneNumber: '971501234567', otp: '123456' }));
    // Sorted because either check may finish first; the poll passes once both outcomes are in,
    // with no third one.
    await expect.poll(() => bed.log.filter((type) => type.startsWith('VERIFY_PHONE_CODE_') && !type.endsWith('REQUEST')).sort()).toEqual(['VERIFY_PHONE_CODE_FAILURE', 'VERIFY_PHONE_CODE_SUCCESS']);
    expect(bed.calls.network.vefifyPhoneWithCode.mock.calls).toEqual([[{ phoneNumber: '971501234567', code: '000000' }], [{ phoneNumber: '971501234567', code: '123456' }]]);
    expect(bed.actions.find((action) => action.type === 'VERIFY_PHONE_CODE_SUCCESS')?.payload).toBeUndefined();
  });
});
