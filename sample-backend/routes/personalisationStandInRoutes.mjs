/*
 * Answers the calls a browser makes to a personalisation platform: propositions are computed from
 * the requested scopes and data, while updates, events, identity changes and sessions are
 * acknowledged with an empty 204. Each of these routes runs the leak guard, then the visitor
 * check, then its handler. With test endpoints on, handlers also append to one in-memory log
 * shared by the visitors, which the test routes read and clear.
 */
import { propositionsFor } from '../personalisation/propositionContent.mjs';
import { OUTSIDE_PREFIX, refuseLeaks } from './outsideServiceRoutes.mjs';

/**
 * The personalisation platform's stand-in, reached by the app's browser layer directly, never
 * through the backend: propositions per decision scope, and in test mode a log of what each
 * visitor sent (experience events, identity and sessions) for the tests to read.
 */
const base = `${OUTSIDE_PREFIX}personalisation/`;
/**
 * The cap covers the whole log, not each visitor: entry 2001 pushes out the oldest, whoever sent
 * it.
 */
const MAX_LOGGED = 2000;

/**
 * A missing body, a non-string id and an empty string give undefined, which needsVisitor turns
 * into a 400.
 */
const visitorOf = (request) => (typeof request.body?.visitorId === 'string' && request.body.visitorId !== '' ? request.body.visitorId : undefined);

export const register = (app, { testEndpoints }) => {
  const guard = refuseLeaks();
  let entries = [];
  const record = (request, kind, body) => {
    if (!testEndpoints) return;
    entries.push({ kind, visitorId: visitorOf(request), body, at: Date.now() });
    if (entries.length > MAX_LOGGED) entries = entries.slice(-MAX_LOGGED);
  };
  const needsVisitor = async (request, reply) => (visitorOf(request) ? undefined : reply.code(400).send({ error: 'visitorId is required' }));
  // The order matters to the handlers: once needsVisitor has passed, a body exists, so they read
  // its fields without checking for it.
  const options = { preHandler: [guard, needsVisitor] };

  app.post(`${base}propositions`, options, async (request, reply) => {
    const { decisionScopes, data } = request.body;
    // An empty list passes, since no entry in it fails the string test.
    if (!Array.isArray(decisionScopes) || decisionScopes.some((scope) => typeof scope !== 'string')) return reply.code(400).send({ error: 'decisionScopes must be a list of names' });
    record(request, 'propositions', { decisionScopes, data: data ?? {} });
    return { propositions: propositionsFor({ decisionScopes, data }) };
  });
  app.post(`${base}propositions/update`, options, async (request, reply) => {
    record(request, 'propositionsUpdate', { decisionScopes: request.body.decisionScopes, data: request.body.data ?? {} });
    return reply.code(204).send();
  });
  app.post(`${base}events`, options, async (request, reply) => {
    const event = request.body.event;
    if (typeof event !== 'object' || event === null) return reply.code(400).send({ error: 'event must be a record' });
    record(request, 'event', event);
    return reply.code(204).send();
  });
  app.put(`${base}identity`, options, async (request, reply) => {
    record(request, 'identity', request.body.identity ?? null);
    return reply.code(204).send();
  });
  app.delete(`${base}identity`, options, async (request, reply) => {
    record(request, 'identityReset', null);
    return reply.code(204).send();
  });
  app.post(`${base}sessions`, options, async (request, reply) => {
    record(request, 'session', { appId: request.body.appId ?? null });
    return reply.code(204).send();
  });

  if (!testEndpoints) return;
  // Tests read their own visitor's entries: other files share the stand-in.
  app.get('/__test/experience-events', async (request) => entries.filter((entry) => !request.query.visitorId || entry.visitorId === request.query.visitorId));
  // Empties the log for every visitor, unlike the read above, which can be narrowed to one.
  app.delete('/__test/experience-events', async (_request, reply) => {
    entries = [];
    return reply.code(204).send();
  });
};
