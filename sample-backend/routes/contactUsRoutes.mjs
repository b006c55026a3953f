import { readFileSync } from 'node:fs';

// Read on the first ask: a test environment that loads these routes without asking gives them no file address.
let options;
const optionsFile = () => (options ??= JSON.parse(readFileSync(new URL('../data/content/contactUsOptions.json', import.meta.url), 'utf8')));

const DEVICE_HEADER = 'x-quenlar-device-unique-id';
const languageOf = (request) => (String(request.headers['x-quenlar-language'] ?? '').toLowerCase().startsWith('ar') ? 'ar' : 'en');

// Longest text each field takes; a field not named here is refused.
const FIELD_LIMITS = {
  first_name: 64, last_name: 64, email: 254, city: 64, order_number: 32, subject: 200, message: 2000, mobile_number: 16,
  select_your_preference_of_channel_of_communication: 64, request_from: 64, feedback: 64, type: 64, reason1: 64, reason2: 64, reason3: 64, reason4: 64,
};
const REQUIRED = ['first_name', 'last_name', 'email', 'subject', 'message', 'feedback', 'type'];
const SENDS_PER_WINDOW = 5;
const WINDOW_MS = 10 * 60 * 1000;

const invalidFields = (body) => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return ['body'];
  const unknown = Object.keys(body).filter((field) => !(field in FIELD_LIMITS));
  const wrong = Object.entries(body).filter(([field, value]) => field in FIELD_LIMITS && (typeof value !== 'string' || value.length > FIELD_LIMITS[field])).map(([field]) => field);
  const missing = REQUIRED.filter((field) => typeof body[field] !== 'string' || body[field].trim() === '');
  const email = typeof body.email === 'string' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.email) ? ['email'] : [];
  return [...new Set([...unknown, ...wrong, ...missing, ...email])];
};

/**
 * Contact us: the option maps in the request's language (the personalisation variant, API version 4,
 * answers the same record), and the form's submission, kept in memory, checked field by field and
 * limited per client.
 */
export const register = (app, { sendError }) => {
  const received = [];
  const sendsByClient = new Map();

  app.get('/content/contact-us/options', async (request) => optionsFile()[languageOf(request)]);

  app.post('/customer/contact-us', async (request, reply) => {
    const client = String(request.headers[DEVICE_HEADER] ?? request.ip);
    const now = Date.now();
    const recent = (sendsByClient.get(client) ?? []).filter((sentAt) => now - sentAt < WINDOW_MS);
    if (recent.length >= SENDS_PER_WINDOW) return sendError(request, reply, { status: 429, message: 'Too many messages, try again later', error_code: 'ERROR_TOO_MANY_REQUESTS' });
    const invalid = invalidFields(request.body);
    if (invalid.length > 0) return sendError(request, reply, { status: 400, message: `Invalid fields: ${invalid.join(', ')}`, error_code: 'ERROR_PARAMETERS_VALIDATION' });
    sendsByClient.set(client, [...recent, now]);
    received.push({ ...request.body, apiVersion: request.headers['api-version'] ?? null });
    return { success: true };
  });
};
