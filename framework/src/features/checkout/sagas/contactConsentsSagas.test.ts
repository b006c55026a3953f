// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appHeaders } from '../../../../../sample-backend/testing/appHeaders.mjs';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { fetchUserDetailsSuccess } from '../../account/sessionActions';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { fetchCheckoutGuestConsentsRequest, saveContactInformationRequest, setGuestCheckoutEmail } from '../actions';
import { selectCheckoutGuestConsents, selectPendingCheckoutConsent } from '../selectors';
import { address, setUpCheckoutTestBed } from '../testing/checkoutTestBed';

/**
 * Shared by the tests below: startCheckout opens a checkout with its own store, while bed reaches
 * the backend behind it, for its url and for failures to order.
 */
const { bed, startCheckout } = setUpCheckoutTestBed();
/**
 * The mobile is the national number only; the save puts the market's calling code in front, so the
 * tests expect +971501234567. A null communicationConsent falls back to a consent still pending in
 * the store, and with none pending the consent task does not start.
 */
const form = { firstName: 'Huda', lastName: 'Karim', email: 'huda@zo.test', mobile: '501234567', communicationConsent: null, isVerified: false };

/**
 * Reads the whole action history of the checkout, so the counts add up over successive saves
 * instead of starting anew with each.
 */
const consentEvents = (checkout: Awaited<ReturnType<typeof startCheckout>>) =>
  checkout.ofType('SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { name: string; data: { action: string; category: string } }).filter(({ name }) => name === 'consent');

/**
 * The contact save reads the calling code and the country from this configuration. Without it the
 * calling code falls back to an empty string and the phone would go out as bare 501234567.
 */
const withMarket = async (checkout: Awaited<ReturnType<typeof startCheckout>>) => {
  checkout.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: {}, code: { alpha2: 'ae' }, countryCallingCode: '+971' } } } as never));
  await checkout.load();
  return checkout;
};

