/*
 * Registers customers in a real browser against the sample backend, starting from the account tab,
 * the navigator page, the empty bag and checkout. Shared helpers carry the common path: open the
 * account, give an address, fill in the form and, in kw, go on to the welcome. The tests then
 * check the page together with what the backend logged for the device, collected as events or
 * stored for the customer. Every registration that is sent uses a random address, so runs do not
 * collide. Expected texts come from the translation files, which lets one test body serve both
 * languages.
 */
import { randomUUID } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { visibleTestId } from './support/checkoutFlow';
import { openGuestCheckout } from './support/guestCheckout';
import { collectedEvents } from './support/collectedEvents';
import { storedCustomer as readStoredCustomer } from './support/storedCustomer';
import { deviceRequests, type LoggedRequest } from './support/deviceRequests';
import { openNavigatorPage } from './support/navigatorPage';
import { openReturningShopper } from './support/returningShopper';
import { accountTitle, continueWithEmail } from './support/signInSteps';
import { untilStill } from './support/standsStill';

type Language = 'en' | 'ar';
const texts = { en, ar };
/**
 * Typed into the form and used again to read the stored customer back, so both places have to
 * share this value.
 */
const PASSWORD = 'Zo-register-1';
// A number of the ae plan that no seeded programme account holds.
const MOBILE = '501234987';

/** A returning shopper's page on a device of its own, with the account tab open. */
const openAccount = async (browser: Browser, backendUrl: string, language: Language, country: 'ae' | 'kw' = 'ae') => {
  // The device id is handed back with the page because the backend's request log and code outbox
  // are looked up by it.
  const { page, deviceId } = await openReturningShopper(browser, backendUrl, { language, country, devicePrefix: 'register' });
  await page.getByTestId('Touchable_MyAccount_Tab').click();
  await page.getByTestId('myAccountHome').waitFor();
  return { page, deviceId };
};

/**
 * The test id sits on a wrapper, while fill and inputValue need the input inside it. Starting from
 * the register form keeps a field of the same id on another mounted screen out of the match.
 */
const field = (page: Page, testID: string) => page.getByTestId('register').getByTestId(testID).locator('input');

/** The account tab's register button, an unknown address, then the registration form. */
const openRegistration = async (page: Page, email: string) => {
  await page.getByTestId('myAccountHome_register').click();
  await continueWithEmail(page, email);
  await page.getByTestId('register').waitFor();
};

/**
 * Callers override just the values they care about; the rest fall back to the defaults. Phone and
 * gender are left untouched, so a test that needs them fills them in itself.
 */
const fillForm = async (page: Page, { firstName = 'Rana', lastName = 'Saleh', password = PASSWORD } = {}) => {
  await field(page, 'register_firstName').fill(firstName);
  await field(page, 'register_lastName').fill(lastName);
  await field(page, 'Password_Input').fill(password);
  // Day, month and year without separators: 07031990 is sent as 1990-03-07, which the first
  // registration test asserts on the request body.
  await field(page, 'register_dateOfBirth').fill('07031990');
};

/** The navigator page's panel opens a route with its parameters, once the tree is ready to navigate (the panel shows a route). */
const navigateTo = async (page: Page, route: string, params: object) => {
  // The navigator's first route, drawn with the whole app in the gallery page: a page load's wait.
  await page.getByTestId('panel_current').filter({ hasText: 'currentRouteKey' }).waitFor();
  await page.getByTestId('panel_route').fill(route);
  // The panel's field holds text, so the parameters go in as JSON and must survive that form.
  await page.getByTestId('panel_params').fill(JSON.stringify(params));
  await page.getByTestId('panel_navigate').click();
};

