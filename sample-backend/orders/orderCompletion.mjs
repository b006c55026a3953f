import { randomUUID } from 'node:crypto';
import { catalogue } from '../catalogue/generate.mjs';
import { localeOrRefuse } from '../catalogue/requestLocale.mjs';
import { DEVICE_HEADER, requestBagOf } from '../cart/bagContext.mjs';
import { cartReply, saleLimitOf, stockOf } from '../cart/cartReply.mjs';
import { APPLE_PAY_CODES, applicablePaymentMethods } from '../cart/deliveryRules.mjs';
import { isEGiftLine } from '../egift/eGiftLines.mjs';
import { applyEGiftEffects, eGiftEffectsOf, isVirtualBag, orderedEGiftLine, redemptionRefusalOf } from '../egift/eGiftOrderEffects.mjs';
import { marketToggles } from '../routes/configurationRoutes.mjs';
import { payments } from './orderSeeds.mjs';

const CASH = 'cashondelivery';
const EGIFT = 'hps_payment';
const CARDS = ['checkout_com_upapi', 'checkout_com_upapi_vault'];
const CASH_OR_FAWRY_FLAGS = { cashondelivery: 'codOtpVerification', checkout_com_upapi_fawry: 'fawryOtpVerification' };
// Methods paid on the provider's own page: the order waits for that payment.
const PAGE_PAID = ['checkout_com_upapi_knet', 'checkout_com_upapi_qpay', 'checkout_com_upapi_benefitpay', 'tabby', 'tamara', 'postpay'];
// A card the gateway tokenises but the bank declines when the order is paid.
// The record a page-paid provider leaves on the order, by which the order names how it was paid.
const PROVIDER_RECORDS = {
  checkout_com_upapi_knet: 'knet_transaction_id',
  checkout_com_upapi_qpay: 'qpay_status',
  tabby: 'tabby_order_id',
  tamara: 'tamara_order_id',
  postpay: 'postpay_order_id',
};
const DECLINED_LAST4 = '9995';
const CONTACT_KEYS = ['email', 'first_name', 'last_name', 'telephone'];
const nowUtc = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * The completions this backend answered: per owner and "Idempotency-Key", and per bag, so a
 * retried or repeated completion gets the first reply and places nothing more; and the V2 order
 * ids, opaque texts that name an order.
 */
export const createCompletions = () => {
  const byKey = new Map();
  const byBag = new Map();
  const encrypted = new Map();
  return {
    earlier: (owner, key, bagId) => (key ? byKey.get(`${owner}|${key}`) : undefined) ?? (bagId ? byBag.get(bagId) : undefined),
    keep(owner, key, bagId, answer) {
      if (key) byKey.set(`${owner}|${key}`, answer);
      byBag.set(bagId, answer);
    },
    encrypt(orderId) {
      const text = `v2.${randomUUID()}`;
      encrypted.set(text, orderId);
      return text;
    },
    decrypt: (text) => encrypted.get(text),
    /** A bag whose payment failed on the provider's page can be ordered again. */
    forgetBag: (bagId) => byBag.delete(bagId),
  };
};

/** The owner of a session's orders: the customer, or a guest under its session's subject. */
export const orderOwnerOf = (session) => (session.is_guest ? `guest:${session.sub}` : session.sub);

// The order's payment record; a redeemed eGift amount is listed beside the method that paid the rest.
const paymentOf = (code, checkout, redeemed) => {
  if (code === EGIFT) return payments.eGiftOnly(redeemed);
  const rest = methodPaymentOf(code, checkout);
  return redeemed > 0 ? [...rest, { key: 'egift_card_payment', value: JSON.stringify({ amount: redeemed }) }] : rest;
};

const methodPaymentOf = (code, { card, applePay }) => {
  if (code === CASH) return payments.cash;
  if (CARDS.includes(code) && card) {
    return [
      { key: 'card_type', value: String(card.scheme ?? '').toUpperCase() },
      { key: 'last4', value: card.last4 },
      { key: 'expiry_month', value: String(card.expiry_month ?? '') },
      { key: 'expiry_year', value: String(card.expiry_year ?? '') },
      { key: 'method_title', value: 'Credit / Debit card' },
    ];
  }
  if (APPLE_PAY_CODES.includes(code) && applePay) return [{ key: 'apple_pay_transaction_id', value: applePay.transactionId }, { key: 'method_title', value: 'Apple Pay' }];
  const provider = PROVIDER_RECORDS[code];
  return provider ? [{ key: provider, value: `${code}-${randomUUID().slice(0, 8)}` }, { key: 'method_title', value: code }] : [{ key: 'method_title', value: code }];
};

