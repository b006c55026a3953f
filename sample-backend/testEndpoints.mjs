import { sendError } from './errorReply.mjs';

/**
 * What only tests may reach: `/__test/requests` (the request log) and `/__test/failures`
 * (failures to play). Registered only when the backend is started for tests.
 */
export const registerTestEndpoints = (app, { requestLog, failures }) => {
  app.get('/__test/requests', async () => requestLog.list());
  app.delete('/__test/requests', async (_request, reply) => {
    requestLog.clear();
    return reply.code(204).send();
  });
  app.get('/__test/failures', async () => failures.list());
  app.post('/__test/failures', async (request, reply) => {
    const rule = failures.add(request.body);
    return rule ? reply.code(201).send(rule) : sendError(request, reply, { status: 400, message: 'Unknown failure kind' });
  });
  app.delete('/__test/failures', async (_request, reply) => {
    failures.clear();
    return reply.code(204).send();
  });
};
