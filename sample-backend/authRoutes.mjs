import { randomUUID } from 'node:crypto';
import { sendError } from './errorReply.mjs';

const GUEST_EMAIL = 'GUEST_USER';

const invalid = (request, reply, message) =>
  sendError(request, reply, { status: 400, message, error_code: 'ERROR_PARAMETERS_VALIDATION' });

const unauthorised = (request, reply, message, error_code) => sendError(request, reply, { status: 401, message, error_code });

// How each login type names its customer; an answer with `refuse` is a sign-in failure.
const signIns = {
  GUEST: () => ({ guest: true }),
  MAGENTO: ({ credentials }, users) => {
    const user = users.byEmail(credentials?.userName);
    return user && user.password === credentials?.userPassword ? { user } : { refuse: 'Invalid e-mail or password' };
  },
  FACEBOOK: ({ socialLoginToken, user }, users) =>
    socialLoginToken ? users.findOrCreate(user?.email, user) : { refuse: 'Social sign-in token missing' },
  GOOGLE: ({ socialLoginToken, user }, users) =>
    socialLoginToken ? users.findOrCreate(user?.email, user) : { refuse: 'Social sign-in token missing' },
  APPLE: ({ socialLoginToken, authorizationCode, user }, users) =>
    socialLoginToken && authorizationCode ? users.findOrCreate(user?.email, user) : { refuse: 'Apple sign-in data missing' },
  BIOMETRIC: ({ biometricToken, deviceId, credentials }, users) => {
    const user = users.byEmail(credentials?.userName);
    return user && biometricToken && deviceId ? { user } : { refuse: 'Biometric sign-in refused' };
  },
};

const tokenAnswer = (pair, { user, isNew = false, guest = false }) => ({
  ...pair,
  email: guest ? GUEST_EMAIL : user.email,
  isNewCustomer: isNew,
  kivoLinked: false,
  maskedMobileNo: '',
  countryCode: '',
});

/** The token endpoints: sign-in by login type, refresh, and new tokens for another market. */
export const registerAuthRoutes = (app, { tokens, users, requireBearer }) => {
  app.post('/auth/token', async (request, reply) => {
    const body = request.body ?? {};
    const signIn = signIns[body.loginType];
    if (!signIn) return invalid(request, reply, `Unknown login type ${String(body.loginType)}`);
    if (!body.market || !body.language) return invalid(request, reply, 'Market and language are required');
    const result = signIn(body, users);
    if (result.refuse) return unauthorised(request, reply, result.refuse, 'ERROR_INVALID_CREDENTIALS');
    const sub = result.guest ? `guest-${randomUUID()}` : result.user.id;
    const pair = tokens.issuePair({ sub, is_guest: Boolean(result.guest), market: body.market, language: body.language });
    return tokenAnswer(pair, result);
  });

  app.post('/auth/refreshToken', async (request, reply) => {
    const { claims, reason } = tokens.spendRefreshToken(request.body?.refreshToken);
    if (!claims) {
      const message = reason === 'expired' ? 'Refresh token expired' : reason === 'spent' ? 'Refresh token already used' : 'Refresh token invalid';
      return unauthorised(request, reply, message, 'ERROR_REFRESH_TOKEN_INVALID');
    }
    return tokens.issuePair(claims);
  });

  // Same customer, new market or language, and a new bag.
  app.put('/auth/token', { preHandler: requireBearer }, async (request, reply) => {
    const { market, language } = request.body ?? {};
    if (!market || !language) return invalid(request, reply, 'Market and language are required');
    const { sub, is_guest } = request.session;
    return tokens.issuePair({ sub, is_guest, market, language });
  });
};