// The contact the order keeps: the billing contact's fields over the delivery address's.
const contactOf = (checkout) => Object.fromEntries(CONTACT_KEYS.map((entry) => [entry, checkout.billingContact?.[entry] ?? checkout.address?.[entry]]));

const refusalOf = ({ bag, checkout, shop, overrides, locale, toggles, eGiftDesk }) => {
  const paid = bag.lines.filter((line) => line.kind === 'product' || isEGiftLine(line));
  if (paid.length === 0) return { message: 'The bag is empty', error_code: 'ERROR_CART_EMPTY' };
  // Cards and top-ups are not delivered: such a bag needs only the contact.
  const delivered = !isVirtualBag(bag);
  if ((delivered && (!checkout.address || !checkout.method)) || CONTACT_KEYS.some((key) => !contactOf(checkout)[key])) return { message: 'The checkout is not complete', error_code: 'ERROR_CHECKOUT_INCOMPLETE' };
  const code = checkout.paymentMethod;
  const offered = overrides?.paymentMethods?.(locale.market) ?? applicablePaymentMethods[locale.market];
  if (!code || !(offered.includes(code) || (code === 'checkout_com_upapi_vault' && offered.includes('checkout_com_upapi')))) return { message: 'No payment method the bag offers is chosen', error_code: 'ERROR_PAYMENT_METHOD_NOT_SET' };
  if (CARDS.includes(code) && !checkout.card) return { message: 'No card is saved for this bag', error_code: 'ERROR_PAYMENT_METHOD_NOT_SET' };
  if (APPLE_PAY_CODES.includes(code) && !checkout.applePay) return { message: 'No Apple Pay token is saved for this bag', error_code: 'ERROR_PAYMENT_METHOD_NOT_SET' };
  const flag = CASH_OR_FAWRY_FLAGS[code];
  if (flag && toggles[flag] === true && !checkout.mobileNumberVerified) return { message: 'The mobile number must be verified first', error_code: 'ERROR_MOBILE_NUMBER_NOT_VERIFIED' };
  const redemptionRefusal = redemptionRefusalOf(eGiftDesk, bag);
  if (redemptionRefusal) return redemptionRefusal;
  const short = paid.filter((line) => line.kind === 'product').filter((line) => {
    const product = shop.productsByCode.get(line.productCode);
    return !product || line.quantity > saleLimitOf(stockOf(product, line.variantCode, overrides));
  });
  if (short.length) return { message: short.map((line) => line.variantCode ?? line.productCode).join(','), error_code: 'ERROR_OUT_OF_STOCK_PRODUCTS_TO_DELETE' };
  if (CARDS.includes(code) && checkout.card.last4 === DECLINED_LAST4) return { message: 'The transaction cannot be done', error_code: 'ERROR_TRANSACTION_CANT_BE_DONE' };
  return undefined;
};

// A point per whole amount paid: for the programme card the bag carries, else for a member of the brand's programme.
// A programme order also carries the points redeemed on the bag and what its programme offer took off.
const loyaltyOf = (bag, member, totals, kivoRedemption) => {
  const points = Math.floor(totals.grand_total);
  if (bag.loyaltyCard) return { type: 'kivo', card: bag.loyaltyCard, points, redeemed: kivoRedemption, saving: totals.kivo_promotion_discount };
  return { type: 'zephly_member', card: '', points: member?.participant ? points : null };
};

/** The card's points redemption on the bag, spent by the order: taken off the account's balance and off the bag. */
const spendKivoRedemption = (kivo, deviceId, card) => {
  const state = card && kivo ? kivo.stateOf(deviceId) : undefined;
  const redemption = state?.redemptions.get(card);
  if (!redemption) return undefined;
  state.redemptions.delete(card);
  const account = kivo.byId(state, card);
  if (account) account.points = Math.max(0, account.points - redemption.points);
  return redemption;
};

/**
 * POST /cart/order: checks the checkout, stock and phone code, makes one order of the bag at the
 * backend's own prices and closes the bag. A repeated key, or a bag already ordered, gets the
 * first reply.
 */
