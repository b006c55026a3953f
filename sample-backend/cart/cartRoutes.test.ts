// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { productFixtures } from '../catalogue/fixtures.mjs';
import { giftProductOf, giftPromotionProductOf } from '../catalogue/giftProduct.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';
import { pick, type CatalogueProduct } from './catalogueProductType';

/**
 * Drives the bag and wishlist routes of one in-process backend with injected requests and checks
 * the replies as an API client would see them. Each shopper comes from client(), which fixes a
 * random device id and holds a token that guest, signIn and renew replace and later sends carry.
 * The usual path is to get a token, take a size from the generated catalogue, add it, then
 * exercise the route in question. Backend state outlives a single test, so separation rests on
 * fresh device ids and, where a customer needs an empty bag or no wishlist, a fresh email.
 */
const products = () => catalogue().products as CatalogueProduct[];

/**
 * testEndpoints goes with the /__test controls used below to drop bags, seed lines and shares, and
 * change prices or stock.
 */
const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Body = Record<string, any>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The device id stays the same for the client's whole life, through guest and customer tokens
 * alike. The test controls find a bag or an override by that id, so two clients do not meet in
 * them.
 */
const client = (market = 'AE') => {
  const device = `device-${randomUUID()}`;
  let token = '';
  // The default bearer is read at each call, so a send after a sign-in uses the new token. Passing
  // '' leaves the Authorization header out, as the token and account creation requests do.
  const send = async (method: Method, url: string, payload?: unknown, bearer = token) => {
    // The JSON content type goes only with a payload: Fastify refuses an empty body declared as
    // JSON, and the wishlist is created by a POST without one.
    const headers: Record<string, string> = { ...appHeaders({ market }), 'X-Quenlar-Device-Unique-ID': device, ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }) };
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    const response = await app.inject({ method, url, payload: payload as Body, headers });
    // A 204 reply has an empty body, which json() could not parse, so body is undefined there.
    return { status: response.statusCode, body: (response.body ? response.json() : undefined) as Body };
  };
  const guest = async () => {
    token = (await send('POST', '/auth/token', { loginType: 'GUEST', market, language: 'en' }, '')).body.accessToken;
    return token;
  };
  // extra is spread last, so a test can add guestToken and mergeCartType to the request or
  // override a default. The whole answer is returned so that refusals can be checked too.
  const signIn = async (extra: Body = {}, email = 'shopper@zo.test', password = 'Zo-shopper-1') => {
    const answer = await send('POST', '/auth/token', { loginType: 'MAGENTO', credentials: { userName: email, userPassword: password }, market, language: 'en', ...extra }, '');
    // A refused sign-in keeps the token the shopper already had.
    if (answer.status === 200) token = answer.body.accessToken;
    return answer;
  };
  // Unlike guest and signIn, this sends the current token along, because it continues that session
  // instead of opening another.
  const renew = async () => {
    const answer = await send('PUT', '/auth/token', { market, language: 'en' });
    token = answer.body.accessToken;
  };
  // An undefined variantCode disappears when the body is serialised, so such an add carries no
  // child_product_sku at all.
  const add = (sku: string, variantCode: string | undefined, quantity = 1, extra: Body = {}) =>
    send('POST', '/cart/items', { parent_product_sku: sku, child_product_sku: variantCode, quantity, ...extra });
  // token is a function because the variable is reassigned; a plain property would keep the empty
  // string it held when the client was made.
  return { device, send, guest, signIn, renew, add, token: () => token };
};

/**
 * Five pieces are asked of each size because tests add several at once and one expects a line of
 * exactly 5. The second size serves tests that need two separate lines.
 */
const inStockSize = () => {
  const product = pick(
    products().find((candidate) => candidate.kind.productType !== 'simple' && candidate.variants.filter(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5).length >= 2),
    'product with two sizes in stock',
  );
  // This is the same condition as in the search above, so at least two sizes remain and indexes 0
  // and 1 both exist.
  const sizes = product.variants.filter(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5);
  return { sku: product.productCode, variantCode: sizes[0].code, otherVariantCode: sizes[1].code, product };
};

