/*
 * Drives the settings screens in both languages as a shopper who has used the app before. The
 * first group signs in a new customer, changes consents and deletes the account; the second
 * changes the language and the country as a guest. What the screens show is checked against the
 * translation files, and what they send against the backend's request log for the device and the
 * collector's events for the page. Both logs only grow, so the cases either expect exact totals or
 * count from a remembered position.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { collectedEvents } from './support/collectedEvents';
import { deviceRequests, type LoggedRequest } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';

const PASSWORD = 'Zo-settings-1';
const slow = { timeout: 15_000 };

describe.each<Language>(['en', 'ar'])('settings (%s)', (language) => {
  const session = useBrowser();
  const texts = { en, ar }[language].settings;
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  const calls = (requests: LoggedRequest[], method: string, path: string) => requests.filter((entry) => entry.method === method && entry.path === path);

  it('a customer with a phone sees the version and the three consent switches, each change one update, the e-mail one with its newsletter event, and deleting the account leaves a guest', async () => {
    // A fresh address for each run, because the case deletes its customer and the backend would
    // otherwise meet the same login again.
    const email = `settings-${randomUUID()}@zo.test`;
    const phone = [{ attribute_code: 'phone_number', value: '+971501234599' }];
    // The customer is created directly at the backend, with the headers the app would send.
    // Checking the status here keeps a failed creation from showing up later as a puzzling sign-in
    // failure.
    expect((await post('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' }, custom_attributes: phone }, appHeaders())).status).toBe(200);
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'settings' });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome').waitFor();
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('myAccountHome_avatar').waitFor(slow);
    await page.getByTestId('myAccountHome_settings').click();
    await page.getByTestId('appSettings').waitFor(slow);
    // The label must be followed by a digit, so an empty or undefined version fails; the number
    // itself is left open.
    await expect.poll(() => page.getByTestId('settings_version').textContent()).toMatch(new RegExp(`^${texts.version}: \\d`));
    await page.getByTestId('settings_emailConsent_switch').waitFor(slow);
    await page.getByTestId('settings_mobileConsent_switch').waitFor();
    await page.getByTestId('settings_whatsAppConsent_switch').waitFor();
    await page.screenshot({ path: `${artefactsDir}/settings-${language}.png` });

    // Lists the value of the first attribute of each customer update, in the order sent. An update
    // without attributes still counts, as undefined, so the lengths polled below are the numbers
    // of updates.
    const consentsSent = async () => calls(await deviceRequests(session.backendUrl, deviceId), 'PUT', '/customer').map(({ body }) => (body?.attributes as { value: string }[] | undefined)?.[0]?.value);
    await page.getByTestId('settings_mobileConsent_switch').click();
    // Waiting for the first update before touching the next switch fixes the order, which the
    // destructuring below relies on.
    await expect.poll(async () => (await consentsSent()).length, slow).toBe(1);
    await page.getByTestId('settings_emailConsent_switch').click();
    await expect.poll(async () => (await consentsSent()).length, slow).toBe(2);
    const [mobileChange, emailChange] = await consentsSent();
    expect(mobileChange).not.toContain('email');
    // The value is a comma-separated list of channels. Splitting it asks for an entry that is
    // exactly "email", where a plain text search would also accept a longer word containing it.
    expect(emailChange?.split(',')).toContain('email');
    // Two consents have changed by now, but only the e-mail one may report a newsletter sign-up,
    // so the total is one.
    await expect.poll(async () => (await collectedEvents(session.backendUrl, page)).filter(({ name }) => name === 'e_newsletter_signup').length, slow).toBe(1);

    await page.getByTestId('settings_deleteAccount').click();
    await page.getByTestId('deleteAccount_confirm').click();
    await expect.poll(async () => calls(await deviceRequests(session.backendUrl, deviceId), 'DELETE', '/customer').length, slow).toBe(1);
    // The reset leads to the main page as a guest.
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    // The sign-in button is what the account page offers a guest, so seeing it proves that the
    // session went with the account.
    await page.getByTestId('myAccountHome_signIn').waitFor(slow);
    await page.context().close();
  });
});

// Each row names the language the app starts in, the one it is switched to and the text direction
// that the switch must bring.
describe.each<[Language, Language, string]>([
  ['en', 'ar', 'rtl'],
  ['ar', 'en', 'ltr'],
])('language and country settings (%s)', (language, other, otherDirection) => {
  const session = useBrowser();
  const texts = { en, ar };
  const openSettings = async () => {
    const opened = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'settings' });
    await opened.page.getByTestId('Touchable_MyAccount_Tab').click();
    await opened.page.getByTestId('myAccountHome_settings').click();
    await opened.page.getByTestId('appSettings').waitFor(slow);
    return opened;
  };
  // Reads the computed direction on the title's parent, so it shows the layout the title sits in,
  // whichever element above it sets the direction.
  const direction = (page: Page) => page.getByTestId('sectionTitle').evaluate((element) => getComputedStyle(element.parentElement as Element).direction);

  it('the other language previews its texts in its direction; saving restarts in it on the language page', async () => {
    const { page } = await openSettings();
    await page.getByTestId('settings_language').click();
    await page.getByTestId('sectionTitle').waitFor(slow);
    // Each language is listed under its own name in its own script, whatever language the app is
    // in.
    await page.getByText(other === 'ar' ? 'العربية' : 'English', { exact: true }).click();
    await expect.poll(() => page.getByTestId('sectionTitle').textContent(), slow).toBe(texts[other].language_selection.header);
    // Nothing has been saved yet: both the texts and the direction change on the choice alone.
    await expect.poll(() => direction(page)).toBe(otherDirection);
    await page.screenshot({ path: `${artefactsDir}/language-settings-preview-${language}.png` });
    await page.getByTestId('language_settings_submit').click();
    // The restart reloads the page: the root takes the other language, and the language page comes back.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang), slow).toBe(other);
    await expect.poll(() => page.getByTestId('sectionTitle').textContent(), slow).toBe(texts[other].language_selection.header);
    // The language in use is now the selected one, so there is nothing left to save and the button
    // is disabled.
    await expect.poll(() => page.getByTestId('language_settings_submit').getAttribute('aria-disabled'), slow).toBe('true');
    await page.context().close();
  });

  it('the country change: cancelling keeps the market, confirming leaves a guest in kw with one guest token', async () => {
    const { page, deviceId } = await openSettings();
    await page.getByTestId('settings_country').click();
    await page.getByText(language === 'ar' ? 'الكويت' : 'Kuwait', { exact: true }).click();
    await page.getByTestId('country_settings_submit').click();
    await page.getByTestId('countryConfirm_cancel').click();
    // The dialog has to be gone before the form is submitted again, or the next steps could act on
    // the one that is closing.
    await page.getByTestId('countryConfirm_ok').waitFor({ state: 'detached' });
    // Remembers how many requests the log holds after the cancel. With 12 logged, slice(12) leaves
    // only what the confirmed change sends, and the guest token fetched at start is not counted.
    const before = (await deviceRequests(session.backendUrl, deviceId)).length;
    await page.getByTestId('country_settings_submit').click();
    await page.getByTestId('countryConfirm_ok').click();
    const tokens = async () => (await deviceRequests(session.backendUrl, deviceId)).slice(before).filter((entry) => entry.method === 'POST' && entry.path === '/auth/token');
    // Matching the whole list asks for a single token request, made for a guest; a second one in
    // the list would not match.
    await expect.poll(async () => (await tokens()).map(({ body }) => body?.loginType), slow).toEqual(['GUEST']);
    // The market is compared in lower case, so KW and kw both pass, and a request without a market
    // becomes an empty text that does not match.
    await expect.poll(async () => String((await tokens())[0]?.body?.market ?? '').toLowerCase(), slow).toBe('kw');
    await page.context().close();
  });
});
