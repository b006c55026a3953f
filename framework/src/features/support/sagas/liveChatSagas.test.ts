/*
 * Runs the two live-chat sagas against a session bed with a stubbed network and a stubbed chat
 * service. Each test sets up its session, language, market account and stubs through chatBed, runs
 * one saga directly and checks what the chat was handed. The start and the update share the signed
 * user record, so both are compared with the same text.
 */
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { setAuthorization } from '../../account/actions';
import { fetchUserDetailsSuccess } from '../../account/sessionActions';
import { createSessionBed, jwt, type Stubs } from '../../account/testing/sessionTestBed';
import { fetchAppConfigurationSuccess, setCountry, setLanguage } from '../../app/actions';
import { fetchCountriesSuccess } from '../../markets/actions';
import { initializeLiveChatSaga } from './initializeLiveChatSaga';
import { updateLiveChatUserDetailsSaga } from './updateLiveChatUserDetailsSaga';

const customer = { firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test', custom_attributes: [{ attribute_code: 'phone_number', value: '+971500000001' }] };
const account = { SPRINKL_APP_ID: 'zo-ae-en', SPRINKL_APP_ID_AR: 'zo-ae-ar', SPRINKL_ENVIRONMENT: 'SAMPLE', SPRINKL_BRAND_NAME: 'Zo' };
/**
 * The exact text the backend is asked to sign. It is compared as a string, so the order of the
 * keys counts as much as their values. The userId is the token's subject, and the phone comes from
 * the customer's phone_number attribute.
 */
const signedText = JSON.stringify({ userId: 'u-1001', email: 'noor@zo.test', firstName: 'Noor', lastName: 'Saleh', phone: '+971500000001' });

interface ChatBedOptions {
  signedIn?: boolean;
  /** False: a session restored at start, its customer's details not fetched yet. */
  detailsStored?: boolean;
  language?: string;
  environment?: Record<string, string>;
  network?: Stubs;
  updateUserData?: () => Promise<void>;
}

/**
 * The defaults describe a signed-in customer with details stored, English and a whole chat
 * account; a test names only what differs.
 */
const chatBed = async ({ signedIn = true, detailsStored = true, language = 'en', environment = account, network = {}, updateUserData = async () => undefined }: ChatBedOptions = {}) => {
  const getLiveChatUserHash = vi.fn(async () => ({ value: 'signed' }));
  const getUserDetails = vi.fn(async () => customer);
  // A test's own network stubs are spread last and replace the defaults. A guest's storage is left
  // empty, so no user record can be built.
  const bed = await createSessionBed({ network: { getLiveChatUserHash, getUserDetails, ...network }, stored: signedIn ? { accessToken: jwt(3600, { sub: 'u-1001' }) } : {} });
  const chat = { init: vi.fn(), updateMarketContext: vi.fn(), clearUserData: vi.fn(), updateUserData: vi.fn(updateUserData) };
  // Bound before a saga runs, because the start saga asks the container for the chat service
  // during its run.
  bindSingleton(TYPES.ChatService, () => chat);
  // The listed name is Arabic on purpose: the tests expect United Arab Emirates, which therefore
  // cannot come from this list.
  bed.store.dispatch(fetchCountriesSuccess([{ code: 'ae', name: 'الإمارات', twoCharAbbreviation: 'ae' }]));
  bed.store.dispatch(setCountry('ae'));
  // An empty language is not dispatched, so the store keeps the one it starts with.
  if (language) bed.store.dispatch(setLanguage(language));
  bed.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: {}, environment_base_data: environment } } as never));
  if (signedIn) {
    bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    if (detailsStored) bed.store.dispatch(fetchUserDetailsSuccess(customer));
  }
  return { ...bed, chat };
};

