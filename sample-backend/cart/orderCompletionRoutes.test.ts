// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';
import { pick, type CatalogueProduct } from './catalogueProductType';

/**
 * The intersection adds the optional flag that product() filters on; a product without the flag
 * counts as not big-ticket.
 */
type Product = CatalogueProduct & { bigTicket?: boolean };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Body = Record<string, any>;
type Method = 'GET' | 'POST' | 'PUT';

/**
 * One backend serves the whole run and keeps its state between tests, so tests stay apart through
 * the random device id each shopper gets and, where an account is created, a random email.
 */
const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

/**
 * A non-simple product with at least three of one size in stock. Big-ticket ones are passed over
 * because deliveryRules.mjs gives them standard home delivery alone, which would rule out the
 * collection test below.
 */
const product = () =>
  pick(
    (catalogue().products as Product[]).find((entry) => entry.kind.productType !== 'simple' && !entry.bigTicket && entry.variants.some(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 3)),
    'plain product',
  );
/**
 * Repeats the stock condition of product(), so an entry that came from there has a size to find.
 * Change the two conditions together.
 */
const sizeOf = (entry: Product) => pick(entry.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 3), 'size').code;
/**
 * These four keys are the ones a billing save keeps of a contact, which is why the billing test
 * can expect the whole object back.
 */
const contact = { email: 'noor@zo.test', first_name: 'Noor', last_name: 'Saleh', telephone: '+971501234567' };
/**
 * Meets each condition of isDeliverableAddress for ae, and its area is not STANDARD_ONLY_AREA. Its
 * four keys are also the ones a billing save keeps of an address.
 */
const address = { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] };

/** A shopper (a guest unless signed in) whose bag holds one size, its checkout seeded as `checkout` says. */
const shopper = async (checkout: Body = {}, signIn?: { email: string; password: string }) => {
  // Ties everything together: send puts this id in the device header, and the test endpoints use
  // the same id to find this shopper's bag and orders.
  const device = `device-${randomUUID()}`;
  // Shared by send, renew and bearer, so replacing it in renew changes the session of every later
  // request.
  let token = '';
  // The caller's headers are spread after the defaults, so a test can replace the language or add
  // an api-version. Authorization is written last and wins while a token is held. Only an
  // undefined payload leaves out the content type; null still counts as a body.
  const send = async (method: Method, url: string, payload?: unknown, headers: Record<string, string> = {}) => {
    const all: Record<string, string> = { ...appHeaders(), 'X-Quenlar-Device-Unique-ID': device, ...headers, ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }) };
    if (token) all.Authorization = `Bearer ${token}`;
    const response = await app.inject({ method, url, payload: payload as Body, headers: all });
    // An empty reply has no JSON to parse, so its body is given as undefined instead of throwing.
    return { status: response.statusCode, body: (response.body ? response.json() : undefined) as Body };
  };
  const login = signIn ? { loginType: 'MAGENTO', credentials: { userName: signIn.email, userPassword: signIn.password } } : { loginType: 'GUEST' };
  // The token is still empty at this point, so this first request goes out without an
  // Authorization header.
  token = (await send('POST', '/auth/token', { ...login, market: 'AE', language: 'en' })).body.accessToken;
  const entry = product();
  await send('POST', '/cart/items', { parent_product_sku: entry.productCode, child_product_sku: sizeOf(entry), quantity: 1 });
  // Seeds the checkout directly, past the checks of the public routes. The spread comes last so a
  // test can override a default: `method: undefined` replaces the standard delivery, and the key
  // then drops out of the JSON, leaving a checkout with no delivery method.
  await app.inject({
    method: 'POST',
    url: '/__test/checkout',
    payload: { deviceId: device, address, contact, method: { carrier_code: 'home_delivery', method_code: 'standard' }, ...checkout },
  });
  // The old token still authorises this request and is replaced only once the reply is in.
  const renew = async () => {
    token = (await send('PUT', '/auth/token', { market: 'AE', language: 'en' })).body.accessToken;
  };
  // Reads the orders by device id through a test endpoint, so the count doesn't depend on the
  // shopper's session or api-version.
  const placed = async () => (await app.inject({ method: 'GET', url: `/__test/orders?deviceId=${device}` })).json().orders as Body[];
  // bearer is a function so that it gives the token of the moment, also after renew. price is the
  // ae price of the single unit in the bag, the base of the expected totals.
  return { send, renew, placed, device, bearer: () => `Bearer ${token}`, price: entry.prices.finalPrice.ae };
};
/**
 * The default key is drawn afresh on each call, so two calls without a key are two separate
 * attempts; pass the same key to test a retry. Without a version no api-version header is sent.
 */
