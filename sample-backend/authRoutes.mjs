/*
 * Answers sign-in, token refresh, market change and device-key requests, and builds the account
 * state that the customer-facing routes work with. A sign-in picks a handler by login type; the
 * handler returns a user, a guest mark or a refusal, and the route turns that into a token pair
 * tied to a bag. Failure counts, device keys, saved cards and addresses live in one desk object,
 * created once per registration. The desk must be complete, including its customer check, before
 * the other route groups are registered with it.
 */
import { randomUUID } from 'node:crypto';
import { createDeviceKeys } from './account/deviceKeys.mjs';
import { createFailureLimiter, limiterKeys, refuseWhenLimited } from './account/failureLimiter.mjs';
import { registerCustomerRoutes } from './account/customerRoutes.mjs';
import { registerLiveChatRoutes } from './account/liveChatRoutes.mjs';
import { registerAppointmentRoutes } from './account/appointmentRoutes.mjs';
import { createSavedCards } from './account/savedCards.mjs';
import { createAddressBook, registerAddressBookRoutes } from './account/addressBook.mjs';
import { createMyFitStyles, registerMyFitRoutes } from './account/myFitStyles.mjs';
import { createResetDesk } from './account/resetOutbox.mjs';
import { createSocialProvider } from './account/socialProvider.mjs';
import { registerAccountTestRoutes } from './account/accountTestRoutes.mjs';
import { maskedPhone, phoneOf } from './account/customerRecord.mjs';
import { sendError } from './errorReply.mjs';
import { peekClaims } from './tokens.mjs';

/**
 * Stands in the e-mail field of a guest's token answer, since a guest has no user record to read
 * one from.
 */
const GUEST_EMAIL = 'GUEST_USER';
const SOCIAL_TYPES = ['FACEBOOK', 'GOOGLE', 'APPLE'];
const MERGE_TYPES = ['MERGE', 'SUBSTITUTE'];
// One answer for an unknown e-mail and a wrong password, so neither tells which it was.
const REFUSED = 'Invalid e-mail or password';

/**
 * The values are read once, when the module loads, so changing the environment later has no
 * effect. A default applies where the variable is not set; the reset lifetime then is 15 * 60 =
 * 900 seconds.
 */
export const accountSettings = {
  failureLimit: Number(process.env.BACKEND_FAILURE_LIMIT ?? 5),
  // Failures from one address, whatever client it names: ten clients' worth by default.
  addressFailureLimit: Number(process.env.BACKEND_ADDRESS_FAILURE_LIMIT ?? 50),
  failureWindowSeconds: Number(process.env.BACKEND_FAILURE_WINDOW ?? 60),
  resetTtlSeconds: Number(process.env.BACKEND_RESET_TTL ?? 15 * 60),
  providerSecret: process.env.BACKEND_PROVIDER_SECRET ?? 'zo-sample-provider-secret',
  // The chat provider's identity-verification secret.
  liveChatSecret: process.env.BACKEND_LIVE_CHAT_SECRET ?? 'zo-sample-live-chat-secret',
};

const invalid = (request, reply, message) =>
  sendError(request, reply, { status: 400, message, error_code: 'ERROR_PARAMETERS_VALIDATION' });

const unauthorised = (request, reply, message, error_code) => sendError(request, reply, { status: 401, message, error_code });

