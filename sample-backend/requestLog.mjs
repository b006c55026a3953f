import { bearerToken } from './bearer.mjs';
import { peekClaims } from './tokens.mjs';

// Secrets never reach the log, even here: tests read that a field was sent, not its value.
const SECRET_KEY = /password|token|secret|otp|^code$|cvv|cvc|cardnumber|signature/i;

const LOGGED_HEADER = /^(x-quenlar-|content-type$)/i;

const redact = (value) => {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, SECRET_KEY.test(key) ? '[redacted]' : redact(entry)]),
  );
};

/**
 * Remembers each request: method, path, query, its X-Quenlar headers and content type, its API version,
 * the id (`jti`) of its bearer token, and its body, with secrets masked in query and body alike.
 */
export const createRequestLog = () => {
  let entries = [];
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
      return entry;
    },
    addBody(entry, body) {
      entry.body = redact(body ?? null);
    },
    list: () => entries,
    clear() {
      entries = [];
    },
  };
};
