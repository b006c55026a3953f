/*
 * Drives the account tab's sign-in, registration, forgot-password and change-password screens in a
 * browser against the sample backend, in English and Arabic and in the ae and kw markets. A case
 * that needs a known customer creates one through the backend's API, then opens a returning
 * shopper's page on its own device id and walks the screens by test id. Texts on screen are
 * compared with the translation files, while the requests the app sent are read back from the
 * backend's log for that device. The cases share one `session`, so random addresses and separate
 * devices keep one case's requests out of another's counts.
 */
import { randomUUID } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, type LoggedRequest } from './support/deviceRequests';
import { openReturningShopper } from './support/returningShopper';
import { accountTitle, choosePassword, continueWithEmail, enterPassword, passwordError, visibleSignInSheetHeight } from './support/signInSteps';

type Language = 'en' | 'ar';
/**
 * Serves both to register a customer and to sign in, so the two uses must stay equal. The cases
 * that change a password move to other values, because reusing this one is itself a refusal under
 * test.
 */
const PASSWORD = 'Zo-screens-1';

/** A returning shopper's page in `language` and `country`, on a device of its own, with the account tab open. */
const openAccount = async (browser: Browser, backendUrl: string, language: Language, country: 'ae' | 'kw', toggles: Record<string, boolean> = {}) => {
  const { page, deviceId } = await openReturningShopper(browser, backendUrl, { language, country, toggles, devicePrefix: 'signin-screens' });
  await page.getByTestId('Touchable_MyAccount_Tab').click();
  // The tab press alone does not show that the screen is ready; waiting for its root lets callers
  // press its buttons straight away.
  await page.getByTestId('myAccountHome').waitFor();
  return { page, deviceId };
};

/**
 * Reads the attribute once it finds the element, without waiting for a value, so a state that is
 * still changing needs `expect.poll` around the call. An element without the attribute counts as
 * enabled, since null is not 'true'.
 */
