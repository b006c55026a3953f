// @vitest-environment node
import { describe } from 'vitest';
import { setUpNetworkTestBed } from '../testing/networkTestBed';
import { itSendsEachRequest } from '../testing/requestShapes';

const bed = setUpNetworkTestBed();

// Each entry pairs a call with the request expected from it. `fault` words the breakage the entry
// guards against, so it reads as a failure and not as the wanted behaviour.
describe('start-up, catalogue, product page, content and search requests', () => {
  itSendsEachRequest(bed, [
    {
      fault: 'the personalisation tokens are not asked for the chosen language',
      // The operation itself passes only the language, so the session and user members of the
      // expected body are joined to it further along the sending path.
      call: (service) => service.initDyApiTokens('ar'),
      sent: { method: 'POST', path: '/customer/dy/tokens' },
      body: { language: 'ar', session: { dy: '' }, user: { dyid: '', dyid_server: '' } },
    },
    {
      fault: 'the category tree ignores the categories version group',
      call: (service) => {
        // The setting must come before the call, because the operation reads apiConfig when it
        // runs. Version 4 shows that the configured group reaches the request.
        service.setApiConfiguration({ categories: { apiVersion: 4 } });
        return service.getShopCategories();
      },
      sent: { method: 'GET', path: '/categories', apiVersion: '4' },
      body: null,
    },
    {
      fault: 'a category path with "/", "&" or "?" is not sent as one encoded query value',
      // Unencoded, `&x=1?y` would split off as a second parameter named x. The whole text is
      // expected back as the one `url` value.
      call: (service) => service.getSubCategoriesByUrl('women/dresses&x=1?y'),
      sent: { method: 'GET', path: '/categories-by-url', query: { url: 'women/dresses&x=1?y' }, apiVersion: '1' },
      body: null,
    },
    {
      fault: 'swatches are asked with whole product records instead of their codes',
      call: (service) => service.getProductsSwatches([{ productCode: 'P1' }, { productCode: 'P2' }]),
      sent: { method: 'POST', path: '/products/swatches' },
      body: { product_codes: ['P1', 'P2'] },
    },
    {
      fault: 'a list of products loses all but one code when their chips are asked at once',
      // A list stays a bare array in the body, whereas a single product, in the next entry, goes
      // as one object.
      call: (service) => service.getProductChips([{ product_code: 'P1' }, { product_code: 'P2' }]),
      sent: { method: 'POST', path: '/products/list', query: { context: 'product-chips' } },
      body: [{ product_code: 'P1' }, { product_code: 'P2' }],
    },
    {
      fault: 'one product\'s chips are not asked in the chips context of the product list',
      call: (service) => service.getProductChips({ product_code: 'P1' }),
      sent: { method: 'POST', path: '/products/list', query: { context: 'product-chips' } },
      body: { product_code: 'P1' },
    },
    {
      fault: 'the analytics metadata is not asked in the analytics context of the product list',
      // The path is the same as for the chips; the context parameter and the `products` wrapper
      // tell the two requests apart.
      call: (service) => service.getAnalyticsMetadataByProductIds([{ style_code: 'S1', product_code: 'P1' }]),
      sent: { method: 'POST', path: '/products/list', query: { context: 'analytics-metadata' } },
      body: { products: [{ style_code: 'S1', product_code: 'P1' }] },
    },
    {
      fault: 'the link lookup is not sent with the deep-link version and its location',
      // The `?` and `=` belong to the link being looked up, so they must stay inside `url` and not
      // become a `colour` parameter of the lookup.
      call: (service) => service.getDeepLink({ url: '/women/dresses?colour=red', location: 'CONTENT' }),
      sent: { method: 'GET', path: '/deeplink', query: { url: '/women/dresses?colour=red', location: 'CONTENT' }, apiVersion: '2' },
      body: null,
    },
    {
      fault: 'a product code from a review link can address another path',
      // With %2F for each slash the text stays one segment below /products. Left raw, the two `..`
      // steps would resolve to /customer.
      call: (service) => service.getProductBySku('P1/../../customer'),
      sent: { method: 'GET', path: '/products/P1%2F..%2F..%2Fcustomer' },
      body: null,
    },
    {
      fault: 'dynamic promotions lose the empty applied-rules text or a line field',
      call: (service) => service.getDynamicPromotions({ subtotal: 150, applied_rules: '', items: [{ quantity: 2, sku: 'P1', price: 75 }] }),
      sent: { method: 'POST', path: '/products/promotions/dynamic' },
      body: { subtotal: 150, applied_rules: '', items: [{ quantity: 2, sku: 'P1', price: 75 }] },
    },
    {
      fault: 'recommendations by sku drop their empty filter lists',
      // facetFilters goes out under the name `facets`, while skuList and numericFilters keep
      // theirs.
      call: (service) => service.getProductsListBySku({ skuList: ['P1', 'P2'], facetFilters: [], numericFilters: [] }),
      sent: { method: 'POST', path: '/products/search/sku' },
      body: { skuList: ['P1', 'P2'], facets: [], numericFilters: [] },
    },
    {
      fault: 'a page layout name is put raw in the address or without the layout version',
      // The space is there to force encoding: `app wide` has to come out as app%20wide.
      call: (service) => service.getAxpEdsPageLayout('app wide'),
      sent: { method: 'GET', path: '/content/layouts/app%20wide', apiVersion: '1' },
      body: null,
    },
    {
      fault: 'banners lose the preview flag or the banners version',
      // false is the telling value: a filter that drops falsy fields would lose it, where true
      // would pass unnoticed.
      call: (service) => service.getAxpBannersData({ bannerUrls: ['appwide-banner'], isPreviewMode: false }),
      sent: { method: 'POST', path: '/content/banners', apiVersion: '1' },
      body: { bannerUrls: ['appwide-banner'], isPreviewMode: false },
    },
    {
      fault: 'two advanced pages are not asked as one text joined with ","',
      call: (service) => service.getAdvancedPages({ url: ['/women/edit', '/men/edit'] }),
      sent: { method: 'GET', path: '/content/page/advanced', query: { url: '/women/edit,/men/edit' } },
      body: null,
    },
    {
      fault: 'the AXP magazine items are asked without the AXP version or the paging',
      // A query holds text, so page 2 is expected as '2'. The version is 4 although the method
      // name ends in V2.
      call: (service) => service.getMagazineItemsV2({ page: 2, offset: 20 }),
      sent: { method: 'GET', path: '/content/page/magazine/items', query: { page: '2', offset: '20' }, apiVersion: '4' },
      body: null,
    },
    {
      fault: 'suggestions drop the version the caller chose',
      // apiVersion arrives in the same object as the search text but must leave apart from it: 3
      // becomes the version and the query holds just `query`.
      call: (service) => service.getSuggestedResults({ query: 'red dress', apiVersion: 3 }),
      sent: { method: 'GET', path: '/products/search/suggestions', query: { query: 'red dress' }, apiVersion: '3' },
      body: null,
    },
    {
      fault: 'a scanned code is not sent with its code type',
      call: (service) => service.productDetailsByBarcodeScan({ barCode: '6291234567890', type: 'ean13' }),
      sent: { method: 'GET', path: '/products/barcode', query: { barCode: '6291234567890', type: 'ean13' } },
      body: null,
    },
  ]);
});