describe('the bag', () => {
  it('adds a size, raises its line on a second add, and prices it from the catalogue whatever the request says', async () => {
    const shopper = client();
    await shopper.guest();
    const { sku, variantCode, product } = inStockSize();
    // The 0.01 travels in the request body; the line price expected below is the catalogue's, so
    // the sent one must have no effect.
    await shopper.add(sku, variantCode, 1, { price: 0.01 });
    const { status, body } = await shopper.add(sku, variantCode, 2);
    expect(status).toBe(200);
    // Three pieces can bring a free gift, which is a line of its own and would spoil the count of
    // one.
    const paid = body.cart.items.filter((line: Body) => !line.extension_attributes.is_free_gift);
    expect(paid).toHaveLength(1);
    // The ordered size names its values as the shop writes them, beside their option indexes.
    const attributes = pick(product.variants.find(({ code }) => code === variantCode), 'the added size').attributes;
    // toMatchObject needs the attribute arrays to have equal length and order, but lets each
    // element carry further fields. The quantity is 1 from the first add plus 2 from the second.
    expect(paid[0]).toMatchObject({
      sku: variantCode,
      quantity: 3,
      price: product.prices.finalPrice.ae,
      ordered_variant: { product_code: variantCode, variant_attributes: attributes.map(({ code, label }) => ({ code, name: label, value: expect.any(String) })) },
    });
    // Two decimals leave room for floating-point error in the multiplication.
    expect(body.totals.subtotal_incl_tax).toBeCloseTo(product.prices.finalPrice.ae * 3, 2);
  });

  it.each([
    ['past the sale limit of five', 6],
    ['past the stock', 0],
  ])('refuses an add %s with "ERROR_CART_ITEM_OUT_OF_STOCK"', async (_case, quantity) => {
    const shopper = client();
    await shopper.guest();
    const { sku, variantCode } = inStockSize();
    const outOfStock = productFixtures.outOfStock;
    // A quantity of 0 is never sent: it picks the second case, where the sold-out fixture is added
    // with the default quantity of 1.
    const answer = quantity ? await shopper.add(sku, variantCode, quantity) : await shopper.add(outOfStock.sku, outOfStock.variantCode);
    expect(answer).toMatchObject({ status: 400, body: { error_code: 'ERROR_CART_ITEM_OUT_OF_STOCK' } });
  });

  it('answers a dropped bag with 404 "ERROR_CART_NOT_FOUND" until the session is renewed, and renewal keeps a bag still held', async () => {
    const shopper = client();
    await shopper.guest();
    const { sku, variantCode } = inStockSize();
    await shopper.add(sku, variantCode);
    // The bag is still held at this point, so the renewed token must lead to the same single line.
    await shopper.renew();
    expect((await shopper.send('GET', '/cart')).body.cart.items).toHaveLength(1);
    await shopper.send('POST', '/__test/bag/drop', { deviceId: shopper.device });
    // The token has not changed since the last successful read, so the 404 comes from the missing
    // bag.
    expect(await shopper.send('GET', '/cart')).toMatchObject({ status: 404, body: { error_code: 'ERROR_CART_NOT_FOUND' } });
    await shopper.renew();
    // The renewal after the drop brings an empty bag; the line added earlier does not come back.
    expect((await shopper.send('GET', '/cart')).body.cart.items).toEqual([]);
  });

  it('deletes lines in bulk, reporting each id', async () => {
    const shopper = client();
    await shopper.guest();
    const { sku, variantCode, otherVariantCode } = inStockSize();
    await shopper.add(sku, variantCode);
    const lines = (await shopper.add(sku, otherVariantCode)).body.cart.items;
    // The bag does not hold 999999, which must be reported as unsuccessful without failing the
    // request. The ids go out as query text and come back as numbers, in the order asked.
    const { body } = await shopper.send('DELETE', `/cart/items/bulk?item_id=${lines[0].item_id}&item_id=999999`);
    expect(body.cart).toEqual({ items: [{ item_id: lines[0].item_id, was_operation_successful: true }, { item_id: 999999, was_operation_successful: false }], items_quantity: 1 });
  });

  it('puts test lines into a device\'s bag in their order, a sold-out size too, and refuses a list with a line it cannot hold', async () => {
    const shopper = client();
    await shopper.guest();
    // lines is typed unknown so that a value that is no list can be sent as well.
    const seed = (lines: unknown) => shopper.send('POST', '/__test/bag/lines', { deviceId: shopper.device, lines });
    const { sku, variantCode } = inStockSize();
    // The device names no bag before its first bag request.
    expect((await seed([{ productCode: sku, variantCode, quantity: 1 }])).status).toBe(404);
    await shopper.add(sku, variantCode);
    const soldOut = pick(products().find((product) => product.variants.some(({ stock }) => stock.status === 'out-of-stock')), 'sold-out size');
    const soldOutSize = pick(soldOut.variants.find(({ stock }) => stock.status === 'out-of-stock'), 'sold-out size').code;
    // The control checks that the catalogue holds the size and that the quantity is a positive
    // whole number, not the stock, so it accepts a size that an ordinary add refuses.
    expect((await seed([{ productCode: soldOut.productCode, variantCode: soldOutSize, quantity: 2 }])).status).toBe(204);
    // Each call reads the bag again, so the last check sees what the refused lists left behind.
    const paidLines = async () => (await shopper.send('GET', '/cart')).body.cart.items.filter((line: Body) => !line.extension_attributes.is_free_gift);
    expect((await paidLines()).map((line: Body) => [line.sku, line.quantity, line.ordered_variant.stock[0].stock_status])).toEqual([
      [variantCode, 1, 'in-stock'],
      [soldOutSize, 2, 'out-of-stock'],
    ]);
    // The first list starts with a valid line and the second pairs a product with another
    // product's size. Lines are pushed only once the whole list has passed, so the valid one must
    // not slip in.
    for (const refused of [
      [{ productCode: sku, variantCode, quantity: 1 }, { productCode: 'ZP-NOT-A-PRODUCT', variantCode, quantity: 1 }],
      [{ productCode: soldOut.productCode, variantCode, quantity: 1 }],
      [{ productCode: sku, variantCode, quantity: 0 }],
      'not a list',
    ]) {
      expect((await seed(refused)).status).toBe(400);
    }
    expect(await paidLines()).toHaveLength(2);
  });

  it('adds a free gift past the subtotal threshold and takes it away below it', async () => {
    const shopper = client();
    await shopper.guest();
    const inStock = ({ stock }: { stock: { status: string; quantity: number } }) => stock.status === 'in-stock' && stock.quantity >= 2;
    // Two pieces at 250 or more make a subtotal of at least 500, the threshold the last
    // expectation relies on.
    const pricey = pick(products().find((product) => product.kind.productType !== 'simple' && product.prices.finalPrice.ae >= 250 && product.variants.some(inStock)), 'pricey product');
    const size = pick(pricey.variants.find(inStock), 'size in stock').code;
    const { body } = await shopper.add(pricey.productCode, size, 2);
    const gift = body.cart.items.find((line: Body) => line.extension_attributes.is_free_gift);
    expect(gift).toMatchObject({ price: 0, extension_attributes: { promo_rule_id: 'rule-free-gift' } });
    const line = body.cart.items.find((candidate: Body) => candidate.sku === size);
    const after = await shopper.send('PUT', '/cart/items', { item_id: line.item_id, quantity: 1 });
    // One piece can still reach the threshold alone. At 300 the subtotal falls from 600 to 300 and
    // the gift goes; at 520 it falls from 1040 to 520 and the gift stays.
    expect(after.body.cart.items.some((candidate: Body) => candidate.extension_attributes.is_free_gift)).toBe(pricey.prices.finalPrice.ae >= 500);
  });

  it.each(['AE', 'KW'])('in %s one piece of the product whose promotion names the gift brings that gift', async (market) => {
    const shopper = client(market);
    await shopper.guest();
    const named = pick(giftPromotionProductOf(catalogue()), 'product of the gift promotion') as CatalogueProduct;
    const size = pick(named.variants.find(({ stock }) => stock.status === 'in-stock'), 'size in stock').code;
    const { body } = await shopper.add(named.productCode, size, 1);
    const gift = body.cart.items.find((line: Body) => line.extension_attributes.is_free_gift);
    // Comparing the parent sku proves that it is the gift named by the promotion and not just some
    // free line.
    expect(gift).toMatchObject({ price: 0, extension_attributes: { parent_product_sku: giftProductOf(catalogue()).productCode } });
  });

  it.each([
    ['ZO10', 200, { code: 'ZO10' }],
    ['ZOOLD', 400, { error_code: 'ERROR_COUPON_EXPIRED' }],
    ['NOPE', 400, { error_code: 'ERROR_COUPON_NOT_VALID' }],
  ])('coupon %s answers %i', async (code, status, shape) => {
    const shopper = client();
    await shopper.guest();
    const { sku, variantCode } = inStockSize();
    await shopper.add(sku, variantCode);
    // The body is a bare JSON string, quotes included, so the code is stringified here; send
    // passes a string payload on as it is.
    const applied = await shopper.send('POST', '/cart/coupons', JSON.stringify(code));
    expect(applied.status).toBe(status);
    // An accepted coupon is checked through a separate read of the bag's coupon, a refused one in
    // the reply to the attempt itself.
    if (status === 200) expect((await shopper.send('GET', '/cart/coupons')).body).toMatchObject({ ...shape, amount: expect.any(Number) });
    else expect(applied.body).toMatchObject(shape);
  });

  it('refuses codes unread after five refusals of a bag in a minute, with Retry-After, until its device is cleared', async () => {
    const shopper = client();
    await shopper.guest();
    const { sku, variantCode } = inStockSize();
    await shopper.add(sku, variantCode);
    // Four unknown codes and one expired code make the five, so both kinds of refusal count.
    for (const code of ['NOPE1', 'NOPE2', 'NOPE3', 'NOPE4', 'ZOOLD']) expect((await shopper.send('POST', '/cart/coupons', JSON.stringify(code))).status).toBe(400);
    // send returns no headers, so this request is built by hand with the shopper's own device and
    // token. ZO10 is a code the bag would otherwise accept, so the refusal cannot be due to the
    // code.
    const sixth = await app.inject({
      method: 'POST',
      url: '/cart/coupons',
      payload: JSON.stringify('ZO10'),
      headers: { ...appHeaders({ market: 'AE' }), 'X-Quenlar-Device-Unique-ID': shopper.device, 'Content-Type': 'application/json', Authorization: `Bearer ${shopper.token()}` },
    });
    expect([sixth.statusCode, sixth.json().error_code, Number(sixth.headers['retry-after'])]).toEqual([429, 'ERROR_TOO_MANY_ATTEMPTS', expect.any(Number)]);
    // A missing header would become NaN, which expect.any(Number) accepts; this comparison is what
    // rules it out.
    expect(Number(sixth.headers['retry-after'])).toBeGreaterThan(0);
    // Another shopper's bag and client are not held back.
    const other = client();
    await other.guest();
    await other.add(sku, variantCode);
    expect((await other.send('POST', '/cart/coupons', JSON.stringify('ZO10'))).status).toBe(200);
    // Refusals are kept under both the client and its bag, and this control forgets both, so the
    // same code passes without waiting out the minute.
    expect((await app.inject({ method: 'DELETE', url: `/__test/bag/coupon-refusals?deviceId=${shopper.device}` })).statusCode).toBe(204);
    expect((await shopper.send('POST', '/cart/coupons', JSON.stringify('ZO10'))).status).toBe(200);
  });

  it('marks an exclusive coupon on the bag', async () => {
    const shopper = client();
    await shopper.guest();
    const { sku, variantCode } = inStockSize();
    await shopper.add(sku, variantCode);
    // Here the code comes inside an object, where the other coupon tests send a bare string; the
    // route takes both forms.
    await shopper.send('POST', '/cart/coupons', { coupon_code: 'ZOVIP' });
    expect((await shopper.send('GET', '/cart')).body.cart.extension_attributes.has_exclusive_coupon).toBe(true);
  });

  it('merges a seeded share once: the same share again adds nothing, an unknown one is 404', async () => {
    const shopper = client();
    await shopper.guest();
    const first = await shopper.send('POST', '/cart/merge', JSON.stringify('share-7f3a9c'));
    const again = await shopper.send('POST', '/cart/merge', JSON.stringify('share-7f3a9c'));
    // Pieces are summed instead of lines counted, because a repeated merge could raise quantities
    // without adding a line.
    const paidQuantity = (body: Body) => body.cart.items.filter((line: Body) => !line.extension_attributes.is_free_gift).reduce((sum: number, line: Body) => sum + line.quantity, 0);
    expect(paidQuantity(first.body)).toBe(3);
    expect(paidQuantity(again.body)).toBe(3);
    expect((await shopper.send('POST', '/cart/merge', JSON.stringify('../other'))).status).toBe(404);
  });

  it('re-checks a share against stock: a size sold out since is left out', async () => {
    const shopper = client();
    await shopper.guest();
    const { sku, variantCode, otherVariantCode } = inStockSize();
    const id = `share-${randomUUID()}`;
    // Of these three lines only the second survives: the first size is sold out by the next
    // request, 9 pieces are cut to the limit of 5, and the third names a product without a size.
    await shopper.send('POST', '/__test/shared-bags', { id, lines: [{ sku: variantCode, quantity: 1 }, { sku: otherVariantCode, quantity: 9 }, { sku, quantity: 1 }] });
    await shopper.send('POST', '/__test/bag/stock', { code: variantCode, quantity: 0 });
    try {
      const { body } = await shopper.send('POST', '/cart/merge', JSON.stringify(id));
      const paid = body.cart.items.filter((line: Body) => !line.extension_attributes.is_free_gift);
      expect(paid.map((line: Body) => [line.sku, line.quantity])).toEqual([[otherVariantCode, 5]]);
    } finally {
      // finally puts stock back even when an expectation fails. The body names no device, so the
      // control takes it from the header that send adds.
      await shopper.send('POST', '/__test/bag/stock', { code: variantCode, quantity: 20 });
    }
  });

  it('a price and a stock set for one device change only that device\'s bag', async () => {
    const [changed, other] = [client(), client()];
    await Promise.all([changed.guest(), other.guest()]);
    const { sku, variantCode, otherVariantCode } = inStockSize();
    // Both bags hold the other size, not the one sold out below, so the price check reads an
    // available line and the stock check needs a new add.
    await Promise.all([changed.add(sku, otherVariantCode), other.add(sku, otherVariantCode)]);
    expect((await changed.send('POST', '/__test/bag/price', { productCode: sku, market: 'ae', price: 123, finalPrice: 99 })).status).toBe(204);
    expect((await changed.send('POST', '/__test/bag/stock', { code: variantCode, quantity: 0 })).status).toBe(204);
    const priceOf = async (shopper: ReturnType<typeof client>) => (await shopper.send('GET', '/cart')).body.cart.items[0].price;
    // The bag charges finalPrice, 99, and not the list price of 123.
    expect(await priceOf(changed)).toBe(99);
    expect(await priceOf(other)).not.toBe(99);
    expect((await changed.add(sku, variantCode)).body.error_code).toBe('ERROR_CART_ITEM_OUT_OF_STOCK');
    expect((await other.add(sku, variantCode)).status).toBe(200);
  });

  it('refuses a price or stock control that names no device', async () => {
    // The client's send would add the device header, which the controls fall back on when the body
    // names no device, so these requests go without it. The bodies are otherwise valid.
    const send = (url: string, payload: Body) => app.inject({ method: 'POST', url, payload, headers: { 'Content-Type': 'application/json' } });
    const { sku, variantCode } = inStockSize();
    expect((await send('/__test/bag/price', { productCode: sku, market: 'ae', price: 1 })).statusCode).toBe(400);
    expect((await send('/__test/bag/stock', { code: variantCode, quantity: 0 })).statusCode).toBe(400);
  });

  // The number is the paid lines left afterwards: MERGE keeps the customer's line beside the
  // guest's, 1 + 1 = 2, while SUBSTITUTE leaves 1.
  it.each([
    ['MERGE', 2],
    ['SUBSTITUTE', 1],
  ])('a sign-in with the guest token and %s takes the guest lines over', async (mergeCartType, lines) => {
    const email = `c-${randomUUID()}@zo.test`;
    const shopper = client();
    await shopper.send('POST', '/customer', { credentials: { login: email, password: 'Zo-newbie-1' }, user: { firstName: 'N', lastName: 'S' } }, '');
    const { sku, variantCode, otherVariantCode } = inStockSize();
    // The order matters: the customer's own bag is filled first, then guest() swaps the token so
    // that the next add lands in a separate guest bag.
    await shopper.signIn({}, email, 'Zo-newbie-1');
    await shopper.add(sku, otherVariantCode);
    // The guest token is kept aside because the coming sign-in has to name it in its body while
    // sending no bearer.
    const guestToken = await shopper.guest();
    await shopper.add(sku, variantCode);
    expect((await shopper.signIn({ guestToken, mergeCartType }, email, 'Zo-newbie-1')).status).toBe(200);
    const paid = (await shopper.send('GET', '/cart')).body.cart.items.filter((line: Body) => !line.extension_attributes.is_free_gift);
    expect(paid).toHaveLength(lines);
  });

  it('refuses a sign-in whose guest token is a customer token', async () => {
    const shopper = client();
    await shopper.signIn();
    // The argument is read before the request goes out, so the customer token from the first
    // sign-in is sent as guestToken.
    const answer = await shopper.signIn({ guestToken: shopper.token(), mergeCartType: 'MERGE' });
    expect(answer.status).toBe(400);
  });
});

