// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { RequestError } from '../../../errors/RequestError';
import { ApplePayServiceFallback } from '../../../services/applePay/ApplePayServiceFallback';
import type { ApplePayDetails, ApplePayMethodData, ApplePayService } from '../../../services/applePay/types';
import { address, contact, setUpCheckoutTestBed } from '../../checkout/testing/checkoutTestBed';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { fetchSetAppleTokenRequest } from '../applePayActions';

const { bed, startCheckout } = setUpCheckoutTestBed({ quantity: 1, timeout: 20_000 });
const APPLE_PAY = 'checkout_com_upapi_applepay';
/**
 * Address and contact lie flat in one object here; the first test expects them apart again, as
 * `billing_address` and `contact_information`.
 */
const paying = { address: { ...address, ...contact }, method: { carrier_code: 'home_delivery', method_code: 'standard' }, paymentMethod: APPLE_PAY };
const paymentData = { version: 'EC_v1', data: 'sheet-token', signature: 'sig', header: { ephemeralPublicKey: 'epk', publicKeyHash: 'pkh', transactionId: 'tx-1' } };

/** The device's payment sheet as a script: what `showModal` answers, and every call made on the sheet, in order. */
const scriptSheet = (answer: 'authorise' | 'no payment data' | Error) => {
  // Both records fill up while the saga runs, so a test reads them after the outcome action.
  const calls: string[] = [];
  const shown: { methodData?: ApplePayMethodData; details?: ApplePayDetails } = {};
  // The fallback supplies the rest of the service; the own `showModal` hides the one it would
  // inherit.
  const sheet: ApplePayService = Object.assign(new ApplePayServiceFallback(), {
    showModal: (methodData: ApplePayMethodData, details: ApplePayDetails) => {
      Object.assign(shown, { methodData, details });
      // A rejection leaves no response behind, so neither `complete` nor `abort` can be recorded
      // for this answer.
      if (answer instanceof Error) return Promise.reject(answer);
      // 'no payment data' resolves with empty details: the sheet did open and can still be closed,
      // but it holds nothing to build a token payload from.
      const sheetDetails = answer === 'authorise' ? { paymentData, paymentMethod: { network: 'Visa', displayName: 'Visa 1234', type: 'debit' } } : {};
      const response = { details: sheetDetails, complete: async (result: string) => void calls.push(`complete ${result}`) };
      return Promise.resolve({ response, paymentRequest: { abort: async () => void calls.push('abort') } });
    },
  });
  // The saga asks the container for the service while it runs, so the script must be bound before
  // the request is dispatched.
  bindSingleton(TYPES.ApplePayService, () => sheet);
  return { calls, shown };
};

/** The network service with its Apple Pay token request answered by `answer`, for failures the backend would not give. */
const scriptToken = (answer: () => Promise<unknown>) => {
  const setApplePayToken = vi.fn(answer);
  // The new object inherits from the bed's service: its own `setApplePayToken` hides the real one,
  // other calls still reach the bed, and `bed.service` itself stays unchanged.
  bindSingleton(TYPES.NetworkService, () => Object.assign(Object.create(bed.service) as object, { setApplePayToken }));
  return setApplePayToken;
};

/**
 * Prepares a checkout up to the moment of paying. The method joins the device's bag before `load`,
 * so the loaded checkout can include it, and the request log is emptied last.
 */
const pay = async (options: Parameters<typeof startCheckout>[0] = {}) => {
  // The options are spread after the default, so a test that gives its own `checkout` replaces
  // `paying` as a whole.
  const checkout = await startCheckout({ checkout: paying, ...options });
  // No sample market offers Apple Pay: this device's bag does.
  expect((await checkout.post('/__test/bag/payment-methods', { deviceId: checkout.device, codes: [APPLE_PAY] })).status).toBe(204);
  const featureToggles = options.toggles ?? {};
  // The codes go in as 'ae' and 'aed' while the sheet is expected to get 'AE' and 'AED', so the
  // change to upper case is covered too.
  checkout.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles, code: { alpha2: 'ae' }, currency: { code: 'aed', label: { en: 'AED' } } } } } as never));
  await checkout.load();
  // Without this the exact path lists below would also hold the requests made by the set-up.
  await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
  return checkout;
};

