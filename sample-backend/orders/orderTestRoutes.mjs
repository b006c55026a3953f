const STATUSES = ['PENDING PAYMENT', 'PROCESSING', 'DISPATCHED', 'DELIVERED', 'READY FOR COLLECTION', 'COLLECTED', 'CANCELLED', 'RETURNED', 'REFUNDED'];

/**
 * Test controls of the orders, each for a customer named by e-mail: seed the sample set, N plain
 * orders (of M lines each) or the review set in a market, set an order's status and history, close its return window, drop its invoice.
 */
export const registerOrderTestRoutes = (app, { orders, users, sendError }) => {
  const invalid = (request, reply, message) => sendError(request, reply, { status: 400, message });
  const customerOf = (request) => users.byEmail(String(request.body?.email ?? ''));
  const orderOf = (request) => {
    const customer = customerOf(request);
    return customer ? orders.find(customer.id, request.body?.orderId) : undefined;
  };

  // The orders placed from a device's bags, with what was charged.
  app.get('/__test/orders', async (request) => ({
    orders: orders.placedFrom(String(request.query.deviceId ?? '')).map(({ id, number, status, payment, lines, charges }) => ({ id, number, status, payment, lines, charges })),
  }));

  app.post('/__test/orders/seed', async (request, reply) => {
    const customer = customerOf(request);
    const { market, count, lines, set, productCodes } = request.body ?? {};
    const badCount = count !== undefined && !(Number.isInteger(count) && count > 0 && count <= 200);
    // Lines shape the plain orders only, up to the 40 distinct products they draw from.
    const badLines = lines !== undefined && !(count !== undefined && Number.isInteger(lines) && lines > 0 && lines <= 40);
    const badSet = set !== undefined && (set !== 'reviews' || (productCodes !== undefined && !(Array.isArray(productCodes) && productCodes.length <= 3 && productCodes.every((code) => typeof code === 'string'))));
    if (!customer || !['ae', 'kw'].includes(market) || badCount || badLines || badSet) return invalid(request, reply, '{email, market: ae|kw, count?, lines?: 1-40 with count | set: "reviews", productCodes?: up to 3}');
    orders.seed(customer.id, market, { count, lines, set, productCodes });
    return { orders: orders.list(customer.id, market).map(({ id, number, status }) => ({ id, number, status })) };
  });

  app.post('/__test/orders/status', async (request, reply) => {
    const order = orderOf(request);
    const { status, histories } = request.body ?? {};
    if (!order || !STATUSES.includes(status)) return invalid(request, reply, '{email, orderId, status, histories?}');
    order.status = status;
    if (Array.isArray(histories)) order.histories = histories;
    return reply.code(204).send();
  });

  app.post('/__test/orders/close-window', async (request, reply) => {
    const order = orderOf(request);
    if (!order) return invalid(request, reply, '{email, orderId}');
    order.returnExpiration = '2000-01-01 00:00:00';
    return reply.code(204).send();
  });

  app.post('/__test/orders/drop-invoice', async (request, reply) => {
    const order = orderOf(request);
    if (!order) return invalid(request, reply, '{email, orderId}');
    order.invoice = false;
    return reply.code(204).send();
  });
};
