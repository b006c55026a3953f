import { APPLE_PAY_CODES, applicablePaymentMethods } from './deliveryRules.mjs';
import { createWithBag } from './bagContext.mjs';
import { marketToggles } from '../routes/configurationRoutes.mjs';
import { completeOrder } from '../orders/orderCompletion.mjs';
import { TAMARA_MERCHANT_TOKEN } from '../routes/outsideServiceRoutes.mjs';

const CARD = 'checkout_com_upapi';
const SAVED_CARD = 'checkout_com_upapi_vault';
const CASH = 'cashondelivery';
const FAWRY = 'checkout_com_upapi_fawry';
const EGIFT = 'hps_payment';
// The group programme's points as the method of an order they pay in full.
const POINTS = 'kivo_points';
// An Apple Pay token the sheet really gave: a payload with any of these empty (the app's default) is refused.
const APPLE_PAY_TOKEN_FIELDS = ['version', 'token', 'signature', 'transaction_id', 'ephemeral_public_key', 'public_key_hash'];
const CARD_GATEWAY_PUBLIC_KEY = 'pk_sample_zo';
// The pay-later providers' configurations: Tabby's limits in major units, Postpay's and Tamara's come with their settings.
const PAY_LATER_CONFIGS = {
  tabby: { merchant_code: 'zo_sample', public_key: 'pk_sample_tabby', min_amount: 50, max_amount: 3000 },
  postpay: { merchant_id: 'id_sample_postpay', is_active: true },
  tamara: { merchant_id: TAMARA_MERCHANT_TOKEN, is_active: true, public_key: 'sample-tamara-public-key' },
};
// What a billing save keeps of its address and of its contact.
const BILLING_ADDRESS_KEYS = ['country_id', 'city', 'street', 'custom_attributes'];
const BILLING_CONTACT_KEYS = ['first_name', 'last_name', 'email', 'telephone'];
// Raw card data reaches the gateway only; a save carrying any of it is refused.
const CARD_FIELDS = ['number', 'cvv', 'expiration_month', 'expiration_year'];

/** Whether a code is one this bag may be paid with: the market's own, a saved card where cards are offered. */
const isOffered = (code, offered) => offered.includes(code) || (code === SAVED_CARD && offered.includes(CARD));

/** Cash on delivery and Fawry need the checkout's phone checked by code while the market's flag is on. */
export const needsVerifiedPhone = (code, toggles) => (code === CASH && toggles.codOtpVerification === true) || (code === FAWRY && toggles.fawryOtpVerification === true);

/**
 * The bag's payment: save a method (checked against what the bag offers and, for cards, against
 * the gateway's single-use tokens and the customer's own saved cards), read it, save the billing
 * details, a method's configuration, and the order's completion.
 */
