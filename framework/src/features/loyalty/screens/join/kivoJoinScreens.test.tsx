/*
 * Drives the join, sign-in and welcome screens through their test IDs, then checks the route
 * reached, its params and the events sent. `open` builds the market and customer state and mounts
 * one screen through `openStep`; the page it returns gives the navigation and the event log that
 * `current` and `names` read. Each test waits for the screen's first element before touching its
 * fields, since nothing can be found until the chunks are in. Expected texts come from the
 * translation files, so rewording a text there does not break a test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { bindSingleton } from '../../../../core/container/container';
import { TYPES } from '../../../../core/container/types';
import { ConstantsService } from '../../../../services/constants/ConstantsService';
import { userDataInitialState } from '../../../account/userDataReducer';
import { appInitialState } from '../../../app/appReducer';
import { openStep, shownRoute, type StepOptions } from '../../../checkout/screens/checkoutStepTestBed';

// The screens' first draw fetches their chunks, slow on a loaded machine.
const slow = { timeout: 25_000 };
/**
 * The part the button events have in common; each expectation adds its own `event_label`.
 */
const CLICK = { event_category: 'kivo touchpoint', event_action: 'button click' };
/**
 * The stored number carries the calling code, so the join form has to split it: '+971501234567'
 * becomes '+971' in the code field and '501234567' in the number field.
 */
const SARA = { firstName: 'Sara', lastName: 'Haddad', email: 'shopper@zo.test', telephone: '+971501234567' };

/**
 * `toggles` is laid over the default flags, and `signedIn` counts as true when left out, so a
 * guest has to be asked for.
 */
interface Options extends StepOptions {
  toggles?: Record<string, boolean>;
  signedIn?: boolean;
}

/** A screen of the join road over the real store, in the ae market (calling code 971). */
const open = (route: string, component: 'JoinKivoScreen' | 'SignInWithKivoScreen' | 'WelcomeKivoScreen', { toggles = {}, signedIn = true, ...options }: Options = {}) => {
  // Later keys win, so a test can still turn `joinKivo` off. The one object goes both to
  // `openStep` and into the market configuration below, which keeps the two in agreement.
  const featureToggles = { joinKivo: true, ...toggles };
  // The caller's options are spread first, so the toggles and state built here win: a
  // `preloadedState` passed in would be replaced whole, not merged. A guest is still
  // `isAuthorised`; what sets her apart is `isGuest` and the lack of `userDetails`.
  return openStep(route, component, {
    ...options,
    toggles: featureToggles,
    preloadedState: {
      app: { ...appInitialState, country: 'ae', appConfiguration: { market_configurations: { featureToggles, countryCallingCode: '+971' } } },
      userData: { ...userDataInitialState, isAuthorised: true, isGuest: !signedIn, userDetails: signedIn ? SARA : undefined },
    },
  });
};
type Page = ReturnType<typeof open>;

// Runs ahead of each test's `open`, so the brand constants are bound by the time a screen draws.
beforeEach(() => bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Zo' })));

/**
 * The test ID sits on an element around the input, so the input is looked up inside it.
 * `getByTestId` throws while the field is not drawn, so wait for the template first.
 */
const field = (testID: string) => screen.getByTestId(testID).querySelector('input') as HTMLInputElement;
/**
 * A change event sets the whole value at once: it replaces what the field held and does not add to
 * it.
 */
const type = (testID: string, value: string) => fireEvent.change(field(testID), { target: { value } });
/**
 * Index 0 is the join form and index 1 the sign-in form.
 */
const tab = (index: number) => screen.getByTestId(`tabCarousel_tab${index}`);
/**
 * Gives the route at the moment of the call. To see a move, call it again inside `waitFor` and do
 * not keep an earlier result.
 */
const current = (page: Page) => page.navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };
const names = (page: Page) => page.events().map(({ name }) => name);

