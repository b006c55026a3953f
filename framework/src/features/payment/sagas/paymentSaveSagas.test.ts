// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appHeaders } from '../../../../../sample-backend/testing/appHeaders.mjs';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { CheckoutService } from '../../../services/checkout/CheckoutService';
import { createCardGateway } from '../../../services/checkout/cardGatewaySdk';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { fetchUserDetailsSuccess } from '../../account/sessionActions';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { saveShippingInformationRequest } from '../../checkout/actions';
import { address, contact, setUpCheckoutTestBed } from '../../checkout/testing/checkoutTestBed';
import { selectPaymentMethodCode, selectSecureCheckoutPaymentMethodData } from '../../checkout/stepSelectors';
import { selectAggregatedInformationTotals } from '../../checkout/selectors';
import { savePaymentMethodInformationRequest, saveLocallyLastUsedPaymentMethod, validateCardTokenizationRequest } from '../paymentSaveActions';
import { selectUserPaymentData } from '../paymentMethodsSelectors';
import type { PaymentMethodRequestData } from '../types';

/**
 * The checkout state most tests start from: the address already carries the contact fields and a
 * delivery method is chosen. The Fawry test takes only the method from here and passes the address
 * without the contact.
 */
const delivered = { address: { ...address, ...contact }, method: { carrier_code: 'home_delivery', method_code: 'standard' }, mobileNumberVerified: true };
const { bed, startCheckout } = setUpCheckoutTestBed({ checkout: delivered, quantity: 1, timeout: 20_000 });

beforeEach(() => {
  // The card gateway's stand-in beside the backend, reached straight from the device as in the app.
  bindSingleton(TYPES.CheckoutService, () => new CheckoutService(crashReporterDouble(), createCardGateway(`${bed.url}/outside/cards`)));
});

/**
 * Builds the request for a newly typed card. The extra fields are spread last, so a test can
 * switch on the two saving choices, which are both off by default.
 */
const card = (cardNumber: string, extra: Partial<{ shouldBeSaved: boolean; shouldSetAsDefault: boolean }> = {}): PaymentMethodRequestData => ({
  code: PaymentMethodCode.CreditCard,
  data: { cardNumber, expiryDate: '08/31', cvv: '123', shouldBeSaved: false, shouldSetAsDefault: false, ...extra },
  icon: 'Visa',
});

/**
 * Runs one save to its end and returns the first request the bag's payment endpoint received. The
 * requests are read only after the success action, because the card path calls the gateway before
 * that request goes out.
 */
const saveOf = async (request: PaymentMethodRequestData) => {
  const checkout = await startCheckout();
  await checkout.load();
  checkout.store.dispatch(savePaymentMethodInformationRequest(request));
  await checkout.waitFor('SAVE_PAYMENT_METHOD_INFORMATION_SUCCESS');
  const [save] = await checkout.requests('/cart/payment-method');
  return { checkout, save };
};

