/** Answers with the error body the app's converter reads. */
export const sendError = (request, reply, { status, message, error_code = '', error, parameters }) =>
  reply.code(status).send({
    message,
    status,
    error_code,
    error: error ?? message,
    timestamp: Date.now(),
    requestId: request.id,
    path: request.url.split('?')[0],
    ...(parameters === undefined ? {} : { parameters }),
  });
