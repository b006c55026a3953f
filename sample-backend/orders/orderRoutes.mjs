/*
 * Serves orders, invoices and returns over HTTP to the customer or guest who owns them. A wrapper
 * settles the locale and the owner, the handler looks the order up in the store under that owner,
 * and orderRecord shapes the reply. Raising a return adds an entry to the stored order, and
 * cancelling rewrites that entry's key in place. The quantity still returnable is not stored:
 * leftOf derives it from those entries at each request.
 */
import { catalogue } from '../catalogue/generate.mjs';
import { inLanguage, localeOrRefuse } from '../catalogue/requestLocale.mjs';
import { invoicePdf } from './invoicePdf.mjs';
import { orderOwnerOf } from './orderCompletion.mjs';
import { LABELLED, orderRecord } from './orderRecord.mjs';

/**
 * Both offered in the online configuration and checked when a return is raised, by id or by label.
 */
const REFUND = { id: 1, label: 'Refund' };
/**
 * The configuration sends these in one language, and a raised return must name one of the ids, so
 * a reason added here is offered and accepted at once.
 */
const reasons = [
  { id: 1, label: { en: 'Too big', ar: 'كبير جدًا' } },
  { id: 2, label: { en: 'Too small', ar: 'صغير جدًا' } },
  { id: 3, label: { en: 'Not as pictured', ar: 'مختلف عن الصورة' } },
];
/**
 * Returns in these states hold no quantity in leftOf and cannot be cancelled. A key added here
 * changes both.
 */
const CLOSED_KEYS = ['customer_cancelled_return', 'return_rejected'];
/**
 * Gives UTC as "2024-03-05 21:30:00", the form of an order's returnExpiration, so comparing the
 * two as strings compares them in time.
 */
const nowUtc = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** What a return can still take of each line: its quantity less what open or finished returns hold. */
const leftOf = (order) => {
  // Gifts and eGifts start at 0, so nothing of them can be returned.
  const left = new Map(order.lines.map((line) => [line.itemId, line.kind === 'product' ? line.quantity : 0]));
  for (const entry of order.returns) {
    if (CLOSED_KEYS.includes(entry.key)) continue;
    // A recorded returned count wins; until there is one, the requested quantity less the rejected
    // is held. With qty 2 and rejected 1, one unit is held; with returned 2, both are.
    for (const item of entry.items) left.set(item.itemId, (left.get(item.itemId) ?? 0) - (item.returned || item.qty - item.rejected));
  }
  return left;
};

/**
 * The customer's orders: the market's page, one order (its owner only), the latest, the invoice PDF,
 * the returns configuration, a return and its cancellation; and the market's address form. Every
 * amount comes from what was frozen at placing; none is read from a request.
 */
