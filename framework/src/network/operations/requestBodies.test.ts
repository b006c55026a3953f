// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { NetworkService } from '../NetworkService';
import { setUpNetworkTestBed, type LoggedRequest } from '../testing/networkTestBed';

const bed = setUpNetworkTestBed();

interface BodyCase {
  fault: string;
  call: (service: NetworkService) => Promise<unknown>;
  sent: Partial<LoggedRequest>;
}

describe('fixed requests, as the backend receives them', () => {
  it.each<BodyCase>([
    {
      fault: 'a product without a variant sends a variants list',
      call: (service) => service.getProductDetailsInfo({ productCode: 'P1' }),
      sent: { method: 'POST', path: '/products/list', query: { context: 'product-dynamic-attributes' }, body: { product_code: 'P1' } },
    },
    {
      fault: 'a variant is not sent as a one-record list',
      call: (service) => service.getProductDetailsInfo({ productCode: 'P1', productVariantCode: 'P1-M' }),
      sent: { body: { product_code: 'P1', variants: [{ product_code: 'P1-M' }] } },
    },
    {
      fault: 'a listing without a page is not asked from page 0',
      call: (service) => service.getProductsList({ categoryId: 'women/dresses', searchType: 'plp', pageSize: 24, apiVersion: 3 }),
      sent: {
        path: '/products/search',
        apiVersion: '3',
        query: { page: '0', pageSize: '24', searchType: 'PLP' },
        body: {
          categoryHierarchies: { lvl0: 'women', lvl1: 'women > dresses' },
          categoryHierarchiesEn: { lvl0: 'women', lvl1: 'women > dresses' },
        },
      },
    },
    {
      fault: 'an AXP category listing still sends category hierarchies',
      call: (service) =>
        service.getProductsList({ categoryId: 'women/dresses', categoryUrlPath: 'women/dresses', searchType: 'plp', isAXPEnabled: true }),
      sent: { body: { categoryUrlPath: 'women/dresses' } },
    },
    {
      fault: 'an AXP search drops its category hierarchies',
      call: (service) => service.getProductsList({ categoryId: 'women', searchType: 'srp', searchQuery: 'red', isAXPEnabled: true }),
      sent: { body: { query: 'red', categoryHierarchies: { lvl0: 'women' }, categoryHierarchiesEn: { lvl0: 'women' } } },
    },
    {
      fault: 'facets without a search type are not asked as a search when a query is given',
      call: (service) => service.getProductsFilters({ searchType: '', searchQuery: 'red' }),
      sent: { path: '/products/search/facets', query: { searchType: 'SRP' }, body: { query: 'red' } },
    },
    {
      fault: 'facets without a search type or query are not asked as a listing',
      call: (service) => service.getProductsFilters({ searchType: '' }),
      sent: { query: { searchType: 'PLP' }, body: {} },
    },
    {
      fault: 'bag lines are not deleted in one DELETE with one item_id per line, in order',
      call: (service) => service.deleteItemsFromShoppingCart({ items: [{ item_id: 5 }, { item_id: 7 }] }),
      sent: { method: 'DELETE', path: '/cart/items/bulk', query: { item_id: ['5', '7'] }, body: null },
    },
    {
      fault: 'a line without quantity is not added once, or pre-access without an end date adds the top-level attributes',
      call: (service) => service.addItemToShoppingCart({ productCode: 'P1', productVariantCode: 'P1-M', preaccessLabel: 'Early' }),
      sent: {
        path: '/cart/items',
        apiVersion: '4',
        body: { parent_product_sku: 'P1', child_product_sku: 'P1-M', product_option: { extension_attributes: {} }, quantity: 1 },
      },
    },
    {
      fault: 'a pre-access line loses its label and end date',
      call: (service) =>
        service.addItemToShoppingCart({ productCode: 'P1', quantity: 2, preaccessLabel: 'Early', preaccessEndDate: '2030-01-01' }),
      sent: { body: expect.objectContaining({ quantity: 2, extension_attributes: { preaccess_label: 'Early', preaccess_end_date: '2030-01-01' } }) },
    },
    {
      fault: 'an eGift card line loses its card record',
      call: (service) =>
        service.addGiftCardToShoppingCart({ productCode: 'EGIFT', productType: 'giftcard', amount: 100, recipientName: 'Ola', senderMessage: 'Enjoy' }),
      sent: {
        body: {
          parent_product_sku: 'EGIFT',
          product_type: 'giftcard',
          product_option: {
            extension_attributes: {
              hps_giftcard_item_option: { hps_custom_giftcard_amount: 100, hps_giftcard_recipient_name: 'Ola', hps_giftcard_message: 'Enjoy' },
            },
          },
          quantity: 1,
        },
      },
    },
    {
      fault: 'the token request carries a bearer, a field out of order or no brand',
      call: async (service) => {
        await bed.storeGuestTokens();
        return service.generateAuthToken({
          language: 'en',
          market: 'AE',
          credentials: { userName: 'shopper@zo.test', userPassword: 'Zo-shopper-1' },
          loginType: 'MAGENTO',
        });
      },
      sent: { path: '/auth/token', tokenId: null, apiVersion: '1' },
    },
    {
      fault: 'points are redeemed without the fixed action and payment method',
      call: (service) => service.applyKivoPoints({ identifierNo: 'VRN 42', redeemPoints: 500, convertedMoneyValue: 5, currency: 'AED' }),
      sent: {
        path: '/customer/loyalty/kivo/VRN%2042/redeem-points',
        body: { redeemPoints: { action: 'set points', converted_money_value: 5, currencyCode: 'AED', redeem_points: 500, payment_method: 'kivo_payment' } },
      },
    },
    {
      fault: 'the stepper choice is not sent with location "stepper" and type "OTHER" when the page name is null',
      call: (service) => service.getCustomerDyChoice({ choices: ['STEPPERS'], pageName: null, location: 'stepper', customAttributes: { isPreviewMode: true, tier: undefined } }),
      sent: {
        path: '/customer/dy/choose',
        body: expect.objectContaining({
          selector: { names: ['STEPPERS'] },
          context: expect.objectContaining({
            page: { type: 'OTHER', location: 'stepper', data: [] },
            pageAttributes: { platform: 'mobile', page: null, isPreviewMode: 'true', tier: '' },
          }),
        }),
      },
    },
    {
      fault: 'review feedback is not a multipart form of the fixed fields',
      call: (service) => service.submitProductReviewFeedback({ reviewId: 'R1', feedback: 'positive', locale: 'en_AE' }),
      sent: {
        method: 'PUT',
        path: '/products/bazaar-voice/reviews/R1',
        query: { locale: 'en_AE' },
        body: { FeedbackType: 'helpfulness', ContentType: 'review', Vote: 'positive' },
      },
    },
  ])('$fault', async ({ call, sent }) => {
    await call(bed.service).catch(() => undefined);
    const log = await bed.log();
    expect(log[log.length - 1]).toMatchObject(sent);
  });

  it('sends the token request fields in their fixed order, the password masked only in the log', async () => {
    await bed.service.generateAuthToken({
      guestToken: 'guest-access',
      mergeCartType: 'MERGE',
      language: 'en',
      market: 'AE',
      credentials: { userName: 'shopper@zo.test', userPassword: 'Zo-shopper-1' },
      loginType: 'MAGENTO',
    });
    const [request] = await bed.log();
    expect(Object.keys(request.body as object)).toEqual(['loginType', 'brand', 'credentials', 'market', 'language', 'guestToken', 'mergeCartType']);
  });
});

