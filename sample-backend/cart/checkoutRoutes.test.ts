// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { guestWithBag } from '../testing/guestWithBag';
import { isSlotEligible } from './deliveryRules.mjs';
import { pick, type CatalogueProduct } from './catalogueProductType';

/**
 * Exercises the checkout record and the delivery save through the sample backend's routes, with
 * bags built from catalogue products chosen by their traits. A test takes a guest from the shared
 * `guestWithBag` helper, then either saves a delivery as the app would or seeds a checkout through
 * `/__test/checkout`. It then compares the reply, the checkout record and the totals, so a price
 * or method has to agree wherever it is reported.
 */
type Product = CatalogueProduct & { bigTicket?: boolean };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Body = Record<string, any>;

const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

const products = () => catalogue().products as Product[];
/**
 * Both stock conditions must hold for the same variant: one in stock with a single piece beside
 * another out of stock with five does not make a product sellable.
 */
const sellable = (product: Product) => product.kind.productType !== 'simple' && product.variants.some(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 2);
const address = { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }], email: 'a@zo.test', first_name: 'A', last_name: 'B', telephone: '+971500000000' };

const guestWith = (product: Product) => guestWithBag(app, product);

describe('the checkout record and the delivery save', () => {
  // Big-ticket products are left out because their bags are offered standard home delivery alone,
  // and the tests below need express too.
  const plain = () => pick(products().find((product) => sellable(product) && !product.bigTicket), 'plain product');
  // `method` is the pair of carrier code and method code, in that order. The billing flag travels
  // inside the shipping address.
  const save = (method: [string, string], shipping = address) => ({ shipping_address: { ...shipping, reuse_for_billing: true }, shipping_carrier_code: method[0], shipping_method_code: method[1] });

  it('gives each line its shipping methods and, once saved, the delivery with the method price in the totals', async () => {
    const guest = await guestWith(plain());
    const empty = (await guest.call('GET', '/cart/checkout')).body;
    expect(empty.cart.delivery.shipping_addresses).toEqual([]);
    expect(empty.cart.items[0].ordered_product.shipping_methods.map(({ carrier_code, carrier_service_code }: Body) => `${carrier_code}/${carrier_service_code}`)).toContain('home_delivery/standard');
    // The client claims a price of 0, yet the saved method and the totals must both say 30: the
    // price comes from the backend, not from the request.
    const saved = await guest.call('POST', '/shipping/information', { ...save(['home_delivery', 'express']), price_incl_tax: 0 });
    expect(saved.status).toBe(200);
    const [entry] = saved.body.cart.delivery.shipping_addresses;
    expect(entry.method).toMatchObject({ carrier_code: 'home_delivery', method_code: 'express', price_incl_tax: 30 });
    expect(saved.body.totals.shipping_incl_tax).toBe(30);
    // Equality with the plain `address` also shows that `reuse_for_billing` is not stored as part
    // of the billing address.
    expect(saved.body.cart.delivery.billing_address).toEqual(address);
    // The bag reply carries the same delivery.
    expect((await guest.call('GET', '/cart/info')).body.cart.delivery).toEqual(saved.body.cart.delivery);
  });

  // The refused cases with a body each change one thing in an otherwise acceptable save, so a 400
  // points at that one rule.
  it.each([
    ['"_" for both codes keeps the address without a method', save(['_', '_']), 200],
    ['another market\'s country', save(['home_delivery', 'standard'], { ...address, country_id: 'kw' }), 400],
    ['a method the bag is not offered', save(['home_delivery', 'drone']), 400],
    ['an address without a street', save(['home_delivery', 'standard'], { ...address, street: [] }), 400],
    ['no body', undefined, 400],
  ])('%s', async (_case, body, status) => {
    const guest = await guestWith(plain());
    const answer = await guest.call('POST', '/shipping/information', body);
    expect(answer.status).toBe(status);
    // A refusal has no cart to inspect. For the "_" codes, the city shows that the address was
    // kept although the method is null.
    if (status === 200) expect(answer.body.cart.delivery.shipping_addresses[0]).toMatchObject({ method: null, address: { city: 'Dubai' } });
  });

  it('a big-ticket bag is offered standard home delivery only, and says whether it can book a slot', async () => {
    const bigTickets = products().filter((product) => product.bigTicket && sellable(product));
    // Running both kinds checks the eligibility flag as true and as false. `pick` fails the test
    // if the catalogue lacks one of them, where an empty loop would pass without checking
    // anything.
    for (const product of [pick(bigTickets.find(isSlotEligible), 'slot-eligible'), pick(bigTickets.find((candidate) => !isSlotEligible(candidate)), 'not slot-eligible')]) {
      const guest = await guestWith(product);
      const estimate = await guest.call('POST', '/shipping/estimate', { address });
      expect(estimate.body.map(({ method_code }: Body) => method_code)).toEqual(['standard']);
      // Saving a method directly must fail as well, so the limit holds even for a client that
      // ignores the estimate.
      expect((await guest.call('POST', '/shipping/information', save(['click_and_collect', 'click_and_collect']))).status).toBe(400);
      expect((await guest.call('GET', '/cart/checkout')).body.cart.extension_attributes.is_hfd_booking_eligible).toBe(isSlotEligible(product));
    }
  });

  it('counts the cash-on-delivery surcharge into the total of a seeded checkout', async () => {
    const product = plain();
    const guest = await guestWith(product);
    // Seeding puts address, method and payment in place in one request, with the bag found by
    // device rather than by token.
    await app.inject({ method: 'POST', url: '/__test/checkout', payload: { deviceId: guest.device, address, method: { carrier_code: 'home_delivery', method_code: 'standard' }, paymentMethod: 'cashondelivery' } });
    const { totals, cart } = (await guest.call('GET', '/cart/checkout')).body;
    expect(cart.extension_attributes.surcharge).toBe(10);
    // With a subtotal of 200 the grand total must be 225. The comparison to two decimals absorbs
    // floating-point error in the sum.
    expect(totals.grand_total).toBeCloseTo(totals.subtotal + 15 + 10, 2);
    expect(totals.total_segments.find(({ code }: Body) => code === 'surcharge').value).toBe(10);
  });

  it('offers the cash-on-delivery fee on a checkout paid otherwise, and charges none', async () => {
    const guest = await guestWith(plain());
    // No `paymentMethod` is given here, which is the one difference from the seeded checkout
    // above.
    await app.inject({ method: 'POST', url: '/__test/checkout', payload: { deviceId: guest.device, address, method: { carrier_code: 'home_delivery', method_code: 'standard' } } });
    const { totals, cart } = (await guest.call('GET', '/cart/checkout')).body;
    // The two figures mean different things: the attribute is the fee that cash on delivery would
    // add, and the segment is what this checkout is charged.
    expect(cart.extension_attributes.surcharge).toBe(10);
    expect(totals.total_segments.find(({ code }: Body) => code === 'surcharge').value).toBe(0);
  });
});
