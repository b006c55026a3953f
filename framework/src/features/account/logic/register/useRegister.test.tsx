/*
 * Takes the registration hook from a filled form to what follows its outcome. The register helper
 * fills and submits the form and waits for REGISTER_REQUEST; the test then dispatches
 * registerSuccess or registerFailure itself, in place of a server. Assertions read the recorded
 * actions, analytics events among them, and the navigation. The context option, the feature
 * toggles and the link status loaded beforehand decide which destination a case expects.
 */
import { act, waitFor } from '@testing-library/react';
import AES from 'crypto-js/aes';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../../../config/buildSettings';
import { fetchAppConfigurationSuccess } from '../../../app/actions';
import en from '../../../../../../src/translations/en.json';
import { RequestError } from '../../../../errors/RequestError';
import { fetchKivoWidgetInfoSuccess } from '../../../loyalty/actions';
import { installKivoBranch } from '../../../loyalty/kivoReducerCases';
import { registerFailure, registerSuccess } from '../../authActions';
import { renderSignInHook } from '../../testing/renderSignInHook';
import { useRegister, type RegisterOptions } from './useRegister';

const OTHER_ROUTES = ['bottomTab', 'registerationCompleteScreen', 'myAccount', 'secureCheckoutDeliveryMethod', 'welcomeKivo', 'home'];

/**
 * The programme's reducer branch is installed first, so the widget action passed in before has
 * state to land in. Leaving widget out means the link status was not loaded, a case apart from "0"
 * although both lead to the same offer.
 */
const open = (options: Partial<RegisterOptions> = {}, toggles: Record<string, boolean> = {}, widget?: { vrn_link: string }, before: UnknownAction[] = []) => {
  installKivoBranch();
  return renderSignInHook(() => useRegister({ email: 'rana@zo.test', ...options }), {
    routeName: 'register',
    below: 'emailVerification',
    toggles,
    otherRoutes: OTHER_ROUTES,
    before: [...(widget ? [fetchKivoWidgetInfoSuccess(widget as never)] : []), ...before],
  });
};

type Probe = ReturnType<typeof open>;

const register = async (probe: Probe, { enableEmailUpdates = false } = {}) => {
  const { form } = probe.result.current;
  act(() => {
    // The two names and the password are what the schema insists on; the optional details keep
    // their defaults.
    form.setValue('firstName', 'Rana', { shouldValidate: true });
    form.setValue('lastName', 'Saleh', { shouldValidate: true });
    form.setValue('password', 'Zo-register-1', { shouldValidate: true });
    form.setValue('enableEmailUpdates', enableEmailUpdates);
  });
  // The form is taken afresh from result.current, not from the variable above, so the submit
  // handler of the latest render runs with that render's state.
  act(() => probe.result.current.form.submitForm());
  // The resolver validates asynchronously, so the request may appear only after the act has ended.
  await waitFor(() => expect(probe.typesOf()).toContain('REGISTER_REQUEST'));
};

/**
 * Keeps whole payloads in dispatch order, so a test can compare both the sequence of names and the
 * data.
 */
const eventNames = (probe: Probe) => probe.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload as { name: string; data?: object });
const rootNames = (probe: Probe) => probe.navigation.getRootState()?.routes.map(({ name }) => name);