describe('the join screen', () => {
  // Only 'signIn' opens the second tab; an unknown value and a missing one both fall back to the
  // join form. The empty event list matters most in the first row: opening on sign-in is not a
  // switch to it.
  it.each([
    ['signIn', 'signInWithKivoTemplate'],
    ['join', 'joinKivoTemplate'],
    ['anything', 'joinKivoTemplate'],
    [undefined, 'joinKivoTemplate'],
  ])('defaultTab %s opens on %s and sends no get-started event', async (defaultTab, shown) => {
    const page = open('joinKivo', 'JoinKivoScreen', { params: { defaultTab } });
    await screen.findByTestId(shown, undefined, slow);
    expect(names(page)).toEqual([]);
  });

  // The tabs go 0, 1, 0, 1: two switches to sign-in make two equal events, and the way back
  // between them makes none.
  it('sends get-started on every switch to sign-in and nothing on the way back; each tab keeps what was typed', async () => {
    const page = open('joinKivo', 'JoinKivoScreen', { signedIn: false });
    await screen.findByTestId('joinKivoTemplate', undefined, slow);
    type('joinKivo_firstNameInput', 'Rana');
    fireEvent.click(tab(1));
    await screen.findByTestId('signInWithKivoTemplate', undefined, slow);
    fireEvent.click(screen.getByText(en.signInWithKivo.logInTypes.email));
    type('signInWithKivoTemplate_email', 'rana@zo.test');
    fireEvent.click(tab(0));
    await screen.findByTestId('joinKivoTemplate', undefined, slow);
    expect(field('joinKivo_firstNameInput').value).toBe('Rana');
    fireEvent.click(tab(1));
    await screen.findByTestId('signInWithKivoTemplate', undefined, slow);
    // The e-mail option is not picked again after the second switch, so the form has to come back
    // on the e-mail field as well as with its text.
    expect(field('signInWithKivoTemplate_email').value).toBe('rana@zo.test');
    // The whole list is compared, so an extra event from the opening or from the return to the
    // join tab would fail here.
    expect(page.events()).toEqual([{ name: 'e_kivo_getstarted', data: { ...CLICK, event_label: en.joinKivo.signIntoKivo } }, { name: 'e_kivo_getstarted', data: { ...CLICK, event_label: en.joinKivo.signIntoKivo } }]);
  });

  it('prefills a signed-in customer, opens the join code screen with the joined number and the form, and hands on the callbacks', async () => {
    const onJoinSuccess = vi.fn();
    const page = open('joinKivo', 'JoinKivoScreen', { params: { onJoinSuccess, shouldCreditKivoPointsOnSuccess: true } });
    await screen.findByTestId('joinKivoTemplate', undefined, slow);
    expect(['joinKivo_firstNameInput', 'joinKivo_lastNameInput', 'joinKivo_emailInput', 'joinKivo_phoneNumberInput'].map((id) => field(id).value)).toEqual(['Sara', 'Haddad', 'shopper@zo.test', '501234567']);
    expect(field('joinKivo_countryCodeInput').value).toBe('+971');
    // Nothing is typed before this press: the prefilled values alone have to pass the form's
    // validation.
    fireEvent.click(screen.getByTestId('joinKivoTemplate_submit'));
    await vi.waitFor(() => expect(current(page).name).toBe('joinKivoVerification'), slow);
    // The number travels in two forms: `phoneNumber` is the calling code without its plus joined
    // to the local number, 971 and 501234567 giving '971501234567', while `mobile` in the form
    // data stays local. `toMatchObject` lets the route carry further params.
    expect(current(page).params).toMatchObject({
      phoneNumber: '971501234567',
      accountFormData: { firstname: 'Sara', lastname: 'Haddad', email: 'shopper@zo.test', mobile: '501234567' },
      onJoinSuccess,
      shouldCreditKivoPointsOnSuccess: true,
    });
    // The test passed no failure callback to the join route, so this function is one the screen
    // supplies itself.
    expect(typeof current(page).params?.onJoinFailure).toBe('function');
  });

  it('a guest starts from an empty form without the fill-details option; a number outside the market plan is told and opens nothing', async () => {
    const page = open('joinKivo', 'JoinKivoScreen', { signedIn: false });
    await screen.findByTestId('joinKivoTemplate', undefined, slow);
    // `queryByTestId` gives null where `getByTestId` would throw. The check means something only
    // because the template has already been awaited.
    expect(screen.queryByTestId('checkbox_joinKivoTemplate_fillDetails')).toBeNull();
    type('joinKivo_firstNameInput', 'Rana');
    type('joinKivo_lastNameInput', 'Saleh');
    type('joinKivo_emailInput', 'rana@zo.test');
    // Eight digits starting with 4, where the accepted number in these tests has nine starting
    // with 5. The other three fields are filled properly, so the number alone holds the form back.
    type('joinKivo_phoneNumberInput', '40123456');
    fireEvent.click(screen.getByTestId('joinKivoTemplate_submit'));
    await screen.findByText(en.validation.invalidMobile, undefined, slow);
    // Checked after the error text has appeared: by then the submit has been answered, so an
    // unchanged route means a refusal and not a move still to come.
    expect(current(page).name).toBe('joinKivo');
  });

  it('turning the fill-details option off empties a signed-in customer\'s form, and on fills it again', async () => {
    open('joinKivo', 'JoinKivoScreen');
    await screen.findByTestId('joinKivoTemplate', undefined, slow);
    // The option starts switched on for a signed-in customer, so the first press empties the form
    // and the second fills it again from her stored details.
    fireEvent.click(screen.getByTestId('checkbox_joinKivoTemplate_fillDetails_touchable'));
    await vi.waitFor(() => expect(field('joinKivo_firstNameInput').value).toBe(''), slow);
    fireEvent.click(screen.getByTestId('checkbox_joinKivoTemplate_fillDetails_touchable'));
    await vi.waitFor(() => expect(field('joinKivo_emailInput').value).toBe('shopper@zo.test'), slow);
  });
});