/**
 * Waits for one outcome of either kind, so an unexpected success or failure shows in the test's
 * own assertions and not as a timeout.
 */
const ended = (checkout: Awaited<ReturnType<typeof pay>>) => vi.waitFor(() => expect(checkout.ofType('FETCH_SET_APPLE_TOKEN_SUCCESS').length + checkout.ofType('FETCH_SET_APPLE_TOKEN_FAILURE').length).toBe(1), { timeout: 20_000 });
const paths = async () => (await bed.log()).map(({ method, path }) => `${method} ${path}`);
/**
 * Filters by event name, so other analytics events do not change the counts expected in the table
 * below.
 */
const errorEvents = (checkout: Awaited<ReturnType<typeof pay>>) => checkout.ofType('SEND_ANALYTICS_EVENT').filter(({ payload }) => (payload as { name: string }).name === 'e_error_checkouterror');

describe('paying with Apple Pay', { timeout: 45_000 }, () => {
  it('shows the bag on the sheet, copies the delivery to the billing, hands the token to the bag, completes the order, then closes the sheet with success', async () => {
    const sheet = scriptSheet('authorise');
    const checkout = await pay();
    checkout.store.dispatch(fetchSetAppleTokenRequest());
    await ended(checkout);

    expect(sheet.shown.methodData).toEqual({ countryCode: 'AE', currencyCode: 'AED' });
    // The fee of 15 is shown as its own item and is also part of the total: a bag priced 100 would
    // give a total of 115.
    expect(sheet.shown.details).toMatchObject({ currency: 'AED', displayItems: { subTotal: checkout.price, discount: 0, deliveryFee: 15 }, shippingOptions: { amount: 15, deliveryTime: 'Standard delivery' }, total: checkout.price + 15 });
    // Dropping the configuration request leaves the three calls whose order matters: the billing
    // is settled before the token is sent, and the token before the order is placed.
    const sent = (await paths()).filter((entry) => !entry.startsWith('GET /payment/method/config'));
    expect(sent).toEqual(['POST /cart/billing', 'POST /payment/method/apple-pay/token', 'POST /cart/order']);
    const [token] = await checkout.requests('/payment/method/apple-pay/token');
    // The backend's log keeps the token's secret parts redacted.
    expect(token.body).toEqual({ payment_method_code: APPLE_PAY, payload: expect.objectContaining({ version: 'EC_v1', transaction_id: 'tx-1', network: 'Visa', token: '[redacted]' }) });
    const [order] = await checkout.requests('/cart/order');
    // The same key a retried place-order request sends: one order per attempt.
    expect(order.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    const [billing] = await checkout.requests('/cart/billing');
    expect(billing.body).toEqual({ billing_address: address, contact_information: contact });
    // The exact list also shows that the sheet was not aborted and was completed just once.
    expect(sheet.calls).toEqual(['complete success']);
    const [success] = checkout.ofType('FETCH_SET_APPLE_TOKEN_SUCCESS');
    expect(success.payload).toMatchObject({ applePayTokenResponse: { payment_method: { code: APPLE_PAY } }, orderCompleteResponse: { order_id: expect.any(String), order_number: expect.any(String), payment_method: APPLE_PAY } });
  });

  it('on a device that cannot pay no sheet is shown: the request fails as unavailable after the card configuration, and nothing is ordered', async () => {
    bindSingleton(TYPES.ApplePayService, () => new ApplePayServiceFallback());
    const checkout = await pay();
    checkout.store.dispatch(fetchSetAppleTokenRequest());
    await ended(checkout);
    // The list is exact: the configuration is requested before the sheet is tried, and no billing,
    // token or order request follows.
    expect(await paths()).toEqual(['GET /payment/method/config/checkout_com_upapi']);
    expect(checkout.ofType('FETCH_SET_APPLE_TOKEN_FAILURE')[0].payload).toMatchObject({ error_code: 'ERROR_APPLE_PAY_UNAVAILABLE' });
  });

  it('completes under the second order API when its flag is on', async () => {
    scriptSheet('authorise');
    const checkout = await pay({ toggles: { v2OrderApi: true } });
    checkout.store.dispatch(fetchSetAppleTokenRequest());
    await ended(checkout);
    // The path stays the same under the flag; the API version in the log tells the two apart.
    expect((await checkout.requests('/cart/order'))[0].apiVersion).toBe('2');
  });

  it('a checkout without a delivery address sends the token without touching the billing', async () => {
    scriptSheet('authorise');
    const checkout = await pay({ checkout: { ...paying, address: undefined } });
    const token = scriptToken(async () => ({}));
    checkout.store.dispatch(fetchSetAppleTokenRequest());
    await ended(checkout);
    // The one token call proves that the payment got past the billing step, so the empty billing
    // log below means that the step was skipped, not that the saga stopped earlier.
    expect(token).toHaveBeenCalledTimes(1);
    expect(await checkout.requests('/cart/billing')).toEqual([]);
  });

  // The message carries data here: the saga splits it at the comma into 'ZO-1-S' and 'ZO-2-M'.
  const outOfStock = new RequestError({ message: 'ZO-1-S,ZO-2-M', status: 400, error_code: 'ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE' });
  const refused = new RequestError({ message: 'Token refused', status: 400, error_code: 'ERROR_INVALID_PAYMENT_METHOD' });
  // Each row gives the test name, the sheet's answer, the token request's error, the calls
  // expected on the sheet, the codes expected in the checkout and the number of error events. Rows
  // with an undefined token error end before the token request.
  it.each([
    ['a refused token closes the sheet with fail, reports the error event and fails', 'authorise', refused, ['complete fail'], undefined, 1],
    ['lines out of stock hand their codes to the checkout and withdraw the sheet', 'authorise', outOfStock, ['abort', 'complete fail'], ['ZO-1-S', 'ZO-2-M'], 1],
    ['the shopper closing the sheet fails without an error event and sends nothing', new Error('AbortError'), undefined, [], undefined, 0],
    ['a sheet answer without payment data closes the sheet with fail and sends no made-up token', 'no payment data', undefined, ['complete fail'], undefined, 1],
  ] as const)('%s', async (_case, answer, tokenError, sheetCalls, outOfStockCodes, events) => {
    const sheet = scriptSheet(answer);
    const checkout = await pay();
    const token = scriptToken(() => Promise.reject(tokenError));
    checkout.store.dispatch(fetchSetAppleTokenRequest());
    await ended(checkout);
    const failure = checkout.ofType('FETCH_SET_APPLE_TOKEN_FAILURE')[0].payload;
    // `toBe` asks for the very same error object, so wrapping or copying it on the way to the
    // failure action would break this.
    if (tokenError || answer instanceof Error) expect(failure).toBe(tokenError ?? answer);
    else expect(failure).toMatchObject({ message: 'The Apple Pay sheet gave no payment data' });
    expect(sheet.calls).toEqual(sheetCalls);
    // Undefined codes mean that the action must not be put at all, which differs from putting it
    // with an empty list.
    expect(checkout.ofType('SAVE_OUT_OF_STOCK_PRODUCTS').map(({ payload }) => payload)).toEqual(outOfStockCodes ? [outOfStockCodes] : []);
    expect(errorEvents(checkout)).toHaveLength(events);
    expect(await checkout.requests('/cart/order')).toEqual([]);
    if (!tokenError) expect(token).not.toHaveBeenCalled();
  });
});
