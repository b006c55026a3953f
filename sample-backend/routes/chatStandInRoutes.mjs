import { signLiveChatRecord } from '../account/liveChatRoutes.mjs';
import { accountSettings } from '../authRoutes.mjs';
import { OUTSIDE_PREFIX, refuseLeaks } from './outsideServiceRoutes.mjs';

const CHAT_PREFIX = `${OUTSIDE_PREFIX}chat/`;

// The provider checks the signature over the same details text the app has the backend sign.
const detailsText = ({ userId, email, firstName, lastName, phone }) => JSON.stringify({ userId, email, firstName, lastName, phone });

const isSignedUser = (user) =>
  typeof user === 'object' && user !== null && typeof user.userId === 'string' && user.userId !== '' && typeof user.hash === 'string' && user.hash === signLiveChatRecord(detailsText(user), accountSettings.liveChatSecret);

/**
 * The live-chat provider's stand-in: it opens a session for a chat account and accepts a user only
 * with the backend's signature over the user's details. Like every outside service, it refuses the
 * backend's headers and a shopper's bearer token. A test's scenario may have it refuse a device's users.
 */
export const register = (app, { scenario }) => {
  const guard = refuseLeaks();
  const hasAccount = (body) => typeof body?.appId === 'string' && body.appId !== '' && typeof body?.environment === 'string' && body.environment !== '';

  app.post(`${CHAT_PREFIX}sessions`, { preHandler: guard }, async (request, reply) => {
    if (!hasAccount(request.body)) return reply.code(400).send({ error: 'unknown_chat_account' });
    if (request.body.user !== null && request.body.user !== undefined && !isSignedUser(request.body.user)) return reply.code(401).send({ error: 'invalid_user_hash' });
    return { sessionId: `chat-${request.body.deviceId ?? 'anonymous'}` };
  });

  app.post(`${CHAT_PREFIX}users`, { preHandler: guard }, async (request, reply) => {
    if (!hasAccount(request.body)) return reply.code(400).send({ error: 'unknown_chat_account' });
    const refused = scenario.forDevice(request.body.deviceId).chatUserRefused === true;
    if (refused || !isSignedUser(request.body.user)) return reply.code(401).send({ error: 'invalid_user_hash' });
    return { userId: request.body.user.userId };
  });
};
