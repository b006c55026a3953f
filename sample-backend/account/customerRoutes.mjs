/*
 * Serves a customer's account from registration to deletion, with password recovery, saved cards
 * and consent lookups. Handlers behind `requireCustomer` work on `request.customer` and change
 * that object in place, while the open ones find the customer by e-mail or id. Open lookups that
 * could reveal an account, and the check of a reset code, go through one failure limiter. Recovery
 * runs in order: a link or code is issued, a code is exchanged for a reset token, and the token is
 * spent with the new password. What a client claims about its phone or programme account counts
 * only if the bearer of the request proved it on the same device.
 */
import { bearerToken } from '../bearer.mjs';
import { isStrongPassword } from '../sampleUsers.mjs';
import { limiterKeys, refuseWhenLimited } from './failureLimiter.mjs';
import { consentsOf, customerRecord, setClientAttributes } from './customerRecord.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const WEAK = 'The password must have at least 8 characters with upper- and lower-case letters and a digit, and no blank';
// The categories the customer-data platform knows, in the order it is asked for them.
const CONSENT_CATEGORIES = { newsletter: 'email', sms: 'mobile', whatsapp: 'whatsapp' };

/** Registration, the customer record, existence checks, passwords, saved cards and consents. */
const DEVICE_HEADER = 'x-quenlar-device-unique-id';
const PHONE_ATTRIBUTE = 'phone_number';
/**
 * Not among the attributes a client may set, so the captcha answer sent with a registration never
 * reaches the customer record.
 */
const CAPTCHA_ATTRIBUTE = 'response_key';

