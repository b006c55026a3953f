/** The bearer token of a request, or nothing. */
export const bearerToken = (request) => {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
};

/**
 * A route's guard: a missing, foreign or expired bearer is refused with 401 and an empty
 * body (the app then refreshes or takes a guest token); the session's claims go on
 * `request.session`.
 */
export const createRequireBearer = (tokens) => async (request, reply) => {
  const { claims } = tokens.verify(bearerToken(request), 'access');
  if (!claims) return reply.code(401).send();
  request.session = claims;
  return undefined;
};
