/*
 * Drives both prompts through the real navigation and store: each test opens a route over the
 * bottom tab, types and presses as a shopper would, then plays the server's answer by dispatching
 * a success or failure action. What left the screen is read from the recorded actions and
 * analytics events. The recordings grow for the whole test, so counts are cumulative and a second
 * attempt is awaited as two. A request must be seen before its answer is dispatched, or the answer
 * would have no attempt to belong to.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { bindSingleton } from '../../../../core/container/container';
import { TYPES } from '../../../../core/container/types';
import { RequestError } from '../../../../errors/RequestError';
import { SocialAuthServiceFallback } from '../../../../services/socialAuth/SocialAuthServiceFallback';
import type { SocialProvider } from '../../../../services/socialAuth/types';
import { googleLoginFailure, googleLoginSuccess, registerFailure, registerSuccess, signInWithEmailFailure, signInWithEmailSuccess } from '../../../account/authActions';
import { openStep } from '../../../checkout/screens/checkoutStepTestBed';
import { pressUntilSent } from '../../../../core/testing/pressUntilSent';

// The screens' first draw fetches their chunks, slow on a loaded machine.
const slow = { timeout: 25_000 };
/**
 * Eleven characters with a capital, digits and a hyphen, enough for the form to send; the refusal
 * test uses a password of seven instead.
 */
const STRONG = 'Zo-layla-22';

interface Options {
  params?: Record<string, unknown>;
  toggles?: Record<string, boolean>;
  language?: 'en' | 'ar';
}

/** A prompt over the bag, for a guest who just signed in to the programme account K-1003. */
const openPrompt = (route: 'brandSignInPrompt' | 'brandRegistrationPrompt', { params = {}, toggles = {}, language = 'en' }: Options = {}) =>
  openStep(route, route === 'brandSignInPrompt' ? 'BrandSignInPromptScreen' : 'BrandRegistrationPromptScreen', {
    language,
    toggles,
    guest: true,
    params,
    below: ['bottomTab'],
    preloadedState: { kivo: { vrnInfo: { vrn_identifier_number: 'K-1003', vrn_link: '1' } } },
  });
/**
 * Taken from the helper's return, so the functions below follow its shape without a type of their
 * own.
 */
type Page = ReturnType<typeof openPrompt>;

// A device with one social provider, so the prompts offer its button.
class GoogleOnly extends SocialAuthServiceFallback {
  override readonly providers: readonly SocialProvider[] = ['google'];
}
// Bound again before each test, with a factory, so each test starts from its own service.
beforeEach(() => bindSingleton(TYPES.SocialAuthService, () => new GoogleOnly()));

/**
 * The test ID sits on a wrapper, so the native input is looked up inside it. The cast hides a
 * null: a missing field fails at the first use of the result.
 */
const input = (testID: string) => screen.getByTestId(testID).querySelector('input') as HTMLInputElement;
const type = (testID: string, value: string) => fireEvent.change(input(testID), { target: { value } });
/**
 * Both prompts give their main button this same ID, the registration one too, so one helper serves
 * both.
 */
const primary = () => screen.getByTestId('signInWithEmailButton');
/**
 * Reads the accessibility attribute, which is how the drawn button tells that it is disabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const current = (page: Page) => page.navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };
/**
 * Counts from the start of the test, not from the last press.
 */
const sent = (page: Page, type: string) => page.ofType(type).length;
/**
 * The count is the total to reach: after one refused attempt the next one needs 2, because the
 * first request is still in the record.
 */
const pressPrimaryUntilSent = (page: Page, type: string, count = 1) => pressUntilSent(primary, () => sent(page, type), { count });
/**
 * Waits for at least the count, so it passes as well if more requests than that were recorded.
 */
const actionsSent = (page: Page, type: string, count = 1) => vi.waitFor(() => expect(sent(page, type)).toBeGreaterThanOrEqual(count), slow);
/**
 * The payloads in sending order, so index 0 is the first attempt and index 1 the retry.
 */
const bodies = (page: Page) => page.ofType('REGISTER_REQUEST').map(({ payload }) => payload as Record<string, unknown>);
/**
 * A new error for each call, so no test shares an error object with another.
 */
const refusal = () => new RequestError({ status: 400, message: 'A customer with the same email address already exists', error_code: 'ERROR_CUSTOMER_EXISTS' });

