/**
 * Accepts batches of search-insight events, checks their shape and answers with the number
 * received, without storing anything itself.
 */
const MAX_EVENTS = 1000;
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Search-insight events: POST /insights/event/algolia {events}; the request log keeps them for tests. */
export const register = (app, { sendError }) => {
  app.post('/insights/event/algolia', async (request, reply) => {
    const events = request.body?.events;
    // One entry that is null, an array or a primitive refuses the whole batch; 1000 events pass
    // and 1001 do not.
    if (!Array.isArray(events) || events.length === 0 || events.length > MAX_EVENTS || !events.every(isRecord)) {
      return sendError(request, reply, { status: 400, message: `events must be a list of 1 to ${MAX_EVENTS} event records`, error_code: 'ERROR_INVALID_REQUEST' });
    }
    return { status: 'ok', received: events.length };
  });
};