/** A registration in kw, where loyalty auto-enrolment is on, from the open form to the welcome. */
const registerToWelcome = async (page: Page) => {
  await fillForm(page);
  // Shows that the form took its market from the kw session before anything is sent. A page opened
  // for ae shows +971 here and would stop at this line, so this helper serves kw pages only.
  await expect.poll(() => page.getByTestId('register_callingCode').textContent()).toBe('+965');
  await page.getByTestId('registerButton').click();
  await page.getByTestId('registerationComplete').waitFor({ timeout: 15_000 });
};

/**
 * A missing aria-disabled attribute gives null and so counts as enabled. getAttribute waits for
 * the element to exist, but the value is read once, so callers wrap this in a poll where the state
 * is still about to change.
 */
const isDisabled = async (page: Page, testID: string) => (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

describe.each<Language>(['en', 'ar'])('registration in the browser (%s)', (language) => {
  const session = useBrowser();
  const text = texts[language];
  // Adds no headers of its own: the customer route is given the app's headers at the call, while
  // the test route for the outbox is read without them.
  const backend = (path: string, init?: RequestInit) => fetch(`${session.backendUrl}${path}`, init);
  const requestsOf = (deviceId: string) => deviceRequests(session.backendUrl, deviceId);
  // The path is compared whole, so counting posts to /customer does not pick up longer paths that
  // begin the same way.
  const posts = (requests: LoggedRequest[], path: string) => requests.filter((entry) => entry.method === 'POST' && entry.path === path);
  const signedInGreeting = (firstName: string) => text.myAccount.title.replace('{{name}}', firstName);
  // The outbox holds numbers with the calling code and no plus sign, so the match is on
  // 971501234987. Codes sent to another number from the same device are left out.
  const phoneCodes = async (deviceId: string) =>
    ((await (await backend(`/__test/kivo/outbox?deviceId=${deviceId}`)).json()) as { phone?: string; code: string }[]).filter((entry) => entry.phone === `971${MOBILE}`);

  const storedCustomer = (email: string) => readStoredCustomer(session.backendUrl, email, PASSWORD);

  it('a guest registers without a phone: the e-mail in bold, live tips and strength, one registration and one sign-in, the programme\'s welcome, whose skip sends its two events and ends on My Account signed in', async () => {
    const email = `register-${randomUUID()}@zo.test`;
    const { page, deviceId } = await openAccount(session.browser, session.backendUrl, language);
    await openRegistration(page, email);
    await expect.poll(() => page.getByTestId('register_title').locator('div, span').filter({ hasText: email }).count()).toBeGreaterThan(0);
    await expect.poll(() => page.getByTestId('register_callingCode').textContent()).toBe('+971');
    expect(await isDisabled(page, 'registerButton')).toBe(true);

    // Ten characters satisfy the first tip yet still rate as bad, while the sixteen of the next
    // password rate as strong. This shows that meeting a tip and being strong are judged
    // separately.
    await field(page, 'Password_Input').fill('Zo-short-1');
    await page.getByTestId('passwordInputCapture_tip0_met').waitFor();
    await expect.poll(() => page.getByTestId('passwordInputCapture_strengthChip').textContent()).toBe({ en, ar }[language].validation.passwordStrength.bad);
    await field(page, 'Password_Input').fill('Zo-much-longer-1');
    await expect.poll(() => page.getByTestId('passwordInputCapture_strengthChip').textContent()).toBe({ en, ar }[language].validation.passwordStrength.strong);
    // Writes the password field again as well, so the trial password above is replaced and the
    // customer is registered with the shared one.
    await fillForm(page);
    await page.getByTestId('radio_button_register_gender_female_touchable').click();
    await page.screenshot({ path: `${artefactsDir}/register-form-${language}.png` });
    // The same button was disabled on the empty form, so this shows that the filled-in fields
    // enable it; the phone is still empty, which makes it optional.
    await expect.poll(() => isDisabled(page, 'registerButton')).toBe(false);
    await page.getByTestId('registerButton').click();

    // ae runs the programme and a new customer is not in it: the welcome offers it, with a cross and a skip.
    const welcome = page.getByTestId('welcomeKivoTemplate');
    await welcome.waitFor({ timeout: 15_000 });
    expect(await welcome.getByTestId('welcomeKivoTemplate_subTitle').textContent()).toBe(text.joinKivo.createAccountSubTitle);
    expect(await welcome.getByTestId('bottomBarButton').textContent()).toBe(text.joinKivo.joinKivo);
    // Narrowed to the visible cross, since waitFor accepts a single match and a second one mounted
    // out of sight would make it fail.
    await page.getByTestId('welcomeKivoCrossButton').filter({ visible: true }).waitFor();
    await page.screenshot({ path: `${artefactsDir}/register-kivo-welcome-${language}.png` });
    await welcome.getByTestId('welcomeKivoTemplate_skip').click();
    await expect.poll(() => accountTitle(page).textContent()).toBe(signedInGreeting('Rana'));
    expect(await page.getByTestId('welcomeKivoTemplate').count()).toBe(0);
    // Keeps the programme's events alone, in the order they were collected; events without a name
    // drop out through the optional call.
    const welcomeEvents = async () => (await collectedEvents(session.backendUrl, page)).map(({ name }) => name).filter((name) => name?.startsWith('e_kivo_'));
    // The whole list is compared, so a repeated event, an extra one or the two in another order
    // would fail.
    await expect.poll(welcomeEvents).toEqual(['e_kivo_kivoloyalty_skip', 'e_kivo_welcometokivo']);
    const requests = await requestsOf(deviceId);
    const registrations = posts(requests, '/customer');
    expect(registrations).toHaveLength(1);
    // No number was verified in this test, so the customer goes out with is_verified false; the
    // test with a phone code ends with true in the stored customer.
    expect(registrations[0].body).toMatchObject({ credentials: { login: email }, user: { firstName: 'Rana', lastName: 'Saleh' }, dob: '1990-03-07', extension_attributes: { customer_gender: 'female', is_verified: false } });
    // Other kinds of token request from this device are allowed. What must happen exactly once is
    // the sign-in with the new customer's credentials, as a second one would mean the form signed
    // in twice.
    expect(posts(requests, '/auth/token').filter(({ body }) => body?.loginType === 'MAGENTO')).toHaveLength(1);
    await page.screenshot({ path: `${artefactsDir}/register-done-${language}.png` });
    await page.context().close();
  });

  it('a typed number is verified by its code first: one code request, a wrong code told, the outbox code verifies, and the number is stored verified', async () => {
    const email = `register-${randomUUID()}@zo.test`;
    const { page, deviceId } = await openAccount(session.browser, session.backendUrl, language);
    await openRegistration(page, email);
    await fillForm(page);
    await field(page, 'register_telephone').fill(MOBILE);
    await page.getByTestId('register_verifyPhone').click();

    await page.getByTestId('phoneVerification').waitFor();
    const title = text.phoneVerification.title.replace('{{countryCallingCode}}', '971').replace('{{telephone}}', MOBILE);
    await expect.poll(() => page.getByTestId('phoneVerification_title').textContent()).toBe(title);
    expect(await page.getByTestId('phoneVerification_timer').textContent()).toContain('01:00');
    // The code reaches the outbox some time after the press, so its arrival is polled. Exactly one
    // is expected, and the request log on the next line confirms that one send produced it.
    await expect.poll(async () => (await phoneCodes(deviceId)).length).toBe(1);
    expect(posts(await requestsOf(deviceId), '/otp/send/phonenumber').map(({ body }) => body)).toEqual([{ phoneNumber: `971${MOBILE}` }]);
    const [{ code }] = await phoneCodes(deviceId);
    const input = page.getByTestId('phoneVerification_input').locator('input');
    // Guarantees a wrong code whatever was sent: 000000 is typed unless that is the real code, in
    // which case 111111 is.
    await input.fill(code === '000000' ? '111111' : '000000');
    await page.getByTestId('phoneVerification_button').click();
    await expect.poll(() => page.getByTestId('phoneVerification_input_message').textContent()).toBe(text.phoneVerification.errors['400'].ERROR_OTP_INVALID.text);
    await page.screenshot({ path: `${artefactsDir}/register-phone-code-${language}.png` });
    await input.fill(code);
    await page.getByTestId('phoneVerification_button').click();

    // A right code leads back to the registration form, which shows the success message and marks
    // the number as verified.
    await page.getByTestId('register').waitFor();
    const success = text.phoneVerification.success.replace('{{countryCallingCode}}', '971').replace('{{telephone}}', MOBILE);
    await expect.poll(() => page.getByTestId('phoneVerificationSuccessSnackbar_snackbarContent_title').textContent()).toBe(success);
    await page.getByTestId('register_telephone_rightSlot_icon').waitFor();
    // The icon has taken the place of the verify button, so the number cannot be sent for another
    // code while it stays as verified.
    expect(await page.getByTestId('register_verifyPhone').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/register-phone-verified-${language}.png` });
    // Another number asks again; the verified one does not.
    await field(page, 'register_telephone').fill('501234988');
    await page.getByTestId('register_verifyPhone').waitFor();
    await field(page, 'register_telephone').fill(MOBILE);
    // Returning to the verified number removes the button without a new code: the form remembers
    // which number was verified, not merely that one was.
    await page.getByTestId('register_verifyPhone').waitFor({ state: 'detached' });

    await page.getByTestId('registerButton').click();
    await page.getByTestId('welcomeKivoTemplate_skip').click({ timeout: 15_000 });
    await expect.poll(() => accountTitle(page).textContent()).toBe(signedInGreeting('Rana'));
    // One post for the wrong code and one for the right one. Changing the number to 501234988 and
    // back added none.
    expect(posts(await requestsOf(deviceId), '/otp/verify/phonenumber')).toHaveLength(2);
    const stored = await storedCustomer(email);
    expect(stored.extension_attributes.is_verified).toBe(true);
    // Stored with a plus sign, +971501234987, although the code request carried the same number
    // without it.
    expect(stored.custom_attributes).toContainEqual({ attribute_code: 'phone_number', value: `+971${MOBILE}` });
    await page.context().close();
  });

  it('an e-mail already in use: its refusal in the error view, and try again keeps what was typed', async () => {
    const email = `register-${randomUUID()}@zo.test`;
    const { page, deviceId } = await openAccount(session.browser, session.backendUrl, language);
    await openRegistration(page, email);
    await fillForm(page, { firstName: 'Lina' });
    // Another device takes the address while this form is filled in.
    const created = await backend('/customer', {
      method: 'POST',
      headers: { ...appHeaders(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ credentials: { login: email, password: PASSWORD }, user: { firstName: 'Lina', lastName: 'Haddad' } }),
    });
    // Stops here if the address could not be taken. Otherwise the form below would register it
    // without trouble and the test would fail far from the cause.
    expect(created.status).toBe(200);
    await page.getByTestId('registerButton').click();

    const errorView = page.getByTestId('register-screen-suspense_errorView');
    await expect.poll(() => errorView.getByTestId('register-screen-suspense_errorView_contentCard_description').textContent()).toBe(text.register.errors['400'].ERROR_CUSTOMER_EXISTS.text);
    await page.screenshot({ path: `${artefactsDir}/register-taken-${language}.png` });
    // The refused attempt is the single registration sent by this device, so the form did not
    // retry by itself. The account made above went straight from the test and is not in this
    // device's log.
    expect(posts(await requestsOf(deviceId), '/customer')).toHaveLength(1);
    await errorView.getByTestId('register-screen-suspense_errorView_contentCard_primaryButton').click();
    // Lina differs from the helper's default name, so finding it shows the form kept its own
    // values through the error view. The password is checked for the same reason, on the next
    // line.
    await expect.poll(() => field(page, 'register_firstName').inputValue()).toBe('Lina');
    expect(await field(page, 'Password_Input').inputValue()).toBe(PASSWORD);
    await page.context().close();
  });

  describe('with loyalty auto-enrolment (kw)', () => {
    // Read in button order: 0 views the account and 1 continues shopping. The tests press number 1
    // to leave the welcome, so a change of order has to be carried to them too.
    const welcomeButtons = async (page: Page) => [await page.getByTestId('registerCompleteButton0').textContent(), await page.getByTestId('registerCompleteButton1').textContent()];

    it('a registration from the account tab ends on the welcome over My Account, and continue shopping returns to that tab signed in', async () => {
      const email = `register-${randomUUID()}@zo.test`;
      const { page, deviceId } = await openAccount(session.browser, session.backendUrl, language, 'kw');
      await openRegistration(page, email);
      await registerToWelcome(page);
      expect(await page.getByTestId('registerationComplete_greeting').textContent()).toBe(text.kivoAutoEnrollment.greetingFullName.replace('{{userFullName}}', 'Rana Saleh'));
      expect(await welcomeButtons(page)).toEqual([text.kivoAutoEnrollment.viewMyAccount, text.kivoAutoEnrollment.continueShopping]);
      // The welcome offers its two buttons as the way on, with no visible back button in the
      // header.
      expect(await page.getByRole('button', { name: text.headerButton.back }).filter({ visible: true }).count()).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/register-welcome-${language}.png` });
      expect(posts(await requestsOf(deviceId), '/customer')).toHaveLength(1);

      await page.getByTestId('registerCompleteButton1').click();
      // The title is read after the welcome has gone, so the greeting belongs to the account tab
      // that was underneath.
      await page.getByTestId('registerationComplete').waitFor({ state: 'detached' });
      await expect.poll(() => accountTitle(page).textContent()).toBe(signedInGreeting('Rana'));
      await page.context().close();
    });
  });

  describe('opened from the navigator page', () => {
    it('complete profile: no back button, verify disabled until the number is valid, do it later continues as after a sign-in', async () => {
      // This opener gives back a page without a device id, so the two tests here check what is
      // drawn and leave the request log alone.
      const page = await openNavigatorPage(session.browser, language, { autoEnrolment: true });
      await navigateTo(page, 'completeProfile', { userFullName: 'Rana Saleh', email: 'rana@zo.test', emailExists: {}, isNewCustomer: true });
      const profile = page.getByTestId('completeProfile');
      await profile.waitFor();
      expect(await profile.getByTestId('completeProfileSectionTitle').textContent()).toContain(text.kivoAutoEnrollment.greetingFullName.replace('{{userFullName}}', 'Rana Saleh'));
      expect(await page.getByRole('button', { name: text.headerButton.back }).filter({ visible: true }).count()).toBe(0);
      expect(await isDisabled(page, 'completeProfile_verify')).toBe(true);
      // The seeded market is ae: its calling code stands before the number.
      await expect.poll(() => page.getByTestId('kivoMobileValidation_mobile_dropdown_value').textContent()).toBe('+971');
      // Four digits are too few for an ae number, so verify stays disabled; the full nine of
      // 501234987 enable it just below.
      await page.getByTestId('kivoMobileValidation_mobile_input').locator('input').fill('5012');
      expect(await isDisabled(page, 'completeProfile_verify')).toBe(true);
      await page.getByTestId('kivoMobileValidation_mobile_input').locator('input').fill(MOBILE);
      await expect.poll(() => isDisabled(page, 'completeProfile_verify')).toBe(false);
      await page.screenshot({ path: `${artefactsDir}/complete-profile-${language}.png` });
      await page.getByTestId('completeProfile_doItLater').click();
      await profile.waitFor({ state: 'detached' });
      await page.context().close();
    });

    it('the after-order registration: prefilled names and e-mail, no captcha; without an e-mail an error view that leads back', async () => {
      const page = await openNavigatorPage(session.browser, language);
      await navigateTo(page, 'completeRegistration', { email: 'order-guest@zo.test', firstName: 'Lina', lastName: 'Haddad' });
      await page.getByTestId('register').waitFor();
      expect(await page.getByTestId('register_title').textContent()).toContain('order-guest@zo.test');
      expect(await field(page, 'register_firstName').inputValue()).toBe('Lina');
      expect(await field(page, 'register_lastName').inputValue()).toBe('Haddad');
      // The i after the value makes the match ignore case, so an id with any spelling of recaptcha
      // in capitals would be found as well.
      expect(await page.locator('[data-testid*="recaptcha" i]').count()).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/complete-registration-${language}.png` });

      await page.context().close();

      // A fresh page, so that nothing prefilled by the first half of the test can stand in for the
      // e-mail left out here.
      const withoutEmail = await openNavigatorPage(session.browser, language);
      await navigateTo(withoutEmail, 'completeRegistration', { firstName: 'Lina' });
      const errorView = withoutEmail.getByTestId('completeRegistration_errorView');
      await errorView.waitFor();
      expect(await errorView.textContent()).toContain(text.register.noOrderEmail);
      await errorView.getByRole('button').click();
      // The error view's one button has to close the screen, not merely reload it, as the view
      // must leave the tree.
      await errorView.waitFor({ state: 'detached' });
      await withoutEmail.context().close();
    });
  });
});

describe('registration with the market\'s captcha on (en, ae)', () => {
  const session = useBrowser();

  it('the form waits for the captcha\'s answer, which goes with the one registration, and the customer is signed in', async () => {
    // Called directly because openAccount has no way to pass a scenario. The account tab is then
    // opened by hand before the shared steps take over.
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language: 'en', scenario: { captcha: true }, devicePrefix: 'register-captcha' });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await openRegistration(page, `register-${randomUUID()}@zo.test`);
    await fillForm(page);
    // Inside its frame the check looks still while the frame itself moves: the press waits for the frame at rest.
    await untilStill(page.getByTestId('register_captcha_content_frame'));
    // The check lives in a document of its own inside the frame, so a plain page locator would not
    // find it.
    const check = page.frameLocator('[data-testid="register_captcha_content_frame"]').getByTestId('recaptcha_check');
    await check.waitFor();
    // The form is already filled in at this point, so the captcha's answer is the one thing that
    // still holds the button back.
    expect(await isDisabled(page, 'registerButton')).toBe(true);
    await check.check();
    await expect.poll(() => isDisabled(page, 'registerButton')).toBe(false);
    await page.screenshot({ path: `${artefactsDir}/register-captcha-en.png` });
    await page.getByTestId('registerButton').click();
    await page.getByTestId('welcomeKivoTemplate').waitFor();
    const registrations = (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.method === 'POST' && entry.path === '/customer');
    expect(registrations).toHaveLength(1);
    // Just the attribute codes are compared, since the answer itself is not known in advance. An
    // exact list also shows that no phone_number goes along when the phone was left empty.
    expect((registrations[0].body?.custom_attributes as { attribute_code: string; value: string }[]).map(({ attribute_code }) => attribute_code)).toEqual(['response_key']);
    await page.context().close();
  });
});

describe('back from the welcome (en, kw)', () => {
  const session = useBrowser();

  it('the welcome after a registration from the account tab goes back to My Account, signed in, not to the sign-in steps', async () => {
    const { page } = await openAccount(session.browser, session.backendUrl, 'en', 'kw');
    await openRegistration(page, `register-${randomUUID()}@zo.test`);
    await registerToWelcome(page);
    // The browser's own history is used here rather than a button of the welcome. Had the sign-in
    // steps stayed in it, going back would land on one of them.
    await page.goBack();
    await page.getByTestId('registerationComplete').waitFor({ state: 'detached' });
    await expect.poll(() => accountTitle(page).textContent()).toBe(en.myAccount.title.replace('{{name}}', 'Rana'));
    // Counted in the whole tree, hidden elements included, so the form must be gone and not just
    // covered.
    expect(await page.getByTestId('register').count()).toBe(0);
    await page.context().close();
  });
});

describe('registration from the bag (ar, kw, the redesign\'s sign-in on the empty bag)', () => {
  const session = useBrowser();

  it('a guest registers from the empty bag\'s sign-in, and continue shopping on the welcome returns to the bag, signed in', async () => {
    // The toggle puts the sign-in on the empty bag, and kw is needed because registerToWelcome
    // waits for +965. openAccount does not fit, as it takes no toggles and opens the account tab.
    const { page } = await openReturningShopper(session.browser, session.backendUrl, { language: 'ar', country: 'kw', toggles: { riridAduv: true }, devicePrefix: 'register-bag' });
    await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click();
    await page.getByTestId('emptyShoppingCart_signIn').click();
    await continueWithEmail(page, `register-${randomUUID()}@zo.test`);
    await page.getByTestId('register').waitFor();
    await registerToWelcome(page);
    await page.screenshot({ path: `${artefactsDir}/register-from-bag-welcome-ar.png` });
    await page.getByTestId('registerCompleteButton1').click();
    await page.getByTestId('registerationComplete').waitFor({ state: 'detached' });
    // Back on the bag, which offers a signed-in customer no sign-in.
    await visibleTestId(page, 'empty_process').waitFor();
    await page.getByTestId('emptyShoppingCart_signIn').waitFor({ state: 'detached' });
    // Exactly one bag stands on the page, so the return did not lay a second one over the first.
    expect(await visibleTestId(page, 'shoppingCartTemplate').count()).toBe(1);
    await page.context().close();
  });
});

describe('registration inside checkout (en, ae)', () => {
  const session = useBrowser();

  it('the checkout\'s register ends on the programme\'s welcome, whose cross puts the summary in its place with its one continue event', async () => {
    const { page } = await openGuestCheckout(session, 'en', null);
    // The checkout has a register button of its own; from the address step on, the path is the
    // same as from the account tab.
    await visibleTestId(page, 'myAccount_register').click({ timeout: 30_000 });
    await continueWithEmail(page, `register-${randomUUID()}@zo.test`);
    await page.getByTestId('register').waitFor({ timeout: 30_000 });
    await fillForm(page);
    await page.getByTestId('registerButton').click();

    const welcome = page.getByTestId('welcomeKivoTemplate');
    await welcome.waitFor({ timeout: 30_000 });
    expect(await welcome.getByTestId('welcomeKivoTemplate_subTitle').textContent()).toBe(en.joinKivo.createAccountSubTitle);
    await page.getByTestId('welcomeKivoCrossButton').filter({ visible: true }).click();
    // The summary takes the welcome's place, and one-tap checkout goes on from it to the missing delivery address.
    await visibleTestId(page, 'mapDeliveryTemplate').waitFor({ timeout: 30_000 });
    // The summary is counted and not required to be visible, because the delivery map opened from
    // it is the screen now in front.
    expect(await page.getByTestId('secureCheckoutDeliveryMethod').count()).toBe(1);
    expect(await page.getByTestId('welcomeKivoTemplate').count()).toBe(0);
    const kivoEvents = async () => (await collectedEvents(session.backendUrl, page)).map(({ name }) => name).filter((name) => name?.startsWith('e_kivo_'));
    // The cross sends the continue event alone. Leaving by the skip, as in the account tab's test,
    // sends e_kivo_kivoloyalty_skip before it.
    await expect.poll(kivoEvents).toEqual(['e_kivo_welcometokivo']);
    await page.context().close();
  }, 120_000);
});
