import Fastify from 'fastify';
import { createRequestLog } from './requestLog.mjs';
import { routeModules } from './routes/index.mjs';

/**
 * The sample commerce backend: answers the app's API from memory.
 * `/__test/*` routes let tests read the request log.
 */
export const buildSampleBackend = ({ logger = false } = {}) => {
  const app = Fastify({ logger });
  const requestLog = createRequestLog();

  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/__test/')) requestLog.record(request);
  });

  app.get('/__test/requests', async () => requestLog.list());
  app.delete('/__test/requests', async (_request, reply) => {
    requestLog.clear();
    return reply.code(204).send();
  });

  app.get('/health', async () => ({ status: 'ok' }));
  const context = { requestLog };
  for (const routes of routeModules) routes.register(app, context);

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({
      message: `No route for ${request.method} ${request.url.split('?')[0]}`,
      status: 404,
      error: 'Not Found',
      error_code: 'NOT_FOUND',
      path: request.url.split('?')[0],
      timestamp: new Date().toISOString(),
    }),
  );

  return app;
};
