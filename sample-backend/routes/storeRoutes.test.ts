// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { pick, type CatalogueProduct } from '../cart/catalogueProductType';
import { appHeaders } from '../testing/appHeaders.mjs';
import { guestWithBag } from '../testing/guestWithBag';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Body = any;
/**
 * Adds the optional mark of a product that is delivered to the home only; a product without it may
 * be collected.
 */
type Product = CatalogueProduct & { bigTicket?: boolean };

/**
 * All three groups below share this instance, which has the test endpoints on.
 */
const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

/**
 * The market and language travel in the headers, not in the address, so the same url can be asked
 * for either market. Left out, they mean the UAE in English.
 */
const get = async (url: string, market = 'AE', language = 'en') => {
  const response = await app.inject({ method: 'GET', url, headers: appHeaders({ market, language }) });
  return { status: response.statusCode, body: response.json() as Body };
};
const codes = (body: Body) => body.map(({ store_code }: Body) => store_code);

const DUBAI_MALL = 'latitude=25.1972&longitude=55.2796';
/**
 * A point in the Gulf, too far from every UAE store for any to count as near.
 */
const AT_SEA = 'latitude=26.5&longitude=53.0';

describe('the store locations', () => {
  // Each row holds the market, its number of places and how many of those are collection points.
  // The rest are stores: 6 - 2 = 4 in the UAE and 4 - 1 = 3 in Kuwait, the same numbers the stock
  // tests below list by code.
  it.each([
    ['AE', 6, 2],
    ['KW', 4, 1],
  ])('%s: every place without a distance when no point is given, stores and collection points', async (market, count, points) => {
    const { status, body } = await get('/store?searchType=cart', market);
    expect(status).toBe(200);
    expect(body).toHaveLength(count);
    // A collection point can be marked by either of two fields, so both are looked at.
    expect(body.filter((place: Body) => place.pudo_available === true || place.pudo_service).length).toBe(points);
    for (const place of body) expect(place.distance).toBeUndefined();
  });

  it('near a point: the places within reach, each with its distance in kilometres; none near a far point', async () => {
    const near = (await get(`/store?searchType=cart&${DUBAI_MALL}`)).body;
    const mall = near.find((place: Body) => place.store_code === 'ZO-DXB-MALL');
    // The point lies close to the store but not exactly on it, so the distance must be above zero
    // and under 200 metres. A mix-up of latitude and longitude, or of metres and kilometres, would
    // fail here.
    expect(mall.distance).toBeGreaterThan(0);
    expect(mall.distance).toBeLessThan(0.2);
    for (const place of near) expect(typeof place.distance).toBe('number');
    expect((await get(`/store?searchType=cart&${AT_SEA}`)).body).toEqual([]);
  });

  it('the places carry the records the list reads: attribute addresses, split phones, a closed day, fee kinds and the type flags', async () => {
    const places = (await get('/store?searchType=cart')).body;
    const mall = places.find((place: Body) => place.store_code === 'ZO-DXB-MALL');
    expect(mall.address.map(({ code }: Body) => code)).toEqual(['street', 'address_building_segment', 'address_block_segment', 'address_city_segment']);
    expect(mall.store_phone).toContain(' / ');
    // A closed day stays in the list with an empty value instead of being left out.
    expect(mall.store_hours.find(({ label }: Body) => label === 'Saturday').value).toBe('');
    expect(mall.store_hours.find(({ label }: Body) => label === 'Friday').value).toBe('2:00 pm - 11:00 pm');
    // The fee may be a text, zero, a number or missing, and the reader must cope with all four.
    // The values are compared by position, so reordering the UAE places changes this list.
    expect(places.map((place: Body) => place.price_amount)).toEqual(['from 4 pm', 0, 10, undefined, 5, undefined]);
    // This place carries its telephone as the last address part, which is why the Arabic check
    // below leaves out parts with that code.
    expect(places.find((place: Body) => place.store_code === 'ZO-DXB-CITYWALK').address.at(-1)).toEqual({ code: 'telephone', value: '+97143800003' });
  });

  it('names places, days and addresses in Arabic', async () => {
    // Takes the first place of the list, so the Dubai Mall store must stay at the head of the UAE
    // places.
    const [mall] = (await get('/store?searchType=cart', 'AE', 'ar')).body;
    expect(mall.store_name).toBe('زو دبي مول');
    expect(mall.store_hours[0].label).toBe('الأحد');
    expect(mall.address.map(({ value }: Body) => value)).toEqual(['شارع المركز المالي', 'دبي مول، الطابق الأول', 'وسط مدينة دبي', 'دبي']);
  });

  it.each(['AE', 'KW'])('%s: no address part stays an English word in Arabic', async (market) => {
    const places = (await get('/store?searchType=cart', market, 'ar')).body;
    const parts = places.flatMap((place: Body) => place.address.filter(({ code }: Body) => code !== 'telephone').map(({ value }: Body) => value));
    // Two Latin letters in a row count as an English word, so a lone letter, as in a block name,
    // is let through.
    expect(parts.filter((value: string) => /[A-Za-z]{2,}/.test(value))).toEqual([]);
  });

  it('a product search keeps the stores holding the product and refuses a search without one', async () => {
    // The bounds below depend on the generated stock: the catalogue's first product must be held
    // by at least one UAE store, but not by all six places.
    const product = catalogue().products[0] as Product;
    const holding = (await get(`/store?searchType=product&searchValue=${product.productCode}`)).body;
    expect(holding.length).toBeGreaterThan(0);
    expect(holding.length).toBeLessThan(6);
    // Collection points hold no stock of their own, so a product search must leave them out.
    expect(holding.every((place: Body) => !place.pudo_available && !place.pudo_service)).toBe(true);
    expect((await get('/store?searchType=product')).status).toBe(400);
    expect((await get('/store?searchType=cart&latitude=25.1')).status).toBe(400);
  });

  it('one store by its code, first in a list; an unknown code is not found', async () => {
    expect(codes((await get('/store/ZO-KWI-SHARQ', 'KW')).body)).toEqual(['ZO-KWI-SHARQ']);
    // The code exists, but in Kuwait; asked for from the UAE it is as unknown as a made-up one.
    expect((await get('/store/ZO-KWI-SHARQ', 'AE')).status).toBe(404);
  });
});