export const completeOrder = async ({ request, reply, bags, overrides: allOverrides, orders, completions, paymentPages, sendError, scenario, savedCards, users, eGift, members, kivo }) => {
  const { locale, refused } = localeOrRefuse(request, reply, sendError);
  if (refused) return refused;
  const owner = orderOwnerOf(request.session);
  const key = typeof request.headers['idempotency-key'] === 'string' ? request.headers['idempotency-key'] : undefined;
  const { bagId } = requestBagOf(request, bags);
  const earlier = completions.earlier(owner, key, bagId);
  if (earlier) return earlier;
  const bag = bagId ? bags.peek(bagId) : undefined;
  if (!bag) return sendError(request, reply, { status: 404, message: 'Cart not found', error_code: 'ERROR_CART_NOT_FOUND' });
  const shop = catalogue();
  const deviceId = request.headers[DEVICE_HEADER];
  const overrides = allOverrides.forDevice(deviceId);
  const checkout = bag.checkout ?? {};
  const eGiftDesk = eGift.forDevice(deviceId);
  const refusal = refusalOf({ bag, checkout, shop, overrides, locale, toggles: marketToggles(request, scenario, locale.market), eGiftDesk });
  if (refusal) return sendError(request, reply, { status: 400, ...refusal });

  const { cart, totals } = cartReply({ shop, bagId, bag, locale, overrides });
  const segment = (code) => totals.total_segments.find((entry) => entry.code === code)?.value ?? 0;
  const collection = checkout.method?.carrier_code === 'click_and_collect';
  const code = checkout.paymentMethod;
  const pagePaid = PAGE_PAID.includes(code);
  const contact = contactOf(checkout);
  const redeemed = Number((totals.base_grand_total - totals.hps_payable_balance).toFixed(locale.decimals));
  const shipping = isVirtualBag(bag)
    ? { type: 'virtual', method: 'virtual' }
    : collection
      ? { type: 'click_and_collect', method: checkout.method.method_code, storeCode: checkout.address?.store?.code }
      : { type: 'home_delivery', method: checkout.method.method_code, address: checkout.address };
  const order = orders.place(owner, locale.market, {
    status: pagePaid ? 'PENDING PAYMENT' : 'PROCESSING',
    created_at: nowUtc(),
    deviceId,
    shipping,
    contact,
    payment: paymentOf(code, checkout, redeemed),
    charges: { shipping: totals.shipping_incl_tax, surcharge: segment('surcharge'), discount: -totals.discount_amount },
    loyalty: loyaltyOf(bag, request.session.is_guest ? undefined : members?.memberOf(deviceId, request.session.sub), totals, spendKivoRedemption(kivo, deviceId, bag.loyaltyCard)),
    lines: cart.items.map((item) => {
      const line = bag.lines.find((entry) => entry.itemId === item.item_id);
      if (isEGiftLine(line)) return orderedEGiftLine(line);
      const product = shop.productsByCode.get(line.productCode);
      return { kind: line.kind === 'free_gift' || line.kind === 'free_sample' ? 'free_gift' : 'product', productCode: line.productCode, variantCode: line.variantCode, quantity: line.quantity, finalPrice: item.price, price: product.prices.price[locale.market] };
    }),
    returnWindowDays: 14,
  });
  const v2 = String(request.headers['api-version'] ?? '') === '2';
  const appOrderId = v2 ? completions.encrypt(order.id) : order.id;
  order.paymentState = pagePaid ? 'pending' : 'paid';
  const amountText = `${locale.market === 'kw' ? 'KWD' : 'AED'} ${totals.grand_total}`;
  // The cards change once the order is paid: now, or when the provider's page is.
  const eGiftEffects = eGiftEffectsOf(bag, redeemed, contact);
  if (!pagePaid) applyEGiftEffects(eGiftDesk, locale, eGiftEffects);
  const pageId = pagePaid ? paymentPages.open({ orderId: order.id, appOrderId, v2, owner, bagId, deviceId, method: code, amountText, eGiftEffects, locale }) : undefined;
  const answer = {
    order_id: appOrderId,
    order_number: order.number,
    payment_method: code,
    ...(pageId ? { redirect_url: `/api/payment-page/${pageId}` } : {}),
  };
  completions.keep(owner, key, bagId, answer);
  const kept = checkout.card?.keep;
  const customer = kept && !request.session.is_guest ? users?.byId(request.session.sub) : undefined;
  if (customer) savedCards.add(customer, { ...checkout.card, bin: kept.bin, isDefault: kept.isDefault });
  // A bag paid on the provider's page stays open until that payment succeeds.
  if (!pagePaid) bags.drop(bagId);
  return answer;
};
