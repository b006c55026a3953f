import { readData } from '../data/readData.mjs';

const configurations = {
  ae: readData('./configuration/ae.json'),
  kw: readData('./configuration/kw.json'),
};

/** The market's app configuration: GET /configuration/frontend?countryCode=ae. */
const withScenario = (configuration, { toggles, appUpdate }) => {
  const market = configuration.runtimeData.market_configurations;
  const featureToggles = { ...market.featureToggles, ...toggles };
  return { ...configuration, runtimeData: { ...configuration.runtimeData, market_configurations: { ...market, featureToggles, appUpdate: appUpdate ?? market.appUpdate } } };
};

export const register = (app, { sendError, scenario }) => {
  app.get('/configuration/frontend', async (request, reply) => {
    const countryCode = String(request.query.countryCode ?? '').toLowerCase();
    const configuration = configurations[countryCode];
    if (configuration) return withScenario(configuration, scenario.get(request));
    return sendError(request, reply, { status: 404, message: `No market ${countryCode || '(none)'}`, error_code: 'MARKET_NOT_FOUND' });
  });
};
