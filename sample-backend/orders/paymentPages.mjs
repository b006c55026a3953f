import { randomUUID } from 'node:crypto';
import { applyEGiftEffects } from '../egift/eGiftOrderEffects.mjs';
import { orderOwnerOf } from './orderCompletion.mjs';

const KNET = 'checkout_com_upapi_knet';
// The provider's page may be answered on another origin ("abroad") or fail with 500 ("error"), per device.
const MODES = ['abroad', 'error'];
const OUTCOMES = ['pay', 'fail', 'cancel'];

/**
 * The payment pages the completion opened for methods paid outside the app, each under an
 * unguessable id: the order it pays, its owner and the bag it closes once paid.
 */
export const createPaymentPages = () => {
  const pages = new Map();
  const modes = new Map();
  return {
    open(record) {
      const id = randomUUID();
      pages.set(id, { ...record, outcome: undefined });
      return id;
    },
    get: (id) => pages.get(id),
    setMode: (deviceId, mode) => (mode ? modes.set(deviceId, mode) : modes.delete(deviceId)),
    modeOf: (deviceId) => modes.get(deviceId),
  };
};

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const pageHtml = (title, body) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
  `<body style="font-family:sans-serif;padding:16px">${body}</body></html>`;

const paymentForm = (action, { method, amountText }) =>
  pageHtml(
    'Payment',
    `<h1>Pay ${escapeHtml(amountText)}</h1><p>${escapeHtml(method)}</p>` +
      OUTCOMES.map((outcome) => `<form method="post" action="${escapeHtml(`${action}/${outcome}`)}"><button type="submit" data-outcome="${outcome}">${outcome[0].toUpperCase()}${outcome.slice(1)}</button></form>`).join(''),
  );

/** The provider's own result on the return address: KNET's payment id and result, or the gateway's reference and message. */
const providerResult = (page, outcome) => {
  const reference = `P${page.orderId}`;
  const message = outcome === 'cancel' ? 'CANCELLED' : 'NOT CAPTURED';
  return page.method === KNET ? { knet_payment_id: reference, knet_result: message } : { pun: reference, status_message: message };
};

/**
 * The stand-in of the payment page a completion hands out (`/payment-page/{id}`), whose Pay, Fail
 * and Cancel go to the app's return address (`/payment-return`), and the order's payment status
 * the app confirms a success with. The page records the outcome once: the order is paid and its
 * bag closed, or it failed and the bag can be ordered again.
 */
export const registerPaymentPageRoutes = (app, { orders, completions, paymentPages, bags, eGift, requireBearer, sendError, testEndpoints }) => {
  const unknown = (request, reply) => sendError(request, reply, { status: 404, message: 'No such payment page' });
  // A page a test sent abroad answers on this backend's other host name: an origin the app cannot read.
  const abroadOrigin = (request) => `http://localhost:${request.socket.localPort || 80}`;

  app.get('/payment-page/:id', async (request, reply) => {
    const page = paymentPages.get(request.params.id);
    if (!page) return unknown(request, reply);
    const mode = paymentPages.modeOf(page.deviceId);
    if (mode === 'error') return reply.code(500).type('text/html').send(pageHtml('Error', '<p>The payment service is not available.</p>'));
    const isAbroad = request.headers.host === new URL(abroadOrigin(request)).host;
    if (!isAbroad) {
      // The app's origin, as the page was opened through its API path; the return address lives there.
      page.appOrigin ??= `http://${request.headers.host}`;
      if (mode === 'abroad') return reply.redirect(`${abroadOrigin(request)}/payment-page/${request.params.id}`, 302);
    }
    return reply.type('text/html').send(paymentForm(`${isAbroad ? '' : '/api'}/payment-page/${request.params.id}`, page));
  });

  app.post('/payment-page/:id/:outcome', async (request, reply) => {
    const page = paymentPages.get(request.params.id);
    const { outcome } = request.params;
    if (!page || !OUTCOMES.includes(outcome)) return unknown(request, reply);
    if (page.outcome) return sendError(request, reply, { status: 409, message: 'This payment has already ended' });
    page.outcome = outcome;
    const order = orders.find(page.owner, page.orderId);
    const query = new URLSearchParams();
    if (outcome === 'pay') {
      order.paymentState = 'paid';
      order.status = 'PROCESSING';
      applyEGiftEffects(eGift.forDevice(page.deviceId), page.locale, page.eGiftEffects);
      bags.drop(page.bagId);
      query.set('mobile3dstatus', 'true');
      query.set(page.v2 ? 'encrypted_order_id_mobile' : 'order_id', page.appOrderId);
    } else {
      order.paymentState = 'failed';
      order.status = 'CANCELLED';
      completions.forgetBag(page.bagId);
      query.set('mobile3dstatus', 'false');
      for (const [key, value] of Object.entries(providerResult(page, outcome))) query.set(key, value);
    }
    return reply.redirect(`${page.appOrigin ?? ''}/api/payment-return?${query}`, 303);
  });

  // Where the provider sends the shopper back; the app reads the result from this address.
  app.get('/payment-return', async (_request, reply) => reply.type('text/html').send(pageHtml('Payment', '<p>Returning to the app…</p>')));

  // The payment state of one of the session's orders: "paid", "failed" or "pending".
  app.get('/customer/order/:id/payment-status', { preHandler: requireBearer }, async (request, reply) => {
    const id = String(request.headers['api-version'] ?? '') === '2' ? completions.decrypt(request.params.id) : request.params.id;
    const order = id === undefined ? undefined : orders.find(orderOwnerOf(request.session), id);
    if (!order) return sendError(request, reply, { status: 404, message: 'Order not found', error_code: 'ERROR_ORDER_NOT_FOUND' });
    return reply.type('application/json').send(JSON.stringify(order.paymentState ?? 'paid'));
  });

  if (!testEndpoints) return;
  app.post('/__test/payment-page', async (request, reply) => {
    const { deviceId, mode } = request.body ?? {};
    if (typeof deviceId !== 'string' || (mode !== null && !MODES.includes(mode))) return sendError(request, reply, { status: 400, message: '{deviceId, mode: abroad|error|null}' });
    paymentPages.setMode(deviceId, mode);
    return reply.code(204).send();
  });
};