// How each login type names its customer; an answer with `refuse` is a sign-in failure.
const signIns = {
  GUEST: async () => ({ guest: true }),
  // The limited mark makes the route count this refusal against the caller.
  MAGENTO: async ({ credentials }, { users }) => {
    const user = await users.authenticate(credentials?.userName, credentials?.userPassword);
    return user ? { user } : { refuse: REFUSED, limited: true };
  },
  // The user name only says whose key to look up; the proof is the biometric token, checked
  // against the key stored for that customer and device.
  BIOMETRIC: async ({ biometricToken, deviceId, credentials }, { users, deviceKeys }) => {
    const user = users.byEmail(credentials?.userName);
    return user && deviceKeys.verifies(user.id, deviceId, biometricToken) ? { user } : { refuse: 'Biometric sign-in refused', limited: true };
  },
  ...Object.fromEntries(
    SOCIAL_TYPES.map((type) => [
      type,
      async ({ socialLoginToken, authorizationCode, user }, { users, provider }) => {
        const claims = provider.read(socialLoginToken, type);
        // Apple sign-in needs the authorization code as well as the token. This refusal has no
        // limited mark, so it does not add to the failure count.
        if (!claims || (type === 'APPLE' && !authorizationCode)) return { refuse: 'Social sign-in refused' };
        // The result is handed on as it is, so it must hold user, and isNew for a first sign-in.
        // Names in the provider's claims win, and an empty one falls back to the name in the
        // request.
        return users.findOrCreate(claims.email, { firstName: claims.firstName || user?.firstName, lastName: claims.lastName || user?.lastName });
      },
    ]),
  ),
};

// A guest's own signed token; one that has just expired still names its bag.
const guestSessionOf = (tokens, token) => {
  const { claims, reason } = tokens.verify(token, 'access');
  // For a reason other than expiry the result is undefined, which the sign-in route answers with
  // 400.
  return claims ?? (reason === 'expired' ? peekClaims(token) : undefined);
};

/**
 * Takes the sign-in result as its second argument. A guest result has no user, so each read of
 * user sits behind the guest test.
 */
const tokenAnswer = (pair, { user, isNew = false, guest = false }) => ({
  ...pair,
  email: guest ? GUEST_EMAIL : user.email,
  isNewCustomer: isNew,
  kivoLinked: false,
  maskedMobileNo: guest ? '' : maskedPhone(user),
  countryCode: guest ? '' : (phoneOf(user).prefix ?? ''),
});

/**
 * The token endpoints (sign-in by login type, refresh, new tokens for another market, the
 * device's biometric key) and, through the account desk they share, the customer routes.
 */
