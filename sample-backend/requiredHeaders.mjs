import { sendError } from './errorReply.mjs';

const TIMESTAMP = /^\d{2}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) (0[1-9]|1[0-2]):[0-5]\d:[0-5]\d:\d{3}$/;
const CORRELATION_ID =
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/;

const present = (value) => typeof value === 'string';
const filled = (value) => typeof value === 'string' && value !== '';

/** Every header the app must send, with what makes its value acceptable. */
export const requiredHeaders = {
  'x-quenlar-brand': filled,
  // Empty on a first start, before market and language are chosen.
  'x-quenlar-market': present,
  'x-quenlar-language': present,
  'x-quenlar-channel': (value) => value === 'Mobile',
  'x-quenlar-appversion': filled,
  'x-quenlar-appbuildnumber': filled,
  'x-quenlar-device': present,
  'x-quenlar-timestamp': (value) => TIMESTAMP.test(value ?? ''),
  'x-quenlar-correlation-id': (value) => CORRELATION_ID.test(value ?? ''),
  'x-quenlar-device-unique-id': present,
  'x-quenlar-blue-testing': (value) => value === 'true' || value === 'false',
};

/** Refuses with 400 a request whose X-Quenlar headers are missing or malformed. */
export const checkRequiredHeaders = (request, reply) => {
  const refused = Object.entries(requiredHeaders)
    .filter(([name, accepts]) => !accepts(request.headers[name]))
    .map(([name]) => name);
  if (refused.length === 0) return undefined;
  return sendError(request, reply, {
    status: 400,
    message: `Missing or malformed headers: ${refused.join(', ')}`,
    error_code: 'ERROR_MISSING_HEADERS',
    parameters: { headers: refused },
  });
};
