// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RequestError } from '../../errors/RequestError';
import { setUpNetworkTestBed } from '../testing/networkTestBed';
import { itSendsEachRequest } from '../testing/requestShapes';

/**
 * The service and the request log come from this bed, and the bed is also handed to the table
 * runner below.
 */
const bed = setUpNetworkTestBed();

describe('group loyalty programme', () => {
  // Each row names a fault, makes one service call and states the request that must result; a null
  // body stands for a request that carries none.
  itSendsEachRequest(bed, [
    {
      fault: 'an account number can address another path',
      // The slashes must arrive as %2F, which keeps the dots between them inside a single segment,
      // so "/orders" is never addressed.
      call: (service) => service.getKivoCustomerByVrnNumber('42/../../orders'),
      sent: { method: 'GET', path: '/customer/kivo/42%2F..%2F..%2Forders' },
      body: null,
    },
    {
      fault: 'the product page\'s three arguments are not sent as price, currency and tier',
      // Query values are compared as text, hence '199.5' for the number 199.5.
      call: (service) => service.getKivoPointsCount(199.5, 'AED', 'GOLD'),
      sent: { method: 'GET', path: '/customer/loyalty/kivo/calculate/money-value', query: { price: '199.5', currency: 'AED', tierCode: 'GOLD' } },
      body: null,
    },
    {
      fault: 'a one-time code is asked with a lower-case search type or without the caller\'s version',
      // Passes 2 so that the version seen by the backend can only have come from the caller.
      call: (service) => service.sendKivoOtp({ query: 'ana@zo.test', searchType: 'email' }, 2),
      sent: { method: 'POST', path: '/customer/kivo/otp', apiVersion: '2' },
      body: { query: 'ana@zo.test', searchType: 'EMAIL' },
    },
    {
      fault: 'a status update is not sent as built, under the caller\'s version',
      // Version 2 differs from the method's default of 1, so a dropped argument would show. The
      // recorded code reads '[redacted]', so this row proves that the field was sent, not which
      // value it had.
      call: (service) => service.kivoStatusUpdate({ statusUpdate: { vrnIdentifierId: '4200', link: 'Y', phoneNumber: '971500000000', email: 'ana@zo.test', otp: '1234' } }, 2),
      sent: { method: 'POST', path: '/kivo-status-update', apiVersion: '2' },
      body: { statusUpdate: { vrnIdentifierId: '4200', link: 'Y', phoneNumber: '971500000000', email: 'ana@zo.test', otp: '[redacted]' } },
    },
    {
      fault: 'points for an order are not credited to the account with the order number',
      // The space in the account number shows the encoding: 'VRN 42' becomes "VRN%2042" in the
      // path, while the order number stays in the body.
      call: (service) => service.creditKivoPointsByOrderNumber({ identifierNo: 'VRN 42', orderIncrementId: '100042' }),
      sent: { method: 'POST', path: '/customer/loyalty/kivo/VRN%2042/credit-points' },
      body: { orderIncrementId: '100042' },
    },
    {
      fault: 'applied points are not removed from the address they were redeemed at',
      // DELETE goes to the account's redeem-points address and needs no body, since the account is
      // already in the path.
      call: (service) => service.removeAppliedKivoPoints({ identifierNo: 'VRN42' }),
      sent: { method: 'DELETE', path: '/customer/loyalty/kivo/VRN42/redeem-points' },
      body: null,
    },
    {
      fault: 'an offer without a value type drops it instead of sending the empty text',
      // The missing value type has to appear in the body as '', not be left out.
      call: (service) => service.applyKivoPromoOffer({ offerCode: 'O1', offerType: 'DISCOUNT' }),
      sent: { method: 'POST', path: '/customer/loyalty/kivo/offers' },
      body: { offerCode: 'O1', offerType: 'DISCOUNT', valueType: '' },
    },
  ]);

  // The rows cover both halves of the check: no redemption at all, and a redemption present but
  // overruled by the error flag.
  it.each<[string, unknown, string]>([
    ['without a redemption', { message: 'Not enough credit' }, 'Not enough credit'],
    ['with its error set', { redeem_response: { id: 1 }, error: true, message: 'Wallet locked' }, 'Wallet locked'],
  ])('fails a wallet redemption answered %s, with the reply\'s message', async (_case, reply, message) => {
    // The status is 200 on purpose: the failure must come from reading the body, not from the
    // transport.
    await bed.fail({ kind: 'status', status: 200, body: reply, path: '/kivo/wallet/redemption' });
    // Turns the rejection into a value so that its class and message can both be checked.
    const failure = await bed.service.applyKivoWalletCredits({ amount: 10 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ message });
  });

  it('passes on the redemption of a wallet reply that has one', async () => {
    await bed.fail({ kind: 'status', status: 200, body: { redeem_response: { redeemed: 10 } }, path: '/kivo/wallet/redemption' });
    // The caller gets the inner object alone, without the reply around it.
    await expect(bed.service.applyKivoWalletCredits({ amount: 10 })).resolves.toEqual({ redeemed: 10 });
  });
});

describe('brand member programme', () => {
  itSendsEachRequest(bed, [
    {
      fault: 'the history page is not asked with its limit and offset',
      // An offset of 0 must survive as '0'; a check for truthy values along the way would lose the
      // first page's offset.
      call: (service) => service.getZephlyMemberHistory({ limit: 10, offset: 0 }),
      sent: { method: 'GET', path: '/member/point/history', query: { limit: '10', offset: '0' } },
      body: null,
    },
    {
      fault: 'a coupon benefit id is not its own path segment',
      // The id is a number here, and pathSegment has to turn it into the text "77".
      call: (service) => service.getCouponDetails(77),
      sent: { method: 'GET', path: '/customer/loyalty/benefits/coupons/77' },
      body: null,
    },
  ]);

  it('refuses a dot-segment id before any request', async () => {
    // Dots pass through URL encoding unchanged, so ".." has to be refused outright instead of
    // escaped.
    await expect(bed.service.getOfferDetails('..')).rejects.toBeInstanceOf(RequestError);
    // The empty log shows that the refusal came before sending; the rejection alone could also
    // have come from a backend error.
    expect(await bed.log()).toEqual([]);
  });
});
