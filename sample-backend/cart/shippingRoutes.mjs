/*
 * Answers the shipping questions a shopper's client asks: when delivery is free, which methods
 * suit an address, and which samples are on offer. Each handler is wrapped so that the request's
 * locale is settled first, and the rules and texts come from the neighbouring modules. The
 * estimate alone asks for a bearer, because it starts from the bag tied to the session.
 */
import { localeOrRefuse } from '../catalogue/requestLocale.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { collectionMethod, estimateMethods } from './deliveryRules.mjs';
import { freeSamplesList } from './freeSamples.mjs';
import { freeDeliveryThresholds, kivoFreeDeliveryTiers } from './shopRules.mjs';

/** The free-delivery thresholds and member tiers, the delivery estimate for an address and the free samples offered. */
export const registerShippingRoutes = (app, { requireBearer, sendError, cart }) => {
  // Passes the locale as a third argument; a refusal is returned in its place and the handler
  // never runs.
  const inLocale = (handler) => async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    return refused ?? handler(request, reply, locale);
  };

  app.get('/shipping/free-delivery', inLocale(async (_request, _reply, { market, currency }) => ({
    currency,
    home_delivery: { threshold: freeDeliveryThresholds[market].home },
    click_and_collect: { threshold: freeDeliveryThresholds[market].collect },
    kivo_member_tiers: kivoFreeDeliveryTiers,
  })));

  // The home-delivery methods every line of the session's bag allows, and collection when asked for and every line allows it.
  app.post('/shipping/estimate', { preHandler: requireBearer }, inLocale(async (request, reply, { market, language }) => {
    const address = request.body?.address;
    if (!address || typeof address !== 'object') return sendError(request, reply, { status: 400, message: 'An address is required', error_code: 'ERROR_INVALID_REQUEST' });
    // A session without a cart gives no bag, so the estimate runs over an empty product list.
    const bag = request.session.cart ? cart.bags.peek(request.session.cart) : undefined;
    // Lines whose code the catalogue no longer holds drop out here and do not affect the methods.
    const products = (bag?.lines ?? []).map((line) => catalogue().productsByCode.get(line.productCode)).filter(Boolean);
    const collection = request.body?.is_click_and_collect_available === true ? collectionMethod(products, language) : undefined;
    return [...estimateMethods(products, market, language, address), ...(collection ? [collection] : [])];
  }));

  app.get('/free-samples/list', inLocale(async (_request, _reply, { language }) => freeSamplesList(language)));
};
