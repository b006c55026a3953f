/*
 * Serves a customer's wishlist and keeps the lists behind it in memory, so they last only as long
 * as the process. The routes find a list by the id of the signed-in customer, then read or change
 * it through the store. A list must be created before lines can be added; until then reading and
 * adding answer 404, while the totals answer zero.
 */
import { catalogue } from '../catalogue/generate.mjs';

/**
 * The signed-in customer's wishlist: "MISSING_WISHLIST" until created, lines added by product
 * code (unknown codes refused one by one), removed by the customer's own line id, and totals.
 */
export const registerWishlistRoutes = (app, { wishlists, requireCustomer, sendError }) => {
  const missing = (request, reply) => sendError(request, reply, { status: 404, message: 'The customer has no wishlist', error_code: 'MISSING_WISHLIST' });
  const record = (list) => ({ id: list.id, items: list.items });

  app.get('/customer/wishlist', { preHandler: requireCustomer }, async (request, reply) => {
    const list = wishlists.of(request.customer.id);
    return list ? record(list) : missing(request, reply);
  });

  // Safe to repeat: a second call returns the existing list with its lines, since the store
  // creates one only when none is held.
  app.post('/customer/wishlist', { preHandler: requireCustomer }, async (request) => record(wishlists.create(request.customer.id)));

  app.post('/customer/wishlist/items', { preHandler: requireCustomer }, async (request, reply) => {
    const list = wishlists.of(request.customer.id);
    if (!list) return missing(request, reply);
    const items = request.body?.items;
    // A malformed or oversized body is refused whole, before any line is added.
    if (!Array.isArray(items) || items.length > 200) return sendError(request, reply, { status: 400, message: 'The body must be {items: [{sku, options?}]}', error_code: 'ERROR_INVALID_REQUEST' });
    return items.map((item) => {
      const sku = typeof item?.sku === 'string' ? item.sku : '';
      const product = catalogue().productsByCode.get(sku);
      // An unknown code fails alone: the reply keeps one row per requested item, in request order.
      if (!product) return { product_code: sku, status: false, wishlist_item_id: null };
      return { product_code: sku, status: true, wishlist_item_id: wishlists.add(list, product, Array.isArray(item.options) ? item.options : undefined).item_id };
    });
  });

  app.delete('/customer/wishlist/items/:itemId', { preHandler: requireCustomer }, async (request, reply) => {
    const list = wishlists.of(request.customer.id);
    // A missing list and an unknown line id get the same 404.
    if (!list || !wishlists.remove(list, request.params.itemId)) {
      return sendError(request, reply, { status: 404, message: 'No such wishlist line', error_code: 'ERROR_WISHLIST_ITEM_NOT_FOUND' });
    }
    return { status: true };
  });

  app.get('/customer/wishlist/totals', { preHandler: requireCustomer }, async (request) => ({ items_count: wishlists.of(request.customer.id)?.items.length ?? 0 }));
};

/** The wishlists in memory, one per customer. */
export const createWishlists = () => {
  const lists = new Map();
  // One counter serves all customers, so a line id is not reused across lists, nor after clear().
  let nextItemId = 5001;
  return {
    of: (customerId) => lists.get(customerId),
    create(customerId) {
      if (!lists.has(customerId)) lists.set(customerId, { id: `wl-${customerId}`, items: [] });
      return lists.get(customerId);
    },
    /** The product's line: the one held already, else a new one. */
    add(list, product, options) {
      // Adding a held product again returns its line unchanged, so the newly sent options are
      // ignored.
      const held = list.items.find((item) => item.product_code === product.productCode);
      if (held) return held;
      const line = { item_id: nextItemId++, product_code: product.productCode, style_code: product.styleCode, ...(options ? { options } : {}) };
      list.items.push(line);
      return line;
    },
    remove(list, itemId) {
      const before = list.items.length;
      // The id from the path is text and the stored one a number, so both are compared as strings:
      // "5001" matches 5001.
      list.items = list.items.filter((item) => String(item.item_id) !== String(itemId));
      return list.items.length < before;
    },
    clear: () => lists.clear(),
  };
};
