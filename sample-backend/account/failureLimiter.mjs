/**
 * Counts failures per key (an e-mail, a client) in a sliding window. A key past its limit is
 * refused until its oldest failure in the window has aged out.
 */
export const createFailureLimiter = ({ limit, windowSeconds, now = () => Date.now() }) => {
  const failures = new Map();
  const recent = (key) => (failures.get(key) ?? []).filter((at) => now() - at < windowSeconds * 1000);

  return {
    /** Seconds until the first of the keys may try again, or 0 when none is blocked. */
    retryAfter(keys) {
      let wait = 0;
      for (const key of keys) {
        const times = recent(key);
        if (times.length >= limit) wait = Math.max(wait, Math.ceil((times[0] + windowSeconds * 1000 - now()) / 1000));
      }
      return wait;
    },
    fail(keys) {
      for (const key of keys) failures.set(key, [...recent(key), now()]);
    },
    clear: () => failures.clear(),
  };
};

/** The limiter keys of a request: the e-mail it names (when any) and the client that sent it. */
export const limiterKeys = (request, email) => {
  const client = request.headers['x-quenlar-device-unique-id'] || request.ip;
  const keys = [`client:${client}`];
  if (email) keys.push(`email:${String(email).trim().toLowerCase()}`);
  return keys;
};

/** Answers 429 with Retry-After when a key is blocked; otherwise nothing. */
export const refuseWhenLimited = (limiter, request, reply, keys, sendError) => {
  const wait = limiter.retryAfter(keys);
  if (!wait) return undefined;
  reply.header('Retry-After', String(wait));
  return sendError(request, reply, { status: 429, message: 'Too many attempts, try again later', error_code: 'ERROR_TOO_MANY_ATTEMPTS' });
};
