import { readData } from '../data/readData.mjs';

const configurations = {
  ae: readData('./configuration/ae.json'),
  kw: readData('./configuration/kw.json'),
};

/** The market's app configuration: GET /configuration/frontend?countryCode=ae. */
export const register = (app) => {
  app.get('/configuration/frontend', async (request, reply) => {
    const countryCode = String(request.query.countryCode ?? '').toLowerCase();
    const configuration = configurations[countryCode];
    if (configuration) return configuration;
    return reply.code(404).send({
      message: `No market ${countryCode || '(none)'}`,
      status: 404,
      error: 'Not Found',
      error_code: 'MARKET_NOT_FOUND',
      path: '/configuration/frontend',
      timestamp: new Date().toISOString(),
    });
  });
};
