/*
 * Puts the loyalty programme's HTTP routes on the app: reading accounts, proving and linking them,
 * and applying points, offers, cards and wallet credit to a bag. A request passes its guard, gets
 * a locale, and then has its device state, customer and linked account worked out before the
 * handler runs. Account data lives in the desk's state for one device, while the card, the points
 * and the QR offer are written on the cart's bag object. Codes come first: sending one, then
 * checking it, yields the proof that reading, linking or joining asks for. Points are redeemed
 * against the bag's total, and wallet credit then covers at most what those points leave.
 */
import { verifiedPhoneOf } from '../account/customerRecord.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { cartReply } from '../cart/cartReply.mjs';
import { localeOrRefuse } from '../catalogue/requestLocale.mjs';
import { pointsAccrual } from '../routes/marketServiceRoutes.mjs';
import { bagPoints, catalogueSpend, cardRecord, lookupRecord, nextTierRecord, POINTS_PER_UNIT, walletRecord, widgetRecord } from './kivoRecords.mjs';

/**
 * Picks the device whose accounts, codes and offers a request sees, and is passed on when its bag
 * is looked up. Requests without it share the desk state kept under the empty key.
 */
const DEVICE_HEADER = 'x-quenlar-device-unique-id';
/**
 * Matched exactly, in upper case, when a code is asked for. The code check skips this list and
 * goes straight to the desk's search, which ignores case.
 */
const SEARCH_TYPES = ['PHONE', 'EMAIL', 'VRN_NUMBER'];
const LOYALTY_PROGRAMS = ['kivo', 'zephly_member'];
/**
 * Sent in this sequence; `order` travels as data and is not applied here.
 */
const phonePrefixes = [
  { code: '+965', countryName: 'Kuwait', countryCode: 'KW', order: 2 },
  { code: '+966', countryName: 'Saudi Arabia', countryCode: 'SA', order: 3 },
  { code: '+971', countryName: 'United Arab Emirates', countryCode: 'AE', order: 1 },
];

/**
 * The Kivo programme over one desk: accounts, codes, links, points, the bag's card, offers and the
 * wallet. A bearer reads an account only after checking its code or as its linked customer; amounts
 * are checked against the account and the bag, at the backend's own ratio.
 */
