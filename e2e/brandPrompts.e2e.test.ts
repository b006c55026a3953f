/*
 * Follows a guest from the bag into the programme's sign-in and on to a brand account, in English
 * and Arabic for one market. Each test starts with openSignInTab, gives an e-mail or a mobile
 * number, and types the one-time code read from the sample backend's outbox. The programme account
 * then decides the next screen: a password prompt if its e-mail has a brand account, a
 * registration prompt if it has no e-mail. The results are read from the bag's snackbar, the
 * device's logged requests and the collected events.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { visibleTestId } from './support/checkoutFlow';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { outboxOf, postsTo, submitCode } from './support/kivoCodeScreen';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { openBagWithPlainLine } from './support/promoCodeBag';
import { collectedEvents } from './support/collectedEvents';

const texts = { en, ar };
// The road's screens wait on their chunks and the backend on a loaded machine.
const slow = { timeout: 30_000 };
const HOUR_MS = 60 * 60 * 1000;
const CHECK = '/customer/kivo/verify/otp';
// A programme account with a brand account of its e-mail, and one without an e-mail at all.
const LAYLA = { account: 'K-1002', email: 'layla@zo.test', password: 'Zo-shopper-2' };
const OMAR = { account: 'K-1003', mobile: '503330003' };

describe.each<{ language: Language }>([{ language: 'en' }, { language: 'ar' }])('a guest signs in to the programme from the bag, then to the brand ($language, ae)', ({ language }) => {
  const session = useBrowser();
  const text = texts[language];
  // Binds the session's backend, so the tests name just the device and the path.
  const posts = (deviceId: string, path: string) => postsTo(session.backendUrl, deviceId, path);

  /** A guest's bag with a line, its programme block's join pressed, on the join screen's sign-in tab. */
  const openSignInTab = async (clock?: Date): Promise<{ page: Page; deviceId: string }> => {
    // The clock stays undefined for tests that run in real time; the reload test passes a date so
    // that it can move the page's time later.
    const page = await openAppAsReturningShopper(session.browser, language, { country: 'ae', clock });
    const deviceId = await deviceIdOf(page);
    // Lets the app's opening requests finish before the bag is filled.
    await logSettled(session.backendUrl, deviceId);
    await openBagWithPlainLine(page, session.backendUrl, deviceId);
    const join = visibleTestId(page, 'kivoCart_joinKivo');
    await join.waitFor(slow);
    await join.click();
    await visibleTestId(page, 'joinKivoTemplate').waitFor(slow);
    // Tab ids count from zero, so this is the second tab; the template awaited next shows that it
    // has opened.
    await page.getByTestId('tabCarousel_tab1').click();
    await visibleTestId(page, 'signInWithKivoTemplate').waitFor(slow);
    return { page, deviceId };
  };

  /** Asks for the programme account's code: the code screen asks once, as it opens, and gives back that code. */
  const requestProgrammeCode = async (page: Page, deviceId: string, logInType: 'email' | 'mobile', value: string, account: string) => {
    const form = visibleTestId(page, 'signInWithKivoTemplate');
    // Mobile is the form's own start.
    if (logInType === 'email') await form.getByText(text.signInWithKivo.logInTypes.email).click();
    // The test ids sit on wrappers around the two fields, so the input inside is looked up before
    // it is filled.
    await form.getByTestId(logInType === 'email' ? 'signInWithKivoTemplate_email' : 'signInWithKivoTemplate_mobile_input').locator('input').fill(value);
    await form.getByTestId('signInWithKivoTemplate_submit').click();
    await page.getByTestId('phoneVerification').waitFor(slow);
    // Filtering by account ties the wait to this account's code and not to whatever else the
    // device was sent.
    const codes = async () => (await outboxOf(session.backendUrl, deviceId)).filter((entry) => entry.accountId === account);
    await expect.poll(async () => (await codes()).length, slow).toBe(1);
    // The outbox shows the codes that were made, the log how often the app asked. Both must be
    // one, so a code screen that asks twice as it opens is noticed.
    expect(await posts(deviceId, '/customer/kivo/otp')).toHaveLength(1);
    const [{ code }] = await codes();
    return code;
  };

  /** Signs in to the programme account with the one code the code screen asked for as it opened. */
  const signInToProgramme = async (page: Page, deviceId: string, logInType: 'email' | 'mobile', value: string, account: string) =>
    submitCode(page, session.backendUrl, deviceId, await requestProgrammeCode(page, deviceId, logInType, value, account), CHECK, 1);

  // The prefix leaves out events from other parts of the app, so the tests can compare the whole
  // list. An event without a name is dropped too.
  const kivoEvents = async (page: Page) => (await collectedEvents(session.backendUrl, page)).filter(({ name }) => name?.startsWith('e_kivo_'));

  const bagSnackbar = (page: Page) => visibleTestId(page, 'kivoSnackbar');

  it('an e-mail with a brand account → get-started, one code and its verify event → the sign-in prompt prefilled → the password signs in to both, back in the bag with its snackbar', async () => {
    const { page, deviceId } = await openSignInTab();
    // Fetches the code without typing it, so the events sent before the check can be looked at;
    // signInToProgramme would run both steps in one go.
    const code = await requestProgrammeCode(page, deviceId, 'email', LAYLA.email, LAYLA.account);
    // The sign-in's code screen tells its first code request, before any code is typed; the tab switch told get-started.
    const touchPoint = { event_category: 'kivo touchpoint', event_action: 'button click' };
    // Labels are compared with the English texts in the Arabic run as well, because the events
    // carry English labels whatever the screen shows. The last entry must have no label:
    // anything() matches whatever is not null or undefined, and the expectation is negated.
    await expect.poll(async () => (await kivoEvents(page)).map(({ name, params }) => ({ name, params })), slow).toEqual([
      { name: 'e_kivo_cart_join', params: expect.objectContaining({ ...touchPoint, event_label: en.kivoCart.joinKivoAndSignin }) },
      { name: 'e_kivo_getstarted', params: expect.objectContaining({ ...touchPoint, event_label: en.joinKivo.signIntoKivo }) },
      { name: 'e_kivo_otp_verify', params: expect.not.objectContaining({ event_label: expect.anything() }) },
    ]);
    await submitCode(page, session.backendUrl, deviceId, code, CHECK, 1);
    // Accepting the code adds one event at the end and repeats none of the earlier three.
    await expect.poll(async () => (await kivoEvents(page)).map(({ name }) => name), slow).toEqual(['e_kivo_cart_join', 'e_kivo_getstarted', 'e_kivo_otp_verify', 'e_kivo_otp_verified']);

    const prompt = visibleTestId(page, 'brandSignInPromptTemplate');
    await prompt.waitFor(slow);
    expect(await prompt.getByTestId('emailInput').locator('input').inputValue()).toBe(LAYLA.email);
    // The prefilled e-mail is not enough: the button stays disabled until a password is typed.
    expect(await prompt.getByTestId('signInWithEmailButton').getAttribute('aria-disabled')).toBe('true');
    expect(await prompt.getByTestId('header').textContent()).toContain(text.brandSignInPrompt.title);
    await page.screenshot({ path: `${artefactsDir}/brand-sign-in-prompt-${language}.png` });
    await prompt.getByTestId('passwordInput').locator('input').fill(LAYLA.password);
    await prompt.getByTestId('signInWithEmailButton').click();

    await expect.poll(async () => bagSnackbar(page).textContent(), slow).toContain(text.joinKivo.successfulBrandAndKivoLoginTitle);
    // This text belongs to the programme-only snackbar, which the skipping test expects; its
    // absence shows that the shopper is signed in to both.
    expect(await bagSnackbar(page).textContent()).not.toContain(text.joinKivo.successfulLoginSnackbarText);
    await page.screenshot({ path: `${artefactsDir}/brand-sign-in-prompt-done-${language}.png` });
    await logSettled(session.backendUrl, deviceId);
    // A token request without a user name becomes undefined here and drops out of the count below,
    // which is about the password sign-in alone.
    const signIns = (await posts(deviceId, '/auth/token')).map(({ body }) => (body as { credentials?: { userName?: string } }).credentials?.userName);
    expect(signIns.filter((login) => login === LAYLA.email)).toHaveLength(1);
    await page.context().close();
  }, 180_000);

  it('skipping the sign-in prompt ends in the bag with the programme-only snackbar; the stored account outlives a reload for 24 hours (checked in English)', async () => {
    // One base time serves both the page's clock and the later jumps, so the hours are counted
    // from the sign-in's own clock however long the test takes.
    const signedInAt = Date.now();
    const { page, deviceId } = await openSignInTab(new Date(signedInAt));
    await signInToProgramme(page, deviceId, 'email', LAYLA.email, LAYLA.account);
    const prompt = visibleTestId(page, 'brandSignInPromptTemplate');
    await prompt.waitFor(slow);
    await prompt.getByTestId('bottomBar_skipButton').click();
    await expect.poll(async () => bagSnackbar(page).textContent(), slow).toContain(text.joinKivo.successfulLoginSnackbarTitle);
    expect(await bagSnackbar(page).textContent()).toContain(text.joinKivo.successfulLoginSnackbarText);

    // The guest's stored account is asked for again by the bag after a reload 23 hours on; 25 hours on it is gone (one language is enough).
    if (language === 'en') {
      const lookups = async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'GET' && path === `/customer/kivo/${LAYLA.account}`).length;
      const reloadAt = async (hours: number) => {
        // Late lookups must be in the log before the count is taken, or they would be credited to
        // the reload.
        await logSettled(session.backendUrl, deviceId);
        const before = await lookups();
        // Set before the reload, so the app starts up at the new time and judges the stored
        // account by it.
        await page.clock.setSystemTime(signedInAt + hours * HOUR_MS);
        await page.reload();
        // The bag is what asks for the stored account, so it has to be opened again after the
        // reload.
        await openBagWithPlainLine(page, session.backendUrl, deviceId);
        await logSettled(session.backendUrl, deviceId);
        // Just the difference counts: 2 lookups before and 3 after give 1.
        return (await lookups()) - before;
      };
      expect(await reloadAt(23)).toBe(1);
      // Both times are counted from the sign-in, so this reload comes 2 hours after the one at 23.
      // No lookup here shows that the earlier use did not start a new 24 hours.
      expect(await reloadAt(25)).toBe(0);
    }
    await page.context().close();
  }, 180_000);

  it('an account without a brand account → the registration prompt: tips, consent, register links the identifier, sends the sign-up event, back in the bag', async () => {
    const { page, deviceId } = await openSignInTab();
    await signInToProgramme(page, deviceId, 'mobile', OMAR.mobile, OMAR.account);

    const prompt = visibleTestId(page, 'brandRegistrationPromptTemplate');
    await prompt.waitFor(slow);
    // Registering creates a brand account, so each run needs an e-mail that is not taken yet.
    const email = `omar-${randomUUID()}@zo.test`;
    await prompt.getByTestId('emailInput').locator('input').fill(email);
    await prompt.getByTestId('passwordInput').locator('input').fill('Zo-omar-33');
    // The first password tip turning to met shows that the form has taken in the typed password.
    await prompt.getByTestId('passwordInputCapture_tip0_met').waitFor(slow);
    await prompt.getByRole('switch').click();
    // The switch must have taken the press before the form is sent, since the consent is part of
    // the registration checked below.
    await expect.poll(() => prompt.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    await page.screenshot({ path: `${artefactsDir}/brand-registration-prompt-${language}.png` });
    await prompt.getByTestId('signInWithEmailButton').click();

    await expect.poll(async () => bagSnackbar(page).textContent(), slow).toContain(text.joinKivo.successfulBrandAndKivoLoginTitle);
    await logSettled(session.backendUrl, deviceId);
    const [registration, ...more] = (await posts(deviceId, '/customer')).map(({ body }) => body as Record<string, unknown>);
    // The rest of the list must be empty, so the account is registered by exactly one request.
    expect(more).toEqual([]);
    // Fields not listed here may be present too. The identifier carries the programme's account
    // number, which links the two accounts; the consent switch shows up twice, as is_subscribed
    // and as the custom attribute. The date of birth must be sent as null, not left out.
    expect(registration).toMatchObject({
      credentials: { login: email },
      user: { vrnIdentifierNumber: OMAR.account },
      dob: null,
      is_subscribed: true,
      custom_attributes: [{ attribute_code: 'communication_consent', value: 'email' }],
    });
    const signups = async () => (await collectedEvents(session.backendUrl, page)).filter((event) => event.name === 'e_newsletter_signup').length;
    await expect.poll(signups, slow).toBe(1);
    await page.context().close();
  }, 180_000);
});
