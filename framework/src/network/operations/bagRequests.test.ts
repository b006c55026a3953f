// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpNetworkTestBed } from '../testing/networkTestBed';
import { itSendsEachRequest } from '../testing/requestShapes';

/**
 * One test bed serves the whole file: its service sends the requests and its log shows what
 * arrived.
 */
const bed = setUpNetworkTestBed();

/**
 * Shared by the estimate and the checkout case; the latter spreads it and adds the contact fields.
 */
const address = { country_id: 'AE', city: 'Dubai', street: ['Marina 1'], custom_attributes: [] };

describe('bag lines', () => {
  // In these tables `fault` words the defect that a failing case would reveal, `call` makes the
  // request, and `sent` and `body` describe what should arrive.
  itSendsEachRequest(bed, [
    {
      fault: 'a simple product is not added as one of type "simple" with the bag lines version',
      // The version is expected as the text '4' although the operation passes the number 4.
      call: (service) => service.addSimpleItemToShoppingCart({ productCode: 'GIFTBOX', quantity: 2 }),
      sent: { method: 'POST', path: '/cart/items', apiVersion: '4' },
      body: { parent_product_sku: 'GIFTBOX', product_type: 'simple', quantity: 2 },
    },
    {
      fault: 'a line id can address another bag path',
      // Left raw, the two ".." steps would climb from /cart/items/5 to /cart, and the DELETE would
      // hit /cart/coupons, removing the coupon instead of a line. Encoded slashes keep it one
      // segment.
      call: (service) => service.removeFromShoppingCart({ itemId: '5/../../coupons' }),
      sent: { method: 'DELETE', path: '/cart/items/5%2F..%2F..%2Fcoupons' },
      body: null,
    },
    {
      fault: 'quantities are not sent as one list of line ids and quantities, in order',
      // The ids run 7 then 5, so sorting the lines on the way would show up as a changed order.
      call: (service) => service.bulkUpdateShoppingCartItemsQuantity([{ itemId: 7, quantity: 3 }, { itemId: 5, quantity: 1 }]),
      sent: { method: 'PUT', path: '/cart/items/bulk' },
      body: { items: [{ item_id: 7, quantity: 3 }, { item_id: 5, quantity: 1 }] },
    },
  ]);
});

describe('bag, coupons, benefits and shipping estimates', () => {
  itSendsEachRequest(bed, [
    {
      fault: 'the bag token rides in the address instead of its header',
      // The empty query proves that the token stays out of the address, and the header match
      // proves that it is still sent.
      call: (service) => service.getCartInfo('cart-token-1'),
      sent: { method: 'GET', path: '/cart/info', query: {}, headers: expect.objectContaining({ 'x-quenlar-cart-token': 'cart-token-1' }) },
      body: null,
    },
    {
      fault: 'vouchers are not sent as one list',
      call: (service) => service.applyShoppingCartVouchers([{ code: 'V1' }, { code: 'V2' }]),
      sent: { method: 'POST', path: '/cart/vouchers' },
      body: { vouchers: [{ code: 'V1' }, { code: 'V2' }] },
    },
    {
      fault: 'a benefit left on is dropped instead of sent as false',
      // The middle flag is false on purpose: a filter that drops falsy values would lose it.
      call: (service) => service.removeBenefits({ is_offer_enabled: true, is_promocode_enabled: false, is_vouchers_enabled: true }),
      sent: { method: 'POST', path: '/cart/benefits/remove' },
      body: { is_offer_enabled: true, is_promocode_enabled: false, is_vouchers_enabled: true },
    },
    {
      fault: 'the free samples ignore their version group',
      // The caller passes no version, so the '4' can come only from the service's own apiConfig
      // entry.
      call: (service) => service.getProductFreeSamplesList(),
      sent: { method: 'GET', path: '/free-samples/list', apiVersion: '4' },
      body: null,
    },
    {
      fault: 'the estimate loses whether every line can be collected',
      // False is the telling value here, since a check for truthiness would drop the field.
      call: (service) => service.estimateShippingMethods({ address, isClickAndCollectAvailable: false }),
      sent: { method: 'POST', path: '/shipping/estimate' },
      body: { address, is_click_and_collect_available: false },
    },
  ]);

  // Looks at the header names themselves, because a header present with an empty value would also
  // be wrong.
  it('keeps a bag token out of the request when the caller has none', async () => {
    // Only the outgoing request matters, so a rejected answer is ignored.
    await bed.service.getCartInfo().catch(() => undefined);
    const [request] = await bed.log();
    expect(Object.keys(request.headers)).not.toContain('x-quenlar-cart-token');
  });
});