/** A new customer without a phone, signed in, the profile in the store. */
const signedInWithoutPhone = async (checkoutSeed = {}) => {
  // A fresh address per call gives each test its own customer, so consents or a phone written by
  // one test cannot show up in another's profile.
  const email = `contact-${randomUUID()}@zo.test`;
  const created = await fetch(`${bed.url}/customer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...appHeaders() },
    body: JSON.stringify({ credentials: { login: email, password: 'Zo-contact-1' }, user: { firstName: 'Noor', lastName: 'Saleh' } }),
  });
  // Stops here when registration fails, rather than later with a less telling sign-in error.
  expect(created.status).toBe(200);
  const checkout = await withMarket(await startCheckout({ customer: { email, password: 'Zo-contact-1' }, checkout: checkoutSeed }));
  // The empty custom_attributes are what leave the profile without a phone, which opens the
  // signed-in branch of the identification and lets a verified number be written. The e-mail is
  // returned too, because identification uses the profile's address and not the form's.
  checkout.store.dispatch(fetchUserDetailsSuccess({ firstname: 'Noor', lastname: 'Saleh', email, custom_attributes: [] }));
  return { checkout, email };
};

// The customer-data platform's client, as the app binds it, told each identification.
const identify = vi.fn(async (_customer: unknown) => undefined);
// One mock serves the whole file, hence the clearing after each test: the call counts would
// otherwise include earlier tests. Clearing drops the recorded calls but keeps the implementation.
bindSingleton(TYPES.NotificationService, () => ({ identifyCustomer: identify }));
afterEach(() => identify.mockClear());

describe('the contact save’s own tasks', { timeout: 30_000 }, () => {
  it('a guest’s first save names the e-mail to the customer-data platform, the phone only with consent given; later saves no e-mail', async () => {
    const checkout = await withMarket(await startCheckout());
    // No e-mail recorded yet, as before the guest's first contact save.
    checkout.store.dispatch(setGuestCheckoutEmail(null));
    // Consent is false, not null, so the consent task runs and sends its rejections, while the
    // phone stays out of the identification, which takes it from a guest only when consent is
    // exactly true.
    checkout.store.dispatch(saveContactInformationRequest({ ...form, communicationConsent: false }));
    await checkout.waitFor('SAVE_CONTACT_INFORMATION_SUCCESS');
    // Identification and consents are spawned, so the save's success does not mean they have
    // finished; their results are polled for.
    await vi.waitFor(() => expect(identify).toHaveBeenCalledWith({ email: 'huda@zo.test' }));
    // A guest gets the three events, nothing is written to a profile.
    await vi.waitFor(() => expect(consentEvents(checkout).map(({ data }) => `${data.category}:${data.action}`)).toEqual(['newsletter:reject', 'sms:reject', 'whatsapp:reject']));
    expect((await checkout.requests('/customer')).filter(({ method }) => method === 'PUT')).toHaveLength(0);

    // The first save recorded the guest's e-mail, so this identification holds the phone alone.
    // Had the e-mail been recorded before the identification ran, the first save would have left
    // it out as well.
    checkout.store.dispatch(saveContactInformationRequest({ ...form, communicationConsent: true }));
    // The second argument is the running total of such actions, since the first save's success is
    // still in the history.
    await checkout.waitFor('SAVE_CONTACT_INFORMATION_SUCCESS', 2);
    await vi.waitFor(() => expect(identify).toHaveBeenLastCalledWith({ phone: '+971501234567' }));
    checkout.store.dispatch(saveContactInformationRequest(form));
    await checkout.waitFor('SAVE_CONTACT_INFORMATION_SUCCESS', 3);
    // Switch not offered: no consent change, no events, nothing more to tell the platform.
    expect(identify).toHaveBeenCalledTimes(2);
    // Three rejections from the first save and three acceptances from the second; the third adds
    // none.
    expect(consentEvents(checkout)).toHaveLength(6);
  });

  it('a customer without a phone: identified by phone and profile e-mail, the consent withheld stored as "", and the number proved by code goes to the profile', async () => {
    const { checkout, email } = await signedInWithoutPhone({ address });
    // isVerified matters only together with a signed-in customer whose profile has no phone; then
    // the phone update is spawned as a task separate from the consent.
    checkout.store.dispatch(saveContactInformationRequest({ ...form, communicationConsent: false, isVerified: true }));
    await checkout.waitFor('SAVE_CONTACT_INFORMATION_SUCCESS');
    await vi.waitFor(() => expect(identify).toHaveBeenCalledWith({ phone: '+971501234567', email }));
    // The consent and the phone reach the profile from separate tasks, so their order is not
    // fixed. The checks search the whole list of updates and are repeated until both have arrived.
    await vi.waitFor(async () => {
      const updates = (await checkout.requests('/customer')).filter(({ method }) => method === 'PUT').map(({ body }) => body as Record<string, unknown>);
      expect(updates).toContainEqual(expect.objectContaining({ attributes: [{ code: 'communication_consent', value: '' }], extension_attributes: { is_subscribed: false } }));
      expect(updates.some((body) => body.telephone === '+971501234567' || JSON.stringify(body).includes('501234567'))).toBe(true);
    });
    // One switch stands for newsletter, sms and whatsapp, so a single false gives three
    // rejections.
    await vi.waitFor(() => expect(consentEvents(checkout).map(({ data }) => data.action)).toEqual(['reject', 'reject', 'reject']));
  });

  it('a consent the profile refused is kept and sent again with the next save, even without the switch', async () => {
    const { checkout } = await signedInWithoutPhone();
    // Nothing lifts this failure before the second save, yet that save's update is expected to
    // succeed: the failure is spent on the first matching request.
    await bed.fail({ kind: 'status', status: 500, path: '/customer', method: 'PUT' });
    checkout.store.dispatch(saveContactInformationRequest({ ...form, communicationConsent: true }));
    await checkout.waitFor('SAVE_CONTACT_INFORMATION_SUCCESS');
    // The consent saga catches the refusal and stores the wanted value as pending, which is why
    // the contact save itself still succeeds.
    await vi.waitFor(() => expect(selectPendingCheckoutConsent(checkout.store.getState() as never)).toBe(true));
    // The failure cost the events too: none went out for a consent not stored.
    expect(consentEvents(checkout)).toHaveLength(0);
    // The form carries null, so the saga takes the pending value: null ?? true gives true.
    checkout.store.dispatch(saveContactInformationRequest(form));
    await checkout.waitFor('SAVE_CONTACT_INFORMATION_SUCCESS', 2);
    // The pending value is cleared only after the profile update has returned, so null here means
    // that the consent was stored.
    await vi.waitFor(() => expect(selectPendingCheckoutConsent(checkout.store.getState() as never)).toBeNull());
    const full = 'email,mobile,whatsapp';
    expect((await checkout.requests('/customer')).filter(({ method }) => method === 'PUT').at(-1)?.body).toMatchObject({ attributes: [{ value: full }], extension_attributes: { is_subscribed: true } });
    // Three and not six: the refused attempt threw before reaching the events.
    expect(consentEvents(checkout).map(({ data }) => data.action)).toEqual(['accept', 'accept', 'accept']);
  });
});

describe('a guest’s earlier consents', { timeout: 30_000 }, () => {
  // The last column is the number of requests expected at the consent endpoint. With no e-mail the
  // saga answers with an empty list before it touches the network.
  it.each([
    ['without an e-mail: none, and nothing asked', null, 0],
    ['for an e-mail not on its own checkout: the platform tells nothing', 'someone@zo.test', 1],
  ])('%s', async (_case, email, asked) => {
    const checkout = await withMarket(await startCheckout());
    if (email) checkout.store.dispatch(setGuestCheckoutEmail(email));
    checkout.store.dispatch(fetchCheckoutGuestConsentsRequest());
    await checkout.waitFor('FETCH_CHECKOUT_GUEST_CONSENTS_SUCCESS');
    expect(selectCheckoutGuestConsents(checkout.store.getState() as never)).toEqual([]);
    expect(await checkout.requests('/analytics/exponea')).toHaveLength(asked);
  });

  it('for its own checkout e-mail the platform does not know: none; another failure is the screen’s to show', async () => {
    const checkout = await withMarket(await startCheckout({ checkout: { address, contact: { email: 'new-guest@zo.test' } } }));
    // The saga takes the e-mail from the store, not from the backend's checkout, so it is set in
    // both places.
    checkout.store.dispatch(setGuestCheckoutEmail('new-guest@zo.test'));
    checkout.store.dispatch(fetchCheckoutGuestConsentsRequest());
    await checkout.waitFor('FETCH_CHECKOUT_GUEST_CONSENTS_SUCCESS');
    const [asked] = await checkout.requests('/analytics/exponea');
    expect(asked.body).toMatchObject({ customer_ids: { email: 'new-guest@zo.test' } });
    // A plain 500 carries neither of the two error codes that the saga turns into an empty list,
    // so it ends in the failure action.
    await bed.fail({ kind: 'status', status: 500, path: '/analytics/exponea' });
    checkout.store.dispatch(fetchCheckoutGuestConsentsRequest());
    await checkout.waitFor('FETCH_CHECKOUT_GUEST_CONSENTS_FAILURE');
  });
});
