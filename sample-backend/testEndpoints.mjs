import { sendError } from './errorReply.mjs';

// Controls that change what every device is answered: several test files at once must name theirs.
const DEVICE_KEYED = new Set(['POST /__test/failures', 'DELETE /__test/failures', 'POST /__test/scenario', 'DELETE /__test/scenario', 'DELETE /__test/requests']);
// Controls that reset the whole backend: only a backend that one test file owns takes them.
const WHOLE_BACKEND = new Set(['DELETE /__test/bags', 'DELETE /__test/failure-counts', 'DELETE /__test/collector']);

const deviceIdOf = (request) => request.body?.deviceId ?? request.query?.deviceId;

/**
 * A backend shared by test files running at once refuses controls that would reach beyond one
 * device: a failure, scenario or log clear names its `deviceId`; a whole-backend reset is refused.
 */
const refuseWhatReachesOtherDevices = (app) => {
  app.addHook('preHandler', async (request, reply) => {
    if (!request.url.startsWith('/__test/')) return undefined;
    const control = `${request.method} ${request.url.split('?')[0]}`;
    if (WHOLE_BACKEND.has(control)) return sendError(request, reply, { status: 403, message: `${control} resets the backend other test files share` });
    const deviceId = deviceIdOf(request);
    if (DEVICE_KEYED.has(control) && (typeof deviceId !== 'string' || !deviceId)) return sendError(request, reply, { status: 400, message: `${control} must name a deviceId on a shared backend` });
    return undefined;
  });
};

/**
 * What only tests may reach: `/__test/requests` (the request log, all of it or one device's) and
 * `/__test/failures` (failures to play). Registered only when the backend is started for tests;
 * `shared` when several test files use it at once.
 */
export const registerTestEndpoints = (app, { requestLog, failures, shared = false }) => {
  if (shared) refuseWhatReachesOtherDevices(app);
  app.get('/__test/requests', async (request) => requestLog.list(request.query.deviceId));
  app.delete('/__test/requests', async (request, reply) => {
    requestLog.clear(request.query.deviceId);
    return reply.code(204).send();
  });
  app.get('/__test/failures', async () => failures.list());
  app.post('/__test/failures', async (request, reply) => {
    const rule = failures.add(request.body);
    return rule ? reply.code(201).send(rule) : sendError(request, reply, { status: 400, message: 'Unknown failure kind' });
  });
  app.delete('/__test/failures', async (request, reply) => {
    failures.clear(request.query.deviceId);
    return reply.code(204).send();
  });
};
