/*
 * Ties the start-up's literal pay-later codes to the checkout's constants; `toEqual` compares
 * arrays position by position, so a changed order fails too.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethodCode } from './checkoutConstants';
import { PAY_LATER_METHOD_CODES } from './payLaterMethodCodes';

describe('the pay-later method codes the start reads', () => {
  it('are the checkout’s codes of Tabby, Postpay and Tamara, in that order', () => {
    expect(PAY_LATER_METHOD_CODES).toEqual([PaymentMethodCode.Tabby, PaymentMethodCode.Postpay, PaymentMethodCode.Tamara]);
  });
});
