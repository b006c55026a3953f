import { requestBagOf } from '../cart/bagContext.mjs';
import { markets } from '../catalogue/requestLocale.mjs';
import { orderOwnerOf } from './orderCompletion.mjs';

const normalised = (email) => (typeof email === 'string' ? email.trim().toLowerCase() : '');

/**
 * The first order placed with an e-mail (versions 1 and 2). Only the bearer's own e-mails are
 * answered: a customer's account e-mail, a guest's bag checkout e-mail or one its own orders were
 * placed with. Any other is "not found", so no one learns whether a stranger's address has ordered.
 */
export const registerFirstOrderRoute = (app, { orders, completions, requireBearer, users, sendError, bags }) => {
  const notFound = (request, reply) => sendError(request, reply, { status: 404, message: 'Order not found', error_code: 'ERROR_ORDER_NOT_FOUND' });

  const ownEmailsOf = (request) => {
    if (!request.session.is_guest) return [normalised(users.byId(request.session.sub)?.email)];
    const { bagId } = requestBagOf(request, bags);
    const checkout = bagId ? bags.peek(bagId)?.checkout : undefined;
    const placed = Object.keys(markets).flatMap((market) => orders.list(orderOwnerOf(request.session), market));
    return [checkout?.billingContact?.email, checkout?.address?.email, ...placed.map((order) => order.contact?.email)].map(normalised);
  };

  app.post('/customer/order/first', { preHandler: requireBearer }, async (request, reply) => {
    const email = normalised(request.body?.email);
    if (!email || !ownEmailsOf(request).includes(email)) return notFound(request, reply);
    const account = users.byEmail(email);
    const first = orders.firstPlacedWith({ accountId: account?.id, email });
    if (!first) return notFound(request, reply);
    const v2 = String(request.headers['api-version'] ?? '') === '2';
    return { order_id: v2 ? completions.encrypt(first.id) : first.id, created_at: first.created_at };
  });
};