export const registerKivoRoutes = (app, { kivo, cart, users, requireBearer, requireCustomer, sendError }) => {
  // Hands back what sendError returns, so a handler can end with it as its own result.
  const refuse = (request, reply, status, message, error_code) => sendError(request, reply, { status, message, error_code });
  // An account that does not exist and one the bearer may not read get this same answer.
  const notFound = (request, reply) => refuse(request, reply, 404, 'Kivo account not found', 'ERROR_KIVO_ACCOUNT_NOT_FOUND');
  // Worked out afresh for each request, so a link made by one call is seen by the next. A guest
  // session has no customer and therefore no linked account, but it still has a bearerId, under
  // which code checks and phone proofs are kept.
  const context = (request) => {
    const state = kivo.stateOf(request.headers[DEVICE_HEADER]);
    const customer = request.session?.is_guest ? undefined : users.byId(request.session?.sub);
    return { state, customer, bearerId: String(request.session?.sub ?? ''), linked: customer ? kivo.linkedTo(state, customer) : undefined };
  };
  // The guard is the route's preHandler, so a request it answers itself never reaches the handler.
  // What the handler returns becomes the reply's body.
  const withLocale = (guard, handler) => ({
    preHandler: guard,
    handler: async (request, reply) => {
      // A refused locale ends the request here, before the desk is touched.
      const { locale, refused } = localeOrRefuse(request, reply, sendError);
      return refused ?? handler({ request, reply, locale, ...context(request) });
    },
  });
  // Undefined when the session names no cart; the handlers that use a bag deal with that case
  // themselves.
  const bagOf = (request) => (request.session?.cart ? cart.bags.bag(request.session.cart, request.headers[DEVICE_HEADER]) : undefined);
  // What the order costs before points: the bag's grand total, discounts and delivery included.
  const amountDueOf = (request, bag, locale) =>
    cartReply({ shop: catalogue(), bagId: request.session.cart, bag, locale, overrides: cart.overrides.forDevice(request.headers[DEVICE_HEADER]) }).totals.grand_total;

  app.get('/customer/loyalty/kivo/card', withLocale(requireCustomer, ({ request, reply, locale, linked }) => (linked ? cardRecord(linked, locale.market) : notFound(request, reply))));

  app.get('/customer/loyalty/kivo/widget', withLocale(requireCustomer, ({ state, customer, linked }) => widgetRecord(linked ?? state.accounts.find((account) => !account.customerEmail && account.email === customer.email))));

  // Without a linked account this answers nulls, not a 404. For K-1001 in Tier2, the stored -750
  // is given as 750 points to Tier3.
  app.get('/customer/loyalty/kivo/next-tier', withLocale(requireCustomer, ({ linked }) => nextTierRecord(linked)));

  app.get('/customer/kivo/:identifier', withLocale(requireBearer, ({ request, reply, state, bearerId, customer }) => {
    const account = kivo.byId(state, request.params.identifier);
    return kivo.mayRead(state, account, bearerId, customer) ? lookupRecord(account) : notFound(request, reply);
  }));

  app.get('/customer/loyalty/kivo/calculate/money-value', withLocale(requireBearer, ({ request, reply }) => {
    // A missing price becomes NaN and is refused.
    const price = Number(request.query.price);
    if (!Number.isFinite(price) || price < 0) return refuse(request, reply, 400, 'price must be a number', 'ERROR_INVALID_REQUEST');
    // An unknown tier earns at the Tier1 rate. A price of 99.9 at Tier2 gives 149.85, floored to
    // 149 points.
    const rate = { Tier1: 1, Tier2: 1.5, Tier3: 2 }[request.query.tierCode] ?? 1;
    return { points: Math.floor(price * rate) };
  }));

  // The bag's points, for the account or as a guest would earn them.
  app.post('/member/point', withLocale(requireBearer, ({ request, locale, state }) => {
    // With no matching account the tier is undefined, and bagPoints then earns one point per unit.
    const account = kivo.byId(state, request.body?.vrnIdentifier);
    return { vrn_points: bagPoints(request.body?.products, locale.market, account?.tier) };
  }));

  app.post('/member/point/data', withLocale(requireBearer, ({ request, reply, state, bearerId, customer }) => {
    const account = kivo.byId(state, request.body?.vrnIdentifier);
    // mayRead is false for an undefined account, so the fields below are read from one that
    // exists.
    if (!kivo.mayRead(state, account, bearerId, customer)) return notFound(request, reply);
    return { kivo_points: account.points, kivo_points_to_expire: account.pointsExpiring ?? 0, kivo_points_expiry_date: account.pointsExpiringDate ?? null, kivo_on_hold_points: account.heldPoints ?? 0 };
  }));

  // At 20 points a unit, 100 points are worth 5.
  app.get('/customer/loyalty/kivo/redemption-ratio', withLocale(requireBearer, () => ({ items: [{ value: POINTS_PER_UNIT }] })));

  app.get('/phone/prefixes', withLocale(requireBearer, () => phonePrefixes));

  app.get('/earlyaccess/sale-config', withLocale(requireBearer, ({ state }) => state.earlyAccess ?? { early_access_enable: false, early_access_allow_tier: [] }));

  const sendCode = ({ request, reply, state }) => {
    const { query, searchType } = request.body ?? {};
    if (!SEARCH_TYPES.includes(searchType) || typeof query !== 'string') return refuse(request, reply, 400, 'The body must be {query, searchType: PHONE|EMAIL|VRN_NUMBER}', 'ERROR_INVALID_REQUEST');
    const account = kivo.find(state, searchType, query);
    // An unknown account answers a plain false with a success status, and no code is made.
    if (!account) return false;
    const sent = kivo.sendCode(state, account);
    // retryAfter is at least 1 whenever it is set, so testing its truth is enough. With codes sent
    // at 0, 60 and 120 seconds, a fourth try at 180 must wait 420 seconds, until the first leaves
    // the ten-minute window.
    if (sent.retryAfter) return reply.code(429).header('retry-after', String(sent.retryAfter)).send({ message: 'Too many codes asked', error_code: 'ERROR_TOO_MANY_REQUESTS' });
    return true;
  };
  app.post('/customer/kivo/otp', withLocale(requireBearer, sendCode));

  app.post('/customer/kivo/verify/otp', withLocale(requireBearer, ({ request, reply, state, bearerId }) => {
    const { type, value, otp } = request.body ?? {};
    const account = kivo.find(state, type, value);
    // An unknown account and a wrong, expired or spent code look the same to the caller. A wrong
    // code also counts as a miss, and the fifth voids the code.
    if (!account || !kivo.checkCode(state, account, otp)) return refuse(request, reply, 400, 'The code is not valid', 'ERROR_KIVO_OTP_INVALID');
    // The check above has already spent the code. Issuing the token also marks the account as
    // proven for this bearer, so later reads need no further code; the token itself serves one
    // linking call.
    return { ...lookupRecord(account), verification_token: kivo.issueToken(state, account, bearerId) };
  }));

  // Links the account to the signed-in customer: with its code, a code check's proof, or an account e-mail
  // equal to the customer's, or its mobile equal to the customer's verified phone.
  const sharesContact = (account, customer) =>
    (Boolean(account.email) && account.email === customer.email) || kivo.holdsPhone(account, verifiedPhoneOf(customer));
  app.post('/kivo-status-update', withLocale(requireBearer, ({ request, reply, state, customer }) => {
    const update = request.body?.statusUpdate ?? {};
    // The identifier wins, then the phone, then the e-mail. Each is tried only when the one before
    // found nothing, so an identifier that matches no account still falls through to the phone.
    const account = kivo.byId(state, update.vrnIdentifierId) ?? (update.phoneNumber ? kivo.find(state, 'phone', update.phoneNumber) : undefined) ?? (update.email ? kivo.find(state, 'email', update.email) : undefined);
    // The guard here asks for a bearer only, so a guest session can get this far and is turned
    // away for having no customer.
    if (!customer || !account) return refuse(request, reply, 403, 'The account cannot be linked', 'ERROR_KIVO_LINK_REFUSED');
    // Only the first proof given counts: a wrong code is not rescued by a token or a shared
    // e-mail. A code or token that passes is spent even if the next check refuses the link.
    const proven = update.otp
      ? kivo.checkCode(state, account, update.otp)
      : update.verificationToken
        ? kivo.spendToken(state, update.verificationToken, account.id)
        : sharesContact(account, customer);
    // An account linked to another customer is not taken over; linking again to the same customer
    // passes.
    if (!proven || (account.customerEmail && account.customerEmail !== customer.email)) return refuse(request, reply, 403, 'The account cannot be linked', 'ERROR_KIVO_LINK_REFUSED');
    // Keeps one linked account per customer. linkedTo returns the first match, so an older link
    // left in place could hide the new one.
    for (const other of state.accounts) if (other.customerEmail === customer.email) other.customerEmail = undefined;
    account.customerEmail = customer.email;
    // From here the widget no longer shows the identifier, which it gives only for link "1".
    account.link = '2';
    return { status: 'linked' };
  }));

  app.post('/otp/send/phonenumber', withLocale(requireBearer, ({ request, reply, state, bearerId }) => {
    const { phoneNumber } = request.body ?? {};
    // Spaces and dashes are refused, but the plus is optional: the desk compares digits only, so
    // both spellings share one code.
    if (typeof phoneNumber !== 'string' || !/^\+?\d{8,15}$/.test(phoneNumber)) return refuse(request, reply, 400, 'phoneNumber must be an international number', 'ERROR_INVALID_REQUEST');
    const sent = kivo.sendPhoneCode(state, phoneNumber, bearerId);
    if (sent.retryAfter) return reply.code(429).header('retry-after', String(sent.retryAfter)).send({ message: 'Too many codes asked', error_code: 'ERROR_TOO_MANY_REQUESTS' });
    return { sent: true };
  }));

  app.post('/otp/verify/phonenumber', withLocale(requireBearer, ({ request, reply, state, bearerId }) => {
    const { phoneNumber, code } = request.body ?? {};
    // Success also stores a ten-minute proof for this bearer and phone, which joining requires.
    return kivo.checkPhoneCode(state, phoneNumber, code, bearerId) ? { verified: true } : refuse(request, reply, 400, 'The code is not valid', 'ERROR_OTP_INVALID');
  }));

  // The client's `is_verified` is not trusted: only a phone this backend verified for the bearer joins.
  app.post('/customer/loyalty/kivo/join', withLocale(requireBearer, ({ request, reply, state, bearerId, customer }) => {
    const { first_name, last_name, email, mobile } = request.body?.customer ?? {};
    if (!kivo.phoneVerified(state, mobile, bearerId)) return refuse(request, reply, 403, 'The mobile number is not verified', 'ERROR_PHONE_NOT_VERIFIED');
    if (kivo.find(state, 'phone', mobile)) return refuse(request, reply, 409, 'An account holds this mobile number', 'ERROR_KIVO_ACCOUNT_EXISTS');
    // Accounts are only ever appended, so the length gives a new number each time: after the three
    // seeded ones come K-2003, then K-2004. The -500 is read by the next-tier route as 500 points
    // to go.
    const account = { id: `K-${2000 + state.accounts.length}`, email: String(email ?? ''), mobile: String(mobile), firstName: String(first_name ?? ''), lastName: String(last_name ?? ''), tier: 'Tier1', link: customer ? '2' : '1', customerEmail: customer?.email, points: 0, nextLevelPoints: -500, walletBalance: 0 };
    state.accounts.push(account);
    // Lets a guest read the new account at once, without a code.
    kivo.markProven(state, account, bearerId);
    return lookupRecord(account);
  }));

  // The bag's card: only an account the bearer may read; the member programme is the bag's own, without a Kivo card.
  app.post('/cart/loyalty', withLocale(requireBearer, ({ request, reply, state, bearerId, customer }) => {
    const bag = bagOf(request);
    if (bag && request.body?.programCode === 'zephly_member') {
      delete bag.loyaltyCard;
      return { loyalty_type: 'zephly_member' };
    }
    const account = kivo.byId(state, request.body?.vrnIdentifier);
    // A wrong programme, a missing bag and an unreadable account share one 404, and the bag keeps
    // the card it had.
    if (request.body?.programCode !== 'kivo' || !bag || !kivo.mayRead(state, account, bearerId, customer)) return notFound(request, reply);
    bag.loyaltyCard = account.id;
    return { loyalty_card: account.id, loyalty_type: 'kivo' };
  }));

  // Takes a programme's card off the bag: the Kivo card goes, the member programme stays the bag's own.
  app.delete('/cart/loyalty/:code', withLocale(requireBearer, ({ request, reply }) => {
    const bag = bagOf(request);
    if (!bag || !LOYALTY_PROGRAMS.includes(request.params.code)) return refuse(request, reply, 404, 'No such loyalty programme on the bag', 'ERROR_LOYALTY_PROGRAM_NOT_FOUND');
    if (request.params.code === 'kivo') delete bag.loyaltyCard;
    return { status: true };
  }));

  // The member points a bag earns: its lines at the catalogue's prices, at the market currency's accrual ratio.
  app.post('/cart/loyalty/info', withLocale(requireBearer, ({ request, reply, locale }) => {
    const { products, programCode } = request.body ?? {};
    // The amount must be numeric for the body to be accepted, yet it does not enter the sum. An
    // empty list passes and earns 0.
    const valid = programCode === 'zephly_member' && Array.isArray(products) && products.every((line) => typeof line?.code === 'string' && Number.isFinite(Number(line?.amount)));
    if (!valid) return refuse(request, reply, 400, '{currencyCode, products: [{code, quantity, amount}], programCode: "zephly_member", vrnIdentifier?}', 'ERROR_INVALID_REQUEST');
    // A currency with no accrual entry earns nothing.
    const ratio = Number(pointsAccrual.find(({ code }) => code === locale.currency)?.value ?? 0);
    return { zo_points: Math.floor(catalogueSpend(products, locale.market) * ratio) };
  }));

  // Points pay part of the bag: within the balance and what the bag costs, at the backend's ratio.
  app.post('/customer/loyalty/kivo/:identifier/redeem-points', withLocale(requireCustomer, ({ request, reply, state, locale, linked }) => {
    if (!linked || linked.id !== request.params.identifier) return notFound(request, reply);
    const points = Number(request.body?.redeemPoints?.redeem_points);
    const bag = bagOf(request);
    // 0 also stands for having no bag, in which case the checks and the cap against the total
    // below are skipped.
    const bagTotal = bag ? amountDueOf(request, bag, locale) : 0;
    // Refusals from here on are ordinary replies carrying `error: true`, not error statuses. A
    // missing or fractional number gets the same message as a short balance.
    if (!Number.isInteger(points) || points <= 0 || points > linked.points) return { error: true, message: 'Not enough points' };
    // Whole points: the last one may be worth more than the little left to pay, a further one is refused.
    if (bagTotal && (points - 1) / POINTS_PER_UNIT >= bagTotal) return { error: true, message: 'More than the bag costs' };
    // For a bag of 62.03, 1241 points pass because 1240 are worth only 62; they would be worth
    // 62.05, so the value is cut to 62.03. One more point is refused.
    const value = Number(Math.min(points / POINTS_PER_UNIT, bagTotal || Infinity).toFixed(locale.decimals));
    // Holds one redemption per account, so a repeat replaces the earlier one. The account's own
    // points are not lowered here.
    state.redemptions.set(linked.id, { points, value });
    // The bag's totals carry what the points pay.
    if (bag) bag.kivoPoints = { points, value };
    return { redeem_response: { redeemed_points: points, converted_money_value: value, balance_payable: bagTotal ? Number((bagTotal - value).toFixed(locale.decimals)) : 0 } };
  }));

  app.delete('/customer/loyalty/kivo/:identifier/redeem-points', withLocale(requireCustomer, ({ request, reply, state, linked }) => {
    if (!linked || linked.id !== request.params.identifier) return notFound(request, reply);
    // The redemption is held in two places, so the bag's copy has to go as well.
    state.redemptions.delete(linked.id);
    const bag = bagOf(request);
    if (bag) delete bag.kivoPoints;
    return { removed: true };
  }));

  // An order's points are credited once, to its own customer's account.
  app.post('/customer/loyalty/kivo/:identifier/credit-points', withLocale(requireCustomer, ({ request, reply, state, linked }) => {
    if (!linked || linked.id !== request.params.identifier) return notFound(request, reply);
    const order = String(request.body?.orderIncrementId ?? '');
    // The set belongs to the device's state, so an order counts once per device. On K-1001 a first
    // call takes 1250 to 1300, and a repeat answers zeros and leaves 1300.
    if (!order || state.credited.has(order)) return { vrn_points: '0', zo_points: '0' };
    state.credited.add(order);
    linked.points += 50;
    return { vrn_points: '50', zo_points: '0' };
  }));

  // Offers belong to a fully enrolled member (link "3") only.
  const fullyEnrolled = (linked) => linked?.link === '3';
  app.get('/customer/loyalty/kivo/offers', withLocale(requireCustomer, ({ state, linked }) =>
    fullyEnrolled(linked) ? { qr_offers: state.offers.qr, activated_offers: state.offers.activatable } : { qr_offers: [], activated_offers: [] }));

  // A QR offer goes on the bag itself, which then carries its code and what it takes off.
  app.post('/customer/loyalty/kivo/offers', withLocale(requireCustomer, ({ request, reply, state, linked }) => {
    const offer = fullyEnrolled(linked) ? state.offers.qr.find(({ code }) => code === request.body?.offerCode) : undefined;
    const bag = bagOf(request);
    if (!offer || !bag) return refuse(request, reply, 404, 'Offer not found', 'ERROR_KIVO_OFFER_NOT_FOUND');
    // Replaces an offer already on the bag. QR-BEAUTY10 is stored with valueType "percentage" and
    // value 10.
    bag.kivoOffer = { code: offer.code, valueType: offer.value_type, value: Number(offer.discount_value ?? 0) };
    return { applied: offer.code };
  }));

  app.post('/customer/loyalty/kivo/offers/activate', withLocale(requireCustomer, ({ request, reply, state, linked }) => {
    const offer = fullyEnrolled(linked) ? state.offers.activatable.find(({ code }) => code === request.body?.offerCode) : undefined;
    if (!offer) return refuse(request, reply, 404, 'Offer not found', 'ERROR_KIVO_OFFER_NOT_FOUND');
    // Changes the device's own offer object, so the offers list shows it as activated from then
    // on.
    offer.customer_activate = true;
    return { activated: offer.code };
  }));

  app.delete('/customer/loyalty/kivo/offers', withLocale(requireCustomer, ({ request }) => {
    const bag = bagOf(request);
    if (bag) bag.kivoOffer = null;
    return { removed: true };
  }));

  // Guests ask too: the wallet of the named account they may read, else the customer's linked one.
  const walletOf = ({ request, reply, locale, state, bearerId, customer, linked }) => {
    const { identifier } = request.params;
    // On the path without an identifier a guest has no linked account and gets the 404.
    const account = identifier ? kivo.byId(state, identifier) : linked;
    return kivo.mayRead(state, account, bearerId, customer) ? walletRecord(account, locale.market) : notFound(request, reply);
  };
  app.get('/kivo/wallet', withLocale(requireBearer, walletOf));
  app.get('/kivo/wallet/:identifier', withLocale(requireBearer, walletOf));

  app.post('/kivo/wallet/redemption', withLocale(requireCustomer, ({ request, state, locale, linked }) => {
    const amount = Number(request.body?.amount);
    if (!linked || !Number.isFinite(amount) || amount <= 0 || amount > (linked.walletBalance ?? 0)) return { error: true, message: 'Not enough wallet credit' };
    // The wallet pays at most what the points leave of the bag.
    const bag = bagOf(request);
    // A bag of 100 with 62.5 paid by points leaves 37.5, so asking for 40 pays 37.5. Without a bag
    // there is no cap beyond the wallet's balance.
    const due = bag ? Math.max(amountDueOf(request, bag, locale) - (bag.kivoPoints?.value ?? 0), 0) : Infinity;
    const paid = Number(Math.min(amount, due).toFixed(locale.decimals));
    // Reached when points already cover the bag, or when the amount rounds to nothing in the
    // locale's decimals.
    if (paid <= 0) return { error: true, message: 'Nothing left to pay' };
    // Records the payment, replacing an earlier one; the wallet's balance stays as it was.
    state.walletRedemptions.set(linked.id, paid);
    return { redeem_response: { redeemed_amount: paid, pay_by_kivo_wallet: paid } };
  }));

  app.delete('/kivo/wallet/redemption', withLocale(requireCustomer, ({ state, linked }) => {
    if (linked) state.walletRedemptions.delete(linked.id);
    return { removed: true };
  }));
};