export const registerAuthRoutes = (app, context) => {
  // A caller can set its own address limit through the context; otherwise the configured one
  // applies.
  const { tokens, users, requireBearer, testEndpoints, cart, addressFailureLimit = accountSettings.addressFailureLimit } = context;
  const desk = {
    ...context,
    limiter: createFailureLimiter({
      limit: accountSettings.failureLimit,
      addressLimit: addressFailureLimit,
      windowSeconds: accountSettings.failureWindowSeconds,
    }),
    resets: createResetDesk({ ttlSeconds: accountSettings.resetTtlSeconds }),
    provider: createSocialProvider({ secret: accountSettings.providerSecret }),
    deviceKeys: createDeviceKeys(),
    savedCards: createSavedCards(),
    addressBook: createAddressBook(),
    myFitStyles: createMyFitStyles(),
    sendError,
  };
  // Runs the bearer check first and stops if that has already answered, since a second reply must
  // not be sent. Guests, and customers whose id is no longer found, get 403. On success
  // request.customer is set for the handler.
  const requireCustomer = async (request, reply) => {
    const refused = await requireBearer(request, reply);
    if (refused !== undefined || reply.sent) return refused;
    request.customer = request.session.is_guest ? undefined : users.byId(request.session.sub);
    if (!request.customer) return sendError(request, reply, { status: 403, message: 'A signed-in customer is required', error_code: 'ERROR_CUSTOMER_REQUIRED' });
    return undefined;
  };
  desk.requireCustomer = requireCustomer;
  // The desk is a copy of the context, so what is added to one does not appear in the other. Code
  // that holds the context gets the customer check and the saved cards through these assignments.
  context.requireCustomer = requireCustomer;
  context.savedCards = desk.savedCards;

  app.post('/auth/token', async (request, reply) => {
    const body = request.body ?? {};
    // The own-property test keeps inherited names out: a login type of "toString" would otherwise
    // find a function and be called as a sign-in.
    const signIn = Object.hasOwn(signIns, body.loginType) ? signIns[body.loginType] : undefined;
    if (!signIn) return invalid(request, reply, `Unknown login type ${String(body.loginType)}`);
    if (!body.market || !body.language) return invalid(request, reply, 'Market and language are required');
    if (body.mergeCartType !== undefined && !MERGE_TYPES.includes(body.mergeCartType)) return invalid(request, reply, 'Unknown bag merge type');
    // A bag is handed over only from a guest session of this backend.
    const guestBag = body.guestToken === undefined ? undefined : guestSessionOf(tokens, body.guestToken);
    // Refuses both a token that does not verify and a valid one that belongs to a customer.
    if (body.guestToken !== undefined && !guestBag?.is_guest) return invalid(request, reply, 'guestToken must be a guest session token');
    const keys = limiterKeys(request, body.credentials?.userName);
    // The limit is tested before the handler runs, so a blocked caller gets no answer about its
    // password. The same keys are charged below when the sign-in fails.
    const limited = refuseWhenLimited(desk.limiter, request, reply, keys, sendError);
    if (limited) return limited;
    const result = await signIn(body, desk);
    if (result.refuse) {
      if (result.limited) desk.limiter.fail(keys);
      return unauthorised(request, reply, result.refuse, 'ERROR_INVALID_CREDENTIALS');
    }
    const sub = result.guest ? `guest-${randomUUID()}` : result.user.id;
    // A customer has one bag per market, whichever device signs in; a guest's bag is its session's own.
    const bagId = result.guest ? undefined : cart.bags.customerBagId(result.user.id, body.market);
    // A GUEST sign-in has no bagId here, so a guestToken sent with it passes the check above but
    // moves no bag. Without a merge type the bags are merged.
    if (bagId && guestBag) cart.takeOverGuestBag(guestBag.cart, bagId, body.mergeCartType ?? 'MERGE', request.headers['x-quenlar-device-unique-id']);
    const pair = tokens.issuePair({ sub, is_guest: Boolean(result.guest), market: body.market, language: body.language, cart: bagId });
    return tokenAnswer(pair, result);
  });

  app.post('/auth/refreshToken', async (request, reply) => {
    // Checking and spending are one step, so a token that passes here is refused the next time.
    const { claims, reason } = tokens.spendRefreshToken(request.body?.refreshToken);
    if (!claims) {
      const message = reason === 'expired' ? 'Refresh token expired' : reason === 'spent' ? 'Refresh token already used' : 'Refresh token invalid';
      return unauthorised(request, reply, message, 'ERROR_REFRESH_TOKEN_INVALID');
    }
    // The spent token's claims go into the new pair, which keeps the session's customer and
    // market.
    return tokens.issuePair(claims);
  });

  // Same customer, a new market or language; the bag as below.
  app.put('/auth/token', { preHandler: requireBearer }, async (request, reply) => {
    const { market, language } = request.body ?? {};
    if (!market || !language) return invalid(request, reply, 'Market and language are required');
    const { sub, is_guest, cart: heldBag, market: heldMarket } = request.session;
    // A bag still held in the same market is kept; a lost one, or another market's, is a new bag.
    const kept = market === heldMarket && heldBag && !cart.bags.isDropped(heldBag) ? heldBag : undefined;
    return tokens.issuePair({ sub, is_guest, market, language, cart: kept ?? (is_guest ? undefined : cart.bags.customerBagId(sub, market)) });
  });

  app.post('/auth/key', { preHandler: requireCustomer }, async (request, reply) => {
    const { rsaKey, deviceId } = request.body ?? {};
    // The key is stored under the customer's id and the device id, the same pair that biometric
    // sign-in looks it up by.
    if (!desk.deviceKeys.store(request.customer.id, deviceId, rsaKey)) return invalid(request, reply, 'A public key and a device id are required');
    return { success: true };
  });

  registerCustomerRoutes(app, desk);
  registerAddressBookRoutes(app, desk);
  registerMyFitRoutes(app, desk);
  // The secret is added to a copy, so the desk passed to the other routes does not carry it under
  // this name.
  registerLiveChatRoutes(app, { ...desk, secret: accountSettings.liveChatSecret });
  // Registered before the test routes because they need the value it returns.
  const appointments = registerAppointmentRoutes(app, desk);
  if (testEndpoints) registerAccountTestRoutes(app, { ...desk, appointments });
};
