/*
 * Runs the join, sign-in and linking code screens over a checkout step, with each backend answer
 * dispatched as an action. The usual path is to wait for the code request, answer it with
 * `formShown`, submit a code with `submitTwice`, then dispatch the result and check requests,
 * events, callbacks and the shown route. The three groups differ in when events are sent, whether
 * the check carries a link flag and when points are credited to the order.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../../src/translations/en.json';
import { RequestError } from '../../../../errors/RequestError';
import { phoneVerificationSuccess } from '../../../account/phoneVerificationActions';
import { openStep, shownRoute } from '../../../checkout/screens/checkoutStepTestBed';
import {
  fetchKivoWidgetInfoSuccess,
  joinKivoFailure,
  joinKivoSuccess,
  requestKivoAccountOtpFailure,
  requestKivoAccountOtpSuccess,
  validateKivoAccountOtpSuccess,
  verifyOtpAndJoinKivoFailure,
  verifyOtpAndJoinKivoSuccess,
} from '../../actions';

// The screens' first draw fetches their chunks, slow on a loaded machine.
const slow = { timeout: 25_000 };
/**
 * The data expected with the join screen's verify and failed events alike.
 */
const CLICK = { event_category: 'kivo touchpoint', event_action: 'button click' };
/**
 * The mobile here has no country code; the full number travels separately as phoneNumber.
 */
const FORM = { firstname: 'Rana', lastname: 'Saleh', email: 'rana@zo.test', mobile: '501234567' };
/**
 * Handed to the openers unchanged, so the tests compare the callback's first argument with this
 * object.
 */
const ACCOUNT = { accountData: { email: 'rana@zo.test', mobile: '+971501234567', firstName: 'Rana', lastName: 'Saleh' } };
// The crediting operations are gated by the programme and its order-confirmation sign-in.
const toggles = { kivo: true, kivoSignInOnOrderConfirmation: true };
/**
 * The status and error code together pick the translated text under errors[400]; the English
 * message here is not what the field shows.
 */
const wrongCode = () => new RequestError({ status: 400, message: 'The code is not valid', error_code: 'ERROR_KIVO_OTP_INVALID' });

type Page = ReturnType<typeof openStep>;
/**
 * The test id is on a wrapper, so the real input is looked up inside it, and anew at each call.
 */
const input = () => screen.getByTestId('phoneVerification_input').querySelector('input') as HTMLInputElement;
const button = () => screen.getByTestId('phoneVerification_button');
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';
/**
 * For tests that care about which events went out and in what order, but not about their data.
 */
const names = (page: Page) => page.events().map(({ name }) => name);

/**
 * The field is awaited after the code request is answered. The caller passes that answer, as
 * joining and the programme account use different request actions.
 */
const formShown = (page: Page, sent: UnknownAction) => {
  page.dispatch(sent);
  return screen.findByTestId('phoneVerification_input', undefined, slow);
};

/** Types the code and presses verify twice: one check is asked. */
const submitTwice = async (page: Page, type: string, code: string) => {
  // Counted from here, so checks asked earlier in the same test do not disturb the result.
  const before = page.ofType(type).length;
  fireEvent.change(input(), { target: { value: code } });
  await vi.waitFor(() => expect(isDisabled()).toBe(false), slow);
  // A press can land before the button takes its enabled state on a loaded machine: press until the check is asked.
  await vi.waitFor(() => {
    // Pressing again only while the count has not moved keeps the retries from asking for a second
    // check themselves.
    if (page.ofType(type).length === before) fireEvent.click(button());
    expect(page.ofType(type).length).toBe(before + 1);
  }, { ...slow, interval: 300 });
  // This press lands while the check is unanswered and must add nothing. The count is read
  // straight afterwards, without waiting.
  fireEvent.click(button());
  expect(page.ofType(type)).toHaveLength(before + 1);
};

