import { localeOrRefuse } from '../catalogue/requestLocale.mjs';
import { freeSamplesList } from './freeSamples.mjs';
import { freeDeliveryThresholds } from './shopRules.mjs';

/** The free-delivery thresholds, the delivery estimate for an address and the free samples offered. */
export const registerShippingRoutes = (app, { requireBearer, sendError }) => {
  const inLocale = (handler) => async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    return refused ?? handler(request, reply, locale);
  };

  app.get('/shipping/free-delivery', inLocale(async (_request, _reply, { market, currency }) => ({
    currency,
    home_delivery: { threshold: freeDeliveryThresholds[market].home },
    click_and_collect: { threshold: freeDeliveryThresholds[market].collect },
  })));

  app.post('/shipping/estimate', { preHandler: requireBearer }, inLocale(async (request, reply, { market }) => {
    const address = request.body?.address;
    if (!address || typeof address !== 'object') return sendError(request, reply, { status: 400, message: 'An address is required', error_code: 'ERROR_INVALID_REQUEST' });
    return [
      { carrier_code: 'standard', method_code: 'standard', amount: market === 'kw' ? 1.5 : 15, available: true },
      { carrier_code: 'express', method_code: 'express', amount: market === 'kw' ? 3 : 30, available: true },
    ];
  }));

  app.get('/free-samples/list', inLocale(async (_request, _reply, { language }) => freeSamplesList(language)));
};
