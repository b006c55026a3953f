import { readData } from '../data/readData.mjs';

const configurations = {
  ae: readData('./configuration/ae.json'),
  kw: readData('./configuration/kw.json'),
};

/**
 * Where the content site's pages are, as the configuration names it to the app. The default is the
 * sample backend's stand-in behind the app's own `/api` path; a deployment sets the real site.
 */
export const configurationSettings = {
  axpDomainUrl: process.env.BACKEND_AXP_DOMAIN_URL ?? '/api/outside/site',
};

/** The market's app configuration: GET /configuration/frontend?countryCode=ae. */
const withScenario = (configuration, { toggles, appUpdate }) => {
  const market = configuration.runtimeData.market_configurations;
  const featureToggles = { ...market.featureToggles, ...toggles };
  const environment = { ...configuration.runtimeData.environment_base_data, AXP_DOMAIN_URL: configurationSettings.axpDomainUrl };
  return {
    ...configuration,
    runtimeData: { ...configuration.runtimeData, environment_base_data: environment, market_configurations: { ...market, featureToggles, appUpdate: appUpdate ?? market.appUpdate } },
  };
};

/** The feature toggles a market's configuration gives the requesting device. */
export const marketToggles = (request, scenario, market) => withScenario(configurations[market], scenario.get(request)).runtimeData.market_configurations.featureToggles;

export const register = (app, { sendError, scenario }) => {
  app.get('/configuration/frontend', async (request, reply) => {
    const countryCode = String(request.query.countryCode ?? '').toLowerCase();
    const configuration = configurations[countryCode];
    if (configuration) return withScenario(configuration, scenario.get(request));
    return sendError(request, reply, { status: 404, message: `No market ${countryCode || '(none)'}`, error_code: 'MARKET_NOT_FOUND' });
  });
};
