/*
 * Checks which saves and fetches of user details lead to a customer identification, how a consent
 * change is joined, sent and stored, and how the inbox state answers for unread messages. The
 * identification saga is replaced in the shared saga registry by a recorder that fills
 * `identified`; the list is emptied after each test and the real saga returns after the last.
 * detailsBed loads one customer into the store first, and whether a phone counts as changed is
 * judged against that customer's number.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { frameworkStoreParts } from '../../../core/startup/frameworkStoreParts';
import { fetchUserDetailsRequest, updateUserConsentsRequest, updateUserDetailsRequest } from '../authActions';
import { fetchNotificationInboxFailure, fetchNotificationInboxSuccess, updateNotificationAsReadSuccess } from '../notificationInbox/notificationInboxActions';
import { selectNotificationInboxDataIsRead } from '../notificationInbox/notificationInboxSelectors';
import { prepareNotificationInboxData } from '../notificationInbox/prepareNotificationInboxData';
import { fetchUserDetailsSuccess, setUserCommunicationConsents } from '../sessionActions';
import { selectUserCommunicationsConsentList } from '../sessionSelectors';
import { createSessionBed, type Stubs } from '../testing/sessionTestBed';
import { fetchUserDetailsSaga, updateUserConsentsSaga, updateUserDetailsSaga } from './userDetailsSagas';

const stored = { firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test', custom_attributes: [{ attribute_code: 'phone_number', value: '+971500000001' }] };
const values = { firstName: 'Noor', lastName: 'Saleh', email: 'noor@zo.test', telephone: '+971500000001', dateOfBirth: '07/03/1990', gender: 'female' };

// The customer-data identification is another feature's; its registry entry is watched here.
const identified: unknown[] = [];
const registry = frameworkStoreParts.sagas as Record<string, unknown>;
/**
 * Saved before the entry is overwritten, because afterAll needs it to restore the registry.
 */
const realIdentify = registry.identifyCustomerInExponeaSaga;
// A generator function, so it fits wherever a saga is expected; it records the customer and ends
// without yielding an effect.
registry.identifyCustomerInExponeaSaga = function* watchIdentify(customer: unknown) {
  identified.push(customer);
};
afterEach(() => {
  // Emptied in place, since the recorder keeps pushing to this same array.
  identified.length = 0;
});
afterAll(() => {
  registry.identifyCustomerInExponeaSaga = realIdentify;
});

const detailsBed = async (network: Stubs) => {
  const bed = await createSessionBed({ network });
  // Gives the sagas a stored phone, +971500000001, to compare with; without it a kept number could
  // not be told from a changed one.
  bed.store.dispatch(fetchUserDetailsSuccess(stored));
  return bed;
};

describe('user details', () => {
  // The last two rows submit the same new number and differ only in whether the request succeeds,
  // so the identification must depend on the outcome of the save and not on the form values.
  it.each<[save: string, telephone: string, updateUserDetails: Stubs[string], identifies: boolean]>([
    ['a save that keeps the phone', '+971500000001', async () => ({}), false],
    ['a save that changes the phone', '+971500000002', async () => ({}), true],
    ['a failed save that would change it', '+971500000002', async () => Promise.reject(new Error('down')), false],
  ])('the platform learns the phone only after %s succeeds', async (_save, telephone, updateUserDetails, identifies) => {
    const bed = await detailsBed({ updateUserDetails });
    await bed.run(updateUserDetailsSaga, updateUserDetailsRequest({ ...values, telephone }));
    expect(identified).toEqual(identifies ? [{ phone: telephone, email: 'noor@zo.test' }] : []);
    // Expected after both successful saves: the first row qualifies through the unchanged phone
    // and the second through `identifies`. For the failed save both sides are false, so no
    // live-chat update may appear.
    expect(bed.log.includes('UPDATE_LIVE_CHAT_USER_DETAILS_REQUEST')).toBe(identifies || telephone === values.telephone);
  });

  // The first two rows pass no payload and differ only in the phone that comes back. The third
  // brings the same new number as the second, so only its false flag can be what holds the
  // identification back.
  it.each<[fetch: string, payload: Parameters<typeof fetchUserDetailsRequest>[0], phone: string, identifies: boolean]>([
    ['the stored phone again', undefined, '+971500000001', false],
    ['a new phone', undefined, '+971500000009', true],
    ['a new phone at sign-in, which identifies by itself', { shouldUpdatePhoneNumberInExponea: false }, '+971500000009', false],
  ])('a fetch bringing %s', async (_fetch, payload, phone, identifies) => {
    const bed = await detailsBed({ getUserDetails: async () => ({ ...stored, custom_attributes: [{ attribute_code: 'phone_number', value: phone }] }) });
    await bed.run(fetchUserDetailsSaga, fetchUserDetailsRequest(payload));
    expect(identified.length).toBe(identifies ? 1 : 0);
  });
});