describe('the join code screen', () => {
  // The checkout step placed below gives the screen somewhere to go back to. Extra params are
  // spread last, so a test can replace the number or the form.
  const openJoin = (params: object, preloadedState = {}) =>
    openStep('joinKivoVerification', 'JoinKivoVerificationScreen', { toggles, params: { phoneNumber: '971501234567', accountFormData: FORM, ...params }, preloadedState, below: ['secureCheckoutDeliveryMethod'] });

  it('texts one code as it opens; a wrong code is told under the field and keeps verify off until edited; the verify event goes at submission', async () => {
    const page = openJoin({ onJoinSuccess: vi.fn() });
    await page.waitForAction('PHONE_VERIFICATION_REQUEST');
    // Comparing the whole list also proves that opening asks for a single code.
    expect(page.ofType('PHONE_VERIFICATION_REQUEST').map(({ payload }) => payload)).toEqual([{ phoneNumber: '971501234567' }]);
    await formShown(page, phoneVerificationSuccess());
    // Asking for the code sends no event on this screen; the verify event comes with the
    // submission.
    expect(names(page)).toEqual([]);
    await submitTwice(page, 'VERIFY_OTP_AND_JOIN_KIVO_REQUEST', '123456');
    expect(page.ofType('VERIFY_OTP_AND_JOIN_KIVO_REQUEST')[0].payload).toEqual({ phoneNumber: '971501234567', otp: '123456', accountFormData: FORM });
    page.dispatch(verifyOtpAndJoinKivoFailure(wrongCode()));
    await vi.waitFor(() => expect(screen.getByTestId('phoneVerification_input_message').textContent).toBe(en.phoneVerification.errors[400].ERROR_KIVO_OTP_INVALID.text), slow);
    // The refused code is still in the field, so verify stays off until the text changes.
    expect(isDisabled()).toBe(true);
    fireEvent.change(input(), { target: { value: '654321' } });
    await vi.waitFor(() => expect(isDisabled()).toBe(false), slow);
    expect(page.events()).toEqual([{ name: 'e_kivo_otp_verify', data: CLICK }, { name: 'e_kivo_otp_failed', data: CLICK }]);
    // Neither the wrong code nor the edit has texted a new one.
    expect(page.ofType('PHONE_VERIFICATION_REQUEST')).toHaveLength(1);
  });

  it('a join refused after a right code goes to the opener and the screen stays; a join credits the order when asked; success hands the account and the closing', async () => {
    const onJoinSuccess = vi.fn();
    const onJoinFailure = vi.fn();
    const page = openJoin({ onJoinSuccess, onJoinFailure, shouldCreditKivoPointsOnSuccess: true }, { kivo: { widgetInfo: { vrn_link: '2' } } });
    await page.waitForAction('PHONE_VERIFICATION_REQUEST');
    await formShown(page, phoneVerificationSuccess());
    await submitTwice(page, 'VERIFY_OTP_AND_JOIN_KIVO_REQUEST', '123456');
    // A different action from the wrong-code failure: here the code was right and the enrolment
    // was refused, so the message goes to the opener and not under the field.
    page.dispatch(joinKivoFailure(new RequestError({ status: 409, message: 'An account holds this mobile number', error_code: 'ERROR_KIVO_ACCOUNT_EXISTS' })));
    await vi.waitFor(() => expect(onJoinFailure).toHaveBeenCalledTimes(1), slow);
    expect(onJoinFailure.mock.calls[0][0]).toMatchObject({ text: expect.any(String) });
    expect(screen.getByTestId('phoneVerification')).toBeTruthy();
    // The enrolment's success is what starts the crediting; the callback waits for the success of
    // the whole verify-and-join step, dispatched next.
    page.dispatch(joinKivoSuccess({}));
    await page.waitForAction('CREDIT_KIVO_POINTS_BY_ORDER_NUMBER_REQUEST');
    page.dispatch(verifyOtpAndJoinKivoSuccess(ACCOUNT as never));
    await vi.waitFor(() => expect(onJoinSuccess).toHaveBeenCalledTimes(1), slow);
    expect(onJoinSuccess.mock.calls[0][0]).toEqual(ACCOUNT);
    // No failed event is expected, although the join was refused first, because the code itself
    // was never wrong.
    expect(names(page)).toEqual(['e_kivo_otp_verify', 'e_kivo_otp_verified']);
    // The second argument is the closing function. The opener decides when to call it, so the
    // screen has stayed open until now.
    onJoinSuccess.mock.calls[0][1]();
    expect(await shownRoute()).toBe('secureCheckoutDeliveryMethod');
  });

  it('opened without its callbacks (a reload), a join goes back one screen and credits nothing', async () => {
    // No params beyond the number and the form: without a callback the screen closes itself, and
    // without the crediting flag the order is left alone.
    const page = openJoin({});
    await page.waitForAction('PHONE_VERIFICATION_REQUEST');
    await formShown(page, phoneVerificationSuccess());
    await submitTwice(page, 'VERIFY_OTP_AND_JOIN_KIVO_REQUEST', '123456');
    page.dispatch(joinKivoSuccess({}));
    page.dispatch(verifyOtpAndJoinKivoSuccess(ACCOUNT as never));
    await vi.waitFor(async () => expect(await shownRoute()).toBe('secureCheckoutDeliveryMethod'), slow);
    expect(page.ofType('CREDIT_KIVO_POINTS_BY_ORDER_NUMBER_REQUEST')).toHaveLength(0);
  });
});