export const registerOrderRoutes = (app, { orders, completions, requireBearer, requireCustomer, users, sendError }) => {
  // Lookups are made under the owner, so another customer's order gets the same 404 as one that
  // does not exist.
  const notFound = (request, reply) => sendError(request, reply, { status: 404, message: 'Order not found', error_code: 'ERROR_ORDER_NOT_FOUND' });
  const invalid = (request, reply, message, error_code = 'ERROR_INVALID_RETURN') => sendError(request, reply, { status: 400, message, error_code });
  const withLocale = (handler) => ({
    preHandler: requireCustomer,
    handler: async (request, reply) => {
      const { locale, refused } = localeOrRefuse(request, reply, sendError);
      // The handler runs only if the locale was not refused; what it returns, a plain object or a
      // sent reply, becomes the response.
      return refused ?? handler({ request, reply, locale, customer: request.customer });
    },
  });
  const recordOf = (order, customer, locale) => orderRecord(order, customer, locale);
  // The orders a session owns: a customer's, or those a guest placed in this session.
  const withOwner = (handler) => ({
    preHandler: requireBearer,
    handler: async (request, reply) => {
      const { locale, refused } = localeOrRefuse(request, reply, sendError);
      // A guest has no user looked up, so the order record is built with an undefined customer.
      const customer = request.session.is_guest ? undefined : users.byId(request.session.sub);
      return refused ?? handler({ request, reply, locale, customer, owner: orderOwnerOf(request.session) });
    },
  });

  app.get('/customer/order', withOwner(({ locale, customer, owner }) => {
    const list = orders.list(owner, locale.market).map((order) => recordOf(order, customer, locale));
    // Everything fits on one page, so both counts equal the list's length, 0 when there are no
    // orders.
    return { orders: list, page: 1, items_per_page: list.length, total_results: list.length };
  }));

  app.get('/customer/order/latest', withOwner(({ locale, customer, owner }) => {
    // The store lists newest first, so the first entry is the latest; a customer without orders
    // gets null, not a 404.
    const [latest] = orders.list(owner, locale.market);
    return { latest_order: latest ? recordOf(latest, customer, locale) : null };
  }));

  // Version 2 names the order by the opaque id its completion gave.
  app.get('/customer/order/:id', withOwner(({ request, reply, locale, customer, owner }) => {
    // Without the version header the path holds the plain order id, such as 5001. An id that
    // decrypts to undefined ends as a 404 without a lookup.
    const id = String(request.headers['api-version'] ?? '') === '2' ? completions.decrypt(request.params.id) : request.params.id;
    const order = id === undefined ? undefined : orders.find(owner, id);
    return order ? recordOf(order, customer, locale) : notFound(request, reply);
  }));

  app.get('/customer/invoice/:number', { preHandler: requireCustomer }, async (request, reply) => {
    // Takes the order's number, market and id together as in AE5001, not the bare id.
    const order = orders.findByNumber(request.customer.id, request.params.number);
    // Orders are placed with the invoice flag already true, so the status has to be checked as
    // well.
    if (!order || !order.invoice || ['PENDING PAYMENT', 'CANCELLED'].includes(order.status)) return sendError(request, reply, { status: 404, message: 'No invoice for this order', error_code: 'ERROR_INVOICE_NOT_FOUND' });
    return reply.type('application/pdf').header('content-disposition', `attachment; filename="${order.number}.pdf"`).send(invoicePdf(order.number));
  });

  app.get('/customer/order/returns/:increment/label', { preHandler: requireCustomer }, async (request, reply) => {
    const found = orders.findReturn(request.customer.id, request.params.increment);
    if (!found || !LABELLED.includes(found.entry.key)) return sendError(request, reply, { status: 404, message: 'No label for this return', error_code: 'ERROR_LABEL_NOT_FOUND' });
    return reply.type('application/pdf').header('content-disposition', `attachment; filename="${found.entry.increment_id}.pdf"`).send(invoicePdf(found.entry.increment_id));
  });

  app.get('/returns/config/online', withLocale(({ locale }) => ({
    return_period: 14,
    resolutions: [REFUND],
    return_reasons: reasons.map(({ id, label }) => ({ id, label: inLanguage(label, locale.language) })),
    rma_status: [],
  })));

  app.get('/returns/config', withLocale(() => ({ return_period: 14, refund_period: 7 })));

  app.post('/customer/order/returns', withLocale(({ request, reply, customer }) => {
    // A missing refund_mode becomes null, which means the order's payment.
    const { order_id, items, refund_mode: refundMode = null } = request.body ?? {};
    const order = orders.find(customer.id, order_id);
    if (!order) return notFound(request, reply);
    // An order without an expiry was never given a window and is refused too. One placed
    // 2023-11-01 09:00:00 with 14 days is open up to and including 2023-11-15 09:00:00.
    if (!order.returnExpiration || nowUtc() > order.returnExpiration) return invalid(request, reply, 'The return window of this order has closed', 'ERROR_ORDER_RETURN_WINDOW_CLOSED');
    if (!Array.isArray(items) || items.length === 0) return invalid(request, reply, 'A return needs at least one item');
    // The refund goes to the order's payment (null) or, where the order allows it, into the Kivo wallet.
    if (refundMode !== null && refundMode !== 'kivo_wallet') return invalid(request, reply, 'Unknown refund mode');
    if (refundMode === 'kivo_wallet' && !order.walletRefund) return invalid(request, reply, 'This order cannot be refunded to the Kivo wallet');
    const left = leftOf(order);
    // Whether a product is returnable is read from the catalogue now, not frozen with the order; a
    // product no longer found there is left out.
    const returnable = new Set(order.lines.filter((line) => line.kind === 'product' && catalogue().productsByCode.get(line.productCode)?.returnable).map((line) => line.itemId));
    for (const { order_item_id, qty_requested, reason, resolution } of items) {
      const itemId = String(order_item_id);
      if (!returnable.has(itemId)) return invalid(request, reply, `Item ${itemId} cannot be returned`);
      if (!Number.isInteger(qty_requested) || qty_requested < 1 || qty_requested > (left.get(itemId) ?? 0)) return invalid(request, reply, `Item ${itemId} has fewer left to return`);
      if (!reasons.some(({ id }) => id === Number(reason))) return invalid(request, reply, 'Unknown return reason');
      if (Number(resolution) !== REFUND.id && resolution !== REFUND.label) return invalid(request, reply, 'Only a refund can be asked');
      // Taking the quantity off here makes a repeated item count in total: with 2 left, two
      // entries of 2 for the same item fail on the second.
      left.set(itemId, left.get(itemId) - qty_requested);
    }
    // Built only after all items have passed, so a refused request leaves the order unchanged and
    // uses up no return number. Zero returned and rejected make the entry hold its full quantity.
    const entry = {
      increment_id: orders.nextReturnNumber(),
      key: 'request_raised',
      refundMode,
      items: items.map(({ order_item_id, qty_requested, reason }) => ({ itemId: String(order_item_id), qty: qty_requested, returned: 0, rejected: 0, reason: Number(reason) })),
    };
    // The store's find hands out the stored order itself, so this is what saves the return, placed
    // ahead of the earlier ones.
    order.returns.unshift(entry);
    return { success: true, increment_id: entry.increment_id, return_status_key: entry.key, refund_mode: refundMode, courier: 'FAST courier collects the items within 3 working days' };
  }));

  app.post('/customer/order/returns/cancel', withLocale(({ request, reply, locale, customer }) => {
    const { order_id, increment_id } = request.body ?? {};
    const order = orders.find(customer.id, order_id);
    const entry = order?.returns.find((candidate) => candidate.increment_id === increment_id);
    if (!order || !entry) return notFound(request, reply);
    // Collected goods can no longer be called back, yet unlike the closed states they still count
    // against the quantity left.
    if (['goods_collected', ...CLOSED_KEYS].includes(entry.key)) return invalid(request, reply, 'This return can no longer be cancelled', 'ERROR_RETURN_NOT_CANCELLABLE');
    // The entry stays on the order, but leftOf now skips it, so its units can be returned again.
    entry.key = 'customer_cancelled_return';
    // The record is rebuilt after the change, so the reply shows the return in its cancelled
    // state.
    return { order_return: recordOf(order, customer, locale).order_return.find((candidate) => candidate.increment_id === increment_id) };
  }));
};