export const registerCustomerRoutes = (app, { users, limiter, resets, deviceKeys, savedCards, requireCustomer, requireBearer, cart, sendError, tokens, kivo, scenario, captcha }) => {
  const badRequest = (request, reply, message, error_code = 'ERROR_PARAMETERS_VALIDATION') => sendError(request, reply, { status: 400, message, error_code });
  // Taken off its object, so it is called without `this`.
  const cardsOf = savedCards.of;

  // Runs a lookup that an attacker could repeat to learn accounts: refused while limited, a miss counted.
  const limitedLookup = (request, reply, email, lookup) => {
    // The result is one of three things: the reply when the caller is limited, the found value, or
    // a falsy miss. Callers must compare with `reply` first, because a reply is truthy and would
    // pass for a find. While limited, the lookup does not run at all.
    const keys = limiterKeys(request, email);
    const limited = refuseWhenLimited(limiter, request, reply, keys, sendError);
    if (limited) return limited;
    const found = lookup();
    if (!found) limiter.fail(keys);
    return found;
  };

  // A client's `is_verified` counts only for a phone whose code this bearer checked here.
  const phoneProven = (request, attributes, claimed) => {
    // Accepts both spellings of the key, as registration sends `attribute_code` and an edit may
    // send `code`.
    const phone = attributes.find((entry) => (entry.attribute_code ?? entry.code) === PHONE_ATTRIBUTE)?.value;
    const { claims } = tokens.verify(bearerToken(request), 'access');
    // All of it must hold: the client claims it, a phone was sent, the access token is valid, and
    // the code for this very phone was checked by the same subject on the same device.
    return Boolean(claimed && phone && claims && kivo.phoneVerified(kivo.stateOf(request.headers[DEVICE_HEADER]), phone, String(claims.sub ?? '')));
  };

  // A new account takes a programme account only when this bearer checked its code or joined it, and nobody holds it yet.
  const linkProvenKivoAccount = (request, identifier, user) => {
    if (!identifier) return;
    const state = kivo.stateOf(request.headers[DEVICE_HEADER]);
    const account = kivo.byId(state, identifier);
    const { claims } = tokens.verify(bearerToken(request), 'access');
    // Any failed condition leaves the account unlinked without an error, so registration still
    // succeeds. An account that already has a `customerEmail` is never taken over.
    if (!account || account.customerEmail || !claims || !kivo.provenBy(state, account, String(claims.sub ?? ''))) return;
    account.customerEmail = user.email;
    account.link = '2';
  };

  app.post('/customer', async (request, reply) => {
    const { credentials, user: names = {}, custom_attributes = [], extension_attributes = {}, dob = null, is_subscribed } = request.body ?? {};
    const email = String(credentials?.login ?? '').trim().toLowerCase();
    if (!EMAIL.test(email)) return badRequest(request, reply, 'A valid e-mail is required');
    if (!isStrongPassword(credentials?.password)) return badRequest(request, reply, WEAK, 'ERROR_WEAK_PASSWORD');
    // While the market's captcha is on, the answer decides, not the client's choice to send one.
    const captchaAnswer = custom_attributes.find((entry) => entry?.attribute_code === CAPTCHA_ATTRIBUTE)?.value;
    // Comes after the e-mail and password checks, so a form refused there does not use up the
    // one-time answer. With the captcha off, nothing is spent.
    if (scenario.get(request).captcha && !captcha.spend(captchaAnswer)) return badRequest(request, reply, 'The captcha answer is missing, used or expired', 'ERROR_CAPTCHA_INVALID');
    const taken = () => badRequest(request, reply, 'A customer with the same email address already exists', 'ERROR_CUSTOMER_EXISTS');
    if (users.byEmail(email)) return taken();
    const user = await users.create({
      email,
      password: credentials.password,
      firstName: String(names.firstName ?? ''),
      lastName: String(names.lastName ?? ''),
      dob,
      gender: extension_attributes.customer_gender ?? null,
      isSubscribed: Boolean(is_subscribed),
      phoneVerified: phoneProven(request, custom_attributes, extension_attributes.is_verified),
    });
    // The e-mail was free before the await, but another registration may have taken it meanwhile;
    // an empty result from `create` is therefore answered as a duplicate too.
    if (!user) return taken();
    setClientAttributes(user, custom_attributes.map(({ attribute_code, value }) => ({ code: attribute_code, value })));
    linkProvenKivoAccount(request, names.vrnIdentifierNumber, user);
    return customerRecord(user);
  });

  app.get('/customer', { preHandler: requireCustomer }, async (request) => customerRecord(request.customer));

  app.put('/customer', { preHandler: requireCustomer }, async (request) => {
    const user = request.customer;
    const { first_name, last_name, dob, attributes = [], extension_attributes = {} } = request.body ?? {};
    // A field left out stays as it is, which is why these lines test for undefined: a `dob` of
    // null clears the date.
    if (first_name !== undefined) user.firstName = String(first_name);
    if (last_name !== undefined) user.lastName = String(last_name);
    if (dob !== undefined) user.dob = dob;
    if (extension_attributes.customer_gender !== undefined) user.gender = extension_attributes.customer_gender;
    if (extension_attributes.is_subscribed !== undefined) user.isSubscribed = Boolean(extension_attributes.is_subscribed);
    // Sending a phone decides the flag anew, so a number without proof loses a verified mark. An
    // edit without a phone keeps the flag.
    if (attributes.some((entry) => (entry.attribute_code ?? entry.code) === PHONE_ATTRIBUTE)) user.phoneVerified = phoneProven(request, attributes, extension_attributes.is_verified);
    setClientAttributes(user, attributes);
    return customerRecord(user);
  });

  app.delete('/customer', { preHandler: requireCustomer }, async (request) => {
    deviceKeys.forget(request.customer.id);
    users.remove(request.customer);
    return { success: true };
  });

  app.post('/customer/exist', async (request, reply) => {
    const email = request.body?.email;
    const found = limitedLookup(request, reply, email, () => users.byEmail(email));
    if (found === reply) return reply;
    return found ? { success: true } : sendError(request, reply, { status: 404, message: 'No account for this e-mail', error_code: 'ERROR_CUSTOMER_NOT_FOUND' });
  });

  // Answers an unknown e-mail with `customer_exists: false` where the route above gives a 404;
  // both count it as a miss.
  app.post('/customers/exist', async (request, reply) => {
    const email = request.body?.email;
    const found = limitedLookup(request, reply, email, () => users.byEmail(email));
    if (found === reply) return reply;
    return { customer_exists: Boolean(found) };
  });

  // Builds the handler for both recovery routes, which differ only in what they issue: a link or a
  // code.
  const forgot = (issue) => async (request, reply) => {
    const email = request.body?.email;
    const found = limitedLookup(request, reply, email, () => users.byEmail(email));
    if (found === reply) return reply;
    if (!found) return sendError(request, reply, { status: 404, message: 'No account for this e-mail', error_code: 'ERROR_CUSTOMER_NOT_FOUND' });
    issue(found);
    return { success: true };
  };
  app.post('/customer/password/drupal', forgot((user) => resets.issueLink(user)));
  app.post('/auth/password/forgot', forgot((user) => resets.issueCode(user)));

  app.post('/auth/password/verify', async (request, reply) => {
    const { otp, email } = request.body ?? {};
    const user = users.byEmail(email);
    // An unknown e-mail and a wrong code both give undefined, so both count as a failure and get
    // the same answer. A token therefore implies that `user` exists.
    const token = limitedLookup(request, reply, email, () => (user ? resets.exchangeCode(user, otp) : undefined));
    if (token === reply) return reply;
    if (!token) return badRequest(request, reply, 'The code is wrong or no longer valid', 'ERROR_OTP_INVALID');
    return { user_id: user.id, reset_token: token };
  });

  const resetPassword = async (request, reply) => {
    const { user_id, reset_token, new_password } = request.body ?? {};
    const user = users.byId(user_id);
    // Checked before the token is spent, so a customer who picks a weak password can try again
    // with the same link.
    if (!isStrongPassword(new_password)) return badRequest(request, reply, WEAK, 'ERROR_WEAK_PASSWORD');
    if (!user || !resets.spendToken(user.id, reset_token)) return badRequest(request, reply, 'The reset link is invalid or has expired', 'ERROR_RESET_TOKEN_INVALID');
    await users.setPassword(user, new_password);
    return { success: true };
  };
  app.put('/customer/password/drupal', resetPassword);
  app.put('/auth/password', resetPassword);

  app.put('/customer/password/change', { preHandler: requireCustomer }, async (request, reply) => {
    const { currentPassword, newPassword } = request.body ?? {};
    const user = request.customer;
    // An account without a password hash is refused here. The current password comes before the
    // history check, so only someone who knows it learns whether a password was used before.
    if (!user.passwordHash || !(await users.passwordMatches(user, currentPassword))) return badRequest(request, reply, "The password doesn't match this account");
    if (await users.wasUsedBefore(user, newPassword)) return badRequest(request, reply, 'The password has already been used');
    if (!isStrongPassword(newPassword)) return badRequest(request, reply, WEAK, 'ERROR_WEAK_PASSWORD');
    await users.setPassword(user, newPassword);
    return { success: true };
  });

  app.get('/payment/method', { preHandler: requireCustomer }, async (request) => cardsOf(request.customer));

  app.put('/payment/method/default', { preHandler: requireCustomer }, async (request, reply) => {
    const cards = cardsOf(request.customer);
    const chosen = cards.find((card) => card.id === request.body?.id || card.token === request.body?.token);
    if (!chosen) return sendError(request, reply, { status: 404, message: 'No such saved card', error_code: 'ERROR_PAYMENT_METHOD_NOT_FOUND' });
    // Writes the flag on every card, leaving the chosen one as the only default. This and the
    // `splice` below save nothing further, so they rely on `cardsOf` handing out the stored list.
    for (const card of cards) card.is_default = card === chosen;
    return { success: true };
  });

  app.delete('/payment/method', { preHandler: requireCustomer }, async (request, reply) => {
    const cards = cardsOf(request.customer);
    const index = cards.findIndex((card) => card.token === request.body?.token);
    if (index < 0) return sendError(request, reply, { status: 404, message: 'No such saved card', error_code: 'ERROR_PAYMENT_METHOD_NOT_FOUND' });
    cards.splice(index, 1);
    return { success: true };
  });

  // The customer-data platform's consent lookup: a customer learns about its own e-mail, a guest only about the e-mail on its own checkout.
  app.post('/analytics/exponea', { preHandler: requireBearer }, async (request, reply) => {
    const { customer_ids = {}, attributes = [] } = request.body ?? {};
    const email = String(customer_ids.email ?? '').toLowerCase();
    // Results keep the order of the categories asked: with only "email" consented, newsletter and
    // sms give true and false. An unknown category gives false.
    const answer = (consents) => ({ success: true, results: attributes.map(({ category }) => ({ success: true, value: consents.includes(CONSENT_CATEGORIES[category]) })) });
    if (!request.session.is_guest) {
      const customer = users.byId(request.session.sub);
      // Another customer's e-mail gets the same plain refusal whether or not it has an account.
      return customer && email === customer.email ? answer(consentsOf(customer)) : { success: false };
    }
    const bag = request.session.cart ? cart.bags.bag(request.session.cart, request.headers[DEVICE_HEADER]) : undefined;
    // The empty e-mail is refused explicitly, since it would otherwise equal the empty string that
    // stands for a bag without a checkout address.
    if (!email || email !== String(bag?.checkout?.address?.email ?? '').toLowerCase()) return { success: false };
    const known = users.byEmail(email);
    return known ? answer(consentsOf(known)) : sendError(request, reply, { status: 404, message: 'The platform does not know this customer', error_code: 'ERROR_CUSTOMER_NOT_FOUND' });
  });
};

