import { sendError } from './errorReply.mjs';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// What each kind of failure answers; `delay` answers normally, only later.
const answers = {
  status: (request, reply, rule) =>
    rule.body === undefined
      ? sendError(request, reply, {
          status: rule.status ?? 500,
          message: rule.message ?? 'Internal server error',
          error_code: rule.error_code,
        })
      : reply.code(rule.status ?? 500).send(rule.body),
  maintenance: (request, reply) =>
    sendError(request, reply, { status: 503, message: 'The shop is under maintenance', error_code: 'ONGOING_MAINTENANCE' }),
  cartNotFound: (request, reply) =>
    sendError(request, reply, { status: 404, message: 'Cart not found', error_code: 'ERROR_CART_NOT_FOUND' }),
  // What the backend answers for an expired bearer: 401 with an empty body.
  expiredToken: (_request, reply) => reply.code(401).send(),
  malformedJson: (_request, reply) => reply.code(200).header('content-type', 'application/json').send('{"broken": '),
  // The request is served, its reply lost on the way back.
  dropReply: (request) => {
    request.dropReply = true;
    return undefined;
  },
  drop: (request, reply) => {
    request.raw.socket.destroy();
    return reply.hijack();
  },
  delay: async (_request, _reply, rule) => {
    await sleep(rule.delayMs ?? 1000);
  },
};

/**
 * Failures a test asks for: each rule matches a path (every path when none is given), a
 * method, a device id (so browser test files sharing the backend do not take each other's) and
 * a text the request's JSON body holds, for its next `count` requests (1 when not given).
 */
export const createFailureRules = () => {
  let rules = [];
  let nextId = 1;

  const take = (request) => {
    const path = request.url.split('?')[0];
    const rule = rules.find(
      (candidate) =>
        (candidate.path === undefined || candidate.path === path) &&
        (candidate.method === undefined || candidate.method.toUpperCase() === request.method) &&
        (candidate.deviceId === undefined || candidate.deviceId === request.headers['x-quenlar-device-unique-id']) &&
        (candidate.bodyContains === undefined || JSON.stringify(request.body ?? null).includes(candidate.bodyContains)),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) rules = rules.filter((candidate) => candidate !== rule);
    return rule;
  };

  return {
    add(rule) {
      if (!Object.hasOwn(answers, rule?.kind)) return undefined;
      const added = { ...rule, id: nextId++, remaining: rule.count ?? 1 };
      rules.push(added);
      return added;
    },
    list: () => rules,
    /** Drops every rule, or one device's when named. */
    clear(deviceId) {
      rules = deviceId === undefined ? [] : rules.filter((rule) => rule.deviceId !== deviceId);
    },
    /** Answers the request with the first matching failure, if any. */
    async apply(request, reply) {
      const rule = take(request);
      return rule ? answers[rule.kind](request, reply, rule) : undefined;
    },
  };
};

export const failureKinds = Object.keys(answers);
