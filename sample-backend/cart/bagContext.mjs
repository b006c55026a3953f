import { catalogue } from '../catalogue/generate.mjs';
import { localeOrRefuse } from '../catalogue/requestLocale.mjs';
import { applyFreeGiftRule, cartReply } from './cartReply.mjs';

export const DEVICE_HEADER = 'x-quenlar-device-unique-id';
const CART_TOKEN_HEADER = 'x-quenlar-cart-token';
const GUEST_CART_TOKEN_HEADER = 'x-quenlar-guest-cart-token';

/** Whom a bag-bound request speaks for: the signed-in customer, or the guest's own bag. */
export const bagOwnerOf = (session) => (session.is_guest ? `bag:${session.cart}` : `customer:${session.sub}`);

/**
 * The id of the bag a request works on: the top-up cart its cart token names (undefined for one
 * this session did not open), else the session's bag; and whether a token named it.
 */
export const requestBagOf = (request, bags) => {
  const cartToken = request.headers[CART_TOKEN_HEADER] ?? request.headers[GUEST_CART_TOKEN_HEADER];
  if (!cartToken) return { bagId: request.session.cart, isTopUp: false };
  return { bagId: bags.topUpBagId(String(cartToken), bagOwnerOf(request.session)), isTopUp: true };
};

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
    // A cart token names a top-up's cart; one this session did not open is not found.
    const { bagId, isTopUp } = requestBagOf(request, bags);
    const bag = bagId ? bags.bag(bagId, isTopUp ? undefined : request.headers[DEVICE_HEADER]) : undefined;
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
