// @vitest-environment node
import { describe, expect } from 'vitest';
import { setUpNetworkTestBed } from '../testing/networkTestBed';
import { itSendsEachRequest } from '../testing/requestShapes';

const bed = setUpNetworkTestBed();

/**
 * Matches a header set that holds this token and leaves the other headers unchecked. The name is
 * in lower case although cartTokenHeaders writes X-Quenlar-Cart-Token: header names are
 * case-insensitive, and they are compared in this form.
 */
const cartTokenHeader = (token: string) => expect.objectContaining({ 'x-quenlar-cart-token': token });

// Codes, card numbers and gateway tokens read [redacted] in the expected bodies because the
// comparison sees them masked. The operations do no masking themselves, so such an entry checks
// that the field is sent under its name.
describe('payment and placing the order', () => {
  itSendsEachRequest(bed, [
    {
      fault: 'a tokenised card is saved with more than the gateway token and the card\'s last digits, or without the bag token',
      // savePaymentMethod passes the request through whole, so the method code, expiry and last
      // digits are expected as given, and just `token` comes back masked.
      call: (service) =>
        service.savePaymentMethod(
          {
            payment_method: { code: 'checkout_com_upapi' },
            payload: { token: 'tok_1', expiration_month: 4, expiration_year: 2030, last_4_numbers: 4242 },
          },
          'cart-token-1',
        ),
      sent: { method: 'PUT', path: '/cart/payment-method', headers: cartTokenHeader('cart-token-1') },
      body: {
        payment_method: { code: 'checkout_com_upapi' },
        payload: { token: '[redacted]', expiration_month: 4, expiration_year: 2030, last_4_numbers: 4242 },
      },
    },
    {
      fault: 'loyalty points are not saved as a payment method of their own with no payload',
      // payment_method enters as plain text and leaves wrapped as { code }, the shape
      // savePaymentMethod uses on the same path. The payload is an explicit null, which JSON keeps
      // where undefined would be dropped.
      call: (service) => service.saveLoyaltyPaymentMethod({ payment_method: 'kivo_payment' }, 'cart-token-1'),
      sent: { method: 'PUT', path: '/cart/payment-method', headers: cartTokenHeader('cart-token-1') },
      body: { payment_method: { code: 'kivo_payment' }, payload: null },
    },
    {
      fault: 'a payment method code is put raw in the address',
      // Left raw, the `..` step would cancel `postpay` and ask for the configuration of tamara
      // instead.
      call: (service) => service.getPaymentMethodConfig('postpay/../tamara'),
      sent: { method: 'GET', path: '/payment/method/config/postpay%2F..%2Ftamara' },
      body: null,
    },
    {
      fault: 'billing loses the contact information',
      // Both inputs are renamed on the way: addressData to billing_address, contactInformation to
      // contact_information.
      call: (service) => service.setBillingInformation({ addressData: { city: 'Dubai' }, contactInformation: { first_name: 'Ana' } }, 'cart-token-1'),
      sent: { method: 'POST', path: '/cart/billing', headers: cartTokenHeader('cart-token-1') },
      body: { billing_address: { city: 'Dubai' }, contact_information: { first_name: 'Ana' } },
    },
    {
      fault: 'the V2 order is not the same placement on the V2 version, with both bag tokens',
      call: (service) => service.completeOrderV2({ cartToken: 'cart-1', guestCartToken: 'guest-1', adjustQuery: { adid: 'A1' } }),
      sent: {
        method: 'POST',
        path: '/cart/order',
        apiVersion: '2',
        headers: expect.objectContaining({ 'x-quenlar-cart-token': 'cart-1', 'x-quenlar-guest-cart-token': 'guest-1' }),
      },
      body: { adjust: { adid: 'A1' } },
    },
    {
      fault: 'the cash-on-delivery code is sent in the address',
      // The empty query is the point: the code may appear in the body but not in the address.
      call: (service) => service.verifyCheckoutOtp('123456'),
      sent: { method: 'POST', path: '/cart/cod-otp/verify', query: {} },
      body: { otp: '[redacted]' },
    },
    {
      fault: 'the chosen programme loses its code or identifier',
      call: (service) => service.setLoyaltyProgramCard({ vrnIdentifier: 'VRN42', programCode: 'kivo' }),
      sent: { method: 'POST', path: '/cart/loyalty' },
      body: { vrnIdentifier: 'VRN42', programCode: 'kivo' },
    },
    {
      fault: 'the programme being replaced is not the one unset',
      // The DELETE has no body, so the path alone tells which programme is removed.
      call: (service) => service.unsetLoyaltyProgramCard({ programCode: 'zephly_member' }),
      sent: { method: 'DELETE', path: '/cart/loyalty/zephly_member' },
      body: null,
    },
  ]);
});

