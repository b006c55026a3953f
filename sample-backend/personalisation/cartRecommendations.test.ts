// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

type Slot = { sku: string };
type Choice = { name: string; variations: { payload: { data: { custom: { title: string }; slots: Slot[] } } }[] };

describe("the bag's and the order confirmation's recommendation choices", () => {
  const app = buildSampleBackend({ testEndpoints: true });
  beforeAll(() => app.ready());
  afterAll(() => app.close());
  const products = catalogue().products as { productCode: string; category: string; variants: { code: string }[] }[];
  // Viewed products are kept per device id, so the tests use different ids to keep their histories
  // apart.
  const headers = (deviceId: string) => ({ ...appHeaders(), 'x-quenlar-device-unique-id': deviceId });
  // The data list carries the bag's or the order's product codes, and the locale picks the
  // language of the title. A name that yields no choice is left out, so the result can be an empty
  // array.
  const choose = async (deviceId: string, names: string[], data: string[], locale = 'en_AE') => {
    const body = { selector: { names }, context: { page: { type: 'CART', data, location: '_', locale }, pageAttributes: { market: 'ae' } } };
    const response = await app.inject({ method: 'POST', url: '/customer/dy/choose', headers: headers(deviceId), payload: body });
    return (response.json() as { choices: Choice[] }).choices;
  };
  const openPage = (deviceId: string, sku: string) => app.inject({ method: 'GET', url: `/products/page?sku=${sku}`, headers: headers(deviceId) });
  // A missing choice becomes an empty list instead of throwing, so callers check the length first:
  // every() passes on an empty list.
  const skusOf = (choice?: Choice) => choice?.variations[0]?.payload.data.slots.map(({ sku }) => sku) ?? [];

  it('others also bought: up to eight of the bag lines\' categories, none in the bag; an empty bag a fixed list; titled in the language', async () => {
    const line = products[0];
    // The bag line is sent as a variant code where there is one, while slots carry product codes.
    // The backend has to resolve the variant to its product to leave it out and to find its
    // category.
    const [choice] = await choose('cart-recs-1', ['CART_RECOMMENDATIONS'], [line.variants[0]?.code ?? line.productCode]);
    const skus = skusOf(choice);
    expect(skus.length).toBeGreaterThan(0);
    expect(skus.length).toBeLessThanOrEqual(8);
    expect(skus).not.toContain(line.productCode);
    expect(skus.every((sku) => products.find(({ productCode }) => productCode === sku)?.category === line.category)).toBe(true);
    expect(choice?.variations[0]?.payload.data.custom.title).toBe('Others also bought');
    // An empty bag sends one empty code, which matches no product. With no categories to filter
    // by, the first eight catalogue products are given, so another device and language get the
    // same list.
    const [empty] = await choose('cart-recs-1', ['CART_RECOMMENDATIONS'], [''], 'ar_AE');
    expect(skusOf(empty)).toEqual(skusOf((await choose('cart-recs-2', ['CART_RECOMMENDATIONS'], ['']))[0]));
    expect(empty?.variations[0]?.payload.data.custom.title).toBe('اشترى آخرون أيضًا');
  });

  it("recently viewed: this device's product pages, newest first, the bag's left out; none seen gives no choice", async () => {
    // This has to run before any page is opened for this device, while its history is still empty.
    expect(await choose('cart-recs-3', ['CART_RECOMMENDATIONS_TWO'], [''])).toEqual([]);
    const [a, b, c] = products;
    // Opened one at a time because the order matters: a, b, c, a gives a, c, b newest first, with
    // a listed once. Taking out b, which is in the bag, leaves a, c.
    for (const product of [a, b, c, a]) await openPage('cart-recs-3', product.productCode);
    // A view on another device, which must not show up in the first device's list.
    await openPage('cart-recs-4', products[5].productCode);
    const [choice] = await choose('cart-recs-3', ['CART_RECOMMENDATIONS_TWO'], [b.productCode]);
    expect(skusOf(choice)).toEqual([a.productCode, c.productCode]);
    expect(choice?.variations[0]?.payload.data.custom.title).toBe('');
  });

  it("you may also like: the ordered product's category without it, titled in the language; no known product gives no choice", async () => {
    const ordered = products[0];
    const [choice] = await choose('order-recs-1', ['ORDER_RECOMMENDATIONS'], [ordered.productCode], 'ar_AE');
    const skus = skusOf(choice);
    expect(skus.length).toBeGreaterThan(0);
    expect(skus).not.toContain(ordered.productCode);
    expect(skus.every((sku) => products.find(({ productCode }) => productCode === sku)?.category === ordered.category)).toBe(true);
    expect(choice?.variations[0]?.payload.data.custom.title).toBe('قد يعجبك أيضًا');
    // Unlike the empty bag, an order without a known product has no fallback list, so no choice
    // comes back.
    expect(await choose('order-recs-1', ['ORDER_RECOMMENDATIONS'], [])).toEqual([]);
  });
});