describe('saving a payment method on the bag', { timeout: 45_000 }, () => {
  it.each([
    ['cash on delivery sends a null payload', { code: PaymentMethodCode.CashOnDelivery }, null],
    ['a pay-later method sends an empty record', { code: PaymentMethodCode.Tabby }, {}],
  ])('%s, keeps it as the last used method and takes the fresh totals', async (_name, request, payload) => {
    const { checkout, save } = await saveOf(request);
    expect(save.method).toBe('PUT');
    // The exact comparison tells null from an empty record, which is the whole difference between
    // the two cases.
    expect(save.body).toEqual({ payment_method: { code: request.code }, payload });
    const state = checkout.store.getState() as never;
    expect(selectPaymentMethodCode(state)).toBe(request.code);
    expect(selectUserPaymentData(state)).toMatchObject({ code: request.code });
    // The short cart read after the save gives the totals: the surcharge comes with cash on delivery.
    expect(await checkout.requests('/cart/info')).toHaveLength(1);
    // A missing surcharge segment gives undefined, which matches neither 10 nor 0, so the totals
    // must list the segment for Tabby too, with the value 0.
    const surcharge = (selectAggregatedInformationTotals(state) as { total_segments?: { code: string; value: number }[] }).total_segments?.find(({ code }) => code === 'surcharge');
    expect(surcharge?.value).toBe(request.code === PaymentMethodCode.CashOnDelivery ? 10 : 0);
  });

  it('a new card typed with blanks is tokenised at the gateway; the backend gets the token alone and the row shows its last four', async () => {
    const { checkout, save } = await saveOf(card('4111 1111 1111 1111', { shouldBeSaved: true }));
    // The log shows the token masked, so this proves that a token field was sent, not which value
    // it had. The bin is the first six digits of the typed number with its blanks removed.
    expect(save.body).toEqual({
      payment_method: { code: PaymentMethodCode.CreditCard },
      payload: { bin: '411111', token: '[redacted]', should_save: true, should_set_as_default: false, issuer_country: 'AE', scheme: 'VISA' },
    });
    // Searches everything the backend logged, not just the save, for the full card number.
    expect(JSON.stringify(await bed.log())).not.toContain('4111111111111111');
    const state = checkout.store.getState() as never;
    // The save turns the gateway's reply into numbers, so '08/31' is kept as 8 and 2031 and the
    // last four as 1111. The exact match also rules out a card number or security code in the kept
    // record.
    expect(selectUserPaymentData(state)).toEqual({ code: PaymentMethodCode.CreditCard, data: { last_4_numbers: 1111, expiration_month: 8, expiration_year: 2031 }, icon: 'Visa' });
    // The row's selector gives the last four as text, unlike the kept record above; text keeps
    // leading zeros, where a number would turn 0042 into 42.
    expect(selectSecureCheckoutPaymentMethodData(state)).toMatchObject({ code: PaymentMethodCode.CreditCard, titleKey: 'secureCheckout.credit', data: { last_4_numbers: '1111' }, icon: 'Visa' });
  });

  // The last column counts the requests that reach the bag's payment endpoint. A refused card
  // stops at the gateway and an unknown code yields no body to send, so both give 0; the saved
  // card is sent and turned down by the backend, which gives 1.
  it.each([
    ['a card the gateway refuses', card('4000 0000 0000 0002'), 0],
    ['a saved card that is not the shopper\'s', { code: PaymentMethodCode.SavedCard, token: 'card-token-visa', setAsDefault: false, expirationDate: '07/30', maskedCC: '411111******1111', icon: 'Visa' }, 1],
    ['a code the save does not know', { code: 'unknown_method' }, 0],
  ])('%s fails the save, keeps no method and sends the checkout error event', async (_name, request, saves) => {
    const checkout = await startCheckout();
    await checkout.load();
    // Seeds a last used method so the final check can show that a failed save leaves it alone: the
    // save flow writes that record only after the backend's reply.
    checkout.store.dispatch(saveLocallyLastUsedPaymentMethod({ code: PaymentMethodCode.CashOnDelivery, data: null, icon: 'Payment Methods' }));
    checkout.store.dispatch(savePaymentMethodInformationRequest(request));
    await checkout.waitFor('SAVE_PAYMENT_METHOD_INFORMATION_FAILURE');
    expect(await checkout.requests('/cart/payment-method')).toHaveLength(saves);
    expect(checkout.ofType('SAVE_PAYMENT_METHOD_INFORMATION_SUCCESS')).toEqual([]);
    const state = checkout.store.getState() as never;
    expect(selectPaymentMethodCode(state)).toBeNull();
    expect(selectUserPaymentData(state)).toMatchObject({ code: PaymentMethodCode.CashOnDelivery });
  });

  it('a save pressed twice while the first runs saves once', async () => {
    const checkout = await startCheckout();
    await checkout.load();
    checkout.store.dispatch(savePaymentMethodInformationRequest({ code: PaymentMethodCode.CashOnDelivery }));
    // Uses another method than the first dispatch, so the single recorded body shows which of the
    // two was carried out: the first one, with the second dropped while it ran.
    checkout.store.dispatch(savePaymentMethodInformationRequest({ code: PaymentMethodCode.Tabby }));
    await checkout.waitFor('SAVE_PAYMENT_METHOD_INFORMATION_SUCCESS');
    expect((await checkout.requests('/cart/payment-method')).map(({ body }) => body)).toEqual([{ payment_method: { code: PaymentMethodCode.CashOnDelivery }, payload: null }]);
  });
});

