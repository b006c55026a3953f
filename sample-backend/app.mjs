import Fastify from 'fastify';
import { createRequireBearer } from './bearer.mjs';
import { registerAuthRoutes } from './authRoutes.mjs';
import { createKivoDesk } from './loyalty/kivoAccounts.mjs';
import { createMemberDesk } from './members/memberDesk.mjs';
import { createCaptchaDesk } from './account/captchaStandIn.mjs';
import { createCardTokens } from './cart/cardTokens.mjs';
import { createCartDesk } from './cart/cartDesk.mjs';
import { createEGiftDesk } from './egift/eGiftDesk.mjs';
import { catalogue } from './catalogue/generate.mjs';
import { sendError } from './errorReply.mjs';
import { createFailureRules } from './failures.mjs';
import { createCompletions } from './orders/orderCompletion.mjs';
import { createPaymentPages } from './orders/paymentPages.mjs';
import { createOrderStore } from './orders/orderStore.mjs';
import { parseMultipart } from './multipart.mjs';
import { checkRequiredHeaders } from './requiredHeaders.mjs';
import { createRequestLog } from './requestLog.mjs';
import { createScenario } from './scenario.mjs';
import { routeModules } from './routes/index.mjs';
import { isOutsideStandIn } from './routes/outsideServiceRoutes.mjs';
import { createUserDirectory } from './sampleUsers.mjs';
import { registerTestEndpoints } from './testEndpoints.mjs';
import { createTokenIssuer } from './tokens.mjs';

const isTestRoute = (request) => request.url.startsWith('/__test/') || request.url === '/health';
// Images are fetched by the page's image elements, which send none of the app's headers.
const isImage = (request) => request.url.startsWith('/images/');
// Web content pages are loaded by a web view, which sends none of them either.
const isWebContentPage = (request) => request.url.startsWith('/static/');
// So are the payment pages of outside providers and the address they return to.
const isPaymentPage = (request) => request.url.startsWith('/payment-page/') || request.url.startsWith('/payment-return');

export const defaultSettings = {
  tokenSecret: process.env.BACKEND_TOKEN_SECRET ?? 'zo-sample-backend-token-secret',
  accessTokenTtlSeconds: Number(process.env.BACKEND_ACCESS_TOKEN_TTL ?? 900),
  refreshTokenTtlSeconds: Number(process.env.BACKEND_REFRESH_TOKEN_TTL ?? 30 * 24 * 3600),
};

/**
 * The sample commerce backend: answers the app's API from memory, checks the headers and
 * tokens the app must send, and fails on purpose when a test asks it to.
 * With `testEndpoints` (tests only, never `npm start`) it keeps a request log and answers
 * `/__test/requests` and `/__test/failures`; without it those paths are 404. `testEndpoints: 'shared'`
 * is for a backend several test files use at once: its controls must name the device they are for.
 * Route modules (those of routes/index.mjs, then `routes`) get `context`: the request log,
 * the token issuer, the customers, `requireBearer` (a preHandler), `sendError`, the test's `scenario`
 * and whether `testEndpoints` are on.
 *
 * @param {{
 *   logger?: boolean,
 *   testEndpoints?: boolean | 'shared',
 *   routes?: Array<{ register: (app: import('fastify').FastifyInstance, context: any) => void }>,
 *   tokenSecret?: string,
 *   accessTokenTtlSeconds?: number,
 *   refreshTokenTtlSeconds?: number,
 *   addressFailureLimit?: number,
 * }} [options]
 */
export const buildSampleBackend = ({ logger = false, testEndpoints = false, routes = [], ...overrides } = {}) => {
  const settings = { ...defaultSettings, ...overrides };
  const app = Fastify({ logger });
  const requestLog = createRequestLog();
  const failures = createFailureRules();
  const tokens = createTokenIssuer({
    secret: settings.tokenSecret,
    accessTokenTtlSeconds: settings.accessTokenTtlSeconds,
    refreshTokenTtlSeconds: settings.refreshTokenTtlSeconds,
  });
  const context = {
    requestLog,
    tokens,
    users: createUserDirectory(),
    requireBearer: createRequireBearer(tokens),
    sendError,
    scenario: createScenario(),
    cart: createCartDesk(),
    // The eGift cards per device: their codes, links and balances, which placed orders change.
    eGift: createEGiftDesk(),
    // The programme's desk: its accounts, and the phone codes and proofs that registration and details saves check.
    kivo: createKivoDesk(),
    // The member programme's records, per device and customer.
    members: createMemberDesk(),
    // Placed by the bag's completion, read by the orders' routes.
    orders: createOrderStore({ shop: catalogue }),
    completions: createCompletions(),
    paymentPages: createPaymentPages(),
    cardTokens: createCardTokens(),
    // The captcha stand-in's answers, which a registration spends while the market's captcha is on.
    captcha: createCaptchaDesk(),
    testEndpoints,
    addressFailureLimit: settings.addressFailureLimit,
  };

  // The app names JSON on every request, a bodiless DELETE too: an empty body reads as none.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      return done(null, JSON.parse(body));
    } catch (error) {
      error.statusCode = 400;
      return done(error);
    }
  });
  // The payment pages' buttons post plain forms.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body))));
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) =>
    done(null, parseMultipart(body, request.headers['content-type'])),
  );

  // No one can read the log without the test endpoints, so a demo run keeps none.
  if (testEndpoints) {
    app.addHook('onRequest', async (request) => {
      // The outside services' stand-ins are not the backend: its log keeps none of their requests.
      if (!isTestRoute(request) && !isOutsideStandIn(request)) request.logEntry = requestLog.record(request);
    });
    registerTestEndpoints(app, { requestLog, failures, shared: testEndpoints === 'shared' });
  }
  app.addHook('preHandler', async (request, reply) => {
    if (isTestRoute(request) || isImage(request) || isWebContentPage(request) || isPaymentPage(request)) return undefined;
    if (request.logEntry) requestLog.addBody(request.logEntry, request.body);
    const failed = await failures.apply(request, reply);
    // The outside services' stand-ins take none of the backend's headers.
    return failed ?? (isOutsideStandIn(request) ? undefined : checkRequiredHeaders(request, reply));
  });

  // A failure of kind "dropReply" lets the handler run, then the reply never arrives.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (request.dropReply) request.raw.socket.destroy();
    return payload;
  });

  app.get('/health', async () => ({ status: 'ok' }));
  registerAuthRoutes(app, context);
  for (const module of [...routeModules, ...routes]) module.register(app, context);

  app.setNotFoundHandler((request, reply) =>
    sendError(request, reply, {
      status: 404,
      message: `No route for ${request.method} ${request.url.split('?')[0]}`,
      error: 'Not Found',
      error_code: 'NOT_FOUND',
    }),
  );

  return app;
};
