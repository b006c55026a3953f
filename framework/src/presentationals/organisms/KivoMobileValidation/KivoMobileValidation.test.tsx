/*
 * Drives the number and code steps on two host screens with the real store, playing the
 * programme's answers by dispatching them. drawBlock opens a step, the helpers type a number,
 * press verify until the request is recorded and submit the code, and the tests compare recorded
 * payloads with what the screen shows. The order is fixed: a valid number enables verify, the code
 * request needs an answer before the code form appears, and a successful check marks the number as
 * verified. The last suite covers the terms sentence and its consent switch on the same sign-in
 * step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { phoneVerificationSuccess } from '../../../features/account/phoneVerificationActions';
import { appInitialState } from '../../../features/app/appReducer';
import { find, openStep } from '../../../features/checkout/screens/checkoutStepTestBed';
import { requestKivoAccountOtpFailure, requestKivoAccountOtpSuccess, vrnStatusUpdateSuccess } from '../../../features/loyalty/actions';
import { selectIsKivoAutoEnrolMobileNumberVerified } from '../../../features/loyalty/kivoSignInSelectors';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { RequestError } from '../../../errors/RequestError';
import { ConstantsService } from '../../../services/constants/ConstantsService';
import { pressUntilSent } from '../../../core/testing/pressUntilSent';
import type { TestLanguage } from '../../testing/createTestLocale';

// Fixes the brand name before each test; the terms test expects Zo wherever the translation has
// {{brandName}}.
beforeEach(() => bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo' })));

const texts = { en, ar };
/**
 * Eight digits, which the form accepts for kw. The tests use 5123 as the number that is too short.
 */
const NUMBER = '51234567';
/**
 * Replaces the one-second default of the waiting helpers, which a slow first draw of a step can
 * exceed.
 */
const slow = { timeout: 25_000 };

/**
 * Route and component are paired in one union, so the type checker refuses a route with the other
 * step's component.
 */
type Host = { route: 'signInWithEmail'; component: 'SignInWithEmailScreen' } | { route: 'completeProfile'; component: 'CompleteProfileScreen' };
const SIGN_IN: Host = { route: 'signInWithEmail', component: 'SignInWithEmailScreen' };
const COMPLETE_PROFILE: Host = { route: 'completeProfile', component: 'CompleteProfileScreen' };

/** The block on its host step in kw (calling code 965), a guest signing in, over the real store and the framework's logic. */
const drawBlock = ({ language = 'en', autoEnrolment = true, host = SIGN_IN, params = {} }: { language?: TestLanguage; autoEnrolment?: boolean; host?: Host; params?: object } = {}) => {
  // The caller's params are spread last, so a test can add to the default email or replace it. The
  // configuration holds the calling code with "+", while the payloads expected below hold 965
  // alone, so the tests also cover its removal.
  const page = openStep(host.route, host.component, {
    language,
    guest: true,
    params: { email: 'dana@zo.test', ...params },
    preloadedState: {
      app: { ...appInitialState, country: 'kw', appConfiguration: { market_configurations: { featureToggles: { kivoAutoEnrollment: autoEnrolment }, countryCallingCode: '+965' } } },
    },
  });
  // Gives the payloads of the recorded actions of one type. An empty array means nothing was sent
  // yet, which the retrying helpers rely on, and comparing with a one-item array also proves that
  // no second request went out.
  const sent = (type: string) => page.ofType(type).map(({ payload }) => payload);
  // put plays an answer into the store, and text is the language's kivoAutoEnrollment branch, so
  // the expected words come from the translation file and not from copies in the tests.
  return { ...page, put: page.dispatch, sent, text: texts[language].kivoAutoEnrollment };
};

/**
 * The test ID sits on a wrapper, so the input is looked up inside it. The lookup runs on each
 * call, which avoids holding an element that a redraw has replaced.
 */
const numberInput = () => screen.getByTestId('kivoMobileValidation_mobile_input').querySelector('input') as HTMLInputElement;
/**
 * Throws when the element is not drawn, so a result of false means it is present and enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/** Types the code and presses verify until the check is asked: a press can land before the button is enabled on a loaded machine. */
const submitCode = async (sent: (type: string) => unknown[], type: string, code: string) => {
  // The code is typed once, before the loop; only the press is repeated.
  fireEvent.change(screen.getByTestId('phoneVerification_input').querySelector('input') as HTMLInputElement, { target: { value: code } });
  await waitFor(() => {
    // The count is read before each press, so polling stops pressing once the check is recorded.
    // The exact length of one then fails the test if a single press sent the check twice.
    if (sent(type).length === 0) fireEvent.click(screen.getByTestId('phoneVerification_button'));
    expect(sent(type)).toHaveLength(1);
  }, { ...slow, interval: 300 });
};

const typeNumber = async (number: string) => {
  // The wait comes first because numberInput throws at once when the row is not drawn yet.
  await screen.findByTestId('kivoMobileValidation_mobile_input', undefined, slow);
  fireEvent.change(numberInput(), { target: { value: number } });
};