describe('a registration that succeeded', () => {
  it.each([
    ['with e-mail updates: the newsletter sign-up first, then the member event as a subscriber', true],
    ['without: only the member event, not a subscriber', false],
  ])('%s', async (_case, enableEmailUpdates) => {
    const probe = open();
    await register(probe, { enableEmailUpdates });
    probe.dispatch(registerSuccess());
    // The member event is the later of the two, so once it is recorded a newsletter event would be
    // there as well.
    await waitFor(() => expect(eventNames(probe).map(({ name }) => name)).toContain('e_zo_createaccount_register'));
    // This other event is dropped from the list, which leaves the order of the newsletter and
    // member events to compare.
    const events = eventNames(probe).filter(({ name }) => name !== 'e_c_createyouraccount_register');
    expect(events.map(({ name }) => name)).toEqual(enableEmailUpdates ? ['e_newsletter_signup', 'e_zo_createaccount_register'] : ['e_zo_createaccount_register']);
    expect(events.at(-1)?.data).toMatchObject({ method: 'email', is_subscriber: enableEmailUpdates });
  });

  // No programme toggles are set in these rows, so no welcome is offered and the context alone
  // decides. The eGift row expects an empty list: the registration screen stays where it is.
  it.each<[where: string, context: RegisterOptions['context'], autoEnrolment: boolean, opened: { name: string; params?: object }[]]>([
    ['outside checkout, auto-enrolment off: My Account', undefined, false, [{ name: 'myAccount', params: { screen: 'myAccountHome' } }]],
    ['after an order, auto-enrolment off: My Account', 'orderConfirmation', false, [{ name: 'myAccount', params: { screen: 'myAccountHome' } }]],
    ['from the eGift flow, auto-enrolment off: it stays', 'eGift', false, []],
  ])('%s', async (_where, context, autoEnrolment, opened) => {
    const probe = open({ context }, { kivoAutoEnrollment: autoEnrolment });
    await register(probe);
    probe.dispatch(registerSuccess());
    // Waiting for the event first gives the eGift row its meaning, as an empty opened list would
    // also match before the success had been handled.
    await waitFor(() => expect(eventNames(probe).map(({ name }) => name)).toContain('e_zo_createaccount_register'));
    await waitFor(() => expect(probe.opened).toEqual(opened));
    // With nothing opened, the current route must still be register.
    expect(probe.navigation.getCurrentRoute()?.name).toBe(opened[0]?.name ?? 'register');
  });

  it('from checkout without auto-enrolment replaces the registration with the delivery step', async () => {
    const probe = open({ context: 'secureCheckout' });
    await register(probe);
    probe.dispatch(registerSuccess());
    await waitFor(() => expect(probe.navigation.getCurrentRoute()?.name).toBe('secureCheckoutDeliveryMethod'));
    // Replacing swaps just the top route: emailVerification stays beneath, and going back does not
    // return to the form.
    expect(rootNames(probe)).toEqual(['emailVerification', 'secureCheckoutDeliveryMethod']);
  });

  // Outside checkout the hook passes true whatever the phone check says. From checkout it passes
  // the result of that check, which is false here because no number was entered.
  it.each<[where: string, context: RegisterOptions['context'], kivoLinked: boolean]>([
    ['outside checkout: linked', undefined, true],
    ['from checkout: linked only as the phone check went, here unverified', 'secureCheckout', false],
  ])('with auto-enrolment, %s, on the welcome over My Account', async (_where, context, kivoLinked) => {
    const probe = open({ context }, { kivoAutoEnrollment: true });
    await register(probe);
    probe.dispatch(registerSuccess());
    await waitFor(() => expect(rootNames(probe)).toEqual(['bottomTab', 'registerationCompleteScreen']));
    const state = probe.navigation.getRootState();
    expect(state?.index).toBe(1);
    // The full name is joined from the values typed in register. The origin keys are absent
    // because the route carried none, and the hook leaves them out in that case.
    expect(state?.routes[1].params).toEqual({ userFullName: 'Rana Saleh', kivoLinked, fromSecureCheckout: context === 'secureCheckout' });
  });
});

describe('the programme offered at the end of a registration', () => {
  // An offer needs both toggles; two rows below switch one of them off in turn and expect My
  // Account.
  const KIVO = { kivo: true, joinKivo: true };
  const welcome = (params: object) => [{ name: 'welcomeKivo', params }];
  const MY_ACCOUNT = [{ name: 'myAccount', params: { screen: 'myAccountHome' } }];

  // The link status arrives as a string but is judged as a number. "0" and a status not loaded yet
  // both count as not joined and lead to the offer, while "1" and "2" fall through to My Account.
  // In the checkout row the extra flag travels in the welcome's params.
  it.each<[where: string, context: RegisterOptions['context'], toggles: Record<string, boolean>, widget: { vrn_link: string } | undefined, opened: { name: string; params?: object }[]]>([
    ['programme and joining on, no link status yet: the welcome to join', undefined, KIVO, undefined, welcome({ createAccount: true })],
    ['link status "0": the welcome to join', undefined, KIVO, { vrn_link: '0' }, welcome({ createAccount: true })],
    ['already a member ("2"): My Account', undefined, KIVO, { vrn_link: '2' }, MY_ACCOUNT],
    ['an account to link ("1"): My Account', undefined, KIVO, { vrn_link: '1' }, MY_ACCOUNT],
    ['joining off: My Account', undefined, { kivo: true, joinKivo: false }, undefined, MY_ACCOUNT],
    ['the programme off: My Account', undefined, { kivo: false, joinKivo: true }, undefined, MY_ACCOUNT],
    ['from the eGift flow: the welcome as well', 'eGift', KIVO, undefined, welcome({ createAccount: true })],
    ['from checkout with joining in checkout: the welcome that returns to the delivery step', 'secureCheckout', { ...KIVO, checkoutKivo: true }, undefined, welcome({ createAccount: true, isKivoSignupInCheckoutEnabled: true })],
  ])('%s', async (_where, context, toggles, widget, opened) => {
    const probe = open({ context }, toggles, widget);
    await register(probe);
    probe.dispatch(registerSuccess());
    await waitFor(() => expect(probe.opened).toEqual(opened));
  });

  it('from checkout without joining in checkout: the delivery step replaces the registration, no welcome', async () => {
    // The customer would qualify for the offer, but inside checkout the separate checkout toggle
    // must be on too, so the hook falls through to the replacement.
    const probe = open({ context: 'secureCheckout' }, { ...KIVO, checkoutKivo: false });
    await register(probe);
    probe.dispatch(registerSuccess());
    await waitFor(() => expect(rootNames(probe)).toEqual(['emailVerification', 'secureCheckoutDeliveryMethod']));
    expect(probe.opened.map(({ name }) => name)).not.toContain('welcomeKivo');
  });

  it('auto-enrolment wins over the offer: the registration complete screen', async () => {
    // Programme, joining and auto-enrolment are all on, so both destinations are possible and the
    // outcome shows which condition is tested first.
    const probe = open({}, { ...KIVO, kivoAutoEnrollment: true });
    await register(probe);
    probe.dispatch(registerSuccess());
    await waitFor(() => expect(rootNames(probe)).toEqual(['bottomTab', 'registerationCompleteScreen']));
  });
});

