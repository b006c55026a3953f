/*
 * Runs the saga against a session test bed and checks what reaches the chat service. Each case
 * goes through chatBed, which puts a fake chat in the container, signs the session in as a
 * customer or a guest, stores a customer record and awaits the saga, so the assertions can read
 * the spies at once. The cases cover a signed record, sessions that stay anonymous and a backend
 * that rejects the signing.
 */
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { setAuthorization } from '../../account/actions';
import { fetchUserDetailsSuccess } from '../../account/sessionActions';
import { createSessionBed, jwt, type Stubs } from '../../account/testing/sessionTestBed';
import { updateLiveChatUserDetailsSaga } from './updateLiveChatUserDetailsSaga';

const customer = { firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test', custom_attributes: [{ attribute_code: 'phone_number', value: '+971500000001' }] };

/**
 * The token's sub claim, u-1001, is what the signed text later carries as userId. An empty
 * accessToken leaves the stored session without the key altogether, rather than with a blank
 * token.
 */
const chatBed = async ({ isGuest = false, network = {} as Stubs, accessToken = jwt(3600, { sub: 'u-1001' }) } = {}) => {
  const bed = await createSessionBed({ network, stored: accessToken ? { accessToken } : {} });
  const chat = { clearUserData: vi.fn(), updateUserData: vi.fn(async () => undefined) };
  // Bound before the run, because the saga takes the chat service from the container while it
  // runs.
  bindSingleton(TYPES.ChatService, () => chat);
  bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest }));
  bed.store.dispatch(fetchUserDetailsSuccess(customer));
  await bed.run(updateLiveChatUserDetailsSaga);
  return { ...bed, chat };
};

describe('the live chat learns who the customer is', () => {
  it('sends the signed text of the customer record and hands the chat the record with its hash', async () => {
    const { chat, calls } = await chatBed({ network: { getLiveChatUserHash: async () => ({ hash: 'signed' }) } });
    // The text is compared as one string, so the order of the keys here is part of the check.
    const text = JSON.stringify({ userId: 'u-1001', email: 'noor@zo.test', firstName: 'Noor', lastName: 'Saleh', phone: '+971500000001' });
    expect(calls.network.getLiveChatUserHash).toHaveBeenCalledWith(text);
    expect(chat.updateUserData).toHaveBeenCalledWith({ ...JSON.parse(text), hash: 'signed' });
  });

  it.each([
    { when: 'a guest', options: { isGuest: true } },
    { when: 'no stored token', options: { accessToken: '' } },
  ])('leaves the chat anonymous for $when', async ({ options }) => {
    // This stub would answer if it were asked, so an anonymous chat here comes from the saga's own
    // decision and not from a failed request.
    const getLiveChatUserHash = vi.fn(async () => ({ hash: 'signed' }));
    const { chat } = await chatBed({ ...options, network: { getLiveChatUserHash } });
    expect(getLiveChatUserHash).not.toHaveBeenCalled();
    expect(chat.updateUserData).not.toHaveBeenCalled();
  });

  it('keeps the chat anonymous and reports when the backend refuses to sign', async () => {
    const { chat, crash } = await chatBed({ network: { getLiveChatUserHash: async () => Promise.reject(new Error('400')) } });
    expect(chat.updateUserData).not.toHaveBeenCalled();
    expect(crash.log).toHaveBeenCalled();
  });
});
