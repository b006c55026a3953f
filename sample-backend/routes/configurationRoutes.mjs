import AES from 'crypto-js/aes.js';
import { CAPTCHA_PREFIX, CAPTCHA_SITE_KEY } from '../account/captchaStandIn.mjs';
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
  /** The passphrase the app's build deciphers the configuration's enciphered values with. */
  secretKey: process.env.VITE_SECRET_KEY ?? 'zo-configuration-secret',
};

// A market with the captcha on names the stand-in's site key, enciphered as a deployment holds it, and its page address.
const captchaSettings = () => ({ RECAPTCHA_SITE_KEY: AES.encrypt(CAPTCHA_SITE_KEY, configurationSettings.secretKey).toString(), RECAPTCHA_URL: `/api${CAPTCHA_PREFIX}` });

/** The market's app configuration: GET /configuration/frontend?countryCode=ae. */
const withScenario = (configuration, { toggles, appUpdate, captcha }) => {
  const market = configuration.runtimeData.market_configurations;
  const featureToggles = { ...market.featureToggles, ...toggles };
  const environment = { ...configuration.runtimeData.environment_base_data, AXP_DOMAIN_URL: configurationSettings.axpDomainUrl, ...(captcha ? captchaSettings() : {}) };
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
