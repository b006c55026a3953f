// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { NetworkService } from '../NetworkService';
import { setUpNetworkTestBed, type LoggedRequest } from '../testing/networkTestBed';

const bed = setUpNetworkTestBed();

interface BodyCase {
  fault: string;
  call: (service: NetworkService) => Promise<unknown>;
  /** Matched as far as given. */
  sent: Partial<Omit<LoggedRequest, 'body'>>;
  /** The whole body as the backend received it (null: none); a form as its fields. */
  body: unknown;
}

const PERSONALISATION_SESSION = { session: { dy: '' }, user: { dyid: '', dyid_server: '' } };
const giftCardOption = (card: Record<string, unknown>) => ({ extension_attributes: { hps_giftcard_item_option: card } });

describe('fixed requests, as the backend receives them', () => {
  it.each<BodyCase>([
    {
      fault: 'a product without a variant sends a variants list',
      call: (service) => service.getProductDetailsInfo({ productCode: 'P1' }),
      sent: { method: 'POST', path: '/products/list', query: { context: 'product-dynamic-attributes' } },
      body: { product_code: 'P1' },
    },
    {
      fault: 'a variant is not sent as a one-record list',
      call: (service) => service.getProductDetailsInfo({ productCode: 'P1', productVariantCode: 'P1-M' }),
      sent: {},
      body: { product_code: 'P1', variants: [{ product_code: 'P1-M' }] },
    },
    {
      fault: 'a listing without a page is not asked from page 0',
      call: (service) => service.getProductsList({ categoryId: 'women > dresses', searchType: 'plp', pageSize: 24, apiVersion: 3 }),
      sent: { path: '/products/search', apiVersion: '3', query: { page: '0', pageSize: '24', searchType: 'PLP' } },
      body: {
        categoryHierarchies: { lvl0: 'women', lvl1: 'women > dresses' },
        categoryHierarchiesEn: { lvl0: 'women', lvl1: 'women > dresses' },
      },
    },
    {
      fault: 'an AXP category listing still sends category hierarchies',
      call: (service) =>
        service.getProductsList({ categoryId: 'women > dresses', categoryUrlPath: 'women/dresses', searchType: 'plp', isAXPEnabled: true }),
      sent: {},
      body: { categoryUrlPath: 'women/dresses' },
    },
    {
      fault: 'an AXP search drops its category hierarchies',
      call: (service) => service.getProductsList({ categoryId: 'women', searchType: 'srp', searchQuery: 'red', isAXPEnabled: true }),
      sent: {},
      body: { query: 'red', categoryHierarchies: { lvl0: 'women' }, categoryHierarchiesEn: { lvl0: 'women' } },
    },
    {
      fault: 'facets without a search type are not asked as a search when a query is given',
      call: (service) => service.getProductsFilters({ searchType: '', searchQuery: 'red' }),
      sent: { path: '/products/search/facets', query: { searchType: 'SRP' } },
      body: { query: 'red' },
    },
    {
      fault: 'facets without a search type or query are not asked as a listing',
      call: (service) => service.getProductsFilters({ searchType: '' }),
      sent: { query: { searchType: 'PLP' } },
      body: {},
    },
    {
      fault: 'bag lines are not deleted in one DELETE with one item_id per line, in order',
      call: (service) => service.deleteItemsFromShoppingCart({ items: [{ item_id: 5 }, { item_id: 7 }] }),
      sent: { method: 'DELETE', path: '/cart/items/bulk', query: { item_id: ['5', '7'] } },
      body: null,
    },
    {
      fault: 'a line without quantity is not added once, or pre-access without an end date adds the top-level attributes',
      call: (service) => service.addItemToShoppingCart({ productCode: 'P1', productVariantCode: 'P1-M', preaccessLabel: 'Early' }),
      sent: { path: '/cart/items', apiVersion: '4' },
      body: { parent_product_sku: 'P1', child_product_sku: 'P1-M', product_option: { extension_attributes: {} }, quantity: 1 },
    },
    {
      fault: 'a pre-access line loses its label and end date',
      call: (service) =>
        service.addItemToShoppingCart({ productCode: 'P1', quantity: 2, preaccessLabel: 'Early', preaccessEndDate: '2030-01-01' }),
      sent: {},
      body: {
        parent_product_sku: 'P1',
        product_option: { extension_attributes: {} },
        quantity: 2,
        extension_attributes: { preaccess_label: 'Early', preaccess_end_date: '2030-01-01' },
      },
    },
    {
      fault: 'a replaced line is not sent to its own replace address with the body of an added line',
      call: (service) => service.replaceShoppingCartItem({ itemId: 'L 9', productCode: 'P1', productVariantCode: 'P1-L', configurableItemOptions: [{ option_id: '93', option_value: 5 }] }),
      sent: { method: 'POST', path: '/cart/items/L%209/replace', apiVersion: null },
      body: {
        parent_product_sku: 'P1',
        child_product_sku: 'P1-L',
        product_option: { extension_attributes: { configurable_item_options: [{ option_id: '93', option_value: 5 }] } },
        quantity: 1,
      },
    },
    {
      fault: 'a quantity change is not a PUT of the line id, the quantity (1 when absent) and the codes',
      call: (service) => service.updateShoppingCartItemQuantity({ itemId: 5, productCode: 'P1', productVariantCode: 'P1-M', productType: 'configurable' }),
      sent: { method: 'PUT', path: '/cart/items', apiVersion: null },
      body: { item_id: 5, quantity: 1, parent_product_sku: 'P1', child_product_sku: 'P1-M', product_type: 'configurable' },
    },
    {
      fault: 'an eGift card line loses its card record',
      call: (service) =>
        service.addGiftCardToShoppingCart({ productCode: 'EGIFT', productType: 'giftcard', amount: 100, recipientName: 'Ola', senderMessage: 'Enjoy' }),
      sent: { apiVersion: '4' },
      body: {
        parent_product_sku: 'EGIFT',
        product_type: 'giftcard',
        product_option: giftCardOption({ hps_custom_giftcard_amount: 100, hps_giftcard_recipient_name: 'Ola', hps_giftcard_message: 'Enjoy' }),
        quantity: 1,
      },
    },
    {
      fault: 'a replaced eGift card is not one virtual card of the sku as parent and child',
      call: (service) =>
        service.replaceShoppingCartCardItem({ itemId: 12, sku: 'EGIFT-100', amount: 100, message: 'Enjoy', recipientName: 'Ola', senderName: 'Ana' }),
      sent: { method: 'POST', path: '/cart/items/12/replace', apiVersion: null },
      body: {
        child_product_sku: 'EGIFT-100',
        parent_product_sku: 'EGIFT-100',
        product_option: giftCardOption({ hps_custom_giftcard_amount: 100, hps_giftcard_sender_name: 'Ana', hps_giftcard_recipient_name: 'Ola', hps_giftcard_message: 'Enjoy' }),
        product_type: 'virtual',
        quantity: 1,
      },
    },
    {
      fault: 'a replaced eGift card without a message or e-mails leaves them out instead of sending null',
      call: (service) =>
        service.replaceShoppingCartCardItem({ itemId: 12, sku: 'EGIFT-100', amount: 250, message: null, recipientEmail: null, recipientName: null, senderName: 'Ana', senderEmail: null }),
      sent: { method: 'POST', path: '/cart/items/12/replace', apiVersion: null },
      body: {
        child_product_sku: 'EGIFT-100',
        parent_product_sku: 'EGIFT-100',
        product_option: giftCardOption({
          hps_custom_giftcard_amount: 250,
          hps_giftcard_sender_name: 'Ana',
          hps_giftcard_sender_email: null,
          hps_giftcard_recipient_name: null,
          hps_giftcard_recipient_email: null,
          hps_giftcard_message: null,
        }),
        product_type: 'virtual',
        quantity: 1,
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
      body: { loginType: 'MAGENTO', brand: 'ZO', credentials: { userName: 'shopper@zo.test', userPassword: '[redacted]' }, market: 'AE', language: 'en' },
    },
    {
      fault: 'points are redeemed without the fixed action and payment method',
      call: (service) => service.applyKivoPoints({ identifierNo: 'VRN 42', redeemPoints: 500, convertedMoneyValue: 5, currency: 'AED' }),
      sent: { path: '/customer/loyalty/kivo/VRN%2042/redeem-points' },
      body: { redeemPoints: { action: 'set points', converted_money_value: 5, currencyCode: 'AED', redeem_points: 500, payment_method: 'kivo_payment' } },
    },
    {
      fault: 'the stepper choice is not sent with location "stepper" and type "OTHER" when the page name is null',
      call: (service) => service.getCustomerDyChoice({ choices: ['STEPPERS'], pageName: null, location: 'stepper', customAttributes: { isPreviewMode: true, tier: undefined } }),
      sent: { path: '/customer/dy/choose' },
      body: {
        selector: { names: ['STEPPERS'] },
        context: {
          page: { type: 'OTHER', location: 'stepper', data: [] },
          pageAttributes: { platform: 'mobile', page: null, isPreviewMode: 'true', tier: '' },
          device: {},
        },
        ...PERSONALISATION_SESSION,
      },
    },
    {
      fault: 'a page view is not sent with its type, data, page and locale, inside the personalisation session',
      call: (service) => service.trackDyPageView(undefined, ['P1'], 'home', 'en_AE'),
      sent: { method: 'POST', path: '/customer/dy/pageview' },
      body: { page: { type: 'OTHER', data: ['P1'], location: 'home', locale: 'en_AE' }, ...PERSONALISATION_SESSION },
    },
    {
      fault: 'an engagement loses its decision, variation or slot',
      call: (service) => service.trackDyEngagement('SLOT_CLICK', 'd-1', 7, 'slot-3'),
      sent: { method: 'POST', path: '/customer/dy/engagement' },
      body: { engagement: { type: 'SLOT_CLICK', decisionId: 'd-1', variationId: 7, slotId: 'slot-3' }, ...PERSONALISATION_SESSION },
    },
    {
      fault: 'a search-insights event is changed on its way, or takes the personalisation session',
      call: (service) => service.sendAlgoliaAnalyticsEvents({ device_id: 'dev-1', eventType: 'click', objectIDs: ['P1'], positions: [3] }),
      sent: { method: 'POST', path: '/insights/event/algolia' },
      body: { device_id: 'dev-1', eventType: 'click', objectIDs: ['P1'], positions: [3] },
    },
    {
      fault: "a product's reviews are not asked with every paging and content field in the query",
      call: (service) =>
        service.getProductReviewsForProduct({ productCode: 'P 1', include: 'products', locale: 'en_AE', contentLocale: 'en*', limit: 10, offset: 20, sort: 'SubmissionTime:desc', isSyndicated: false }),
      sent: {
        method: 'GET',
        path: '/products/bazaar-voice/reviews/P%201',
        query: { include: 'products', locale: 'en_AE', contentLocale: 'en*', limit: '10', offset: '20', sort: 'SubmissionTime:desc', isSyndicated: 'false' },
      },
      body: null,
    },
    {
      fault: "the customer's reviews are not asked under the customer path with the codes joined by commas",
      call: (service) => service.getCustomerReviewsForProduct({ productCodes: ['P1', 'P2'], locale: 'en_AE', offset: 0 }),
      sent: { method: 'GET', path: '/customer/products/bazaar-voice/reviews/bulk', query: { productCodes: 'P1,P2', locale: 'en_AE', offset: '0' } },
      body: null,
    },
    {
      fault: 'a review is not a form of its fields in order, with the locale in the query only',
      call: (service) => service.submitProductReview({ locale: 'ar_AE', Rating: 4, ReviewText: 'Fits well', IsRecommended: true, Photo: undefined }),
      sent: { method: 'POST', path: '/products/bazaar-voice/reviews', query: { locale: 'ar_AE' } },
      body: { Rating: '4', ReviewText: 'Fits well', IsRecommended: 'true' },
    },
    {
      fault: 'review feedback is not a multipart form of the fixed fields',
      call: (service) => service.submitProductReviewFeedback({ reviewId: 'R1', feedback: 'positive', locale: 'en_AE' }),
      sent: { method: 'PUT', path: '/products/bazaar-voice/reviews/R1', query: { locale: 'en_AE' } },
      body: { FeedbackType: 'helpfulness', ContentType: 'review', Vote: 'positive' },
    },
    {
      fault: 'a review report is not an "inappropriate" form',
      call: (service) => service.sendReportForProductReview({ reviewId: 'R1', locale: 'en_AE' }),
      sent: { method: 'PUT', path: '/products/bazaar-voice/reviews/R1', query: { locale: 'en_AE' } },
      body: { FeedbackType: 'inappropriate', ContentType: 'review' },
    },
  ])('$fault', async ({ call, sent, body }) => {
    await call(bed.service).catch(() => undefined);
    const log = await bed.log();
    const request = log[log.length - 1];
    expect(request).toMatchObject(sent);
    expect(request.body).toStrictEqual(body);
  });

  it('sends the token request fields in their fixed order, the password masked only in the log', async () => {
    // The backend hands a bag over only from a guest session of its own.
    const { accessToken: guestToken } = await bed.storeGuestTokens();
    await bed.service.generateAuthToken({
      guestToken,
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

  it('passes a personalisation reply on when its user id cannot be stored, and reports the storage failure', async () => {
    const reply = { choices: [{ name: 'HOME' }], cookies: [{ name: 'dyid', value: 'user-1' }, { name: 'dyjsession', value: 'session-1' }] };
    await bed.fail({ kind: 'status', status: 200, body: reply, path: '/customer/dy/choose' });
    vi.spyOn(bed.storage, 'setDyApiUserId').mockRejectedValue(new Error('Secure store full'));
    await expect(bed.service.getCustomerDyChoice({ choices: ['HOME'] })).resolves.toEqual(reply);
    expect(bed.crashLog).toHaveBeenCalledExactlyOnceWith(
      'dyApiManageSessionResponseInterceptor error',
      { error: expect.objectContaining({ message: 'Secure store full' }) },
      'warning',
      ['dyApiManageSessionResponseInterceptor'],
    );
    await bed.service.getCustomerDyChoice({ choices: ['HOME'] }).catch(() => undefined);
    const [, second] = await bed.log();
    expect(second.body).toMatchObject({ session: { dy: 'session-1' } });
  });
});