describe('starting the live chat', () => {
  // The last row has no language: the saga falls back to 'en' before it picks the app id, so both
  // the locale and the id are the English ones.
  it.each([
    { language: 'en', appId: 'zo-ae-en' },
    { language: 'ar', appId: 'zo-ae-ar' },
    { language: '', appId: 'zo-ae-en' },
  ])('language "$language" starts with $appId, the market named in English and written again after the start', async ({ language, appId }) => {
    const { chat, run } = await chatBed({ signedIn: false, language });
    await run(initializeLiveChatSaga);
    // The expected options hold no user, which is how a guest starts the chat.
    expect(chat.init).toHaveBeenCalledWith({ locale: language || 'en', environment: 'SAMPLE', appId, brand: 'Zo', marketFullName: 'United Arab Emirates' });
    expect(chat.updateMarketContext).toHaveBeenCalledWith('United Arab Emirates');
    // Vitest numbers the calls of all mocks in one sequence, so the order of two different mocks
    // can be compared.
    expect(chat.init.mock.invocationCallOrder[0]).toBeLessThan(chat.updateMarketContext.mock.invocationCallOrder[0]);
  });

  it.each([
    { state: 'details stored', detailsStored: true, fetched: 0 },
    { state: 'a session restored at start, its details fetched first', detailsStored: false, fetched: 1 },
  ])('a signed-in user ($state) starts the chat with the whole record and the backend signature from its value field', async ({ detailsStored, fetched }) => {
    const { chat, run, calls } = await chatBed({ detailsStored });
    await run(initializeLiveChatSaga);
    // Stored details are used as they are (0 fetches); a restored session fetches them once,
    // before the text to sign is built.
    expect(calls.network.getUserDetails).toHaveBeenCalledTimes(fetched);
    expect(calls.network.getLiveChatUserHash).toHaveBeenCalledWith(signedText);
    // The hash is the text inside the answer, 'signed', not the whole object { value: 'signed' }.
    expect(chat.init.mock.calls[0][0].user).toEqual({ ...JSON.parse(signedText), hash: 'signed' });
  });

  // Each row blanks one of the four account fields and keeps the rest. A blank Arabic app id stops
  // the chat even though these runs are in English: the account counts only as a whole.
  it.each(Object.keys(account))('a market without %s has no chat', async (key) => {
    const { chat, run } = await chatBed({ environment: { ...account, [key]: '' } });
    await run(initializeLiveChatSaga);
    expect(chat.init).not.toHaveBeenCalled();
  });

  it('a failed signature leaves the chat not started and start-up going, with only a redacted log', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejected error carries the signed text as an enumerable property, so JSON.stringify
    // below would reveal the email if the error were logged as it is.
    const { chat, run, failures } = await chatBed({ network: { getLiveChatUserHash: async () => Promise.reject(Object.assign(new Error('400'), { parameters: { value: signedText } })) } });
    await run(initializeLiveChatSaga);
    // The user is built before init is called, so a failed signature stops the start before the
    // chat is touched.
    expect(chat.init).not.toHaveBeenCalled();
    expect(failures).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith('Failed to initialize live chat init service', expect.anything());
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('noor@zo.test');
    consoleError.mockRestore();
  });
});

describe('updating the live chat user', () => {
  it('hands the chat the signed record and ends with the success', async () => {
    const { chat, run, log } = await chatBed();
    await run(updateLiveChatUserDetailsSaga);
    expect(chat.updateUserData).toHaveBeenCalledWith({ ...JSON.parse(signedText), hash: 'signed' });
    expect(log).toContain('UPDATE_LIVE_CHAT_USER_DETAILS_SUCCESS');
  });

  // The first row fails before the chat is called, the second inside the chat's own update; both
  // have to end in the same failure action.
  it.each([
    { when: 'the backend refuses to sign', options: { network: { getLiveChatUserHash: async () => Promise.reject(new Error('400')) } } },
    { when: 'the chat refuses the user', options: { updateUserData: async () => Promise.reject(new Error('Failed to update user data')) } },
  ])('ends with the failure when $when', async ({ options }) => {
    const { run, actions } = await chatBed(options);
    await run(updateLiveChatUserDetailsSaga);
    expect(actions.map(({ type }) => type)).toContain('UPDATE_LIVE_CHAT_USER_DETAILS_FAILURE');
    expect(actions.map(({ type }) => type)).not.toContain('UPDATE_LIVE_CHAT_USER_DETAILS_SUCCESS');
  });

  it('without a stored token the chat is handed no user', async () => {
    const { chat, run, calls } = await chatBed({ signedIn: false });
    await run(updateLiveChatUserDetailsSaga);
    expect(calls.network.getLiveChatUserHash).not.toHaveBeenCalled();
    expect(calls.network.getUserDetails).not.toHaveBeenCalled();
    // The chat is still called, with null in place of a record, and neither the details nor a
    // signature is requested.
    expect(chat.updateUserData).toHaveBeenCalledWith(null);
  });
});