describe('the wishlist', () => {
  it('is missing until created, takes known codes only, removes only its own lines and counts them', async () => {
    const email = `c-${randomUUID()}@zo.test`;
    const shopper = client();
    await shopper.send('POST', '/customer', { credentials: { login: email, password: 'Zo-newbie-1' }, user: { firstName: 'N', lastName: 'S' } }, '');
    await shopper.signIn({}, email, 'Zo-newbie-1');
    expect((await shopper.send('GET', '/customer/wishlist')).body.error_code).toBe('MISSING_WISHLIST');
    await shopper.send('POST', '/customer/wishlist');
    const { sku } = inStockSize();
    // One unknown code does not fail the request; each item gets its own status, and only the
    // known one counts in the totals below.
    const added = await shopper.send('POST', '/customer/wishlist/items', { items: [{ sku }, { sku: 'zp-unknown' }] });
    expect(added.body).toEqual([
      { product_code: sku, status: true, wishlist_item_id: expect.any(Number) },
      { product_code: 'zp-unknown', status: false, wishlist_item_id: null },
    ]);
    expect((await shopper.send('GET', '/customer/wishlist/totals')).body).toEqual({ items_count: 1 });
    // Id 1 is not a line of this wishlist, so the delete must find nothing; the next request uses
    // the id returned by the add.
    expect((await shopper.send('DELETE', '/customer/wishlist/items/1')).status).toBe(404);
    expect((await shopper.send('DELETE', `/customer/wishlist/items/${added.body[0].wishlist_item_id}`)).status).toBe(200);
  });

  it('is for customers only', async () => {
    const shopper = client();
    await shopper.guest();
    // The guest token is a valid session, so the answer is 403, a refusal of this kind of user.
    expect((await shopper.send('GET', '/customer/wishlist')).status).toBe(403);
  });
});