describe('the programme sign-in code screen', () => {
  // Signed in unless guest is set, which decides the autoLink value and what happens after
  // success.
  const openSignIn = (params: object, { guest = false, preloadedState = {} } = {}) =>
    openStep('signInWithKivoVerification', 'SignInWithKivoVerificationScreen', { toggles, guest, params: { searchType: 'email', query: 'layla@zo.test', ...params }, preloadedState, below: ['secureCheckoutDeliveryMethod'] });

  it('a guest: one code request with the verify event at once; the check carries autoLink false; success reads the stored account and closes itself', async () => {
    // The stored identifier is what the follow-up fetch should use; the sign-in itself goes by
    // email.
    const page = openSignIn({}, { guest: true, preloadedState: { kivo: { vrnInfo: { vrn_identifier_number: 'K-1002', vrn_link: '1' } } } });
    await page.waitForAction('REQUEST_KIVO_ACCOUNT_OTP_REQUEST');
    expect(page.ofType('REQUEST_KIVO_ACCOUNT_OTP_REQUEST').map(({ payload }) => payload)).toEqual([{ searchType: 'email', query: 'layla@zo.test' }]);
    // Sent as the code is asked for, before the form is even shown.
    expect(names(page)).toEqual(['e_kivo_otp_verify']);
    await formShown(page, requestKivoAccountOtpSuccess(undefined));
    await submitTwice(page, 'VALIDATE_KIVO_ACCOUNT_OTP_REQUEST', '111111');
    expect(page.ofType('VALIDATE_KIVO_ACCOUNT_OTP_REQUEST')[0].payload).toEqual({ searchType: 'email', query: 'layla@zo.test', otp: '111111', autoLink: false });
    // Submitting the code adds no second verify event.
    expect(names(page)).toEqual(['e_kivo_otp_verify']);
    page.dispatch(validateKivoAccountOtpSuccess(ACCOUNT as never));
    await vi.waitFor(async () => expect(await shownRoute()).toBe('secureCheckoutDeliveryMethod'), slow);
    // A guest's success fetches the customer by the stored identifier and asks for no widget,
    // which the signed-in case below does reload.
    expect(page.ofType('FETCH_KIVO_CUSTOMER_BY_VRN_IDENTIFIER_REQUEST').map(({ payload }) => payload)).toEqual(['K-1002']);
    expect(page.ofType('FETCH_KIVO_WIDGET_INFO_REQUEST')).toHaveLength(0);
    expect(names(page)).toEqual(['e_kivo_otp_verify', 'e_kivo_otp_verified']);
  });

  it('a signed-in customer: autoLink true; success credits the order, reloads the widget and credits again as it arrives, then the opener goes on', async () => {
    const onSignInSuccess = vi.fn();
    const page = openSignIn({ onSignInSuccess, shouldCreditKivoPointsOnSuccess: true }, { preloadedState: { kivo: { vrnInfo: { vrn_identifier_number: 'K-1002', vrn_link: '3' } } } });
    await page.waitForAction('REQUEST_KIVO_ACCOUNT_OTP_REQUEST');
    await formShown(page, requestKivoAccountOtpSuccess(undefined));
    await submitTwice(page, 'VALIDATE_KIVO_ACCOUNT_OTP_REQUEST', '111111');
    expect(page.ofType('VALIDATE_KIVO_ACCOUNT_OTP_REQUEST')[0].payload).toMatchObject({ autoLink: true });
    page.dispatch(validateKivoAccountOtpSuccess(ACCOUNT as never));
    await vi.waitFor(() => expect(onSignInSuccess).toHaveBeenCalledTimes(1), slow);
    expect(onSignInSuccess.mock.calls[0][0]).toEqual(ACCOUNT);
    // The first credit comes from the success itself. The second, further down, follows the
    // arrival of the widget data, so two requests are the expected total here.
    expect(page.ofType('CREDIT_KIVO_POINTS_BY_ORDER_NUMBER_REQUEST')).toHaveLength(1);
    expect(page.ofType('FETCH_KIVO_WIDGET_INFO_REQUEST')).toHaveLength(1);
    page.dispatch(fetchKivoWidgetInfoSuccess({ vrn_link: '2' } as never));
    await vi.waitFor(() => expect(page.ofType('CREDIT_KIVO_POINTS_BY_ORDER_NUMBER_REQUEST')).toHaveLength(2), slow);
  });

  it('a code that cannot be sent goes to the opener with its text, and the form comes back', async () => {
    const onOtpRequestFailure = vi.fn();
    const page = openSignIn({ onOtpRequestFailure });
    await page.waitForAction('REQUEST_KIVO_ACCOUNT_OTP_REQUEST');
    page.dispatch(requestKivoAccountOtpFailure(new RequestError({ status: 500, message: 'Down' })));
    // The opener is given the translated general text, not the error's own 'Down'.
    await vi.waitFor(() => expect(onOtpRequestFailure).toHaveBeenCalledWith(en.common.errors.default.text), slow);
    // With an opener told of the failure, the form is drawn again instead of the error view.
    await screen.findByTestId('phoneVerification_input', undefined, slow);
  });

  // Each row names the error, the view expected and the opener's callback, if there is one. Status
  // 429 keeps the form in either case; without an opener, the 500 brings the error view.
  it.each([
    ['codes asked too often: the backend\'s text in the snackbar over the form', new RequestError({ status: 429, message: 'Too many codes asked', error_code: 'ERROR_TOO_MANY_REQUESTS' }), 'form', undefined],
    ['codes asked too often, with an opener: the form and its timer stay, the opener is not told', new RequestError({ status: 429, message: 'Too many codes asked', error_code: 'ERROR_TOO_MANY_REQUESTS' }), 'form', vi.fn()],
    ['any other failure without an opener: the error view', new RequestError({ status: 500, message: 'Down' }), 'errorView', undefined],
  ])('%s', async (_name, error, shown, onOtpRequestFailure) => {
    // The param is left out when there is no callback, as for a screen opened without one.
    const page = openSignIn(onOtpRequestFailure ? { onOtpRequestFailure } : {});
    await page.waitForAction('REQUEST_KIVO_ACCOUNT_OTP_REQUEST');
    page.dispatch(requestKivoAccountOtpFailure(error));
    if (shown === 'form') {
      // The text is found in the translations by status and error code.
      await vi.waitFor(() => expect(screen.getByTestId('phoneVerification_snackbar').textContent).toContain(en.common.errors[429].ERROR_TOO_MANY_REQUESTS.text), slow);
      // The resend link has to remain, or the shopper could not ask for a code again once the
      // limit has passed.
      expect(screen.getByTestId('phoneVerification_timer_resendLink')).toBeTruthy();
      if (onOtpRequestFailure) expect(onOtpRequestFailure).not.toHaveBeenCalled();
    } else {
      await screen.findByTestId('suspenseView_errorView', undefined, slow);
      // The error view takes the place of the form and is not laid over it.
      expect(screen.queryByTestId('phoneVerification_input')).toBeNull();
    }
  });
});

