/*
 * Checks the pure address helpers of the payment page in tables of cases: what an address says
 * about the payment, which provider reference a failed return carries, which pages may be opened
 * and what is logged. Each row is a case name, the input and the expected value, and the name goes
 * into the test title through %s. No rendering or network is involved.
 */
import { describe, expect, it } from 'vitest';
import { examinePaymentAddress, isLoadablePaymentPage, prepareLoggableAddress, prepareProviderPaymentResult } from './externalPaymentAddress';

/**
 * Origin and path must both match this for an address to end the payment; the rows vary one of
 * them or the query.
 */
const returnAddress = 'http://127.0.0.1:4173/api/payment-return';
/**
 * Puts a query on the return address, or on another base for the rows that must stay pending.
 */
const at = (query: string, base = returnAddress) => `${base}?${query}`;

describe('examining an address of the payment page', () => {
  // Success needs exactly one non-empty id under the key in force, so order_id=1&order_id=2 fails
  // as emptyOrderId. The text "not a url ::" does not throw: it resolves against the return
  // address to another path under /api/, and so is pending.
  it.each([
    ['success with the order id once', at('mobile3dstatus=true&order_id=5001'), 'order_id', { kind: 'success', orderId: '5001' }],
    ['success under the version 2 key', at('mobile3dstatus=true&encrypted_order_id_mobile=v2.ab'), 'encrypted_order_id_mobile', { kind: 'success', orderId: 'v2.ab' }],
    ['success with the id under the old key while version 2 is on', at('mobile3dstatus=true&order_id=5001'), 'encrypted_order_id_mobile', { kind: 'failure', failure: { reason: 'emptyOrderId', url: at('mobile3dstatus=true&order_id=5001') } }],
    ['success with the id given twice', at('mobile3dstatus=true&order_id=1&order_id=2'), 'order_id', { kind: 'failure', failure: { reason: 'emptyOrderId', url: at('mobile3dstatus=true&order_id=1&order_id=2') } }],
    ['success with an empty id', at('mobile3dstatus=true&order_id='), 'order_id', { kind: 'failure', failure: { reason: 'emptyOrderId', url: at('mobile3dstatus=true&order_id=') } }],
    ['the provider\'s refusal', at('mobile3dstatus=false&pun=P1'), 'order_id', { kind: 'failure', failure: { reason: 'verificationFailure', url: at('mobile3dstatus=false&pun=P1') } }],
    ['the return address without a status', at('order_id=5001'), 'order_id', { kind: 'pending' }],
    ['a status that is neither true nor false', at('mobile3dstatus=yes&order_id=5001'), 'order_id', { kind: 'pending' }],
    ['the success query on a provider\'s host', at('mobile3dstatus=true&order_id=5001', 'https://pay.example/api/payment-return'), 'order_id', { kind: 'pending' }],
    ['the success query on another path of the app\'s origin', at('mobile3dstatus=true&order_id=5001', 'http://127.0.0.1:4173/api/payment-page/x'), 'order_id', { kind: 'pending' }],
    ['a page that is not an address', 'not a url ::', 'order_id', { kind: 'pending' }],
  ])('%s', (_case, address, orderIdQueryAttribute, expected) => {
    expect(examinePaymentAddress(address, { returnAddress, orderIdQueryAttribute })).toEqual(expected);
  });
});

describe('the provider\'s result on a failed return', () => {
  // The KNET keys are looked up before pun, and a missing result becomes an empty status, not
  // undefined. Values come back decoded: NOT%20CAPTURED reads as "NOT CAPTURED".
  it.each([
    ['KNET\'s payment id and result', at('mobile3dstatus=false&knet_payment_id=K9&knet_result=CANCELED'), { paymentId: 'K9', status: 'CANCELED' }],
    ['KNET\'s payment id without a result', at('knet_payment_id=K9'), { paymentId: 'K9', status: '' }],
    ['the gateway\'s reference and message', at('mobile3dstatus=false&pun=P1&status_message=NOT%20CAPTURED'), { paymentId: 'P1', status: 'NOT CAPTURED' }],
    ['neither', at('mobile3dstatus=false'), undefined],
    ['no address', undefined, undefined],
  ])('%s', (_case, address, expected) => {
    expect(prepareProviderPaymentResult(address)).toEqual(expected);
  });
});

describe('which payment pages are opened and how addresses are logged', () => {
  // The first row is relative and resolves to the app's own origin, so plain http is accepted
  // there. The http provider page and the script address are neither https nor of that origin.
  it.each([
    ['the backend\'s own page behind the app\'s API path', '/api/payment-page/abc', true],
    ['a secure provider page', 'https://pay.example/session/1', true],
    ['a plain-text provider page', 'http://pay.example/session/1', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_case, address, expected) => {
    expect(isLoadablePaymentPage(address, 'http://127.0.0.1:4173')).toBe(expected);
  });

  // A path alone has no host to print, so it is cut at the first ? or # instead of being rebuilt
  // from a parsed URL.
  it.each([
    ['an address with its query and fragment', 'https://pay.example/3ds/check?order_id=5001&pun=P1#top', 'https://pay.example/3ds/check'],
    ['a path alone', '/api/payment-return?order_id=5001', '/api/payment-return'],
  ])('logs %s as scheme, host and path', (_case, address, expected) => {
    expect(prepareLoggableAddress(address)).toBe(expected);
  });
});
