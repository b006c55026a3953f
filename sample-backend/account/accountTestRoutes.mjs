/**
 * What only tests reach: the reset outbox of an e-mail, provider tokens of the social sign-in
 * stand-in, token pairs already expired, clearing the failure counts, a customer's sample cards and
 * addresses, and a customer without bookings.
 */
export const registerAccountTestRoutes = (app, { resets, provider, tokens, users, limiter, savedCards, addressBook, appointments, sendError }) => {
  app.get('/__test/outbox', async (request) => resets.outboxOf(request.query.email));
  app.post('/__test/provider-token', async (request) => ({ token: provider.issue(request.body ?? {}) }));
  // A pair for the customer (or a guest) with the access token, the refresh token or both already expired.
  app.post('/__test/expired-tokens', async (request, reply) => {
    const { email, market = 'AE', language = 'en', expire = 'access' } = request.body ?? {};
    const user = email ? users.byEmail(email) : undefined;
    if (email && !user) return sendError(request, reply, { status: 404, message: 'No such customer' });
    const sub = user?.id ?? `guest-${crypto.randomUUID()}`;
    return tokens.issuePair({ sub, is_guest: !user, market, language }, { accessTtlSeconds: expire === 'refresh' ? undefined : -60, refreshTtlSeconds: expire === 'access' ? undefined : -60 });
  });
  app.post('/__test/saved-cards', async (request, reply) => {
    const user = users.byEmail(request.body?.email ?? '');
    if (!user) return sendError(request, reply, { status: 404, message: 'No such customer' });
    savedCards.seed(user);
    return reply.code(204).send();
  });
  // A customer's addresses: the given ones, or the market's two samples (the default first by flag, last by id).
  app.post('/__test/addresses', async (request, reply) => {
    const user = users.byEmail(request.body?.email ?? '');
    if (!user) return sendError(request, reply, { status: 404, message: 'No such customer' });
    addressBook.seed(user, request.body?.addresses, request.body?.market ?? 'AE');
    return reply.code(204).send();
  });
  app.post('/__test/appointments/cleared', async (request, reply) => {
    const user = users.byEmail(request.body?.email ?? '');
    if (!user) return sendError(request, reply, { status: 404, message: 'No such customer' });
    appointments.clearBookingsOf(user.id);
    return reply.code(204).send();
  });
  app.delete('/__test/failure-counts', async (_request, reply) => {
    limiter.clear();
    return reply.code(204).send();
  });
};