const complete = (send: Awaited<ReturnType<typeof shopper>>['send'], key: string = randomUUID(), version?: number) =>
  send('POST', '/cart/order', { adjust: {} }, { 'Idempotency-Key': key, ...(version ? { 'api-version': String(version) } : {}) });

describe('completing the order', () => {
  it('makes one order at the backend\'s amounts, closes the bag, and a repeated key or bag gets the first reply', async () => {
    const guest = await shopper({ paymentMethod: 'cashondelivery', mobileNumberVerified: true });
    const key = randomUUID();
    const first = await complete(guest.send, key);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ order_number: expect.stringMatching(/^AE\d+$/), payment_method: 'cashondelivery' });
    // Cash needs no provider's page; the tamara orders further down do get a redirect_url.
    expect(first.body.redirect_url).toBeUndefined();
    // Compares status and body together, so the replay has to match the first reply in full.
    expect(await complete(guest.send, key)).toEqual(first);
    // Another key for the bag already ordered: still the one order.
    expect(await complete(guest.send)).toEqual(first);
    // Three completions were sent, two with the same key and one with another, and a single order
    // exists.
    expect(await guest.placed()).toHaveLength(1);
    const order = (await guest.send('GET', `/customer/order/${first.body.order_id}`)).body;
    // Lines, standard delivery 15 and the cash-on-delivery surcharge 10, whatever the app said.
    expect(order.totals.grand_total).toBeCloseTo(guest.price + 25, 2);
    expect(order.contact_info).toMatchObject({ email: contact.email, firstname: 'Noor' });
    // The bag is gone; a renewed session has a new, empty one, and the latest order names this one.
    expect((await guest.send('GET', '/cart')).status).toBe(404);
    // Until the session is renewed the cart answers 404, so this has to come before the empty bag
    // can be read.
    await guest.renew();
    expect((await guest.send('GET', '/cart')).body.cart.items).toEqual([]);
    expect((await guest.send('GET', '/customer/order/latest')).body.latest_order.number).toBe(first.body.order_number);
  });

  it('a bag on a programme card carries its points redemption and offer saving into the order, and spends the redeemed points once', async () => {
    const email = `kivo-order-${randomUUID()}@zo.test`;
    await app.inject({ method: 'POST', url: '/customer', headers: appHeaders(), payload: { credentials: { login: email, password: 'Zo-kivo-1' }, user: { firstName: 'Noor', lastName: 'Saleh' } } });
    const customer = await shopper({ paymentMethod: 'cashondelivery', mobileNumberVerified: true }, { email, password: 'Zo-kivo-1' });
    // Links the account to this device and email with 1000 points. It has to come before the card
    // is put on the bag, and the offer and the redemption then build on that card.
    await app.inject({ method: 'POST', url: '/__test/kivo/account', payload: { deviceId: customer.device, accountId: 'K-1001', link: '3', customerEmail: email, points: 1000 } });
    expect((await customer.send('POST', '/cart/loyalty', { programCode: 'kivo', vrnIdentifier: 'K-1001' })).status).toBe(200);
    expect((await customer.send('POST', '/customer/loyalty/kivo/offers', { offerCode: 'QR-SHOES20' })).status).toBe(200);
    // 100 points are worth 5 in money, the kivo_payment_value expected on the order below.
    expect((await customer.send('POST', '/customer/loyalty/kivo/K-1001/redeem-points', { redeemPoints: { redeem_points: 100 } })).body.redeem_response).toMatchObject({ redeemed_points: 100, converted_money_value: 5 });
    const { body } = await complete(customer.send);
    const order = (await customer.send('GET', `/customer/order/${body.order_id}`)).body;
    // Points accrue on the price less the offer's 20 plus 25, which is standard delivery 15 and
    // the cash surcharge 10. The 5 paid in points is not taken off first. A price of 199.5 would
    // give 204.5, rounded down to 204. Redeemed points are recorded as a negative number.
    expect(order).toMatchObject({ loyalty_type: 'kivo', loyalty_card: 'K-1001', vrn_accrued_points: Math.floor(customer.price - 20 + 25), vrn_redeemed_points: -100, kivo_payment_value: 5, kivo_promotion_discount: 20 });
    // 1000 less the 100 redeemed. The points the order accrued are not in this balance, and a
    // second deduction would show as 800.
    expect((await customer.send('GET', '/customer/loyalty/kivo/card')).body.vrn_points).toBe(900);
  });

  it('names the order by an opaque id under version 2, which only version 2 reads', async () => {
    const guest = await shopper({ paymentMethod: 'cashondelivery', mobileNumberVerified: true });
    const { body } = await complete(guest.send, randomUUID(), 2);
    expect(body.order_id).toMatch(/^v2\./);
    expect((await guest.send('GET', `/customer/order/${body.order_id}`, undefined, { 'api-version': '2' })).body.number).toBe(body.order_number);
    // The same id without the api-version header is not found, so a client has to keep reading an
    // order under the version that placed it.
    expect((await guest.send('GET', `/customer/order/${body.order_id}`)).status).toBe(404);
  });

  // Each row seeds a state that the save route would not leave behind or that is simply
  // incomplete, so completion has to make its own checks. In the last row the card method is set
  // but no token was ever spent, and it gets the same code as having no method at all.
  it.each([
    ['cash on delivery with the phone unchecked', { paymentMethod: 'cashondelivery' }, 'ERROR_MOBILE_NUMBER_NOT_VERIFIED'],
    ['no payment method', {}, 'ERROR_PAYMENT_METHOD_NOT_SET'],
    ['no delivery method', { paymentMethod: 'cashondelivery', mobileNumberVerified: true, method: undefined }, 'ERROR_CHECKOUT_INCOMPLETE'],
    ['a card never tokenised', { paymentMethod: 'checkout_com_upapi' }, 'ERROR_PAYMENT_METHOD_NOT_SET'],
  ])('refuses %s and places nothing', async (_case, checkout, code) => {
    const guest = await shopper(checkout);
    const answer = await complete(guest.send);
    expect(answer).toMatchObject({ status: 400, body: { error_code: code } });
    expect(await guest.placed()).toEqual([]);
  });

  it('lists the sizes out of stock, comma-separated', async () => {
    const guest = await shopper({ paymentMethod: 'cashondelivery', mobileNumberVerified: true });
    // The size's code is read from the bag, and its stock is changed only after it was added, as
    // when a size sells out during checkout. The override names this device's id.
    const line = (await guest.send('GET', '/cart')).body.cart.items[0];
    await app.inject({ method: 'POST', url: '/__test/bag/stock', payload: { deviceId: guest.device, code: line.sku, status: 'out-of-stock', quantity: 0 } });
    const answer = await complete(guest.send);
    // With one line in the bag the list is a single code, so the message equals the sku with no
    // comma.
    expect(answer.body).toMatchObject({ error_code: 'ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE', message: line.sku });
  });

  it('a collection order keeps the store chosen at checkout, named with its carrier in the language it is read in', async () => {
    const guest = await shopper({ paymentMethod: 'cashondelivery', mobileNumberVerified: true });
    // Replaces the seeded standard home delivery with collection from a named store.
    const saved = await guest.send('POST', '/shipping/information', {
      shipping_address: { ...address, ...contact },
      shipping_carrier_code: 'click_and_collect',
      shipping_method_code: 'click_and_collect',
      extension_attributes: { click_and_collect_type: 'store', store_code: 'ZO-DXB-MALL' },
    });
    expect(saved.status).toBe(200);
    const placed = await complete(guest.send);
    expect(placed.status).toBe(200);
    const shippingOf = (order: Body) => order.extension_attributes.shipping_assignments[0].shipping;
    const english = shippingOf((await guest.send('GET', `/customer/order/${placed.body.order_id}`)).body);
    expect(english.method).toBe('click_and_collect');
    // The order's English carrier title is written with "&", unlike the "Click and collect" of
    // carrierTitles in deliveryRules.mjs, so the two texts can't be compared with each other.
    expect(english.extension_attributes).toMatchObject({ carrier_title: 'Click & Collect', store_code: 'ZO-DXB-MALL', store_title: 'Zo The Dubai Mall', store_phone: '+97143300001' });
    expect(english.extension_attributes.store_address).toContainEqual({ code: 'street', value: 'Financial Centre Road' });
    // Reads the same order again with only the language header changed, which shows that the
    // titles and the store's address are chosen at reading and not fixed when the order is placed.
    const arabic = shippingOf((await guest.send('GET', `/customer/order/${placed.body.order_id}`, undefined, { 'X-Quenlar-Language': 'ar' })).body);
    expect(arabic.extension_attributes).toMatchObject({ carrier_title: 'اطلب واستلم', store_title: 'زو دبي مول' });
    expect(arabic.extension_attributes.store_address).toContainEqual({ code: 'street', value: 'شارع المركز المالي' });
  });

  it('a reply lost on its way still placed the order; the retry with its key gets it', async () => {
    const guest = await shopper({ paymentMethod: 'cashondelivery', mobileNumberVerified: true });
    // Set up before the order is sent, and aimed at this path and this device so that other
    // shoppers' replies still arrive.
    await app.inject({ method: 'POST', url: '/__test/failures', payload: { kind: 'dropReply', path: '/cart/order', deviceId: guest.device } });
    const key = randomUUID();
    // Over a real connection, which the backend cuts once the order is made.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    // Built by hand because send goes through app.inject and not over a socket. Device, bearer and
    // key must match what the retry sends, or the retry would not be recognised as the same
    // request.
    const headers = { ...appHeaders(), 'X-Quenlar-Device-Unique-ID': guest.device, Authorization: guest.bearer(), 'Content-Type': 'application/json', 'Idempotency-Key': key };
    // Here `address` is the URL the backend listens on and hides the delivery address of the same
    // name. fetch rejects because the connection ends without a response.
    await expect(fetch(`${address}/cart/order`, { method: 'POST', headers, body: JSON.stringify({ adjust: {} }) })).rejects.toThrow();
    const retried = await complete(guest.send, key);
    expect(retried.status).toBe(200);
    // Compares the whole list, so a second order made by the retry would fail here as well as a
    // different number.
    expect((await guest.placed()).map(({ number }) => number)).toEqual([retried.body.order_number]);
  });
});