describe('the programme sign-in screen', () => {
  // Each row pairs what is typed with the search that must reach the code screen. The e-mail loses
  // its outer spaces, and the mobile number gets the market's calling code in front without a
  // plus: '501234567' becomes '971501234567'.
  it.each([
    ['e-mail', 'email', 'signInWithKivoTemplate_email', ' rana@zo.test ', { searchType: 'email', query: 'rana@zo.test' }],
    ['mobile, no "+"', 'mobile', 'signInWithKivoTemplate_mobile_input', '501234567', { searchType: 'phone', query: '971501234567' }],
  ])('%s opens the sign-in code screen with the search and the route\'s own success', async (_case, logInType, input, value, search) => {
    const onSignInSuccess = vi.fn();
    const page = open('signInWithKivo', 'SignInWithKivoScreen', { signedIn: false, params: { onSignInSuccess } });
    await screen.findByTestId('signInWithKivoTemplate', undefined, slow);
    fireEvent.click(screen.getByText(en.signInWithKivo.logInTypes[logInType as 'email' | 'mobile']));
    // Choosing the log-in type decides which input is drawn, so the typing has to wait for that
    // input.
    await vi.waitFor(() => expect(screen.getByTestId(input)).toBeTruthy(), slow);
    type(input, value);
    fireEvent.click(screen.getByTestId('signInWithKivoTemplate_submit'));
    await vi.waitFor(() => expect(current(page).name).toBe('signInWithKivoVerification'), slow);
    expect(current(page).params).toMatchObject({ ...search, onSignInSuccess });
  });

  it('a bad e-mail is told and opens nothing; linking a signed-in customer\'s account starts on her e-mail', async () => {
    const page = open('signInWithKivo', 'SignInWithKivoScreen', { signedIn: false });
    await screen.findByTestId('signInWithKivoTemplate', undefined, slow);
    fireEvent.click(screen.getByText(en.signInWithKivo.logInTypes.email));
    type('signInWithKivoTemplate_email', 'rana@');
    fireEvent.click(screen.getByTestId('signInWithKivoTemplate_submit'));
    await screen.findByText(en.validation.invalidEmail, undefined, slow);
    expect(current(page).name).toBe('signInWithKivo');
    // The first page has to go before the second opens, or `screen` would see two templates and
    // the lookup by test ID would throw on the double match.
    page.unmount();
    open('signInWithKivo', 'SignInWithKivoScreen', { params: { linkAccount: true } });
    await screen.findByTestId('signInWithKivoTemplate', undefined, slow);
    // No log-in type is picked this time: with `linkAccount` the form opens on the e-mail field,
    // already filled from the customer's details.
    expect(field('signInWithKivoTemplate_email').value).toBe('shopper@zo.test');
  });

  it('a code that cannot be sent comes back to the form with its text', async () => {
    const page = open('signInWithKivo', 'SignInWithKivoScreen', { signedIn: false, below: ['joinKivo'] });
    await screen.findByTestId('signInWithKivoTemplate', undefined, slow);
    fireEvent.click(screen.getByText(en.signInWithKivo.logInTypes.email));
    type('signInWithKivoTemplate_email', 'nobody@zo.test');
    fireEvent.click(screen.getByTestId('signInWithKivoTemplate_submit'));
    await vi.waitFor(() => expect(current(page).name).toBe('signInWithKivoVerification'), slow);
    // Plays the code screen reporting that no code could be sent. The one callback has to do two
    // things: bring the customer back to the form and show there the text it was given.
    (current(page).params?.onOtpRequestFailure as (text: string) => void)('No Kivo account holds this e-mail.');
    await vi.waitFor(() => expect(current(page).name).toBe('signInWithKivo'), slow);
    await screen.findByText('No Kivo account holds this e-mail.', undefined, slow);
  });
});