describe('a registration that failed', () => {
  // The status and error code together pick the texts: 400 and ERROR_CUSTOMER_EXISTS lead to the
  // entry of that name under register.errors in the translations.
  const refusal = new RequestError({ status: 400, message: 'exists', error_code: 'ERROR_CUSTOMER_EXISTS' });

  it('on the registration screen fills the error texts for its error view and keeps the values', async () => {
    const probe = open();
    await register(probe);
    probe.dispatch(registerFailure(refusal));
    await waitFor(() => expect(probe.result.current.errorTexts?.text).toBe(en.register.errors['400'].ERROR_CUSTOMER_EXISTS.text));
    expect(probe.result.current.form.getValues('firstName')).toBe('Rana');
  });

  it('after an order shows its texts in a negative snackbar, keeps the values and leaves no error view', async () => {
    // The orderConfirmation context is what moves a failure to the snackbar; isAuth: false affects
    // the success path alone.
    const probe = open({ context: 'orderConfirmation', isAuth: false, firstName: 'Rana', lastName: 'Saleh' });
    await register(probe);
    probe.dispatch(registerFailure(refusal));
    await waitFor(() => expect(probe.result.current.verifiedPhoneSnackbarProps).toMatchObject({ type: 'negative', description: en.register.errors['400'].ERROR_CUSTOMER_EXISTS.text }));
    // A failure handed to the snackbar handler must not fill errorTexts as well, or the refusal
    // would be told twice.
    expect(probe.result.current.errorTexts).toBeNull();
    expect(probe.result.current.form.getValues()).toMatchObject({ firstName: 'Rana', lastName: 'Saleh', password: 'Zo-register-1' });
  });
});

describe('a market with a captcha', () => {
  // The site key is put into the configuration encrypted with the build's key, and the hook is
  // expected to return it as plain text. The captcha counts as enabled only when both the key and
  // the URL are non-empty.
  const captchaMarket = fetchAppConfigurationSuccess({
    runtimeData: { market_configurations: { featureToggles: {} }, environment_base_data: { RECAPTCHA_SITE_KEY: AES.encrypt('site-key', buildSettings.secretKey).toString(), RECAPTCHA_URL: 'https://captcha.example' } },
  } as never);
  // Gives one inner list per request, so the expected value proves both that a single request went
  // out and that it carried one answer.
  const sentAnswers = (probe: Probe) =>
    probe.actions
      .filter(({ type }) => type === 'REGISTER_REQUEST')
      .map(({ payload }) => (payload as { custom_attributes: { attribute_code: string; value: string }[] }).custom_attributes.filter(({ attribute_code }) => attribute_code === 'response_key'));

  it('sends the answer once: after a submit the form waits for the widget\'s next one', async () => {
    const probe = open({}, {}, undefined, [captchaMarket]);
    // Waits until the key can be read from the state; the captcha values on the next line depend
    // on it.
    await waitFor(() => expect(probe.result.current.recaptchaSiteKey).toBe('site-key'));
    expect(probe.result.current).toMatchObject({ isRecaptchaEnabled: true, captchaAnswered: false, recaptchaBaseUrl: 'https://captcha.example' });
    act(() => probe.result.current.onRecaptchaVerified('answer-1'));
    expect(probe.result.current.captchaAnswered).toBe(true);
    await register(probe);
    expect(sentAnswers(probe)).toEqual([[{ attribute_code: 'response_key', value: 'answer-1' }]]);
    // No outcome has been dispatched at this point, which shows that the answer is cleared by the
    // submit itself and not by a response.
    await waitFor(() => expect(probe.result.current.captchaAnswered).toBe(false));
  });
});
