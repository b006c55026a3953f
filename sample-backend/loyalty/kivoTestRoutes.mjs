/**
 * Registers the HTTP controls with which tests shape one device's state in the kivo store: reset
 * it, read its outbox, edit or drop an account, set early access and offers. The device id comes
 * from the body, else from the query, and unfit input gets 400 before any state is changed. Writes
 * go straight into the object that kivo.stateOf returns, so no save step follows them. Reset is
 * the one control that can run without a device id.
 */
const deviceOf = (request) => String(request.body?.deviceId ?? request.query?.deviceId ?? '');
const TIERS = ['Tier1', 'Tier2', 'Tier3'];

/** Test controls of the programme, each for one device: the code outbox, account changes, the early-access window, the offers. */
export const registerKivoTestRoutes = (app, { kivo, sendError, testEndpoints }) => {
  const invalid = (request, reply, message) => sendError(request, reply, { status: 400, message });

  // A device's programme back to its seed; every device's only on a backend of one test file.
  app.post('/__test/kivo/reset', async (request, reply) => {
    const deviceId = deviceOf(request);
    if (!deviceId && testEndpoints === 'shared') return invalid(request, reply, '{deviceId} on a shared backend');
    // deviceOf gives text even for a missing id, so that case is turned into undefined here to ask
    // for a reset with no device named.
    kivo.reset(deviceId || undefined);
    return reply.code(204).send();
  });

  app.get('/__test/kivo/outbox', async (request, reply) => {
    const deviceId = deviceOf(request);
    if (!deviceId) return invalid(request, reply, '?deviceId=');
    return kivo.stateOf(deviceId).outbox;
  });

  app.post('/__test/kivo/account', async (request, reply) => {
    const deviceId = deviceOf(request);
    const { accountId, link, tier, points, walletBalance, customerEmail, email } = request.body ?? {};
    const account = deviceId ? kivo.byId(kivo.stateOf(deviceId), accountId) : undefined;
    const isText = (value) => value === undefined || typeof value === 'string';
    // A field left out passes, while null counts as sent and is refused. link is text, so '2'
    // passes and the number 2 does not; points must be whole, so 10.5 fails.
    const valid = account && (link === undefined || ['0', '1', '2', '3'].includes(link)) && (tier === undefined || TIERS.includes(tier)) && (points === undefined || Number.isInteger(points)) && (walletBalance === undefined || typeof walletBalance === 'number') && isText(customerEmail) && isText(email);
    if (!valid) return invalid(request, reply, '{deviceId, accountId, link?, tier?, points?, walletBalance?, customerEmail?, email?}');
    // Copies just the fields that were sent. The test is against undefined, not falsiness, so
    // {points: 0} sets the points to 0 and leaves the tier alone.
    Object.assign(account, { ...(link === undefined ? {} : { link }), ...(tier === undefined ? {} : { tier }), ...(points === undefined ? {} : { points }), ...(walletBalance === undefined ? {} : { walletBalance }), ...(customerEmail === undefined ? {} : { customerEmail }), ...(email === undefined ? {} : { email }) });
    return reply.code(204).send();
  });

  // The account gone from a device's programme, so its customer is not enrolled there.
  app.post('/__test/kivo/account/remove', async (request, reply) => {
    const deviceId = deviceOf(request);
    const state = deviceId ? kivo.stateOf(deviceId) : undefined;
    const account = state ? kivo.byId(state, request.body?.accountId) : undefined;
    if (!account) return invalid(request, reply, '{deviceId, accountId}');
    // Relies on byId giving the very object held in state.accounts: indexOf compares by identity,
    // and a -1 would make splice drop the last account.
    state.accounts.splice(state.accounts.indexOf(account), 1);
    return reply.code(204).send();
  });

  app.post('/__test/kivo/early-access', async (request, reply) => {
    const deviceId = deviceOf(request);
    const config = request.body?.config;
    if (!deviceId || typeof config !== 'object' || config === null) return invalid(request, reply, '{deviceId, config}');
    kivo.stateOf(deviceId).earlyAccess = config;
    return reply.code(204).send();
  });

  app.post('/__test/kivo/offers', async (request, reply) => {
    const deviceId = deviceOf(request);
    const { qr, activatable } = request.body ?? {};
    if (!deviceId || (qr !== undefined && !Array.isArray(qr)) || (activatable !== undefined && !Array.isArray(activatable))) return invalid(request, reply, '{deviceId, qr?, activatable?}');
    const { offers } = kivo.stateOf(deviceId);
    // An empty array is truthy, so {qr: []} empties that list, while a list left out stays as it
    // was.
    if (qr) offers.qr = qr;
    if (activatable) offers.activatable = activatable;
    return reply.code(204).send();
  });
};