describe('orders and returns', () => {
  itSendsEachRequest(bed, [
    {
      fault: 'an order id from a link can address another path, or the confirmation loses its bag token',
      // Encoded slashes keep the id one segment under /customer/order. Left raw, the two `..`
      // steps would resolve to /customer/customer.
      call: (service) => service.getOrderById('100042/../../customer', 'cart-token-1'),
      sent: { method: 'GET', path: '/customer/order/100042%2F..%2F..%2Fcustomer', headers: cartTokenHeader('cart-token-1') },
      body: null,
    },
    {
      fault: 'the V2 order is not asked on the V2 version',
      call: (service) => service.getOrderByIdV2('100042', 'cart-token-1'),
      sent: { method: 'GET', path: '/customer/order/100042', apiVersion: '2' },
      body: null,
    },
    {
      fault: 'the shopper\'s e-mail goes in the address, where logs keep it',
      // A query could read the `+` as a space; in a JSON body it stays as typed.
      call: (service) => service.getFirstOrderDataByEmailV2('ana+1@zo.test'),
      sent: { method: 'POST', path: '/customer/order/first', query: {}, apiVersion: '2' },
      body: { email: 'ana+1@zo.test' },
    },
    {
      fault: 'a return is not cancelled with its own record',
      call: (service) => service.cancelOrderReturnRequest({ return_id: 'R1', order_id: '100042' }),
      sent: { method: 'POST', path: '/customer/order/returns/cancel' },
      body: { return_id: 'R1', order_id: '100042' },
    },
  ]);
});

describe('eGift cards', () => {
  itSendsEachRequest(bed, [
    {
      fault: 'the caller\'s query text is put in the address as it stands',
      // The text is taken apart into query parameters, so the leading `?` is gone and TOP_UP is
      // expected as the value of gift_card_type.
      call: (service) => service.getEGiftDetails('?gift_card_type=TOP_UP'),
      sent: { method: 'GET', path: '/egiftcard/products', query: { gift_card_type: 'TOP_UP' } },
      body: null,
    },
    {
      fault: 'the balance code or card number travels in the address',
      // This is a lookup, yet it is a POST, so that the code and the card number can sit in the
      // body and leave the query empty.
      call: (service) => service.getEGiftBalance({ otp: '1234', cardNumber: '6000111122223333' }),
      sent: { method: 'POST', path: '/egiftcard/balance', query: {} },
      body: { otp: '[redacted]', cardNumber: '[redacted]' },
    },
    {
      fault: 'a guest redemption loses the e-mail or the bag token',
      // One argument is split in two: cartToken goes to the header, and the other four fields make
      // up the body.
      call: (service) =>
        service.updateEGiftSpendingAmountGuest({ otp: '1234', amount: 50, cardNumber: '6000111122223333', email: 'ana@zo.test', cartToken: 'cart-1' }),
      sent: { method: 'POST', path: '/egiftcard/redeem/guest', headers: cartTokenHeader('cart-1') },
      body: { otp: '[redacted]', amount: 50, cardNumber: '[redacted]', email: 'ana@zo.test' },
    },
    {
      fault: 'the redeemed amount is not a number beside both bag tokens',
      // 25.5 has to stay a JSON number, not become the text '25.5', and the tokens must not show
      // up beside it in the body.
      call: (service) => service.updateEGiftRedeemedAmount({ amount: 25.5, cartToken: 'cart-1', guestCartToken: 'guest-1' }),
      sent: { method: 'PUT', path: '/egiftcard/redeem', headers: expect.objectContaining({ 'x-quenlar-guest-cart-token': 'guest-1' }) },
      body: { amount: 25.5 },
    },
    {
      fault: 'a linked card is verified without its code',
      call: (service) => service.sendLinkedEGiftOTP({ cardNumber: '6000111122223333', otp: '1234' }),
      sent: { method: 'POST', path: '/egiftcard/linked/verify' },
      body: { cardNumber: '[redacted]', otp: '[redacted]' },
    },
    {
      fault: 'removing the redemption is not a DELETE with the bag token',
      // The path is the one updateEGiftRedeemedAmount uses; the HTTP method decides between
      // setting an amount (PUT) and removing it (DELETE).
      call: (service) => service.removeEGiftCard({ cartToken: 'cart-1' }),
      sent: { method: 'DELETE', path: '/egiftcard/redeem', headers: cartTokenHeader('cart-1') },
      body: null,
    },
  ]);
});