describe('saving the payment method', () => {
  // Goes to the card gateway with its public key and without the shopper's session, as the token
  // belongs to no bag until it is saved. The expiry year is counted from today so the card does
  // not expire as time passes.
  const tokenise = async (number: string) =>
    (
      await app.inject({
        method: 'POST',
        url: '/outside/cards/tokens',
        headers: { Authorization: 'pk_sample_zo', 'Content-Type': 'application/json' },
        payload: { type: 'card', number, expiry_month: '8', expiry_year: String(new Date().getUTCFullYear() + 2), cvv: '123' },
      })
    ).json() as Body;

  it('keeps a tokenised card once, its token single-use, and pays with it', async () => {
    const guest = await shopper();
    const card = await tokenise('4008610000000000');
    expect(card.scheme).toBe('MADA');
    const body = { payment_method: { code: 'checkout_com_upapi' }, payload: { bin: card.bin, token: card.token, should_save: false, should_set_as_default: false, issuer_country: card.issuer_country, scheme: card.scheme } };
    expect((await guest.send('PUT', '/cart/payment-method', body)).status).toBe(200);
    // The first save spent the token, so the second finds no card and is refused before the bag's
    // checkout is written. The card from the first save therefore stays, and the order below is
    // paid with it.
    expect((await guest.send('PUT', '/cart/payment-method', body)).status).toBe(400);
    expect((await guest.send('GET', '/cart/payment-method')).body).toEqual({ code: 'checkout_com_upapi' });
    const placed = await complete(guest.send);
    expect(placed.status).toBe(200);
    const order = (await guest.send('GET', `/customer/order/${placed.body.order_id}`)).body;
    // The last four digits of the number tokenised above, carried from the card summary on the bag
    // to the order.
    expect(order.extension_attributes.payment_additional_info).toContainEqual({ key: 'last4', value: '0000' });
  });

  it('a card the bank declines is tokenised and saved, and refused at completion', async () => {
    const guest = await shopper();
    const card = await tokenise('4000000000009995');
    // The token is all a save needs; without should_save the card is used for this order and not
    // kept.
    await guest.send('PUT', '/cart/payment-method', { payment_method: { code: 'checkout_com_upapi' }, payload: { token: card.token } });
    expect((await complete(guest.send)).body.error_code).toBe('ERROR_TRANSACTION_CANT_BE_DONE');
  });

  // The rows stop at different checks. The KNET code is listed for kw and not for ae; raw card
  // fields are refused before the token is looked at; an unknown token yields no card; a guest has
  // no customer whose saved cards could match; and cash waits for the verified phone. The
  // saved-card code does pass the offer check, since ae offers cards.
  it.each([
    ['a code the bag does not offer', { payment_method: { code: 'checkout_com_upapi_knet' }, payload: {} }],
    ['raw card data', { payment_method: { code: 'checkout_com_upapi' }, payload: { number: '4111111111111111', cvv: '123' } }],
    ['a token the gateway never issued', { payment_method: { code: 'checkout_com_upapi' }, payload: { token: 'tok_made_up' } }],
    ['a guest\'s saved card', { payment_method: { code: 'checkout_com_upapi_vault' }, payload: { public_hash: 'card-token-visa' } }],
    ['cash on delivery before the phone is checked', { payment_method: { code: 'cashondelivery' }, payload: null }],
  ])('refuses %s', async (_case, body) => {
    const guest = await shopper();
    expect((await guest.send('PUT', '/cart/payment-method', body)).status).toBe(400);
  });

  it.each([
    ['a signed-in customer\'s card chosen to keep joins the saved cards as the default once the order is placed', true, true],
    ['a card not chosen to keep is not kept', true, false],
    ['a guest\'s card is never kept', false, true],
  ])('%s', async (_case, signedIn, shouldSave) => {
    // A fresh account starts with no saved cards, so the list at the end holds only what this
    // order added.
    const email = `keeper-${randomUUID()}@zo.test`;
    if (signedIn) await app.inject({ method: 'POST', url: '/customer', headers: appHeaders(), payload: { credentials: { login: email, password: 'Zo-keeper-1' }, user: { firstName: 'Noor', lastName: 'Saleh' } } });
    const payer = await shopper({}, signedIn ? { email, password: 'Zo-keeper-1' } : undefined);
    const card = await tokenise('4111111111111111');
    // Asks for the card as default in all three rows; only should_save and the sign-in vary. The
    // route notes a card to keep only when should_save is true and the session belongs to a
    // customer, so the guest's wish is ignored.
    const payload = { bin: card.bin, token: card.token, should_save: shouldSave, should_set_as_default: true, issuer_country: card.issuer_country, scheme: card.scheme };
    expect((await payer.send('PUT', '/cart/payment-method', { payment_method: { code: 'checkout_com_upapi' }, payload })).status).toBe(200);
    expect((await complete(payer.send)).status).toBe(200);
    if (!signedIn) return;
    const cards = (await payer.send('GET', '/payment/method')).body as Body[];
    // The masked number shows the first six and last four digits of the card tokenised above. The
    // list is read after completion because a kept card joins it only when the order is placed.
    expect(cards).toEqual(shouldSave ? [expect.objectContaining({ is_active: true, is_default: true, details: expect.objectContaining({ masked_cc: '411111******1111', type: 'VISA' }) })] : []);
  });

  it('takes a signed-in customer\'s own saved card', async () => {
    // An account the backend already has, with a saved card whose token is card-token-visa. The
    // save compares public_hash with the tokens of this customer's own cards.
    const customer = await shopper({}, { email: 'shopper@zo.test', password: 'Zo-shopper-1' });
    const saved = await customer.send('PUT', '/cart/payment-method', { payment_method: { code: 'checkout_com_upapi_vault' }, payload: { public_hash: 'card-token-visa', is_default: true } });
    expect(saved).toMatchObject({ status: 200, body: { payment_method: { code: 'checkout_com_upapi_vault' } } });
  });

  describe('with Apple Pay, where a test offers it', () => {
    const APPLE_PAY = 'checkout_com_upapi_applepay';
    // The route wants version, token, signature, transaction_id, ephemeral_public_key and
    // public_key_hash as non-empty strings. It stores only transaction_id and network;
    // display_name and type go unread.
    const sheetToken = { version: 'EC_v1', token: 'sheet-token', ephemeral_public_key: 'epk', public_key_hash: 'pkh', transaction_id: 'tx-9', signature: 'sig', network: 'Visa', display_name: 'Visa 1234', type: 'debit' };
    // Neither market lists Apple Pay, so the offered codes are overridden for this device. The
    // seed sets the method without a token, which is the state the first completion below meets.
    const applePayShopper = async () => {
      const guest = await shopper({ paymentMethod: APPLE_PAY });
      await app.inject({ method: 'POST', url: '/__test/bag/payment-methods', payload: { deviceId: guest.device, codes: [APPLE_PAY] } });
      return guest;
    };
    const sendToken = (guest: Awaited<ReturnType<typeof shopper>>, payload: unknown, code = APPLE_PAY) => guest.send('POST', '/payment/method/apple-pay/token', { payment_method_code: code, payload });

    it('takes the sheet\'s token, and the order completed next is paid with it', async () => {
      const guest = await applePayShopper();
      // Naming Apple Pay as the method is not enough without a token. The refusal leaves the bag
      // as it was, so the completion after the token succeeds.
      expect((await complete(guest.send)).body.error_code).toBe('ERROR_PAYMENT_METHOD_NOT_SET');
      expect(await sendToken(guest, sheetToken)).toMatchObject({ status: 200, body: { payment_method: { code: APPLE_PAY } } });
      const placed = await complete(guest.send);
      expect(placed).toMatchObject({ status: 200, body: { payment_method: APPLE_PAY } });
      const order = (await guest.send('GET', `/customer/order/${placed.body.order_id}`)).body;
      expect(order.extension_attributes.payment_additional_info).toContainEqual({ key: 'apple_pay_transaction_id', value: 'tx-9' });
    });

    // The first two rows fail on the token's fields. The last fails earlier, on the code, before
    // the payload is examined, hence the other error code.
    it.each([
      ['the default payload, with empty fields', { ...sheetToken, token: '', signature: '', transaction_id: '' }, APPLE_PAY, 'ERROR_INVALID_APPLE_PAY_TOKEN'],
      ['no payload', null, APPLE_PAY, 'ERROR_INVALID_APPLE_PAY_TOKEN'],
      ['a code that is not Apple Pay', sheetToken, 'cashondelivery', 'ERROR_INVALID_PAYMENT_METHOD'],
    ])('refuses %s', async (_case, payload, code, errorCode) => {
      const guest = await applePayShopper();
      expect(await sendToken(guest, payload, code)).toMatchObject({ status: 400, body: { error_code: errorCode } });
    });

    // The code is a known Apple Pay one and the token is complete, so the refusal comes from the
    // ae list of offered methods alone.
    it('is refused where the bag does not offer it', async () => {
      const guest = await shopper({ paymentMethod: APPLE_PAY });
      expect((await sendToken(guest, sheetToken)).status).toBe(400);
    });
  });

  it('keeps the billing details and gives the card its gateway key', async () => {
    const guest = await shopper();
    // `id` and `note` are outside the keys a billing save keeps, so neither may come back.
    const billed = await guest.send('POST', '/cart/billing', { billing_address: { ...address, id: 7 }, contact_information: { ...contact, note: 'x' } });
    // The billed person comes back on the billing address; keys of neither part are dropped.
    expect(billed.body.cart.delivery.billing_address).toEqual({ ...address, ...contact });
    // A save without contact details leaves the earlier contact in place, while the address is
    // replaced as a whole.
    const addressOnly = await guest.send('POST', '/cart/billing', { billing_address: { ...address, city: 'Sharjah' } });
    expect(addressOnly.body.cart.delivery.billing_address).toEqual({ ...address, city: 'Sharjah', ...contact });
    expect((await guest.send('GET', '/payment/method/config/checkout_com_upapi')).body).toEqual({ public_key: 'pk_sample_zo' });
  });
});

