/*
 * Plays the code page against hand-dispatched outcomes: a code is sent or not, a typed code is
 * accepted or refused, and the tests read the recorded requests, the events and the route reached.
 * The opening helper answers the first code request, and the submit helper types and presses until
 * a check is asked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../../../../../src/translations/en.json';
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import { createCheckoutOtpInvalidError } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';
import { openStep } from '../../checkout/screens/checkoutStepTestBed';
import { getCheckoutOtpFailure, getCheckoutOtpSuccess, verifyCheckoutOtpFailure, verifyCheckoutOtpSuccess } from '../checkoutOtpActions';

const toggles = { codOtpVerification: true, fawryOtpVerification: true };
/**
 * The page lies over the summary and the payment method step, so a successful check has to pass
 * the latter to show the summary.
 */
const open = (code: string = PaymentMethodCode.CashOnDelivery) =>
  openStep('checkoutOtpVerification', 'CheckoutOtpVerificationScreen', { toggles, params: { paymentMethodData: { code } }, below: ['secureCheckoutDeliveryMethod', 'secureCheckoutPaymentMethod'] });
const input = () => screen.getByTestId('phoneOtpCheck_input').querySelector('input') as HTMLInputElement;
/**
 * Several stacked routes can be drawn as placeholders at once; the last in the document is taken
 * as the topmost.
 */
const topRoute = async () => (await screen.findAllByTestId('placeholderScreen_route', undefined, { timeout: 10_000 })).at(-1)?.textContent;

// The page's first draw fetches its chunks, slow on a loaded machine.
const slow = { timeout: 25_000 };
const find = (testID: string) => screen.findByTestId(testID, undefined, slow);
const opened = (page: ReturnType<typeof open>) => vi.waitFor(() => expect(page.ofType('GET_CHECKOUT_OTP_REQUEST').length).toBeGreaterThan(0), slow);

/** The page with its first code sent. */
const openWithCode = async (code?: string) => {
  const page = open(code);
  await opened(page);
  page.dispatch(getCheckoutOtpSuccess());
  // The field is waited for after the sent code is answered, so a caller can type straight away.
  await screen.findByTestId('phoneOtpCheck_input', undefined, slow);
  return page;
};
const submit = async (page: Awaited<ReturnType<typeof openWithCode>>, typed: string) => {
  fireEvent.change(input(), { target: { value: typed } });
  // The typed value has to enable the button first; a press before that would be lost.
  await vi.waitFor(() => expect(screen.getByTestId('phoneOtpCheck_button').getAttribute('aria-disabled')).not.toBe('true'), slow);
  // A press can land before the button takes its enabled state on a loaded machine: press again until the check is asked.
  await vi.waitFor(() => {
    if (page.ofType('VERIFY_CHECKOUT_OTP_REQUEST').length === 0) fireEvent.click(screen.getByTestId('phoneOtpCheck_button'));
    expect(page.ofType('VERIFY_CHECKOUT_OTP_REQUEST').length).toBeGreaterThan(0);
  }, { ...slow, interval: 500 });
};

describe('the checkout code page', () => {
  afterEach(() => vi.useRealTimers());

  // The last column is the whole event list in order. The credit card row expects an empty one,
  // though its code is still sent and checked.
  it.each([
    ['cash on delivery', PaymentMethodCode.CashOnDelivery, ['e_cod_otp_sent', 'e_cod_otp_verification_failed', 'e_cod_otp_verification_success']],
    ['Fawry', PaymentMethodCode.Fawry, ['e_cod_fawry_sent', 'e_cod_fawry_verification_failed', 'e_cod_fawry_verification_success']],
    ['any other method, which sends none', PaymentMethodCode.CreditCard, []],
  ])('%s: events named by the method; the typed code and the waiting method are sent, success goes on to the summary', async (_name, code, expected) => {
    const page = await openWithCode(code);
    await submit(page, '12');
    // Two digits were enough to enable the button, and the method waiting to be saved travels with
    // them.
    expect(page.ofType('VERIFY_CHECKOUT_OTP_REQUEST')[0].payload).toEqual({ otpCode: '12', paymentMethodDataToSave: { code } });
    page.dispatch(verifyCheckoutOtpFailure(new RequestError(createCheckoutOtpInvalidError())));
    await find('phoneOtpCheck_input_message');
    // The success follows a refusal of the same page, so one run gives all three events: sent,
    // failed, succeeded.
    page.dispatch(verifyCheckoutOtpSuccess());
    await vi.waitFor(async () => expect(await topRoute()).toBe('secureCheckoutDeliveryMethod'), slow);
    expect(page.events().map(({ name }) => name)).toEqual(expected);
  });

  it.each([
    ['a refused code is told under the field', new RequestError(createCheckoutOtpInvalidError()), 'field', en.phoneVerification.errors[0].CHECKOUT_OTP_INVALID.text],
    [
      'a voided code is told in the snackbar',
      new RequestError({ status: 400, message: 'voided', error_code: 'CHECKOUT_OTP_TOO_MANY_ATTEMPTS' }),
      'snackbar',
      en.phoneVerification.errors[400].CHECKOUT_OTP_TOO_MANY_ATTEMPTS.text,
    ],
  ])('%s, and the shopper stays', async (_name, error, where, text) => {
    const page = await openWithCode();
    await submit(page, '123456');
    page.dispatch(verifyCheckoutOtpFailure(error));
    if (where === 'field') {
      await vi.waitFor(() => expect(screen.getByTestId('phoneOtpCheck_input_message').textContent).toBe(text), slow);
      // The text is rightly on the page under the field, so the search is narrowed to the
      // snackbar's own elements.
      expect(screen.queryByText(text, { selector: '[data-testid="phoneOtpCheck_snackbar"] *' })).toBeNull();
    } else {
      await vi.waitFor(() => expect(screen.getByTestId('phoneOtpCheck_snackbar').textContent).toContain(text), slow);
      expect(screen.queryByTestId('phoneOtpCheck_input_message')).toBeNull();
    }
    // Staying is shown by the summary not being the topmost placeholder.
    expect(await topRoute()).not.toBe('secureCheckoutDeliveryMethod');
  });

  it('a code request that fails shows the error view; its retry counts as sent, the resend press as resent', async () => {
    // The fake clock still moves along with real time, as the polling waits below need; the resend
    // countdown can be skipped on it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = open();
    await opened(page);
    page.dispatch(getCheckoutOtpFailure(new RequestError({ message: 'Not sent', error_code: 'CHECKOUT_OTP_NOT_SENT' })));
    fireEvent.click(await find('suspenseView_errorView_contentCard_primaryButton'));
    // The opening request and the retry make two; the resend press further down makes the third.
    await vi.waitFor(() => expect(page.ofType('GET_CHECKOUT_OTP_REQUEST')).toHaveLength(2), slow);
    page.dispatch(getCheckoutOtpSuccess());
    await find('phoneOtpCheck_timer_resendLink');
    // Moves the clock 60 seconds on inside act, so the countdown's updates are drawn before the
    // link is pressed.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    fireEvent.click(screen.getByTestId('phoneOtpCheck_timer_resendLink'));
    await vi.waitFor(() => expect(page.ofType('GET_CHECKOUT_OTP_REQUEST')).toHaveLength(3), slow);
    page.dispatch(getCheckoutOtpSuccess());
    // Three requests give two events: the first one failed and left none, the retry gave the sent
    // event and the resend its own.
    await vi.waitFor(() => expect(page.events().map(({ name }) => name)).toEqual(['e_cod_otp_sent', 'e_cod_otp_resent']), slow);
  });
});
