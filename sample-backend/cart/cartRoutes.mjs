/*
 * Registers the HTTP routes that read and change a session's bag on the given app. Each handler is
 * wrapped by withBag, which finds the bag first and passes in answer(); handlers check the body,
 * change the bag object in place, then usually return answer(). That call has to come after the
 * change, because it re-applies the free gift rule and prices the bag as it then stands. Product
 * lines are added through addLine, shared by the add, replace and merge routes, while eGift cards
 * have their own two helpers.
 */
import { catalogue } from '../catalogue/generate.mjs';
import { createWithBag, DEVICE_HEADER } from './bagContext.mjs';
import { saleLimitOf, stockOf } from './cartReply.mjs';
import { freeSampleCodes } from './freeSamples.mjs';
import { isDeliverableAddress, methodFor, NONE } from './deliveryRules.mjs';
import { placesOf } from '../stores/storePlaces.mjs';
import { refuseWhenLimited } from '../account/failureLimiter.mjs';
import { applyCoupon, FREE_SAMPLES_PER_BAG } from './shopRules.mjs';
import { eGiftLineFromBody, isEGiftBody } from '../egift/eGiftLines.mjs';

/** A refused code counts against the bag and against the client that sent it. */
const couponRefusalKeys = (request, bagId) => [`bag:${bagId}`, `client:${request.headers[DEVICE_HEADER] || request.ip}`];

/**
 * No conversion is made, so the string "2", 1.5, 0 and null all fail.
 */
const isPositiveInteger = (value) => Number.isInteger(value) && value > 0;

/**
 * The bag: read, add (version 4), change, remove, bulk delete, stock check, coupons, a shared
 * bag's merge. Every answer is the whole bag built now from the catalogue; prices sent by the app
 * are never read.
 */