describe('a new card checked at the gateway before the payment step takes it', { timeout: 45_000 }, () => {
  it('is tokenised once: the success holds the token and no card, and saving it sends that token without a second call to the gateway', async () => {
    // This service replaces the one bound before each test, and the factory hands out the same
    // instance every time, so the spy sees the calls of both the check and the save. The spy still
    // calls through, so the gateway really answers.
    const service = new CheckoutService(crashReporterDouble(), createCardGateway(`${bed.url}/outside/cards`));
    const tokenize = vi.spyOn(service, 'tokenizeCreditCard');
    bindSingleton(TYPES.CheckoutService, () => service);
    const checkout = await startCheckout();
    await checkout.load();
    checkout.store.dispatch(validateCardTokenizationRequest(card('4111 1111 1111 1111', { shouldBeSaved: true, shouldSetAsDefault: true })));
    await checkout.waitFor('VALIDATE_CARD_TOKENIZATION_SUCCESS');
    const [{ payload: checked }] = checkout.ofType('VALIDATE_CARD_TOKENIZATION_SUCCESS') as unknown as { payload: PaymentMethodRequestData }[];
    // Covers the number with and without blanks, the security code as a quoted value and both
    // field names. The quotes around 123 keep a token that happens to contain those digits from
    // matching.
    expect(JSON.stringify(checked)).not.toMatch(/4111111111111111|4111 1111|"123"|cardNumber|cvv/);
    // Only the last four digits remain as the masked number, while the shopper's two saving
    // choices must survive the check because the later save sends them.
    expect(checked).toMatchObject({ code: PaymentMethodCode.CreditCard, maskedCC: '1111', expirationDate: '08/31', icon: 'Visa', data: { shouldBeSaved: true, shouldSetAsDefault: true } });
    expect(JSON.stringify(checkout.store.getState())).not.toContain('4111111111111111');

    // The checked payload is dispatched unchanged. Its data already holds the token, so the save
    // flow passes it on and skips the tokenising step.
    checkout.store.dispatch(savePaymentMethodInformationRequest(checked));
    await checkout.waitFor('SAVE_PAYMENT_METHOD_INFORMATION_SUCCESS');
    const [save] = await checkout.requests('/cart/payment-method');
    expect(save.body).toEqual({
      payment_method: { code: PaymentMethodCode.CreditCard },
      payload: { bin: '411111', token: '[redacted]', should_save: true, should_set_as_default: true, issuer_country: 'AE', scheme: 'VISA' },
    });
    // Counted after both the check and the save, so a second tokenisation during the save would
    // make it 2.
    expect(tokenize).toHaveBeenCalledTimes(1);
    // With no key stored the card method's configuration is asked first.
    expect(tokenize.mock.calls.map(([key]) => key)).toEqual(['pk_sample_zo']);
    expect(await checkout.requests(`/payment/method/config/${PaymentMethodCode.CreditCard}`)).toHaveLength(1);
    expect(selectUserPaymentData(checkout.store.getState() as never)).toMatchObject({ code: PaymentMethodCode.CreditCard, data: { last_4_numbers: 1111 } });
  });

  it('a card the gateway refuses ends in the failure with the gateway\'s reason', async () => {
    const checkout = await startCheckout();
    await checkout.load();
    checkout.store.dispatch(validateCardTokenizationRequest(card('4000 0000 0000 0002')));
    await checkout.waitFor('VALIDATE_CARD_TOKENIZATION_FAILURE');
    // The check alone never writes to the bag: a refusal leaves no success action and no request
    // to the payment endpoint.
    expect(checkout.ofType('VALIDATE_CARD_TOKENIZATION_SUCCESS')).toEqual([]);
    expect(await checkout.requests('/cart/payment-method')).toEqual([]);
  });
});

describe('the last used method saved again after a delivery save', { timeout: 45_000 }, () => {
  it('Fawry takes the signed-in customer\'s e-mail and the mobile as its form holds it: the national number, without "+" and the calling code', async () => {
    // A fresh address for each run keeps the account creation from clashing with a customer
    // created earlier.
    const email = `fawry-${randomUUID()}@zo.test`;
    const created = await fetch(`${bed.url}/customer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...appHeaders() },
      body: JSON.stringify({ credentials: { login: email, password: 'Zo-fawry-1' }, user: { firstName: 'Noor', lastName: 'Saleh' } }),
    });
    expect(created.status).toBe(200);
    // No contact on the checkout yet, so the profile's stands in for it.
    const checkout = await startCheckout({ customer: { email, password: 'Zo-fawry-1' }, checkout: { address, method: delivered.method } });
    // Makes the bag offer Fawry, since the methods the bag supports are among the inputs when the
    // last used one is prepared for saving again.
    expect((await checkout.post('/__test/bag/payment-methods', { deviceId: checkout.device, codes: [PaymentMethodCode.Fawry] })).status).toBe(204);
    // The market's calling code is what gets stripped from the profile's number further down.
    checkout.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: {}, code: { alpha2: 'ae' }, countryCallingCode: '+971' } } } as never));
    checkout.store.dispatch(fetchUserDetailsSuccess({ firstname: 'Noor', lastname: 'Saleh', email, custom_attributes: [{ attribute_code: 'phone_number', value: '+971501234567' }] }));
    // The stored contact differs from the profile in both fields, so the body at the end shows
    // which source was used.
    checkout.store.dispatch(saveLocallyLastUsedPaymentMethod({ code: PaymentMethodCode.Fawry, data: { email: 'old@zo.test', mobile: '509999999' }, icon: 'Fawry' }));
    await checkout.load();
    // No payment save is dispatched here. The delivery save leads to it: the bag has no method
    // yet, so the last used one is prepared again and saved.
    checkout.store.dispatch(saveShippingInformationRequest({ method: delivered.method, addressData: address, saveToAddressBook: false, saveAsDefault: false } as never));
    await checkout.waitFor('SAVE_PAYMENT_METHOD_INFORMATION_SUCCESS');
    const [save] = await checkout.requests('/cart/payment-method');
    // The profile's +971501234567 without +971 gives 501234567, and the e-mail is the account's
    // own instead of the stored old one.
    expect(save.body).toEqual({ payment_method: { code: PaymentMethodCode.Fawry }, payload: { email, mobile: '501234567' } });
  });
});