const isDisabled = async (page: Page, testID: string) => (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

describe('the sign-in screens in the browser', () => {
  const session = useBrowser();
  // Resolves whatever the status, as `fetch` rejects on a network failure and not on a 4xx or 5xx,
  // so callers check the status themselves. `headers` is spread last and can replace the JSON
  // content type.
  const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  const requestsOf = (deviceId: string) => deviceRequests(session.backendUrl, deviceId);
  // The path must match exactly: `/customer/exist`, counted in the en, ae case, and
  // `/customers/exist`, counted in the ar, kw one, are different entries.
  const posts = (requests: LoggedRequest[], path: string) => requests.filter((entry) => entry.method === 'POST' && entry.path === path);
  // Registers through the API, so a case can begin at sign-in. The greeting checks take the first
  // word of the returned name ('Huda Nasser' gives 'Huda'), so `firstName` should hold no space.
  const newCustomer = async (firstName = 'Huda') => {
    const email = `screens-${randomUUID()}@zo.test`;
    // A refused registration stops the case here instead of surfacing later as a wrong password.
    expect((await postJson('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName, lastName: 'Nasser' } }, appHeaders())).status).toBe(200);
    return { email, name: `${firstName} Nasser` };
  };
  const greeting = accountTitle;

  it('en, ae: the picture banner and greetings over a sheet at 390; the e-mail step checks the address, asks once, and a double press signs in once', async () => {
    const { email, name } = await newCustomer();
    const { page, deviceId } = await openAccount(session.browser, session.backendUrl, 'en', 'ae');
    await page.getByTestId('myAccountHome_signIn').click();
    await expect.poll(() => page.getByTestId('signInTemplate_bannerImage').locator('img').getAttribute('src')).toBe('/api/images/account/signinBanner/en.svg');
    await expect.poll(() => page.getByTestId('signInBottomSheet_signInGreetings_title').textContent()).toBe(en.signIn.signInGreetings.title);
    for (const line of [1, 2, 3]) await page.getByTestId(`signInBottomSheet_signInGreetings_list_line${line}_icon`).waitFor();
    // Polled, so that a height read while the sheet is still opening does not fail the case.
    await expect.poll(() => visibleSignInSheetHeight(page)).toBe(390);
    // `count()` does not wait and would also be 0 on an empty page; the greeting and its list are
    // awaited first, which gives this zero its meaning.
    expect(await page.getByTestId('signInBottomSheet_socialButtons').locator('button').count()).toBe(0);
    // A picture banner asks for no content page.
    expect((await requestsOf(deviceId)).filter(({ path }) => path === '/content/page')).toEqual([]);
    await page.screenshot({ path: `${artefactsDir}/sign-in-page-en-ae.png` });

    await page.getByTestId('signIn_emailButton').click();
    const field = page.getByTestId('emailVerification_email').locator('input');
    await field.waitFor();
    expect(await isDisabled(page, 'emailVerificationButton')).toBe(true);
    // An address that stops after the @ has no domain, so the button must stay disabled.
    await field.fill('huda@');
    await expect.poll(() => isDisabled(page, 'emailVerificationButton')).toBe(true);
    await field.fill(email);
    await field.blur();
    await page.getByTestId('emailVerification_email_rightSlot_icon').waitFor();
    await page.getByTestId('emailVerificationButton').click();
    await page.getByTestId('signInWithEmail').waitFor();
    // The filter matches every element whose text contains the address, wrappers included, so the
    // count may exceed 1.
    await expect.poll(() => page.getByTestId('signInWithEmail_title').locator('div, span').filter({ hasText: email }).count()).toBeGreaterThan(0);
    // Filling the field, leaving it and pressing the button may together send one lookup; a second
    // from any of these steps would make this 2.
    expect(posts(await requestsOf(deviceId), '/customer/exist')).toHaveLength(1);

    // `Password_Input` is also the id of a field on the change-password form, so the lookup is
    // scoped to this screen.
    await page.getByTestId('signInWithEmail').getByTestId('Password_Input').locator('input').fill(PASSWORD);
    // Two presses with no wait between them. The token requests are counted after the greeting
    // appears, when the sign-in has gone through.
    await page.getByTestId('signInWithEmailButton').dblclick();
    await expect.poll(() => greeting(page).textContent(), { timeout: 10_000 }).toBe(en.myAccount.title.replace('{{name}}', name.split(' ')[0]));
    // A token request with another `loginType`, or without a body, shares this path and is left
    // out of the count.
    expect(posts(await requestsOf(deviceId), '/auth/token').filter(({ body }) => body?.loginType === 'MAGENTO')).toHaveLength(1);
    // The browser is shared by the cases; closing the context ends this shopper's page and storage
    // with it.
    await page.context().close();
  });

  it('ar, kw: opened to register, the banner page, the plain benefits and the loyalty footer, mirrored, at 620; an unknown address goes on to registration', async () => {
    const { page, deviceId } = await openAccount(session.browser, session.backendUrl, 'ar', 'kw');
    await page.getByTestId('myAccountHome_register').click();
    await page.getByTestId('signInTemplate_bannerPage').waitFor();
    // The market draws no picture banner: its content page, in the language, right to left.
    const bannerHeading = page.frameLocator('[data-testid="signInTemplate_bannerPage_frame"]').locator('#signInBannerPage h1');
    await expect.poll(() => bannerHeading.textContent({ timeout: 20_000 })).toBe('أهلًا بك في زو');
    // The function runs in the frame that holds the heading, so `document` is the banner page's
    // own and not the app's.
    expect(await bannerHeading.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
    // Filtered by `url` as well as by path, so a request for another content page would not count
    // as the banner's.
    const bannerAsks = (await requestsOf(deviceId)).filter(({ path, query }) => path === '/content/page' && query.url === '/content/sign-in-banner');
    expect(bannerAsks).toHaveLength(1);
    await expect.poll(() => page.getByTestId('signInBottomSheetItems_secondTitle').textContent()).toBe(ar.signIn.secondTitle);
    await page.getByTestId('KivoBrandingSignInFooter').waitFor();
    await expect.poll(() => visibleSignInSheetHeight(page)).toBe(620);
    // The computed value also covers a direction inherited from a parent. `querySelector` does not
    // wait, so this has to follow the polls that see the sheet drawn.
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="signInBottomSheetItems_list_line1"]') as Element).direction)).toBe('rtl');
    await page.screenshot({ path: `${artefactsDir}/sign-in-page-ar-kw.png` });
    // A fresh random address belongs to no customer, so the e-mail step leads to registration
    // instead of the password step.
    await continueWithEmail(page, `screens-${randomUUID()}@zo.test`);
    await page.getByTestId('register').waitFor();
    await page.context().close();
  });

  it('ar, kw: the password step shows the mobile block and the terms, and signs in without a phone', async () => {
    const { email, name } = await newCustomer('Maha');
    const { page, deviceId } = await openAccount(session.browser, session.backendUrl, 'ar', 'kw');
    await page.getByTestId('myAccountHome_signIn').click();
    await continueWithEmail(page, email);
    await page.getByTestId('signInWithEmail').waitFor();
    // The mobile block is waited for but never filled in, so the sign-in at the end goes through
    // without a number.
    await page.getByTestId('kivoMobileValidation').waitFor();
    await page.getByTestId('kivoTermsAndConditions').waitFor();
    expect(posts(await requestsOf(deviceId), '/customers/exist')).toHaveLength(1);
    await page.screenshot({ path: `${artefactsDir}/sign-in-password-ar-kw.png` });
    await enterPassword(page, 'Zo-wrong-9');
    await expect.poll(() => passwordError(page).textContent()).toBe(ar.signInWithEmail.error);
    // The refusal must leave the typed password in the field; the right one is then entered on the
    // same screen, with no step back.
    expect(await page.getByTestId('signInWithEmail').getByTestId('Password_Input').locator('input').inputValue()).toBe('Zo-wrong-9');
    await enterPassword(page, PASSWORD);
    await expect.poll(() => greeting(page).textContent(), { timeout: 10_000 }).toBe(ar.myAccount.title.replace('{{name}}', name.split(' ')[0]));
    await page.context().close();
  });

  it('en: forgot password by link comes back to the password step with its message, not shown again on a return; an unknown address is told under the field', async () => {
    const { email } = await newCustomer();
    const { page } = await openAccount(session.browser, session.backendUrl, 'en', 'ae');
    await page.getByTestId('myAccountHome_signIn').click();
    await continueWithEmail(page, email);
    await page.getByTestId('signInWithEmail_forgotPassword').click();
    const field = page.getByTestId('forgotPassword_email');
    // The address given at the e-mail step is carried over, so the shopper does not type it again.
    await expect.poll(() => field.locator('input').inputValue()).toBe(email);
    await page.getByTestId('forgotPassword_email_rightSlot_icon').waitFor();
    await field.locator('input').fill(`screens-${randomUUID()}@zo.test`);
    await page.getByTestId('Button_Submit').click();
    await expect.poll(() => page.getByTestId('forgotPassword_email_message').textContent()).toBe(en.forgotPassword.errors['404'].text);
    // `fill` replaces the unknown address, so the second submit runs from the same screen,
    // straight after the refusal.
    await field.locator('input').fill(email);
    await page.getByTestId('Button_Submit').click();
    const message = page.getByTestId('singInEmail_snackbar_snackbarContent_title');
    await expect.poll(() => message.textContent()).toBe(en.forgotPassword.message);
    await page.screenshot({ path: `${artefactsDir}/forgot-password-sent-en.png` });
    // Back on the password step from the forgot-password screen, the message is not shown again.
    await message.waitFor({ state: 'detached' });
    // The message has left the page before this second visit, so one seen after the return could
    // only be a new one.
    await page.getByTestId('signInWithEmail_forgotPassword').click();
    await field.waitFor();
    // A screen kept mounted behind this one may hold a back button of the same name, and a click
    // on a locator with two matches fails, hence the visible filter.
    await page.getByRole('button', { name: en.headerButton.back, exact: true }).filter({ visible: true }).click();
    await field.waitFor({ state: 'detached' });
    await page.getByTestId('signInWithEmail_forgotPassword').waitFor();
    // `count()` reads at once, so two animation frames pass first; a message drawn on the return
    // would then be there to be counted.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await message.count()).toBe(0);
    await page.context().close();
  });

  it('en, by code: nothing is asked on opening; resend locked until the page\'s clock reaches 00:00, then one new mail; a wrong code is told and gone at the first edit; the right one resets the password', async () => {
    const { email, name } = await newCustomer();
    // With these two toggles on, the same submit button leads to the code screen; the link case
    // above runs without them.
    const { page, deviceId } = await openAccount(session.browser, session.backendUrl, 'en', 'ae', { axp: true, axpBasedOtpForgotPassword: true });
    await page.getByTestId('myAccountHome_signIn').click();
    await continueWithEmail(page, email);
    await page.getByTestId('signInWithEmail_forgotPassword').click();
    // The resend countdown runs on the page's clock, which the case moves on.
    await page.clock.install();
    // Pressed after the clock is installed: a countdown started earlier would run on real timers,
    // which `fastForward` does not move.
    await page.getByTestId('Button_Submit').click();
    await page.getByTestId('phoneVerification').waitFor();
    const forgotRequests = async () => posts(await requestsOf(deviceId), '/auth/password/forgot');
    // One request, from the submit: opening the code screen adds none of its own.
    expect(await forgotRequests()).toHaveLength(1);
    const countDown = page.getByTestId('phoneVerification_timer_countDown');
    // The installed clock still runs on by itself, so both 01:00 and 00:59 are accepted.
    expect(await countDown.textContent()).toMatch(/^0[01]:\d\d$/);
    expect(await isDisabled(page, 'phoneVerification_timer_resendLink')).toBe(true);
    await page.clock.fastForward('00:30');
    // Thirty seconds off a start of 01:00 leaves 00:30, and the real seconds spent meanwhile bring
    // it to 00:29 or lower, hence a tens digit of 2 or 3.
    await expect.poll(() => countDown.textContent()).toMatch(/^00:[23]\d$/);
    expect(await isDisabled(page, 'phoneVerification_timer_resendLink')).toBe(true);
    // With the first jump this makes 61 seconds, one past the minute, so the countdown has run out
    // however little real time went by. It must stop at 00:00 and unlock the link.
    await page.clock.fastForward('00:31');
    await expect.poll(() => countDown.textContent()).toBe('00:00');
    await expect.poll(() => isDisabled(page, 'phoneVerification_timer_resendLink')).toBe(false);
    await page.getByTestId('phoneVerification_timer_resendLink').click();
    // Polled because the request reaches the backend's log some time after the click. The
    // countdown then starts over and locks the link again.
    await expect.poll(async () => (await forgotRequests()).length).toBe(2);
    await expect.poll(() => countDown.textContent()).toMatch(/^0[01]:\d\d$/);
    expect(await isDisabled(page, 'phoneVerification_timer_resendLink')).toBe(true);
    const code = page.getByTestId('phoneVerification_input').locator('input');
    // Five digits, one short of the six a code has. Leaving the field brings up the length message
    // without the button being pressed.
    await code.fill('12345');
    await code.blur();
    await expect.poll(() => page.getByTestId('phoneVerification_input_message').textContent()).toBe(en.validation.optCodeLength);
    // The backend's test outbox holds the mails for this address; two are expected, one from the
    // submit and one from the resend.
    const mails = (await (await fetch(`${session.backendUrl}/__test/outbox?email=${encodeURIComponent(email)}`)).json()) as { code: string }[];
    expect(mails).toHaveLength(2);
    // The resent code voids the first.
    const mail = mails[mails.length - 1];
    // Picks a code that cannot match: all zeros, or all ones when the mail itself holds '000000'.
    const wrong = mail.code === '000000' ? '111111' : '000000';
    await code.fill(wrong);
    await page.getByTestId('phoneVerification_button').click();
    await page.getByTestId('phoneVerification_input_message').waitFor();
    // Editing alone must clear the message, so its removal is awaited before the button is pressed
    // again.
    await code.fill(mail.code);
    await page.getByTestId('phoneVerification_input_message').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${artefactsDir}/reset-code-en.png` });
    await page.getByTestId('phoneVerification_button').click();
    await page.getByTestId('reset-password').waitFor();
    await expect.poll(async () => (await choosePassword(page, 'Zo-renewed-7')).textContent()).toBe(en.resetPassword.message);
    // The reset does not sign the shopper in: the walk starts over at the e-mail button, and the
    // new password has to open the account.
    await page.getByTestId('signIn_emailButton').click();
    await page.getByTestId('emailVerification_email').locator('input').fill(email);
    await page.getByTestId('emailVerificationButton').click();
    await enterPassword(page, 'Zo-renewed-7');
    await expect.poll(() => greeting(page).textContent(), { timeout: 10_000 }).toBe(en.myAccount.title.replace('{{name}}', name.split(' ')[0]));
    await page.context().close();
  });

  it.each<Language>(['en', 'ar'])('%s: change password tells a reused and a wrong current password apart, and comes back to My Account with its message', async (language) => {
    const texts = { en, ar }[language];
    const { email, name } = await newCustomer();
    const { page } = await openAccount(session.browser, session.backendUrl, language, 'ae');
    // A step that never comes names its control in the failure instead of running out the case's time.
    page.setDefaultTimeout(20_000);
    await page.getByTestId('myAccountHome_signIn').click();
    await continueWithEmail(page, email);
    await enterPassword(page, PASSWORD);
    await expect.poll(() => greeting(page).textContent(), { timeout: 10_000 }).toBe(texts.myAccount.title.replace('{{name}}', name.split(' ')[0]));
    await page.getByTestId('myAccountHome_changePassword').click();
    const form = page.getByTestId('change-password');
    // Fills all three fields on every call, so it can run again on the same form after a refusal.
    // `next` is typed twice to keep the confirmation equal, which leaves the passwords themselves
    // as the reason for a refusal.
    const change = async (current: string, next: string) => {
      await form.getByTestId('CurrentPassword_Input').locator('input').fill(current);
      await form.getByTestId('Password_Input').locator('input').fill(next);
      await form.getByTestId('ConfirmPassword_Input').locator('input').fill(next);
      await page.getByTestId('changePasswordButton').click();
    };
    const snackbar = page.getByTestId('change-password-snackbar_snackbarContent_title');
    // The current password is right and the new one equals it, which gives the reuse message.
    await change(PASSWORD, PASSWORD);
    await expect.poll(() => snackbar.textContent()).toBe(texts.changePassword.wrongNewPasswordError);
    // Here the current password is wrong and the new one is fresh. The same snackbar must change
    // its text, and the poll waits for that.
    await change('Zo-not-mine-1', 'Zo-renewed-3');
    await expect.poll(() => snackbar.textContent()).toBe(texts.changePassword.wrongCurrentPasswordError);
    await page.screenshot({ path: `${artefactsDir}/change-password-refused-${language}.png` });
    // `PASSWORD` is still the current one, as neither refusal changed it. Success shows in My
    // Account's own snackbar, with the text that a reset also uses.
    await change(PASSWORD, 'Zo-renewed-3');
    await expect.poll(() => page.getByTestId('myAccountHome_snackbar_snackbarContent_title').textContent(), { timeout: 10_000 }).toBe(texts.resetPassword.message);
    await page.context().close();
  });
});
