import { readData } from '../data/readData.mjs';

const configurations = {
  ae: readData('./configuration/ae.json'),
  kw: readData('./configuration/kw.json'),
};

/** The market's app configuration: GET /configuration/frontend?countryCode=ae. */
export const register = (app, { sendError }) => {
  app.get('/configuration/frontend', async (request, reply) => {
    const countryCode = String(request.query.countryCode ?? '').toLowerCase();
    const configuration = configurations[countryCode];
    if (configuration) return configuration;
    return sendError(request, reply, { status: 404, message: `No market ${countryCode || '(none)'}`, error_code: 'MARKET_NOT_FOUND' });
  });
};