describe('consents', () => {
  // Switching off the only consent stores a single space, not an empty string, while adding
  // whatsapp to 'mobile' gives 'mobile,whatsapp'. An undefined `subscribed` leaves
  // `isEmailSubscribed` unchecked, as that row does not touch the e-mail consent.
  it.each<[change: Record<string, boolean>, current: string, joined: string, subscribed: boolean | undefined]>([
    [{ email: false }, 'email', ' ', false],
    [{ whatsapp: true }, 'mobile', 'mobile,whatsapp', undefined],
  ])('%o on %j stores %j', async (change, current, joined, subscribed) => {
    const bed = await detailsBed({ updateUserDetails: async () => ({}) });
    bed.store.dispatch(setUserCommunicationConsents(current));
    await bed.run(updateUserConsentsSaga, updateUserConsentsRequest(change));
    expect(bed.state().userData.communicationConsents).toBe(joined);
    // The request must carry the same joined text as the store, including the single space when no
    // consent is left.
    expect(bed.calls.network.updateUserDetails.mock.calls[0][0]).toMatchObject({ attributes: [{ code: 'communication_consent', value: joined }] });
    if (subscribed !== undefined) expect(bed.state().userData.isEmailSubscribed).toBe(subscribed);
    // The single space has to read back as no consents: trimmed it is empty, so [] is expected,
    // where a bare split would give a list holding one space.
    expect(selectUserCommunicationsConsentList(bed.state())).toEqual(joined.trim() ? joined.split(',') : []);
  });

  it('a failed save sends no consent event and keeps the stored consents', async () => {
    const bed = await detailsBed({ updateUserDetails: vi.fn(async () => Promise.reject(new Error('down'))) });
    bed.store.dispatch(setUserCommunicationConsents('email'));
    await bed.run(updateUserConsentsSaga, updateUserConsentsRequest({ email: false }));
    // The consents are expected to change only once the save has succeeded, so the rejected
    // request leaves 'email' in place although the change asked for its removal.
    expect(bed.state().userData.communicationConsents).toBe('email');
    expect(bed.log).not.toContain('SEND_ANALYTICS_EVENT');
    expect(bed.log).toContain('UPDATE_USER_CONSENTS_FAILURE');
  });
});

describe('the inbox branch', () => {
  it('tells an unread message, marks one read, and keeps the shown list through a failed refresh', async () => {
    const bed = await createSessionBed();
    // Gives true while at least one message is unread, and false for the list before anything has
    // been fetched.
    const read = () => selectNotificationInboxDataIsRead(bed.store.getState() as never);
    expect(read()).toBe(false);
    // Message 'a' comes without `is_read` and counts as unread, while 'b' is already read, so 'a'
    // alone decides the answer in the steps that follow.
    bed.store.dispatch(fetchNotificationInboxSuccess(prepareNotificationInboxData([{ id: 'a' }, { id: 'b', is_read: true }])));
    expect(read()).toBe(true);
    // An id that is not in the list must change nothing; marking 'a' itself is what turns the
    // answer to false.
    bed.store.dispatch(updateNotificationAsReadSuccess({ id: 'other' }));
    expect(read()).toBe(true);
    bed.store.dispatch(updateNotificationAsReadSuccess({ id: 'a' }));
    expect(read()).toBe(false);
    // A failed refresh keeps the messages already fetched, so both ids are still there in their
    // original order.
    bed.store.dispatch(fetchNotificationInboxFailure(new Error('offline')));
    expect((bed.store.getState() as unknown as { notificationInbox: { notificationInboxData: Array<{ id: string }> } }).notificationInbox.notificationInboxData.map((item) => item.id)).toEqual(['a', 'b']);
  });
});