describe('the brand sign-in prompt', () => {
  it.each([
    ['an e-mail that fails the pattern shows its message at once', 'layla@zo', en.validation.invalidEmail],
    ['a good e-mail shows none; the button waits for a password', 'layla@zo.test', undefined],
  ])('%s', async (_case, userEmail, shown) => {
    openPrompt('brandSignInPrompt', { params: { userEmail } });
    await screen.findByTestId('brandSignInPromptTemplate', undefined, slow);
    expect(input('emailInput').value).toBe(userEmail);
    // Any text contains the empty string, so for the good e-mail this line proves nothing and the
    // next one does the check.
    await vi.waitFor(() => expect(screen.getByTestId('emailInput').textContent).toContain(shown ?? ''), slow);
    if (!shown) expect(screen.queryByText(en.validation.invalidEmail)).toBeNull();
    // Disabled in both cases, as no password has been typed yet.
    expect(isDisabled(primary())).toBe(true);
    type('passwordInput', 'secret');
    await vi.waitFor(() => expect(isDisabled(primary())).toBe(!!shown), slow);
  });

  it('a refused sign-in tells it under the password and keeps the form; the next success calls the success handler once', async () => {
    const successHandler = vi.fn();
    const page = openPrompt('brandSignInPrompt', { params: { userEmail: 'layla@zo.test', successHandler } });
    await screen.findByTestId('brandSignInPromptTemplate', undefined, slow);
    type('passwordInput', 'wrong-one');
    await pressPrimaryUntilSent(page, 'SIGN_IN_WITH_EMAIL_REQUEST');
    // The form's e-mail travels as login, and toEqual also refuses extra keys such as a remembered
    // password.
    expect(page.ofType('SIGN_IN_WITH_EMAIL_REQUEST')[0].payload).toEqual({ login: 'layla@zo.test', password: 'wrong-one' });
    page.dispatch(signInWithEmailFailure(refusal()));
    await screen.findByText(en.signInWithEmail.error, undefined, slow);
    // The refusal must not empty the fields, so the shopper can correct the password alone.
    expect([input('emailInput').value, input('passwordInput').value]).toEqual(['layla@zo.test', 'wrong-one']);
    expect(successHandler).not.toHaveBeenCalled();
    // Editing the password is what takes the old refusal away, before anything is sent again.
    type('passwordInput', 'Zo-shopper-2');
    await vi.waitFor(() => expect(screen.queryByText(en.signInWithEmail.error)).toBeNull(), slow);
    // Two in total: the refused request and this one.
    await pressPrimaryUntilSent(page, 'SIGN_IN_WITH_EMAIL_REQUEST', 2);
    page.dispatch(signInWithEmailSuccess());
    // Exactly one call over both attempts, so a handler run on the refusal would show up here too.
    await vi.waitFor(() => expect(successHandler).toHaveBeenCalledTimes(1), slow);
  });

  it('skips through the route\'s handler from the link and the header cross, and has no way back', async () => {
    const skipHandler = vi.fn();
    openPrompt('brandSignInPrompt', { params: { userEmail: 'layla@zo.test', skipHandler } });
    await screen.findByTestId('brandSignInPromptTemplate', undefined, slow);
    // No left header button: the shopper leaves by signing in or by skipping.
    expect(screen.queryByTestId('headerButtonLeft')).toBeNull();
    fireEvent.click(screen.getByTestId('bottomBar_skipButton'));
    fireEvent.click(await screen.findByTestId('headerButtonRight'));
    // The mocked handler does not navigate, so the prompt stays open after the first press and the
    // cross can be pressed as well; two controls give two calls.
    expect(skipHandler).toHaveBeenCalledTimes(2);
  });

  it('a failed social sign-in shows the error view until try again; a social success calls the success handler', async () => {
    const successHandler = vi.fn();
    const page = openPrompt('brandSignInPrompt', { params: { userEmail: 'layla@zo.test', successHandler } });
    fireEvent.click(await screen.findByTestId('signIn_googleButton', undefined, slow));
    // The request must be on record before the failure is played, so that the failure answers this
    // press.
    await actionsSent(page, 'GOOGLE_LOGIN_REQUEST');
    page.dispatch(googleLoginFailure(new RequestError({ status: 500, message: 'Provider down' })));
    // Try again sends nothing here. It clears the error, which brings the form and its provider
    // button back.
    fireEvent.click(await screen.findByText(en.error_view.try_again, undefined, slow));
    fireEvent.click(await screen.findByTestId('signIn_googleButton', undefined, slow));
    // The second request comes from the second press of the button, which makes two in total.
    await actionsSent(page, 'GOOGLE_LOGIN_REQUEST', 2);
    page.dispatch(googleLoginSuccess());
    await vi.waitFor(() => expect(successHandler).toHaveBeenCalledTimes(1), slow);
  });

  it('without a skip handler the skip link goes back to the screen below', async () => {
    const page = openPrompt('brandSignInPrompt', { params: { userEmail: 'layla@zo.test' } });
    fireEvent.click(await screen.findByTestId('bottomBar_skipButton', undefined, slow));
    // The bottom tab is the route that the helper placed below the prompt.
    await vi.waitFor(() => expect(current(page).name).toBe('bottomTab'), slow);
  });

  it.each(['brandSignInPrompt', 'brandRegistrationPrompt'] as const)('%s: with the brand sign-in mandatory there is no skip link and no header cross', async (route) => {
    openPrompt(route, { params: { userEmail: 'layla@zo.test' }, toggles: { mandatoryBrandSignIn: true } });
    // Waits for a part that both prompts draw, since the absence checks below would pass trivially
    // on a screen not drawn yet.
    await screen.findByTestId('bottomBar', undefined, slow);
    // The same toggle removes all the ways out, so none of the three controls may be there.
    expect(screen.queryByTestId('bottomBar_skipButton')).toBeNull();
    expect(screen.queryByTestId('headerButtonRight')).toBeNull();
    expect(screen.queryByTestId('headerButtonLeft')).toBeNull();
  });

  it('the password reset gets the edited e-mail; its success comes back to the prompt with the reset message', async () => {
    const page = openPrompt('brandSignInPrompt', { params: { userEmail: 'layla@zo.test' }, language: 'ar' });
    await screen.findByTestId('brandSignInPromptTemplate', undefined, slow);
    expect(screen.getByTestId('header').textContent).toContain(ar.brandSignInPrompt.title);
    // Differs from the route's e-mail, which proves that the reset takes the field's present value
    // and not the parameter.
    type('emailInput', 'layla.n@zo.test');
    fireEvent.click(screen.getByTestId('forgotPasswordButton'));
    await vi.waitFor(() => expect(current(page).name).toBe('startSignIn'), slow);
    // The route is a nested navigator: the outer params name the inner screen and carry that
    // screen's own params.
    const { screen: step, params } = current(page).params as { screen: string; params: { email: string; onSuccess: () => void } };
    expect([step, params.email]).toEqual(['forgotPassword', 'layla.n@zo.test']);
    // Called by hand in place of the reset screen, and inside act because it navigates and updates
    // the screen.
    act(() => params.onSuccess());
    await vi.waitFor(() => expect(current(page).name).toBe('brandSignInPrompt'), slow);
    // The message appears on the prompt's own snackbar after the return, in the language in use.
    expect((await screen.findByTestId('snackbar', undefined, slow)).textContent).toContain(ar.forgotPassword.message);
  });
});

