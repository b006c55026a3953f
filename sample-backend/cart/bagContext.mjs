import { catalogue } from '../catalogue/generate.mjs';
import { localeOrRefuse } from '../catalogue/requestLocale.mjs';
import { applyFreeGiftRule, cartReply } from './cartReply.mjs';

export const DEVICE_HEADER = 'x-quenlar-device-unique-id';

/**
 * A route's frame over the session's bag: bearer, market, and the bag its token names; a bag no
 * longer held answers 404 "ERROR_CART_NOT_FOUND". The handler gets the bag and `answer()`, the
 * whole bag reply built now.
 */
export const createWithBag = ({ bags, overrides: allOverrides, requireBearer, sendError }) => (handler) => ({
  preHandler: requireBearer,
  handler: async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    const bagId = request.session.cart;
    const bag = bagId ? bags.bag(bagId, request.headers[DEVICE_HEADER]) : undefined;
    if (!bag) return sendError(request, reply, { status: 404, message: 'Cart not found', error_code: 'ERROR_CART_NOT_FOUND' });
    const shop = catalogue();
    const overrides = allOverrides.forDevice(request.headers[DEVICE_HEADER]);
    const answer = () => {
      applyFreeGiftRule(shop, bag, locale, overrides, bags.newItemId);
      return cartReply({ shop, bagId, bag, locale, overrides });
    };
    return handler({ request, reply, bagId, bag, shop, locale, overrides, answer });
  },
});