describe('the welcome screen', () => {
  // The first row sets both flags and expects the create-account subtitle, so `createAccount`
  // outranks `isReturningUser`. The last column says whether the cross and the skip are drawn.
  it.each([
    ['create-account mode', { createAccount: true, isReturningUser: true }, 'en', en.joinKivo.createAccountSubTitle, en.joinKivo.joinKivo, true],
    ['plain, joined', {}, 'en', en.joinKivo.welcomeSubTitle, en.button.continue, false],
    ['plain, returning, Arabic', { isReturningUser: true }, 'ar', ar.joinKivo.welcomeBackSubTitle, ar.button.continue, false],
  ] as const)('%s: its subtitle, its button, and the cross and skip only after a new account', async (_case, params, language, subTitle, button, extras) => {
    open('welcomeKivo', 'WelcomeKivoScreen', { params, language });
    await screen.findByTestId('welcomeKivoTemplate', undefined, slow);
    expect(screen.getByTestId('welcomeKivoTemplate_subTitle').textContent).toBe(subTitle);
    expect(screen.getByTestId('bottomBarButton').textContent).toContain(button);
    expect(screen.queryByTestId('welcomeKivoTemplate_skip') !== null).toBe(extras);
    expect(screen.queryByTestId('welcomeKivoCrossButton') !== null).toBe(extras);
  });

  it('skip sends its event, then continue\'s, and resets to My Account', async () => {
    const page = open('welcomeKivo', 'WelcomeKivoScreen', { params: { createAccount: true } });
    fireEvent.click(await screen.findByTestId('welcomeKivoTemplate_skip', undefined, slow));
    expect(await shownRoute()).toBe('bottomTab');
    // Skip runs continue's action after sending its own event, so two events are expected, in this
    // order.
    expect(page.events()).toEqual([
      { name: 'e_kivo_kivoloyalty_skip', data: { ...CLICK, event_label: en.joinKivo.skipForNow } },
      { name: 'e_kivo_welcometokivo', data: { ...CLICK, event_label: en.button.continue } },
    ]);
    // A single route left means the stack was reset: going back cannot reach the welcome screen
    // again.
    expect(page.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['bottomTab']);
  });

  it('after a registration in checkout, continue replaces the welcome by the delivery step', async () => {
    const page = open('welcomeKivo', 'WelcomeKivoScreen', { params: { isKivoSignupInCheckoutEnabled: true }, below: ['secureCheckoutPaymentMethod'] });
    fireEvent.click(await screen.findByTestId('bottomBarButton', undefined, slow));
    await vi.waitFor(() => expect(current(page).name).toBe('secureCheckoutDeliveryMethod'), slow);
    // The payment step stays below and the welcome screen is gone from between the two, which
    // tells a replace from a push.
    expect(page.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['secureCheckoutPaymentMethod', 'secureCheckoutDeliveryMethod']);
  });

  it('the route\'s own continue replaces the button\'s action and sends nothing', async () => {
    const onContinue = vi.fn();
    const page = open('welcomeKivo', 'WelcomeKivoScreen', { params: { onContinue } });
    fireEvent.click(await screen.findByTestId('bottomBarButton', undefined, slow));
    // The callback runs within the press itself, so no wait is needed.
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(page.events()).toEqual([]);
  });

  // Sign-in is the target only when both conditions hold, a guest and the auto-enrolment flag;
  // with either one missing the button leads to the join screen.
  it.each([
    ['a guest with auto-enrolment', 'startSignIn', false, { kivoAutoEnrollment: true }],
    ['a signed-in customer with auto-enrolment', 'joinKivo', true, { kivoAutoEnrollment: true }],
    ['a guest without it', 'joinKivo', false, {}],
  ])('join after a new account: %s goes to %s', async (_case, target, signedIn, toggles) => {
    const page = open('welcomeKivo', 'WelcomeKivoScreen', { params: { createAccount: true }, signedIn, toggles });
    fireEvent.click(await screen.findByTestId('bottomBarButton', undefined, slow));
    await vi.waitFor(() => expect(current(page).name).toBe(target), slow);
    // The same single event is expected whichever screen the button leads to.
    expect(names(page)).toEqual(['e_kivo_register_join']);
  });
});