describe('paying on the provider\'s page', () => {
  /** A Tamara order placed from an ae bag, its page's address as the completion gave it. */
  const placePagePaid = async (version?: number) => {
    const guest = await shopper({ paymentMethod: 'tamara' });
    const placed = await complete(guest.send, randomUUID(), version);
    expect(placed.body.redirect_url).toMatch(/^\/api\/payment-page\/[0-9a-f-]{36}$/);
    // redirect_url carries the /api prefix the app uses, but app.inject speaks to the backend
    // directly, whose routes have no such prefix.
    const pagePath = placed.body.redirect_url.replace(/^\/api/, '');
    // Sends what the page's button would: an empty form post. The host header matters because the
    // return address is built on it, as the Pay test checks.
    const press = async (outcome: string) => app.inject({ method: 'POST', url: `${pagePath}/${outcome}`, headers: { host: '127.0.0.1:4173', 'content-type': 'application/x-www-form-urlencoded' }, payload: '' });
    // Asks under the version the order was placed with, because a version 2 id is not found
    // without that header.
    const status = async () => (await guest.send('GET', `/customer/order/${placed.body.order_id}/payment-status`, undefined, version ? { 'api-version': String(version) } : {})).body;
    return { guest, placed, pagePath, press, status };
  };
  // Turns the query into a plain object, so toEqual also fails on a parameter that was not
  // expected.
  const returnQuery = (location: string) => Object.fromEntries(new URL(location).searchParams);

  it('Pay returns to the app with the order id, pays the order and closes the bag; the page ends once', async () => {
    const { guest, placed, pagePath, press, status } = await placePagePaid();
    expect(await status()).toBe('pending');
    // The bag waits for the payment.
    expect((await guest.send('GET', '/cart')).status).toBe(200);
    const page = await app.inject({ method: 'GET', url: pagePath, headers: { host: '127.0.0.1:4173' } });
    expect(page.body).toContain(`action="/api${pagePath}/pay"`);
    const paid = await press('pay');
    expect(paid.statusCode).toBe(303);
    expect(paid.headers.location).toMatch(/^http:\/\/127\.0\.0\.1:4173\/api\/payment-return\?/);
    expect(returnQuery(String(paid.headers.location))).toEqual({ mobile3dstatus: 'true', order_id: placed.body.order_id });
    expect(await status()).toBe('paid');
    // The provider's record names the method on the order, as a real one does.
    expect((await guest.placed())[0].payment).toEqual([{ key: 'tamara_order_id', value: expect.stringMatching(/^tamara-/) }, { key: 'method_title', value: 'tamara' }]);
    expect((await guest.send('GET', '/cart')).status).toBe(404);
    // Once paid, the page accepts no other outcome, so a late Fail is answered with a conflict and
    // cannot undo the payment.
    expect((await press('fail')).statusCode).toBe(409);
  });

  it.each([
    ['Fail', 'fail', 'NOT CAPTURED'],
    ['Cancel', 'cancel', 'CANCELLED'],
  ])('%s returns with the provider\'s reference and message, fails the order and lets the bag be ordered again', async (_case, outcome, message) => {
    const { guest, placed, press, status } = await placePagePaid();
    await app.inject({ method: 'GET', url: placed.body.redirect_url.replace(/^\/api/, ''), headers: { host: '127.0.0.1:4173' } });
    const failed = await press(outcome);
    // An unpaid return carries the provider's reference and message but no order id.
    expect(returnQuery(String(failed.headers.location))).toEqual({ mobile3dstatus: 'false', pun: expect.stringMatching(/^P\d+$/), status_message: message });
    expect(await status()).toBe('failed');
    // Uses a new key on the same bag. A failed payment does not close the bag, so this makes a
    // second order instead of replaying the first reply, unlike the cash order at the top.
    const again = await complete(guest.send);
    expect(again.body.order_id).not.toBe(placed.body.order_id);
  });

  it('names the order under its version 2 key, and the status answers its owner only', async () => {
    const { placed, press, status } = await placePagePaid(2);
    await app.inject({ method: 'GET', url: placed.body.redirect_url.replace(/^\/api/, ''), headers: { host: '127.0.0.1:4173' } });
    // Under version 2 the id travels in encrypted_order_id_mobile, and order_id is absent from the
    // query.
    expect(returnQuery(String((await press('pay')).headers.location))).toEqual({ mobile3dstatus: 'true', encrypted_order_id_mobile: placed.body.order_id });
    expect(await status()).toBe('paid');
    // The stranger has a valid session of their own and sends the right api-version, so the 404
    // can only come from not owning the order.
    const stranger = await shopper();
    expect((await stranger.send('GET', `/customer/order/${placed.body.order_id}/payment-status`, undefined, { 'api-version': '2' })).status).toBe(404);
  });

  it.each([
    ['abroad: the page moves to another origin', 'abroad', 302],
    ['error: the page answers 500', 'error', 500],
  ])('a test can send the page %s', async (_case, mode, code) => {
    const { guest, pagePath } = await placePagePaid();
    // The mode is set for the device and after the order is placed, so it applies to a page that
    // already exists.
    expect((await app.inject({ method: 'POST', url: '/__test/payment-page', payload: { deviceId: guest.device, mode } })).statusCode).toBe(204);
    const page = await app.inject({ method: 'GET', url: pagePath, headers: { host: '127.0.0.1:4173' } });
    expect(page.statusCode).toBe(code);
    if (mode === 'abroad') expect(page.headers.location).toMatch(new RegExp(`^http://localhost:\\d+${pagePath}$`));
  });

  it('an unknown page is not found', async () => {
    // A well-formed id that no order was given, so the lookup itself has to fail.
    expect((await app.inject({ method: 'GET', url: `/payment-page/${randomUUID()}` })).statusCode).toBe(404);
  });
});
