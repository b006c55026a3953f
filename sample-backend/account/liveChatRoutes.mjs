import { createHmac } from 'node:crypto';

/** The chat provider checks a user by this signature over the user's details text, with the secret both share. */
export const signLiveChatRecord = (text, secret) => createHmac('sha256', secret).update(text).digest('hex');

/** Signs the signed-in customer's chat record, so the chat can trust who is writing; only one's own record. */
export const registerLiveChatRoutes = (app, { requireCustomer, sendError, secret }) => {
  app.post('/customer/live-chat/hash', { preHandler: requireCustomer }, async (request, reply) => {
    const text = request.body?.value;
    let record;
    try {
      record = typeof text === 'string' ? JSON.parse(text) : undefined;
    } catch {
      record = undefined;
    }
    if (record?.email !== request.customer.email || record?.userId !== request.customer.id) {
      return sendError(request, reply, { status: 400, message: 'Only your own chat record can be signed', error_code: 'ERROR_PARAMETERS_VALIDATION' });
    }
    return { value: signLiveChatRecord(text, secret) };
  });
};