describe('favourites', () => {
  itSendsEachRequest(bed, [
    {
      fault: 'a new wishlist is not a bodiless POST',
      // A null body stands for a request that carried none.
      call: (service) => service.createWishlist(),
      sent: { method: 'POST', path: '/customer/wishlist' },
      body: null,
    },
    {
      fault: 'favourites are not added as one list',
      call: (service) => service.addProductsToWishlist([{ sku: 'P1' }]),
      sent: { method: 'POST', path: '/customer/wishlist/items' },
      body: { items: [{ sku: 'P1' }] },
    },
    {
      fault: 'a wishlist item id is put raw in the address',
      // Raw, the "?" would end the path at "W 1" and turn the rest into a query of all=1; the
      // empty query rules that out.
      call: (service) => service.removeProductFromWishlist('W 1?all=1'),
      sent: { method: 'DELETE', path: '/customer/wishlist/items/W%201%3Fall%3D1', query: {} },
      body: null,
    },
  ]);
});

describe('checkout delivery', () => {
  itSendsEachRequest(bed, [
    {
      fault: 'click and collect loses its store or the "_" placeholders',
      // The "_" codes are real values to pass through unchanged, and the store travels in
      // extension_attributes, so the body must match what the caller gave.
      call: (service) =>
        service.setShippingInformation({
          shipping_address: { ...address, email: 'ana@zo.test', first_name: 'Ana', last_name: 'B', telephone: '+971500000000' },
          shipping_carrier_code: '_',
          shipping_method_code: '_',
          extension_attributes: { click_and_collect_type: 'reserve_and_collect', store_code: 'DXB-1' },
        }),
      sent: { method: 'POST', path: '/shipping/information' },
      body: {
        shipping_address: { ...address, email: 'ana@zo.test', first_name: 'Ana', last_name: 'B', telephone: '+971500000000' },
        shipping_carrier_code: '_',
        shipping_method_code: '_',
        extension_attributes: { click_and_collect_type: 'reserve_and_collect', store_code: 'DXB-1' },
      },
    },
    {
      fault: 'the store list without a location still sends empty coordinates',
      // With no location given, latitude and longitude must be missing from the query, not present
      // and empty.
      call: (service) => service.getStoreLocation({ searchType: 'cart' }),
      sent: { method: 'GET', path: '/store', query: { searchType: 'cart' } },
      body: null,
    },
    {
      fault: 'a product store search loses its coordinates',
      // Coordinates go in as numbers and are compared as text, since a query string carries only
      // text: 25.2 arrives as '25.2'.
      call: (service) => service.getStoreLocation({ searchType: 'product', searchValue: 'P1', location: { latitude: 25.2, longitude: 55.3 } }),
      sent: { query: { searchType: 'product', searchValue: 'P1', latitude: '25.2', longitude: '55.3' } },
      body: null,
    },
    {
      fault: 'a store code is put raw in the address',
      // A raw slash would split the code into two segments, /store/DXB/1.
      call: (service) => service.getStoreDataByCode('DXB/1'),
      sent: { method: 'GET', path: '/store/DXB%2F1' },
      body: null,
    },
    {
      fault: 'a booking confirmation number is put raw in the address',
      // A raw "#" starts a fragment, which is not sent to the server, so the status of "HFD" would
      // be asked for instead.
      call: (service) => service.getHFDBookingAppointmentStatus('HFD#9'),
      sent: { method: 'GET', path: '/cart/hfdbooking/status/HFD%239' },
      body: null,
    },
  ]);
});