describe('collection in the checkout', () => {
  // Hands back the guest's own `call`, so the estimate and the save that follow act on the same
  // bag.
  const guest = async (product: Product) => (await guestWithBag(app, product)).call;
  // A product with options, at least one of which is in stock with two pieces or more; one with a
  // single piece left does not qualify.
  const sellable = (product: Product) => product.kind.productType !== 'simple' && product.variants.some(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 2);
  const storeAddress = { country_id: 'ae', city: 'Dubai', street: ['Financial Centre Road'], custom_attributes: [{ attribute_code: 'street', value: 'Financial Centre Road' }] };
  // Builds the body that saves a collection. Carrier and method share one code, so the store is
  // told apart only by `store_code` in the extension attributes.
  const collect = (store_code: string) => ({
    shipping_address: storeAddress,
    shipping_carrier_code: 'click_and_collect',
    shipping_method_code: 'click_and_collect',
    extension_attributes: { click_and_collect_type: 'ship_to_store', store_code },
  });

  it('offers collection when asked for a bag whose lines all allow it, and keeps the chosen store with its name', async () => {
    const call = await guest(pick((catalogue().products as Product[]).find((product) => sellable(product) && !product.bigTicket), 'plain'));
    const methods = (await call('POST', '/shipping/estimate', { address: storeAddress, is_click_and_collect_available: true })).body;
    // Collection comes last among the methods and costs nothing.
    expect(methods.at(-1)).toMatchObject({ carrier_code: 'click_and_collect', method_code: 'click_and_collect', price_incl_tax: 0 });
    // The same bag and address without the request for collection: the method must go, which shows
    // that the flag decides and not the bag alone.
    expect((await call('POST', '/shipping/estimate', { address: storeAddress, is_click_and_collect_available: false })).body.map(({ carrier_code }: Body) => carrier_code)).not.toContain('click_and_collect');
    const saved = await call('POST', '/shipping/information', collect('ZO-DXB-MALL'));
    expect(saved.status).toBe(200);
    // The request sent the store's code only, so the name in the saved address was filled in by
    // the backend.
    expect(saved.body.cart.delivery.shipping_addresses[0]).toMatchObject({
      address: { store: { code: 'ZO-DXB-MALL', name: 'Zo The Dubai Mall' } },
      extension_attributes: { click_and_collect_type: 'ship_to_store', store_code: 'ZO-DXB-MALL' },
    });
    // The code is a real one, but of a Kuwait store, and the address is in the UAE, so the save is
    // refused.
    expect((await call('POST', '/shipping/information', collect('ZO-KWI-SHARQ'))).status).toBe(400);
  });

  it('a bag with a home-delivery-only line is never offered collection', async () => {
    const call = await guest(pick((catalogue().products as Product[]).find((product) => sellable(product) && product.bigTicket), 'big ticket'));
    // Collection is asked for here, so its absence comes from the big-ticket line in the bag.
    const methods = (await call('POST', '/shipping/estimate', { address: storeAddress, is_click_and_collect_available: true })).body;
    expect(methods.map(({ carrier_code }: Body) => carrier_code)).not.toContain('click_and_collect');
  });
});

