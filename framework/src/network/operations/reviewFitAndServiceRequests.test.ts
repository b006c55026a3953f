// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpNetworkTestBed } from '../testing/networkTestBed';
import { itSendsEachRequest } from '../testing/requestShapes';

/**
 * One test bed serves all three describe blocks; the failing-reply cases further down program it
 * and call its service directly.
 */
const bed = setUpNetworkTestBed();

/**
 * A new form is built for the call, so no other row can append to the one it sends. A single text
 * field is enough, because the row checks that the caller's form arrives unchanged, not what a
 * photo holds.
 */
const photoForm = () => {
  const form = new FormData();
  form.append('contentType', 'review');
  return form;
};

describe('reviews and the photo feed', () => {
  itSendsEachRequest(bed, [
    {
      fault: 'a photo is not sent as a form with the locale in the query',
      // The locale is expected in the query only: the body must still hold just contentType, so
      // adding the locale to the caller's form would fail this row.
      call: (service) => service.uploadReviewPhotos({ imageFormData: photoForm(), locale: 'ar_AE' }),
      sent: { method: 'POST', path: '/products/bazaar-voice/photos', query: { locale: 'ar_AE' } },
      body: { contentType: 'review' },
    },
    {
      fault: 'the write-a-review configuration of a product code can address another path',
      // The code holds characters with a meaning in an address. Encoded, "?" becomes %3F and "="
      // becomes %3D; left raw, the path would end at P1 and x=1 would become a query.
      call: (service) => service.getSubmitReviewConfigForProduct('P1?x=1'),
      sent: { method: 'GET', path: '/products/bazaar-voice/config/P1%3Fx%3D1', query: {} },
      body: null,
    },
    {
      fault: 'the customer\'s own reviews lose their sort text or next offset',
      // Limit and offset go in as numbers and are expected as the text '5'. The sort text holds
      // ":" and "," and must come out as one value.
      call: (service) =>
        service.getUserProductReviewsList({ locale: 'en_AE', limit: 5, offset: 5, sort: 'SubmissionTime:Desc,Rating:Desc' }),
      sent: {
        method: 'GET',
        path: '/customer/products/bazaar-voice/reviews',
        query: { locale: 'en_AE', limit: '5', offset: '5', sort: 'SubmissionTime:Desc,Rating:Desc' },
      },
      body: null,
    },
    {
      fault: 'the products of a shopper photo are not asked as one text joined with ","',
      // Two codes are needed here: with one, a joined text and a plain value would look the same.
      call: (service) => service.getReviewProducts({ productCodes: ['P1', 'P2'], limit: 2, offset: 0, include: 'products' }),
      sent: { path: '/products/bazaar-voice/reviews/products', query: { productCodes: 'P1,P2', limit: '2', offset: '0', include: 'products' } },
      body: null,
    },
    {
      fault: 'products by code are not asked in the "order-items" context when the caller gives none',
      // No context is passed, so the expected 'order-items' can only come from the operation's
      // default.
      call: (service) => service.getProductsByProductCodes({ products: [{ product_code: 'P1' }] }),
      sent: { method: 'POST', path: '/products/list', query: { context: 'order-items' } },
      body: { products: [{ product_code: 'P1' }] },
    },
    {
      fault: 'a report loses the reason or changes the sub-brand the task gives (its first "/" already removed)',
      // The sub-brand is the second argument but ends up as a body field beside the report's four.
      // Its trailing "/" must survive, so trimming or encoding it would fail.
      call: (service) =>
        service.reportInstagramFeed({ mediaId: 'M1', userEmail: 'ana@zo.test', message: 'Spam', sourceUrl: 'https://photos.example/p/1' }, 'zo-beauty/'),
      sent: { method: 'POST', path: '/social-feed/report', query: {} },
      body: { mediaId: 'M1', userEmail: 'ana@zo.test', message: 'Spam', sourceUrl: 'https://photos.example/p/1', subBrand: 'zo-beauty/' },
    },
  ]);
});