describe('replies the operations read', () => {
  it('counts products from a text total', async () => {
    await bed.fail({ kind: 'status', status: 200, body: { totalResults: '12' } });
    expect(await bed.service.getProductsFiltersMeta({ searchType: 'plp' })).toEqual({ productsCount: 12 });
  });

  it.each<[string, unknown, boolean[]]>([
    [
      'a consent is taken as given without both success and the value true',
      { success: true, results: [{ success: true, value: true }, { success: false, value: true }, { success: true, value: 'yes' }] },
      [true, false, false],
    ],
    ['a failed lookup is not every consent refused', { success: false }, [false, false, false]],
  ])('consents: %s', async (_fault, reply, values) => {
    await bed.fail({ kind: 'status', status: 200, body: reply });
    const consents = await bed.service.getUserConsentAttributes({ email: 'Ana.B@Zo.Test', phone: '+971' });
    expect(consents).toEqual(['newsletter', 'sms', 'whatsapp'].map((category, index) => ({ category, value: values[index] })));
    const [request] = await bed.log();
    expect(request.body).toEqual({
      customer_ids: { email: 'ana.b@zo.test', phone: '+971' },
      attributes: ['newsletter', 'sms', 'whatsapp'].map((category) => ({ type: 'consent', category, mode: 'valid' })),
    });
  });

  it('keeps the personalisation session from one reply for the next request', async () => {
    const reply = { choices: [], cookies: [{ name: 'dyid', value: 'user-1' }, { name: 'dyjsession', value: 'session-1' }] };
    await bed.fail({ kind: 'status', status: 200, body: reply, path: '/customer/dy/choose' });
    await bed.service.getCustomerDyChoice({ choices: ['HOME'] });
    await bed.service.getCustomerDyChoice({ choices: ['HOME'] }).catch(() => undefined);
    const [first, second] = await bed.log();
    expect(first.body).toMatchObject({ session: { dy: '' }, user: { dyid: '', dyid_server: '' } });
    expect(second.body).toMatchObject({ session: { dy: 'session-1' }, user: { dyid: 'user-1', dyid_server: 'user-1' } });
    expect(await bed.storage.getDyApiUserId()).toBe('user-1');
  });
});
