import { bearerToken } from './bearer.mjs';
import { peekClaims } from './tokens.mjs';

// Secrets never reach the log, even here: tests read that a field was sent, not its value.
const SECRET_KEY = /password|token|secret|otp|cvv|cvc|cardnumber|signature|authorizationcode/i;
// A bare "code" is a one-time code at the top of a query or body; nested, it names a method or an offer.
const TOP_LEVEL_SECRET_KEY = /^code$/i;

// An attribute entry ({attribute_code, value}) whose code names a secret: the captcha's answer.
const SECRET_ATTRIBUTE = /^response_key$/i;

const DEVICE_HEADER = 'x-quenlar-device-unique-id';
// The idempotency key too: tests read that a retry sent the same one.
const LOGGED_HEADER = /^(x-quenlar-|content-type$|idempotency-key$)/i;

const redactNested = (value, topLevel = false) => {
  if (Array.isArray(value)) return value.map((entry) => redactNested(entry));
  if (value === null || typeof value !== 'object') return value;
  const isSecret = (key) => SECRET_KEY.test(key) || (topLevel && TOP_LEVEL_SECRET_KEY.test(key));
  if (SECRET_ATTRIBUTE.test(String(value.attribute_code ?? ''))) return { ...value, value: '[redacted]' };
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, isSecret(key) ? '[redacted]' : redactNested(entry)]),
  );
};
const redact = (value) => redactNested(value, true);

/**
 * Remembers each request: method, path, query, its X-Quenlar headers and content type, its API version,
 * the id (`jti`) of its bearer token, and its body, with secrets masked in query and body alike.
 */
export const createRequestLog = () => {
  let entries = [];
  // Each device's entries are kept apart as well: the browser tests read their own device's log many
  // times a second, while the whole log of a run grows to every file's requests.
  let byDevice = new Map();
  return {
    record(request) {
      const headers = Object.fromEntries(
        Object.entries(request.headers).filter(([name]) => LOGGED_HEADER.test(name)),
      );
      const token = bearerToken(request);
      const entry = {
        method: request.method,
        path: request.url.split('?')[0],
        query: redact({ ...request.query }),
        headers,
        apiVersion: request.headers['api-version'] ?? null,
        tokenId: token === undefined ? null : (peekClaims(token)?.jti ?? 'unreadable'),
        body: null,
      };
      entries.push(entry);
      const deviceId = headers[DEVICE_HEADER];
      if (typeof deviceId === 'string') {
        if (!byDevice.has(deviceId)) byDevice.set(deviceId, []);
        byDevice.get(deviceId).push(entry);
      }
      return entry;
    },
    addBody(entry, body) {
      entry.body = redact(body ?? null);
    },
    /** Every entry, or one device's when named. */
    list: (deviceId) => (deviceId === undefined ? entries : [...(byDevice.get(deviceId) ?? [])]),
    /** Forgets every entry, or one device's when named. */
    clear(deviceId) {
      if (deviceId === undefined) {
        entries = [];
        byDevice = new Map();
      } else if (byDevice.delete(deviceId)) {
        entries = entries.filter((entry) => entry.headers[DEVICE_HEADER] !== deviceId);
      }
    },
  };
};