describe('fit tools', () => {
  itSendsEachRequest(bed, [
    {
      fault: 'a size without a unit is not saved in "INCHES", or an unset bust size is sent',
      // The expected body gains a unit and has no bust_size_value key at all.
      call: (service) => service.saveMyFitData({ size: { band_size_value: '34', bra_size: 'B' } }),
      sent: { method: 'POST', path: '/customer/styles' },
      body: { size: { band_size_value: '34', bra_size: 'B', unit: 'INCHES' } },
    },
    {
      fault: 'a merged guest fit loses its styles or a lower-case unit',
      // This is the counterpart of the row above: a given unit is kept and only upper-cased, 'cm'
      // to 'CM', instead of being replaced by the default.
      call: (service) =>
        service.saveMyFitData({ size: { band_size_value: '86', bra_size: 'C', unit: 'cm', bust_size_value: '96' }, styles: [{ style: 'wrap' }] }),
      sent: {},
      body: { size: { band_size_value: '86', bra_size: 'C', unit: 'CM', bust_size_value: '96' }, styles: [{ style: 'wrap' }] },
    },
    {
      fault: 'the size is not removed through style id 0',
      // Zero is falsy, so a truthiness check on styleId would lose it; the path must still end in
      // /0. The flag travels as the text 'true'.
      call: (service) => service.removeMyFitData({ styleId: 0, isRemoveSize: true }),
      sent: { method: 'DELETE', path: '/customer/styles/0', query: { isRemoveSize: 'true' } },
      body: null,
    },
    {
      fault: 'the my-fit catalogue ignores its version group',
      // The version is expected as the text '4', apart from path and query.
      call: (service) => service.getMyFitCatalog(),
      sent: { method: 'GET', path: '/getMyfitCatalog', apiVersion: '4' },
      body: null,
    },
    {
      fault: 'a shade finder brand id can address another path',
      // Each "/" must become %2F, which keeps the dots inside one segment. Left raw,
      // "7/../../embed" would climb out of /findation/brands.
      call: (service) => service.getFindationBrandProducts('7/../../embed'),
      sent: { method: 'GET', path: '/findation/brands/7%2F..%2F..%2Fembed/products' },
      body: null,
    },
  ]);

  // Both replies arrive with status 200, so the rejection has to come from checking the body: an
  // empty shades list and a null body must end in the same error.
  it.each<[string, unknown]>([
    ['no recommended shade', { shades: [] }],
    ['an empty answer', null],
  ])('fails a recommended-shade reply with %s', async (_case, reply) => {
    // The reply is set before the call and bound to this path, so the request that follows meets
    // it.
    await bed.fail({ kind: 'status', status: 200, body: reply, path: '/findation/recommendedShade' });
    await expect(bed.service.getFindationRecommendedShade({ shade: 'N1' })).rejects.toThrow('invalid recommended shade response');
  });
});

describe('customer service and appointments', () => {
  itSendsEachRequest(bed, [
    {
      fault: 'the AXP feedback form is not sent on the AXP version',
      call: (service) => service.sendContactUsAxp({ feedback: 'F1', reason: 'R1', message: 'Late delivery' }),
      sent: { method: 'POST', path: '/customer/contact-us', apiVersion: '4' },
      body: { feedback: 'F1', reason: 'R1', message: 'Late delivery' },
    },
    {
      fault: 'the live-chat details, which hold the e-mail, travel in the address',
      // The empty query is the point of this row: the value may appear in the body only.
      call: (service) => service.getLiveChatUserHash('ana@zo.test|u-1001'),
      sent: { method: 'POST', path: '/customer/live-chat/hash', query: {} },
      body: { value: 'ana@zo.test|u-1001' },
    },
    {
      fault: 'appointments name a customer, which the backend must take from the bearer alone',
      // The call takes no argument, and the empty query proves that no customer id is added on the
      // way.
      call: (service) => service.getMyAppointments(),
      sent: { method: 'GET', path: '/appointments/orders', query: {} },
      body: null,
    },
    {
      fault: 'a cancellation sends more than the booking it cancels',
      call: (service) => service.cancelAppointment('b-7'),
      sent: { method: 'POST', path: '/appointments/order/cancel', query: {} },
      body: { bookingId: 'b-7' },
    },
  ]);
});
