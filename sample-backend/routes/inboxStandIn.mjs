/**
 * The customer-data platform's app inbox. The platform knows a browser by its own customer cookie
 * (the client id its batches carry) and learns whose it is from the identifications in them; the
 * inbox is kept per identified e-mail. Tests seed the messages.
 */
const MESSAGE_FIELDS = ['title', 'message', 'image', 'url'];

// A seeded message in the platform's shape: an id, read or not, an optional creation time, its content.
const platformMessage = (seed, index) => ({
  id: typeof seed.id === 'string' && seed.id ? seed.id : `message-${index + 1}`,
  type: 'app_inbox',
  is_read: seed.read === true,
  ...(Number.isFinite(seed.createTime) ? { create_time: seed.createTime } : {}),
  content: {
    ...Object.fromEntries(MESSAGE_FIELDS.filter((field) => typeof seed[field] === 'string').map((field) => [field, seed[field]])),
    attributes: typeof seed.promoCode === 'string' ? { promo_code: seed.promoCode } : {},
  },
});

export const createInboxStandIn = () => {
  const customerByCookie = new Map();
  const inboxByEmail = new Map();
  const inboxOf = (cookie) => inboxByEmail.get(customerByCookie.get(cookie)) ?? [];

  return {
    /** The last identification of a batch names the browser's customer. */
    identify(cookie, entries) {
      if (typeof cookie !== 'string' || cookie === '') return;
      for (const entry of entries) {
        const email = entry.kind === 'identify' ? entry.ids?.email_id : undefined;
        if (typeof email === 'string' && email !== '') customerByCookie.set(cookie, email.toLowerCase());
      }
    },

    register(app, guard, { testEndpoints, base, isRefused }) {
      app.get(`${base}inbox`, { preHandler: guard }, async (request, reply) => {
        const cookie = request.query.customer;
        if (typeof cookie !== 'string' || cookie === '') return reply.code(400).send({ error: 'customer is required' });
        if (isRefused(cookie)) return reply.code(503).send({ error: 'unavailable' });
        return { messages: inboxOf(cookie) };
      });
      app.post(`${base}inbox/read`, { preHandler: guard }, async (request, reply) => {
        const { customer, id } = request.body ?? {};
        const message = inboxOf(customer).find((entry) => entry.id === id);
        if (!message) return reply.code(404).send({ error: 'no such message' });
        message.is_read = true;
        return reply.code(204).send();
      });
      // Signing out forgets whose browser it was.
      app.post(`${base}anonymize`, { preHandler: guard }, async (request, reply) => {
        customerByCookie.delete(request.body?.customer);
        return reply.code(204).send();
      });
      if (!testEndpoints) return;
      app.post('/__test/inbox', async (request, reply) => {
        const { email, messages } = request.body ?? {};
        if (typeof email !== 'string' || email === '' || !Array.isArray(messages)) return reply.code(400).send({ error: 'email and messages are required' });
        inboxByEmail.set(email.toLowerCase(), messages.map(platformMessage));
        return reply.code(204).send();
      });
    },
  };
};