export const registerCartRoutes = (app, { bags, overrides: allOverrides, shares, couponRefusals, requireBearer, sendError }) => {
  // Gives back what sendError returns, so a handler can refuse and stop in one return statement.
  const invalid = (request, reply, message, error_code = 'ERROR_INVALID_REQUEST') => sendError(request, reply, { status: 400, message, error_code });

  const withBag = createWithBag({ bags, overrides: allOverrides, requireBearer, sendError });

  // Both sides are compared as strings, because an id from the path or query is text while the
  // stored ids are numbers.
  const lineOf = (bag, itemId) => bag.lines.find((line) => String(line.itemId) === String(itemId));

  const refusals = {
    outOfStock: { status: 400, message: 'The requested quantity is not available', error_code: 'ERROR_CART_ITEM_OUT_OF_STOCK' },
    notASize: { status: 400, message: 'child_product_sku must be a size of the product', error_code: 'ERROR_INVALID_REQUEST' },
    samples: { status: 400, message: 'No more free samples', error_code: 'ERROR_FREE_SAMPLES_LIMIT' },
    // A function, unlike its neighbours, because its message names the code that was asked for.
    unknown: (code) => ({ status: 404, message: `Product not found: ${code}`, error_code: 'PRODUCT_NOT_FOUND' }),
  };

  /** Adds within stock; the same size again raises its line. Gives the refusal, or nothing when added. */
  const addLine = ({ bag, shop, overrides }, { productCode, variantCode, quantity }) => {
    const product = shop.productsByCode.get(productCode);
    if (!product) return refusals.unknown(productCode);
    const simple = product.kind.productType === 'simple';
    // Tested before the stock, since stockOf reports an unknown size as out of stock and the
    // caller would get the wrong refusal. A simple product skips this, and any variant code sent
    // for it is dropped on the next line.
    if (!simple && !product.variants.some(({ code }) => code === variantCode)) return refusals.notASize;
    const code = simple ? undefined : variantCode;
    const sample = freeSampleCodes().includes(productCode);
    // Counts sample lines, not pieces. At the limit, even a sample already in the bag is refused;
    // below it, adding one again leaves its line at 1.
    if (sample && bag.lines.filter(({ kind }) => kind === 'free_sample').length >= FREE_SAMPLES_PER_BAG) return refusals.samples;
    const kind = sample ? 'free_sample' : 'product';
    // The kind is part of the match, so buying the product that also lies in the bag as a free
    // gift opens a paid line and leaves the gift alone.
    const existing = bag.lines.find((line) => line.productCode === productCode && line.variantCode === code && line.kind === kind);
    // The limit applies to the line's new total, not to the added amount. With 3 held and ample
    // stock, adding 2 gives 5 and passes; adding 3 gives 6, above the five per line, and is
    // refused whole with the line still at 3.
    const wanted = sample ? 1 : (existing?.quantity ?? 0) + quantity;
    if (wanted > saleLimitOf(stockOf(product, code, overrides))) return refusals.outOfStock;
    // A raised line keeps its item id; only a new line takes the next one.
    if (existing) existing.quantity = wanted;
    else bag.lines.push({ itemId: bags.newItemId(), productCode, variantCode: code, quantity: wanted, kind });
    return undefined;
  };
  // A card's line is priced from its design; the body's amount only picks one the design allows.
  const addEGiftLine = ({ request, reply, bag, locale, answer }, quantity) => {
    // Header values are text, hence the comparison with '4' as a string.
    if (request.headers['api-version'] !== '4') return invalid(request, reply, 'An eGift card is added with API version 4');
    const { line, refusal } = eGiftLineFromBody(request.body, locale);
    if (refusal) return invalid(request, reply, refusal, 'ERROR_INVALID_EGIFT_AMOUNT');
    // Each card gets its own line, even when an equal one is already there. The id and quantity
    // come after the spread, so they win over any the built line carries.
    bag.lines.push({ ...line, itemId: bags.newItemId(), quantity });
    return answer();
  };
  // The new card is priced from the amount checked against its design; like a product's, it comes back last.
  const replaceEGiftLine = ({ request, reply, bag, locale, answer }, old) => {
    const { line, refusal } = eGiftLineFromBody(request.body, locale);
    if (refusal) return invalid(request, reply, refusal, 'ERROR_INVALID_EGIFT_AMOUNT');
    // The quantity is the old line's; one sent in the body is not read. A refusal returns before
    // this point, so the old card then stays in the bag.
    bag.lines = [...bag.lines.filter((candidate) => candidate !== old), { ...line, itemId: bags.newItemId(), quantity: old.quantity }];
    return answer();
  };
  // Takes answer uncalled, so a refused request neither runs the gift rule nor builds a reply.
  const refuseOr = (request, reply, refusal, answer) => (refusal ? sendError(request, reply, refusal) : answer());

  // Even this read can change the bag: answer() adds or removes the free gift if the paid subtotal
  // has crossed the threshold since the last call.
  app.get('/cart', withBag(({ answer }) => answer()));
  app.get('/cart/info', withBag(({ answer }) => answer()));
  // The checkout's record: the bag reply with its delivery, payment methods and totals; a cart token names an eGift-only bag.
  app.get('/cart/checkout', withBag(({ answer }) => answer()));

  // Only these fields of the sent address are stored; others are dropped.
  const SHIPPING_ADDRESS_KEYS = ['country_id', 'city', 'street', 'custom_attributes', 'email', 'first_name', 'last_name', 'telephone'];
  // The delivery is checked against the shop's own rules; amounts come from them, never from the app.
  app.post('/shipping/information', withBag(({ request, reply, bag, shop, locale, answer }) => {
    const { shipping_address: address, shipping_carrier_code: carrier, shipping_method_code: method, extension_attributes: extension } = request.body ?? {};
    if (!address || typeof address !== 'object' || typeof carrier !== 'string' || typeof method !== 'string') {
      return invalid(request, reply, 'The body must be {shipping_address, shipping_carrier_code, shipping_method_code, extension_attributes?}');
    }
    if (String(address.country_id ?? '').toLowerCase() !== locale.market) return invalid(request, reply, 'country_id must be the market\'s country', 'ERROR_INVALID_ADDRESS');
    // Lines without a catalogue product drop out, so the method is matched against real products
    // only.
    const products = bag.lines.map((line) => shop.productsByCode.get(line.productCode)).filter(Boolean);
    // Both codes must be NONE to save an address with no method yet; a single NONE goes through
    // methodFor like any other code.
    const noMethod = carrier === NONE && method === NONE;
    const chosen = noMethod ? null : methodFor({ carrier, method }, products, locale.market, locale.language, address);
    if (!noMethod && !chosen) return invalid(request, reply, 'That shipping method is not offered for this bag', 'ERROR_SHIPPING_METHOD_NOT_AVAILABLE');
    // Collection from a store skips this check, as nothing is delivered to the address.
    if (chosen && chosen.carrier_code !== 'click_and_collect' && !isDeliverableAddress(address, locale.market)) return invalid(request, reply, 'The address cannot be delivered to', 'ERROR_INVALID_ADDRESS');
    const kept = Object.fromEntries(SHIPPING_ADDRESS_KEYS.filter((key) => address[key] !== undefined).map((key) => [key, address[key]]));
    // A store_code sent with any other method is ignored, so it cannot cause a refusal.
    const storeCode = chosen?.carrier_code === 'click_and_collect' ? extension?.store_code : undefined;
    const store = storeCode === undefined ? undefined : placesOf(locale.market, locale.language).find((place) => place.store_code === String(storeCode));
    if (storeCode !== undefined && !store) return invalid(request, reply, 'No such store in this market', 'ERROR_STORE_NOT_FOUND');
    // A new number has not passed the code check.
    const sameTelephone = kept.telephone === bag.checkout?.address?.telephone;
    // The old checkout is spread first, so fields this route does not set, such as the payment
    // method, survive. A billing address saved earlier also stays unless reuse_for_billing is
    // true. The telephone is compared above, before this assignment replaces the old address.
    bag.checkout = {
      ...bag.checkout,
      ...(sameTelephone ? {} : { mobileNumberVerified: false }),
      address: store ? { ...kept, store: { code: store.store_code, name: store.store_name, ...(store.sts_delivery_date_text ? { sts_delivery_date_text: store.sts_delivery_date_text } : {}) } } : kept,
      method: chosen,
      extensionAttributes: store ? { click_and_collect_type: String(extension.click_and_collect_type ?? 'store'), store_code: String(storeCode) } : null,
      ...(address.reuse_for_billing === true ? { billingAddress: kept } : {}),
    };
    return answer();
  }));

  app.post('/cart/items', withBag((context) => {
    const { request, reply, answer } = context;
    // The default of 1 covers only a missing quantity; an explicit null is refused below.
    const { parent_product_sku: productCode, child_product_sku: variantCode, quantity = 1 } = request.body ?? {};
    if (typeof productCode !== 'string' || !isPositiveInteger(quantity)) return invalid(request, reply, 'The body must be {parent_product_sku, child_product_sku?, quantity}');
    if (isEGiftBody(request.body)) return addEGiftLine(context, quantity);
    // addLine runs while the arguments are evaluated, so the line is already in the bag when
    // refuseOr calls answer.
    return refuseOr(request, reply, addLine(context, { productCode, variantCode, quantity }), answer);
  }));

  app.put('/cart/items', withBag(({ request, reply, bag, shop, overrides, answer }) => {
    const { item_id, quantity = 1 } = request.body ?? {};
    const line = lineOf(bag, item_id);
    // Gifts, samples and eGift lines answer as not found, so their quantity cannot be set here.
    if (!line || line.kind !== 'product') return sendError(request, reply, { status: 404, message: 'No such line', error_code: 'ERROR_CART_ITEM_NOT_FOUND' });
    if (!isPositiveInteger(quantity)) return invalid(request, reply, 'quantity must be a whole number above 0');
    if (quantity > saleLimitOf(stockOf(shop.productsByCode.get(line.productCode), line.variantCode, overrides))) return sendError(request, reply, refusals.outOfStock);
    // Sets the quantity rather than adding to it: a line of 2 sent 4 becomes 4.
    line.quantity = quantity;
    return answer();
  }));

  app.put('/cart/items/bulk', withBag(({ request, reply, bag, answer }) => {
    const items = request.body?.items;
    // The whole list is checked before any line changes, so one bad quantity leaves the bag
    // untouched.
    if (!Array.isArray(items) || !items.every((item) => isPositiveInteger(item?.quantity))) return invalid(request, reply, 'The body must be {items: [{item_id, quantity}]}');
    for (const { item_id, quantity } of items) {
      const line = lineOf(bag, item_id);
      // Unknown ids and lines of other kinds are passed over without an error.
      if (line?.kind === 'product') line.quantity = quantity;
    }
    return answer();
  }));

  app.delete('/cart/items/bulk', withBag(({ request, bag, answer }) => {
    // A single item_id arrives as a string and a repeated one as an array; flat() makes a list of
    // either, and a missing one gives an empty list.
    const ids = [request.query.item_id ?? []].flat().map(String);
    const results = ids.map((id) => {
      // Looked up before the removal on the next line. An id sent twice therefore reports true,
      // then false.
      const found = Boolean(lineOf(bag, id));
      bag.lines = bag.lines.filter((line) => String(line.itemId) !== id);
      return { item_id: Number.isNaN(Number(id)) ? id : Number(id), was_operation_successful: found };
    });
    // Built after all removals, so the count and totals reflect what is left, including a free
    // gift that is no longer earned.
    const { cart, totals } = answer();
    return { cart: { items: results, items_quantity: cart.items_quantity }, totals };
  }));

  app.delete('/cart/items/:itemId', withBag(({ request, reply, bag, answer }) => {
    if (!lineOf(bag, request.params.itemId)) return sendError(request, reply, { status: 404, message: 'No such line', error_code: 'ERROR_CART_ITEM_NOT_FOUND' });
    // Any kind of line can go, but a free gift still earned is put back by answer() under a new
    // id.
    bag.lines = bag.lines.filter((line) => String(line.itemId) !== String(request.params.itemId));
    return answer();
  }));

  app.post('/cart/items/:itemId/replace', withBag((context) => {
    const { request, reply, bag, answer } = context;
    const line = lineOf(bag, request.params.itemId);
    const { parent_product_sku: productCode, child_product_sku: variantCode, quantity } = request.body ?? {};
    // Card for card only: an eGift line with a product body falls through to the 404 below.
    if (line?.kind === 'egift' && isEGiftBody(request.body)) return replaceEGiftLine(context, line);
    if (!line || line.kind !== 'product') return sendError(request, reply, { status: 404, message: 'No such line', error_code: 'ERROR_CART_ITEM_NOT_FOUND' });
    // Copying the list is enough to undo the swap, because addLine changes a line only when it
    // succeeds.
    const before = [...bag.lines];
    // The old line leaves first so its quantity is not counted: a line of 3 replaced by 4 of the
    // same size asks for 4, not 7. If the new size has its own line, the two are joined there.
    bag.lines = bag.lines.filter((candidate) => candidate !== line);
    const refused = addLine(context, { productCode, variantCode, quantity: isPositiveInteger(quantity) ? quantity : line.quantity });
    if (refused) bag.lines = before;
    return refuseOr(request, reply, refused, answer);
  }));

  app.post('/cart/stock', withBag(({ request, bag, shop, overrides }) => ({
    items: (Array.isArray(request.body?.items) ? request.body.items : []).flatMap(({ item_id }) => {
      // Only reports and changes nothing; ids without a line or a catalogue product are left out
      // of the list.
      const line = lineOf(bag, item_id);
      const product = line && shop.productsByCode.get(line.productCode);
      if (!product) return [];
      const stock = stockOf(product, line.variantCode, overrides);
      return [{ item_id: line.itemId, customer_desired_quantity: line.quantity, actual_available_quantity: saleLimitOf(stock), actual_stock_status: stock.status }];
    }),
  })));

  const couponCodeOf = (body) => (typeof body === 'string' ? body : (body?.coupon_code ?? body?.code ?? body?.coupon));
  app.post('/cart/coupons', withBag(({ request, reply, bag, bagId }) => {
    const keys = couponRefusalKeys(request, bagId);
    // Asked before the code is tried, so a limited client learns nothing about it, even when it is
    // valid.
    const limited = refuseWhenLimited(couponRefusals, request, reply, keys, sendError);
    if (limited) return limited;
    const refusal = applyCoupon(bag, couponCodeOf(request.body));
    if (!refusal) return { status: true };
    // Only a refused code is counted, against both the bag and the client.
    couponRefusals.fail(keys);
    return invalid(request, reply, refusal.message, refusal.errorCode);
  }));
  app.delete('/cart/coupons', withBag(({ bag }) => {
    bag.coupon = null;
    return { status: true };
  }));
  // The member benefits come off the bag with the flags sent: the offer, the promo code, the vouchers.
  app.post('/cart/benefits/remove', withBag(({ request, reply, bag, answer }) => {
    const flags = ['is_offer_enabled', 'is_promocode_enabled', 'is_vouchers_enabled'];
    // All three flags are required as real booleans, so a text "false" is refused rather than
    // taken as true.
    if (!flags.every((flag) => typeof request.body?.[flag] === 'boolean')) return invalid(request, reply, `The body must be {${flags.join(', ')}}, each true or false`);
    const { is_offer_enabled, is_promocode_enabled, is_vouchers_enabled } = request.body;
    if (is_offer_enabled) bag.memberOffer = null;
    if (is_promocode_enabled) bag.coupon = null;
    if (is_vouchers_enabled) bag.memberVouchers = [];
    return answer();
  }));

  app.get('/cart/coupons', withBag(({ answer }) => {
    const { totals } = answer();
    // The totals hold the discount as a negative number, so -12 is given here as 12. Without a
    // coupon the answer is an empty object.
    return totals.coupon_code ? { code: totals.coupon_code, amount: Math.abs(totals.discount_amount) } : {};
  }));

  // A shared bag's id is outside input: resolved here, its lines re-checked; one share twice adds nothing.
  app.post('/cart/merge', withBag((context) => {
    const { request, reply, bag, overrides, answer } = context;
    const shareId = typeof request.body === 'string' ? request.body : request.body?.data;
    const lines = typeof shareId === 'string' ? shares.get(shareId) : undefined;
    if (!lines) return sendError(request, reply, { status: 404, message: 'Shared bag not found', error_code: 'ERROR_SHARED_CART_NOT_FOUND' });
    if (!bag.appliedShares.has(shareId)) {
      // Marked before the lines are tried, so a share whose lines were partly left out is not
      // completed by sending it again.
      bag.appliedShares.add(shareId);
      for (const line of lines) {
        // A shared sku may be a product's own code or a size's code; for a size, the product is
        // found through it and the sku becomes the variant code.
        const product = catalogue().productsByCode.get(line.sku) ?? catalogue().productsByVariantCode.get(line.sku);
        if (!product) continue;
        const variantCode = product.kind.productType === 'simple' ? undefined : line.sku;
        const held = bag.lines.find((own) => own.productCode === product.productCode && own.variantCode === variantCode && own.kind === 'product')?.quantity ?? 0;
        // Cut to the room left on the line, since addLine refuses a total above the limit instead
        // of trimming it. With a limit of 5, 4 held and 2 shared, min(2, 5 - 4) adds 1; with 5
        // held the result is 0 and the line is skipped.
        const quantity = Math.min(isPositiveInteger(line.quantity) ? line.quantity : 1, saleLimitOf(stockOf(product, variantCode, overrides)) - held);
        // A line the shop can no longer sell is left out; the rest of the share still lands.
        if (quantity > 0) addLine(context, { productCode: product.productCode, variantCode, quantity });
      }
    }
    return answer();
  }));
};