export const registerPaymentRoutes = (app, context) => {
  const { bags, overrides, requireBearer, sendError, cardTokens, savedCards, users, scenario, kivo } = context;
  const withBag = createWithBag({ bags, overrides, requireBearer, sendError });
  const invalid = (request, reply, message, error_code = 'ERROR_INVALID_PAYMENT_METHOD') => sendError(request, reply, { status: 400, message, error_code });
  const customerOf = (request) => (request.session.is_guest ? undefined : users.byId(request.session.sub));

  // Gives the refusal of a save, or the card summary the order later shows.
  const checkPayload = (request, code, payload) => {
    if (payload && typeof payload === 'object' && CARD_FIELDS.some((field) => Object.hasOwn(payload, field))) return { refusal: 'Card details go to the card gateway only' };
    if (code === CARD && payload) {
      const card = cardTokens?.spend(payload.token);
      if (!card) return { refusal: 'The card token is unknown, used or expired' };
      // A signed-in customer's card chosen to keep joins the saved cards once the order is placed.
      const keep = payload.should_save === true && customerOf(request) ? { bin: String(payload.bin ?? ''), isDefault: payload.should_set_as_default === true } : undefined;
      return { card: { last4: card.last4, scheme: card.scheme, expiry_month: card.expiry_month, expiry_year: card.expiry_year, token: card.token, ...(keep ? { keep } : {}) } };
    }
    if (code === SAVED_CARD) {
      const customer = customerOf(request);
      const saved = customer ? savedCards.of(customer).find((entry) => entry.token === payload?.public_hash) : undefined;
      if (!saved) return { refusal: 'That saved card is not the customer\'s' };
      return { card: { last4: saved.details.masked_cc.slice(-4), scheme: saved.details.type, expiry_month: saved.details.expiration_date.split('/')[0], expiry_year: saved.details.expiration_date.split('/')[1] } };
    }
    return {};
  };

  // The customer's points redemption covers the order's grand total (after discounts and with delivery), as the
  // app reckons it; a thousandth short, from sums of decimals, still counts as covered.
  const pointsPayAll = (request, answer) => {
    const customer = customerOf(request);
    const state = customer && kivo ? kivo.stateOf(request.headers['x-quenlar-device-unique-id']) : undefined;
    const account = state ? kivo.linkedTo(state, customer) : undefined;
    const redeemed = account ? state.redemptions.get(account.id) : undefined;
    const { grand_total: grandTotal } = answer().totals;
    return Boolean(redeemed) && grandTotal > 0 && redeemed.value >= grandTotal - 0.0005;
  };

  app.put('/cart/payment-method', withBag(({ request, reply, bag, locale, overrides: deviceOverrides, answer }) => {
    const code = request.body?.payment_method?.code;
    const payload = request.body?.payload ?? null;
    if (code === POINTS) {
      if (!pointsPayAll(request, answer)) return invalid(request, reply, 'The points do not pay the whole order');
      bag.checkout = { ...bag.checkout, paymentMethod: code, card: null };
      return { payment_method: { code }, payload: null };
    }
    if (typeof code !== 'string' || !isOffered(code, deviceOverrides.paymentMethods(locale.market))) return invalid(request, reply, 'That payment method is not offered for this bag');
    if (needsVerifiedPhone(code, marketToggles(request, scenario, locale.market)) && !bag.checkout?.mobileNumberVerified) return invalid(request, reply, 'The mobile number must be verified first', 'ERROR_MOBILE_NUMBER_NOT_VERIFIED');
    // The eGift card becomes the method only while it pays the whole order.
    if (code === EGIFT && !(bag.eGift && answer().totals.hps_payable_balance === 0)) return invalid(request, reply, 'The eGift card does not pay the whole order');
    const { refusal, card } = checkPayload(request, code, payload);
    if (refusal) return invalid(request, reply, refusal);
    bag.checkout = { ...bag.checkout, paymentMethod: code, card: card ?? null };
    return { payment_method: { code }, payload: code === CARD || code === SAVED_CARD ? {} : payload };
  }));

  // The payment sheet's token for the bag's Apple Pay: the order completed next is paid with it.
  app.post('/payment/method/apple-pay/token', withBag(({ request, reply, bag, locale, overrides: deviceOverrides }) => {
    const { payment_method_code: code, payload } = request.body ?? {};
    if (!APPLE_PAY_CODES.includes(code) || !isOffered(code, deviceOverrides.paymentMethods(locale.market))) return invalid(request, reply, 'Apple Pay is not offered for this bag');
    const complete = payload && typeof payload === 'object' && APPLE_PAY_TOKEN_FIELDS.every((field) => typeof payload[field] === 'string' && payload[field] !== '');
    if (!complete) return invalid(request, reply, 'The Apple Pay token is missing or incomplete', 'ERROR_INVALID_APPLE_PAY_TOKEN');
    bag.checkout = { ...bag.checkout, paymentMethod: code, card: null, applePay: { transactionId: payload.transaction_id, network: String(payload.network ?? '') } };
    return { payment_method: { code }, status: 'token_saved' };
  }));

  app.get('/cart/payment-method', withBag(({ bag }) => ({ code: bag.checkout?.paymentMethod ?? null })));

  app.post('/cart/billing', withBag(({ request, reply, bag, answer }) => {
    const { billing_address: address, contact_information: contact } = request.body ?? {};
    if ((address !== undefined && (address === null || typeof address !== 'object')) || (contact !== undefined && (contact === null || typeof contact !== 'object'))) {
      return invalid(request, reply, 'The body must be {billing_address?, contact_information?}', 'ERROR_INVALID_REQUEST');
    }
    const kept = (record, keys) => Object.fromEntries(keys.filter((key) => record[key] !== undefined).map((key) => [key, record[key]]));
    bag.checkout = {
      ...bag.checkout,
      ...(address ? { billingAddress: kept(address, BILLING_ADDRESS_KEYS) } : {}),
      ...(contact ? { billingContact: kept(contact, BILLING_CONTACT_KEYS) } : {}),
    };
    return answer();
  }));

  app.get('/payment/method/config/:code', { preHandler: requireBearer }, async (request, reply) => {
    const { code } = request.params;
    if (code === CARD || code === SAVED_CARD) return { public_key: CARD_GATEWAY_PUBLIC_KEY };
    if (Object.hasOwn(PAY_LATER_CONFIGS, code)) return PAY_LATER_CONFIGS[code];
    return Object.values(applicablePaymentMethods).some((codes) => codes.includes(code)) ? {} : sendError(request, reply, { status: 404, message: 'No such payment method', error_code: 'ERROR_PAYMENT_METHOD_NOT_FOUND' });
  });

  app.post('/cart/order', { preHandler: requireBearer }, async (request, reply) => completeOrder({ ...context, request, reply }));
};
