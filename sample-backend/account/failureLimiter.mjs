const ADDRESS = 'address:';

/**
 * Counts failures per key (an e-mail, a client, a connection's address) in a sliding window. A
 * key past its limit is refused until its oldest failure in the window has aged out. An address
 * is shared by every client behind it, so it has a limit of its own (0: addresses not counted).
 */
export const createFailureLimiter = ({ limit, addressLimit = limit * 10, windowSeconds, now = () => Date.now() }) => {
  const failures = new Map();
  const recent = (key) => (failures.get(key) ?? []).filter((at) => now() - at < windowSeconds * 1000);
  const limitOf = (key) => (key.startsWith(ADDRESS) ? addressLimit : limit);
  const counted = (keys) => keys.filter((key) => limitOf(key) > 0);

  return {
    /** Seconds until the first of the keys may try again, or 0 when none is blocked. */
    retryAfter(keys) {
      let wait = 0;
      for (const key of counted(keys)) {
        const times = recent(key);
        if (times.length >= limitOf(key)) wait = Math.max(wait, Math.ceil((times[0] + windowSeconds * 1000 - now()) / 1000));
      }
      return wait;
    },
    fail(keys) {
      for (const key of counted(keys)) failures.set(key, [...recent(key), now()]);
    },
    clear: () => failures.clear(),
    /** Forgets the failures of these keys only, leaving every other key's count. */
    forget(keys) {
      for (const key of keys) failures.delete(key);
    },
  };
};

/**
 * The limiter keys of a request: the e-mail it names (when any), the client that says it sent it
 * and the address it came from, which the client cannot choose.
 */
export const limiterKeys = (request, email) => {
  const client = request.headers['x-quenlar-device-unique-id'] || request.ip;
  const keys = [`client:${client}`, `${ADDRESS}${request.ip}`];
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