describe('the in-store stock of a product', () => {
  // Takes the second product with several variants, because the test expects `disableLink` to be
  // false and the last reply check below finds it true for the catalogue's first product with
  // variants.
  const sized = () => pick((catalogue().products as Product[]).filter(({ variants }) => variants.length > 1)[1], 'a second product with sizes');

  it.each([
    ['AE', ['ZO-DXB-MALL', 'ZO-DXB-MARINA', 'ZO-DXB-CITYWALK', 'ZO-DXB-FESTIVAL']],
    ['KW', ['ZO-KWI-AVENUES', 'ZO-KWI-SALMIYA', 'ZO-KWI-SHARQ']],
  ])('%s: per size, every store of the market (no collection point), lowest status first and stores without it last, the same each time', async (market, stores) => {
    const product = sized();
    const { status, body } = await get(`/store/physical-availability?productCode=${product.productCode}`, market);
    expect(status).toBe(200);
    expect(body).toMatchObject({ productSku: product.productCode, disableLink: false });
    expect(body.childSkusStores).toHaveLength(product.variants.length);
    for (const { size, availability } of body.childSkusStores) {
      expect(typeof size).toBe('string');
      // Both lists are copied and sorted, so this compares only which stores are there; their
      // order is checked by status next.
      expect([...availability.map(({ storeCode }: Body) => storeCode)].sort()).toEqual([...stores].sort());
      const statuses = availability.map(({ stockStatus }: Body) => stockStatus);
      // Status 0 means the store has none, so it is ranked as 4 to come last: 1, 3, 0 passes and
      // 0, 1, 3 fails.
      const rank = (value: number) => (value === 0 ? 4 : value);
      expect(statuses).toEqual([...statuses].sort((a, b) => rank(a) - rank(b)));
      for (const value of statuses) expect([0, 1, 2, 3]).toContain(value);
    }
    // A second request must give the same reply, so stock drawn at random for each request would
    // fail.
    expect((await get(`/store/physical-availability?productCode=${product.productCode}`, market)).body).toEqual(body);
  });

  it('names a two-axis size by its first value, as the size list keys it', async () => {
    const product = pick((catalogue().products as Product[]).find(({ variants }) => variants.some(({ attributes }) => attributes.length > 1)), 'a two-axis product');
    const { body } = await get(`/store/physical-availability?productCode=${product.productCode}`);
    // A variant with two attributes is named by the first one's label alone, so a size may appear
    // more than once, and the order must follow the product's variants.
    expect(body.childSkusStores.map(({ size }: Body) => size)).toEqual(product.variants.map(({ attributes }) => attributes[0].label));
  });

  it('gives every status somewhere in the catalogue, and one product whose store link stays off', async () => {
    // Five products are enough for all four statuses to turn up; a change to the generated stock
    // can break that without any fault in the route.
    const products = (catalogue().products as Product[]).filter(({ variants }) => variants.length > 0).slice(0, 5);
    const replies = await Promise.all(products.map(({ productCode }) => get(`/store/physical-availability?productCode=${productCode}`)));
    const statuses = new Set(replies.flatMap(({ body }) => body.childSkusStores.flatMap(({ availability }: Body) => availability.map(({ stockStatus }: Body) => stockStatus))));
    expect([...statuses].sort()).toEqual([0, 1, 2, 3]);
    // `Promise.all` keeps the order of the products, so the one true belongs to the first of the
    // five.
    expect(replies.map(({ body }) => body.disableLink)).toEqual([true, false, false, false, false]);
  });

  // Leaving the code out is answered like an unknown product, with a 404 and not a 400.
  it.each([
    ['an unknown product', '?productCode=ZP0000000'],
    ['no product', ''],
  ])('%s is a 404', async (_name, query) => {
    expect((await get(`/store/physical-availability${query}`)).status).toBe(404);
  });
});