/** Presses a verify button until the programme is asked for a code; a press on a loaded machine can be lost. */
const pressUntilCodeAsked = (block: ReturnType<typeof drawBlock>, testId: string) =>
  pressUntilSent(() => screen.getByTestId(testId), () => block.sent('REQUEST_KIVO_ACCOUNT_OTP_REQUEST').length);

describe('KivoMobileValidation', () => {
  it('draws nothing while auto-enrolment is off, not even the mobile row', async () => {
    drawBlock({ autoEnrolment: false });
    // Waiting for the password field proves that the step is drawn. Without it the two null checks
    // would pass on a screen that is still empty.
    await find('Password_Input');
    expect(screen.queryByTestId('kivoMobileValidation')).toBeNull();
    expect(screen.queryByTestId('kivoTermsAndConditions')).toBeNull();
  });

  it.each<TestLanguage>(['en', 'ar'])('in %s: a short number is told under the field with verify off; a valid one turns verify on', async (language) => {
    drawBlock({ language });
    // Four digits make the field both changed and invalid, and the block needs both before it
    // shows the field's message.
    await typeNumber('5123');
    await waitFor(() => expect(screen.getByTestId('kivoMobileValidation_mobile_input_message').textContent).toBe(texts[language].validation.invalidNumber));
    expect(screen.getByTestId('kivoMobileValidation_mobile_dropdown_value').textContent).toBe('+965');
    // The asterisk is nested inside the label, so its space and star are part of the label's text.
    expect(screen.getByTestId('kivoMobileValidation_mobile_label').textContent).toBe(`${texts[language].signInWithKivo.mobileNumber} *`);
    expect(isDisabled('kivoMobileValidation_verify')).toBe(true);
    fireEvent.change(numberInput(), { target: { value: NUMBER } });
    await waitFor(() => expect(isDisabled('kivoMobileValidation_verify')).toBe(false));
    expect(screen.queryByTestId('kivoMobileValidation_mobile_input_message')).toBeNull();
  });

  it('the secure checkout keeps the number quiet: no manual error, no asterisk, no terms', async () => {
    drawBlock({ params: { context: 'secureCheckout' } });
    await typeNumber('5123');
    expect(screen.queryByTestId('kivoTermsAndConditions')).toBeNull();
    // The number is still invalid here and verify stays off; only the message is held back.
    await waitFor(() => expect(isDisabled('kivoMobileValidation_verify')).toBe(true));
    expect(screen.queryByTestId('kivoMobileValidation_mobile_input_message')).toBeNull();
    expect(screen.getByTestId('kivoMobileValidation_mobile_label').textContent).toBe(en.signInWithKivo.mobileNumber);
  });

  // The programme's answer picks the path. With true the code is checked by the programme itself;
  // with false a phone code is requested first and checked by the phone check. The const assertion
  // keeps each title a literal key, so it can index the translations.
  it.each([
    ['an account found: the programme checks its code', true, 'kivoAccountFound', 'VERIFY_KIVO_AUTO_ENROLLMENT_OTP_REQUEST', { searchType: 'phone', query: `965${NUMBER}`, otp: '123456' }],
    ['an empty answer: a phone code goes at once and the phone check follows', false, 'kivoAccountNotFound', 'VERIFY_PHONE_CODE_REQUEST', { phoneNumber: `965${NUMBER}`, otp: '123456' }],
  ] as const)('verify asks the programme by phone without "+"; %s; the right code fills the sign-in with the verified number', async (_case, answer, title, check, checked) => {
    const block = drawBlock();
    await typeNumber(NUMBER);
    await pressUntilCodeAsked(block, 'kivoMobileValidation_verify');
    // The query joins calling code and number: 965 and 51234567 give 96551234567.
    expect(block.sent('REQUEST_KIVO_ACCOUNT_OTP_REQUEST')).toEqual([{ searchType: 'phone', query: `965${NUMBER}` }]);
    expect(block.events()).toContainEqual(expect.objectContaining({ name: 'signin_interaction', data: expect.objectContaining({ event_action: 'verifyPhoneClick' }) }));
    // The number cannot change under an open code step.
    expect(numberInput().readOnly).toBe(true);
    // Nothing answers by itself here. With false the store must already have sent the phone code
    // request when the next line reads it, and that request needs its own success before the code
    // form can show.
    block.put(requestKivoAccountOtpSuccess(answer));
    if (!answer) {
      expect(block.sent('PHONE_VERIFICATION_REQUEST')).toEqual([{ phoneNumber: `965${NUMBER}` }]);
      block.put(phoneVerificationSuccess());
    }
    await waitFor(() => expect(screen.getByTestId('phoneVerification').textContent).toContain(block.text[title]));

    await submitCode(block.sent, check, '123456');
    expect(block.sent(check)).toEqual([checked]);
    // The success type is derived from the request type, so VERIFY_PHONE_CODE_REQUEST becomes
    // VERIFY_PHONE_CODE_SUCCESS and one test body serves both paths.
    block.put({ type: check.replace('_REQUEST', '_SUCCESS'), payload: {} });
    // The button's text shows that the success has passed through the store to the block; the
    // checks after it read the settled state.
    await waitFor(() => expect(screen.getByTestId('kivoMobileValidation_verify').textContent).toBe(block.text.verified));
    expect(selectIsKivoAutoEnrolMobileNumberVerified(block.store.getState())).toBe(true);
    expect(isDisabled('kivoMobileValidation_verify')).toBe(true);
    expect(numberInput().readOnly).toBe(true);

    // The verified number and the consent go with the password.
    fireEvent.click(screen.getByTestId('kivoTNClistItemSwitch'));
    await waitFor(() => expect(screen.getByTestId('kivoTNClistItemSwitch').getAttribute('aria-checked')).toBe('true'));
    fireEvent.change(screen.getByTestId('Password_Input').querySelector('input') as HTMLInputElement, { target: { value: 'Zo-secret-1' } });
    await waitFor(() => expect(isDisabled('signInWithEmailButton')).toBe(false));
    await pressUntilSent(() => screen.getByTestId('signInWithEmailButton'), () => block.sent('SIGN_IN_WITH_EMAIL_REQUEST').length);
    // Sign-in takes the number and the calling code as separate fields, unlike the joined query
    // used for the code request.
    expect(block.sent('SIGN_IN_WITH_EMAIL_REQUEST')).toEqual([expect.objectContaining({ login: 'dana@zo.test', phone: NUMBER, countryCode: '965' })]);
  });

  it('the profile step verifies through the handle with its own button, and the code is checked by the status update that links', async () => {
    const block = drawBlock({ host: COMPLETE_PROFILE, params: { userFullName: 'Dana Ali', isNewCustomer: false } });
    await typeNumber(NUMBER);
    // This host hides the block's button and draws completeProfile_verify, which reaches the same
    // verification through the ref.
    expect(screen.queryByTestId('kivoMobileValidation_verify')).toBeNull();
    await pressUntilCodeAsked(block, 'completeProfile_verify');
    // The profile step's request differs from the sign-in step's by the added apiVersion.
    expect(block.sent('REQUEST_KIVO_ACCOUNT_OTP_REQUEST')).toEqual([{ searchType: 'phone', query: `965${NUMBER}`, apiVersion: 2 }]);
    block.put(requestKivoAccountOtpSuccess(true));
    await find('phoneVerification');
    await submitCode(block.sent, 'VRN_STATUS_UPDATE_REQUEST', '654321');
    // One status update both checks the code and asks for the link through autoLink, where the
    // sign-in step sends one of its two check actions.
    expect(block.sent('VRN_STATUS_UPDATE_REQUEST')).toEqual([{ phoneNumber: `965${NUMBER}`, autoLink: true, otp: '654321' }]);
    block.put(vrnStatusUpdateSuccess());
    // The link alone does not end the flow: its success must set off a sign-in request with no
    // further press.
    await block.waitForAction('SEND_KIVO_EMAIL_SIGNIN_REQUEST');
  });

  it('a code that cannot be sent: its text in the error view under an empty title, the field tells the failure', async () => {
    const block = drawBlock();
    await typeNumber(NUMBER);
    await pressUntilCodeAsked(block, 'kivoMobileValidation_verify');
    block.put(requestKivoAccountOtpFailure(new RequestError({ status: 500, message: 'Down' })));
    await find('errorView');
    // The expected words are the general error text from the translations, not the message "Down"
    // carried by the error.
    expect(screen.getByTestId('errorView').textContent).toContain(en.common.errors.default.text);
    expect(screen.queryByTestId('phoneVerification')).toBeNull();
    // The same failure is told a second time under the number, with a text of its own, so it stays
    // visible beside the field.
    expect(screen.getByTestId('kivoMobileValidation_mobile_input_message').textContent).toBe(block.text.codeRequestFailed);
    expect(selectIsKivoAutoEnrolMobileNumberVerified(block.store.getState())).toBe(false);
  });
});

