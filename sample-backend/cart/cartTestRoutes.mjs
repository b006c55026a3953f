import { catalogue } from '../catalogue/generate.mjs';
import { methodFor } from './deliveryRules.mjs';
import { applyCoupon } from './shopRules.mjs';
import { designName } from '../egift/eGiftDesigns.mjs';

// The device a control is for: named in the body, or the one sending it.
const deviceOf = (request) => String(request.body?.deviceId ?? request.headers['x-quenlar-device-unique-id'] ?? '');

/**
 * Test controls of the bag (test endpoints only): a product's price and a size's stock as one
 * device's bag sees them, a device's bag dropped as a lost one, a coupon or lines put on a device's
 * bag, seeded shares and wishlists, and a look at a device's bag.
 */
export const registerCartTestRoutes = (app, { cart, users, sendError }) => {
  const invalid = (request, reply, message) => sendError(request, reply, { status: 400, message });

  app.post('/__test/bag/price', async (request, reply) => {
    const { productCode, market, price, finalPrice } = request.body ?? {};
    const deviceId = deviceOf(request);
    if (!deviceId || typeof productCode !== 'string' || typeof market !== 'string' || typeof price !== 'number') return invalid(request, reply, '{deviceId, productCode, market, price, finalPrice?}');
    cart.overrides.setPrice({ deviceId, productCode, market: market.toLowerCase(), price, finalPrice });
    return reply.code(204).send();
  });

  app.post('/__test/bag/stock', async (request, reply) => {
    const { code, quantity, status } = request.body ?? {};
    const deviceId = deviceOf(request);
    if (!deviceId || typeof code !== 'string' || !Number.isInteger(quantity)) return invalid(request, reply, '{deviceId, code, quantity, status?}');
    cart.overrides.setStock({ deviceId, code, quantity, status });
    return reply.code(204).send();
  });
  // Methods the device's bag offers beside its market's own (Fawry, which no sample market has).
  app.post('/__test/bag/payment-methods', async (request, reply) => {
    const { codes } = request.body ?? {};
    const deviceId = deviceOf(request);
    if (!deviceId || !Array.isArray(codes) || !codes.every((code) => typeof code === 'string')) return invalid(request, reply, '{deviceId, codes}');
    cart.overrides.offerPaymentMethods({ deviceId, codes });
    return reply.code(204).send();
  });

  app.post('/__test/bag/drop', async (request, reply) => {
    const bagId = request.body?.bagId ?? cart.bags.lastBagOfDevice(String(request.body?.deviceId ?? ''));
    if (!bagId) return sendError(request, reply, { status: 404, message: 'No bag for that device' });
    cart.bags.drop(bagId);
    return { bagId };
  });

  app.get('/__test/bag', async (request, reply) => {
    const bagId = cart.bags.lastBagOfDevice(String(request.query.deviceId ?? ''));
    const bag = bagId ? cart.bags.peek(bagId) : undefined;
    return bag ? { bagId, lines: bag.lines } : sendError(request, reply, { status: 404, message: 'No bag for that device' });
  });

  app.post('/__test/bag/coupon', async (request, reply) => {
    const bagId = cart.bags.lastBagOfDevice(String(request.body?.deviceId ?? ''));
    const bag = bagId ? cart.bags.peek(bagId) : undefined;
    if (!bag) return sendError(request, reply, { status: 404, message: 'No bag for that device' });
    const refusal = applyCoupon(bag, request.body?.code);
    return refusal ? sendError(request, reply, { status: 400, message: refusal.message, error_code: refusal.errorCode }) : reply.code(204).send();
  });

  // A device's refused coupon codes forgotten: its client and its bag may try again at once.
  app.delete('/__test/bag/coupon-refusals', async (request, reply) => {
    const deviceId = String(request.query?.deviceId ?? '');
    if (!deviceId) return invalid(request, reply, '?deviceId=');
    const bagId = cart.bags.lastBagOfDevice(deviceId);
    cart.couponRefusals.forget([`client:${deviceId}`, ...(bagId ? [`bag:${bagId}`] : [])]);
    return reply.code(204).send();
  });

  // A Kivo card put on a device's bag (or taken off with none), as a shopper who switched programmes would have left it.
  app.post('/__test/bag/loyalty-card', async (request, reply) => {
    const bagId = cart.bags.lastBagOfDevice(String(request.body?.deviceId ?? ''));
    const bag = bagId ? cart.bags.peek(bagId) : undefined;
    if (!bag) return sendError(request, reply, { status: 404, message: 'No bag for that device' });
    const card = request.body?.card;
    if (card !== null && typeof card !== 'string') return invalid(request, reply, '{deviceId, card: a Kivo identifier, or null}');
    if (card) bag.loyaltyCard = card;
    else delete bag.loyaltyCard;
    return reply.code(204).send();
  });

  // Lines put straight into a device's bag, as many pieces of one size as a journey needs at once.
  app.post('/__test/bag/lines', async (request, reply) => {
    const bagId = cart.bags.lastBagOfDevice(String(request.body?.deviceId ?? ''));
    const bag = bagId ? cart.bags.peek(bagId) : undefined;
    if (!bag) return sendError(request, reply, { status: 404, message: 'No bag for that device' });
    const lines = request.body?.lines;
    const shop = catalogue();
    // A simple product is a line without a size.
    const sellable = (product, variantCode) => (product?.kind.productType === 'simple' ? variantCode === undefined : product?.variants.some(({ code }) => code === variantCode));
    const valid = Array.isArray(lines) && lines.every(({ productCode, variantCode, quantity }) => sellable(shop.productsByCode.get(productCode), variantCode) && Number.isInteger(quantity) && quantity > 0);
    if (!valid) return invalid(request, reply, '{deviceId, lines: [{productCode, variantCode, quantity}]} of sizes (none for a simple product) the catalogue holds');
    for (const { productCode, variantCode, quantity } of lines) bag.lines.push({ itemId: cart.bags.newItemId(), productCode, variantCode, quantity, kind: 'product' });
    return reply.code(204).send();
  });

  // An eGift card line as the card pages would add it: a design, an amount and its personal texts.
  app.post('/__test/bag/egift-line', async (request, reply) => {
    const bagId = cart.bags.lastBagOfDevice(String(request.body?.deviceId ?? ''));
    const bag = bagId ? cart.bags.peek(bagId) : undefined;
    if (!bag) return sendError(request, reply, { status: 404, message: 'No bag for that device' });
    const { productCode, amount, options = {} } = request.body ?? {};
    const texts = Object.values(options).every((value) => typeof value === 'string');
    if (!designName(productCode, 'en') || typeof amount !== 'number' || !(amount > 0) || !texts) return invalid(request, reply, '{deviceId, productCode (a design), amount, options?: {hps_giftcard_*: text}}');
    const itemId = cart.bags.newItemId();
    bag.lines.push({ kind: 'egift', itemId, productCode, quantity: 1, amount, options });
    return reply.code(201).send({ itemId });
  });

  // The checkout code the device's bag holds, as the shopper's phone would show it; aged, to pass its waits.
  app.get('/__test/checkout-otp', async (request, reply) => {
    const bagId = cart.bags.lastBagOfDevice(String(request.query?.deviceId ?? ''));
    if (!bagId) return sendError(request, reply, { status: 404, message: 'No bag for that device' });
    return { code: cart.checkoutOtps.peek(bagId) };
  });
  app.post('/__test/checkout-otp/age', async (request, reply) => {
    const bagId = cart.bags.lastBagOfDevice(String(request.body?.deviceId ?? ''));
    const seconds = Number(request.body?.seconds);
    if (!bagId || !Number.isFinite(seconds) || !cart.checkoutOtps.age(bagId, seconds * 1000)) return sendError(request, reply, { status: 404, message: 'No code for that device' });
    return reply.code(204).send();
  });

  // A device's checkout as a shopper would have left it: an address (with its contact), a method, a payment method and, when asked, the billing address.
  app.post('/__test/checkout', async (request, reply) => {
    const bagId = cart.bags.lastBagOfDevice(String(request.body?.deviceId ?? ''));
    const bag = bagId ? cart.bags.peek(bagId) : undefined;
    if (!bag) return sendError(request, reply, { status: 404, message: 'No bag for that device' });
    const { address, contact, method, paymentMethod, mobileNumberVerified, reuseForBilling = false, market = 'ae', language = 'en' } = request.body ?? {};
    const products = bag.lines.map((line) => catalogue().productsByCode.get(line.productCode)).filter(Boolean);
    const chosen = method ? methodFor({ carrier: method.carrier_code, method: method.method_code }, products, market, language, address) : null;
    if (method && !chosen) return invalid(request, reply, 'That method is not offered for the bag');
    const delivered = address ? { ...address, ...contact } : undefined;
    // As the first delivery save leaves it: the delivery address doubling as the billing address.
    bag.checkout = { address: delivered, method: chosen, paymentMethod, mobileNumberVerified, ...(reuseForBilling && delivered ? { billingAddress: delivered } : {}) };
    return reply.code(204).send();
  });

  app.post('/__test/shared-bags', async (request, reply) => {
    const { id, lines } = request.body ?? {};
    if (typeof id !== 'string' || !Array.isArray(lines)) return invalid(request, reply, '{id, lines: [{sku, quantity}]}');
    cart.shares.set(id, lines);
    return reply.code(204).send();
  });

  app.post('/__test/wishlists', async (request, reply) => {
    const { email, codes } = request.body ?? {};
    const user = users.byEmail(email);
    if (!user || !Array.isArray(codes)) return invalid(request, reply, '{email, codes}');
    const list = cart.wishlists.create(user.id);
    for (const code of codes) {
      const product = catalogue().productsByCode.get(code);
      if (product) cart.wishlists.add(list, product);
    }
    return list;
  });

  app.delete('/__test/bags', async (_request, reply) => {
    cart.reset();
    return reply.code(204).send();
  });
};
