// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { RequestError } from '../../../errors/RequestError';
import { address, contact, setUpCheckoutTestBed } from '../../checkout/testing/checkoutTestBed';
import { selectIsCheckoutPhoneNumberVerified, selectPaymentMethodCode } from '../../checkout/stepSelectors';
import { fetchAggregatedInformationRequest } from '../../checkout/actions';
import { getCheckoutOtpRequest, verifyCheckoutOtpRequest } from '../checkoutOtpActions';

const delivered = { address: { ...address, ...contact }, method: { carrier_code: 'home_delivery', method_code: 'standard' } };
/**
 * The flag is on for each checkout unless a test passes its own toggles, as the last one does with
 * an empty object.
 */
const { bed, startCheckout } = setUpCheckoutTestBed({ checkout: delivered, quantity: 1, timeout: 20_000, toggles: { codOtpVerification: true } });

/** A checkout whose code has been sent; `code` is what the shopper's phone got. */
const withSentCode = async () => {
  // The order matters: the checkout is loaded before the code is requested, and the code is read
  // only after the success action, when the backend has one for this device.
  const checkout = await startCheckout();
  await checkout.load();
  checkout.store.dispatch(getCheckoutOtpRequest());
  await checkout.waitFor('GET_CHECKOUT_OTP_SUCCESS');
  const { code } = (await (await fetch(`${bed.url}/__test/checkout-otp?deviceId=${checkout.device}`)).json()) as { code: string };
  return { checkout, code };
};

describe('the checkout code', { timeout: 45_000 }, () => {
  it('a right code saves the method that waited on it, and the checkout reads the phone as verified', async () => {
    const { checkout, code } = await withSentCode();
    // The saga saves the waiting method before it puts its success, so once that action is seen
    // the save request is already in the log.
    checkout.store.dispatch(verifyCheckoutOtpRequest({ otpCode: code, paymentMethodDataToSave: { code: PaymentMethodCode.CashOnDelivery } }));
    await checkout.waitFor('VERIFY_CHECKOUT_OTP_SUCCESS');
    expect((await checkout.requests('/cart/payment-method')).map(({ body }) => body)).toEqual([{ payment_method: { code: PaymentMethodCode.CashOnDelivery }, payload: null }]);
    expect(selectPaymentMethodCode(checkout.store.getState() as never)).toBe(PaymentMethodCode.CashOnDelivery);
    checkout.store.dispatch(fetchAggregatedInformationRequest({}));
    // Waits for the second such success, so that one already recorded cannot end the wait before
    // the new reply has reached the store.
    await checkout.waitFor('FETCH_AGGREGATED_INFORMATION_SUCCESS', 2);
    expect(selectIsCheckoutPhoneNumberVerified(checkout.store.getState() as never)).toBe(true);
  });

  it('a wrong code is the invalid-code failure and saves nothing', async () => {
    const errorCode = 'CHECKOUT_OTP_INVALID';
    const { checkout, code } = await withSentCode();
    // Adds one and wraps at a million, so the result always differs from the code sent and keeps
    // six digits: '000041' gives '000042', and '999999' gives '000000'.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    checkout.store.dispatch(verifyCheckoutOtpRequest({ otpCode: wrong, paymentMethodDataToSave: { code: PaymentMethodCode.CashOnDelivery } }));
    await checkout.waitFor('VERIFY_CHECKOUT_OTP_FAILURE');
    const [failure] = checkout.ofType('VERIFY_CHECKOUT_OTP_FAILURE');
    expect(failure.payload).toBeInstanceOf(RequestError);
    expect((failure.payload as RequestError).error_code).toBe(errorCode);
    // The refused code throws before the save step, so the method sent along with it must not
    // reach the bag.
    expect(await checkout.requests('/cart/payment-method')).toEqual([]);
  });

  it('a resend before the wait is over is a failure of the code request', async () => {
    const { checkout } = await withSentCode();
    // The helper has only just had a code sent, so this second request falls within the wait.
    checkout.store.dispatch(getCheckoutOtpRequest());
    await checkout.waitFor('GET_CHECKOUT_OTP_FAILURE');
    expect((checkout.ofType('GET_CHECKOUT_OTP_FAILURE')[0].payload as RequestError).error_code).toBe('CHECKOUT_OTP_RESEND_TOO_SOON');
  });

  it('with both flags off, neither request reaches the backend', async () => {
    const checkout = await startCheckout({ toggles: {} });
    checkout.store.dispatch(getCheckoutOtpRequest());
    checkout.store.dispatch(verifyCheckoutOtpRequest({ otpCode: '123456' }));
    // A request that should not happen has no action to wait for. The pause gives a wrongly sent
    // one 300 ms to reach the log before both paths are checked; a shorter pause could let it slip
    // by unseen.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect([...(await checkout.requests('/cart/cod-otp/send')), ...(await checkout.requests('/cart/cod-otp/verify'))]).toEqual([]);
  });
});