describe('KivoTermsAndConditions', () => {
  it.each<TestLanguage>(['en', 'ar'])('in %s: one sentence with the three links, and the switch flips the consent', async (language) => {
    drawBlock({ language });
    const sentence = await find('kivoTermsAndConditions_text');
    // The tags become the links; no markup is left in the sentence.
    expect(sentence.textContent).toBe(texts[language].kivoAutoEnrollment.privacyTerms.replace(/<\/?\w+>/g, '').replaceAll('{{brandName}}', 'Zo'));
    // The link words are written out because the translation holds them only inside the tags of
    // the whole sentence.
    expect(screen.getByTestId('kivoTermsAndConditions_kivoTerms').textContent).toBe(language === 'en' ? 'Kivo terms' : 'شروط كيفو');
    expect(screen.getByTestId('kivoTermsAndConditions_privacyPolicy').textContent).toBe(language === 'en' ? 'privacy policy' : 'سياسة الخصوصية');
    const switchControl = screen.getByTestId('kivoTNClistItemSwitch');
    // Consent starts off, so the shopper has to give it by a press.
    expect(switchControl.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(switchControl);
    await waitFor(() => expect(screen.getByTestId('kivoTNClistItemSwitch').getAttribute('aria-checked')).toBe('true'));
  });
});