describe('the linking code screen', () => {
  // The link flag is absent from the check here, whereas signing in sends autoLink as true or
  // false.
  it('checks the identifier\'s code without a link flag, hands success to the opener and credits only as widget data arrive', async () => {
    const onLinkSuccess = vi.fn();
    const page = openStep('kivoLinkingVerification', 'KivoLinkingVerificationScreen', {
      toggles,
      params: { searchType: 'vrn_number', query: 'K-1002', onLinkSuccess, shouldCreditKivoPointsOnSuccess: true },
      preloadedState: { kivo: { vrnInfo: { vrn_identifier_number: 'K-1002', vrn_link: '3' } } },
    });
    await page.waitForAction('REQUEST_KIVO_ACCOUNT_OTP_REQUEST');
    expect(page.ofType('REQUEST_KIVO_ACCOUNT_OTP_REQUEST')[0].payload).toEqual({ searchType: 'vrn_number', query: 'K-1002' });
    await formShown(page, requestKivoAccountOtpSuccess(undefined));
    await submitTwice(page, 'VALIDATE_KIVO_ACCOUNT_OTP_REQUEST', '222222');
    // toEqual on the whole payload would fail if an autoLink of true or false were sent.
    expect(page.ofType('VALIDATE_KIVO_ACCOUNT_OTP_REQUEST')[0].payload).toEqual({ searchType: 'vrn_number', query: 'K-1002', otp: '222222' });
    page.dispatch(validateKivoAccountOtpSuccess(ACCOUNT as never));
    await vi.waitFor(() => expect(onLinkSuccess).toHaveBeenCalledTimes(1), slow);
    // Crediting was asked for, yet success alone does not start it. The single request follows the
    // widget data dispatched next, against two in the sign-in case.
    expect(page.ofType('CREDIT_KIVO_POINTS_BY_ORDER_NUMBER_REQUEST')).toHaveLength(0);
    page.dispatch(fetchKivoWidgetInfoSuccess({ vrn_link: '2' } as never));
    await vi.waitFor(() => expect(page.ofType('CREDIT_KIVO_POINTS_BY_ORDER_NUMBER_REQUEST')).toHaveLength(1), slow);
    // Checked at the very end, so it covers the code request, the submission and the success
    // together.
    expect(page.events()).toEqual([]);
  });
});