describe('the brand registration prompt', () => {
  // The test's params are spread last, so they add to the defaults or replace them; userDetails is
  // replaced whole, not merged.
  const open = (params: Record<string, unknown> = {}, language: 'en' | 'ar' = 'en') =>
    openPrompt('brandRegistrationPrompt', { language, params: { userEmail: 'omar@zo.test', userDetails: { firstName: 'Omar', lastName: 'Saeed' }, ...params } });

  it('a password of seven characters is refused with its message and leaves the eight-character tip unmarked', async () => {
    const page = open();
    await screen.findByTestId('brandRegistrationPromptTemplate', undefined, slow);
    // Seven characters, one short of the eight required, yet with special characters, so the two
    // tips below must differ.
    type('passwordInput', 'Zo-ab1!');
    // Leaves the field, as a shopper would, before the message is looked for.
    fireEvent.blur(input('passwordInput'));
    await screen.findByText(en.validation.invalidPassword, undefined, slow);
    expect(isDisabled(primary())).toBe(true);
    // The tips follow the password: the special character is marked, the length is not.
    expect(screen.getByTestId('passwordInputCapture_tip0').textContent).toBe(en.validation.passwordTints.min8);
    // The first tip is the length and stays unmet; the second, the special character, is met by
    // the hyphen and the exclamation mark.
    expect(screen.getByTestId('passwordInputCapture_tip0_unmet')).toBeTruthy();
    expect(screen.getByTestId('passwordInputCapture_tip1_met')).toBeTruthy();
    // Pressing the disabled button must send nothing at all.
    fireEvent.click(primary());
    expect(page.ofType('REGISTER_REQUEST')).toEqual([]);
  });

  it.each([
    ['consent left off: no consent attribute and no newsletter event', false, [], []],
    ['consent on: the "email" consent, then the newsletter event before the success handler', true, [{ attribute_code: 'communication_consent', value: 'email' }], ['e_newsletter_signup']],
  ])('%s', async (_case, consent, attributes, events) => {
    // Collects the handler's calls, so one comparison shows both that it ran and that it ran once.
    const order: string[] = [];
    const page = open({ successHandler: () => order.push('success') });
    await screen.findByTestId('brandRegistrationPromptTemplate', undefined, slow);
    type('passwordInput', STRONG);
    // The switch starts off, so one press turns consent on and the other case leaves it alone.
    if (consent) fireEvent.click(screen.getByRole('switch'));
    await pressPrimaryUntilSent(page, 'REGISTER_REQUEST');
    const [body] = bodies(page);
    // toMatchObject looks only at the keys named here: the names come from the route's userDetails
    // and the identifier from the preloaded programme record.
    expect(body).toMatchObject({
      credentials: { login: 'omar@zo.test', password: STRONG },
      user: { firstName: 'Omar', lastName: 'Saeed', vrnIdentifierNumber: 'K-1003' },
      is_subscribed: consent,
      dob: null,
    });
    // Reduced to the codes, so consent off must give an empty list and consent on exactly one
    // entry.
    expect((body.custom_attributes as { attribute_code: string }[]).map(({ attribute_code }) => attribute_code)).toEqual(attributes.map(({ attribute_code }) => attribute_code));
    // Registering sends its own request and does not start an e-mail sign-in beside it.
    expect(page.ofType('SIGN_IN_WITH_EMAIL_REQUEST')).toEqual([]);
    // Marks where the record stands, so the slice below holds only events sent from the success on
    // and leaves out those of opening and pressing.
    const before = page.events().length;
    page.dispatch(registerSuccess());
    // Waiting for the handler first means that an event sent before it is already on record when
    // the events are compared.
    await vi.waitFor(() => expect(order).toEqual(['success']), slow);
    expect(page.events().slice(before).map(({ name }) => name)).toEqual(events);
  });

  it('a failed registration shows the error view; try again sends the same values again', async () => {
    const page = open();
    await screen.findByTestId('brandRegistrationPromptTemplate', undefined, slow);
    type('passwordInput', STRONG);
    await pressPrimaryUntilSent(page, 'REGISTER_REQUEST');
    page.dispatch(registerFailure(refusal()));
    const retry = await screen.findByText(en.error_view.try_again, undefined, slow);
    // The error view replaces the form and is not drawn over it.
    expect(screen.queryByTestId('brandRegistrationPromptTemplate')).toBeNull();
    fireEvent.click(retry);
    // Unlike after a failed social sign-in, try again itself sends the request, with no further
    // press.
    await actionsSent(page, 'REGISTER_REQUEST', 2);
    // Equal bodies show that the form's values survived while the template was off the screen.
    expect(bodies(page)[1]).toEqual(bodies(page)[0]);
    // The form is back while the second attempt has no answer yet.
    await screen.findByTestId('brandRegistrationPromptTemplate', undefined, slow);
  });

  it('draws its texts in Arabic, the consent switch titled', async () => {
    open({}, 'ar');
    await screen.findByTestId('brandRegistrationPromptTemplate', undefined, slow);
    expect(screen.getByTestId('header').textContent).toContain(ar.brandRegistrationPrompt.title);
    expect(screen.getByTestId('row_listItemSwitch').textContent).toContain(ar.common.consentToggleTitle.email);
    expect(primary().textContent).toContain(ar.brandRegistrationPrompt.registerButtonLabel);
  });
});
