/*
 * Walks through the help menu and what it leads to, namely the contact form, the WhatsApp link and
 * the live chat, in English and Arabic. Most tests enter through the same helper, which opens the
 * account page for a device and goes on to the help list; the test of a customer already signed in
 * starts from a stored session. The page is driven by test IDs, while the backend's request log
 * for the device shows what the app really sent. Failures and chat refusals are switched on
 * through test endpoints before the step that should meet them.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import contactOptions from '../sample-backend/data/content/contactUsOptions.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, logSettled, type LoggedRequest } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { createCustomer } from './support/newCustomer';
import { openReturningShopperAtAccount } from './support/returningShopper';
import { continueWithEmail, enterPassword } from './support/signInSteps';
import { openAccountSignedIn } from './support/storedSession';

const PASSWORD = 'Zo-support-1';

describe.each<Language>(['en', 'ar'])('customer service (%s)', (language) => {
  const session = useBrowser();
  const texts = { en, ar }[language];
  // Runs in the test process, not in the page, and hands back the raw response so that callers can
  // check its status.
  const post = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // Resolves to the new customer's email, which the tests sign in with. The first name given here
  // is the one the chat screen is later expected to show.
  const newCustomer = () => createCustomer(session.backendUrl, PASSWORD, 'support', { firstName: 'Noor', lastName: 'Saleh' });
  // Filtering keeps the order of the log, which the contact test relies on when it takes the
  // second entry as the retry.
  const calls = (requests: LoggedRequest[], method: string, path: string) => requests.filter((entry) => entry.method === method && entry.path === path);

  // The options are spread last and are empty by default, so a test that names no country or
  // toggles leaves both to the helper it calls.
  const openHelpMenu = async (options: { country?: 'ae' | 'kw'; toggles?: Record<string, boolean> } = {}) => {
    const opened = await openReturningShopperAtAccount(session.browser, session.backendUrl, { language, devicePrefix: 'support', ...options });
    await opened.page.getByTestId('myAccountHome_helpSupport').click();
    await opened.page.getByTestId('helpSupportList').waitFor();
    return opened;
  };
  // Tests pick rows by position: 0 is contact and 1 is live chat in the default order checked
  // below. Turning WhatsApp on puts its own row first.
  const rows = (page: Page) => page.getByTestId('helpSupportList').getByTestId('navigation_row');

  /** Opens contact us from the help menu and fills it: online shopping, an inquiry about an order's status. */
  const fillContactForm = async (page: Page) => {
    await rows(page).nth(0).click();
    await page.getByTestId('feedback_dropdown').waitFor();
    expect(await page.getByTestId('type_dropdown').count()).toBe(0);
    // Each key completes a test ID, so firstName fills the field inside contactUs_firstName. The
    // inner selector accepts both input and textarea.
    for (const [field, value] of Object.entries({ firstName: 'Noor', lastName: 'Saleh', email: 'noor@zo.test', subject: 'Late parcel', message: 'Where is my order?' })) {
      await page.getByTestId(`contactUs_${field}`).locator('input, textarea').fill(value);
    }
    // The three lists are answered in this order because the type list is not drawn until a
    // feedback subject has been chosen. Items 0, 1 and 0 end up in the request as online_shopping,
    // inquiry and order_status.
    await page.getByTestId('feedback_dropdown').click();
    await page.getByTestId('feedback_dropdown_item0').click();
    await page.getByTestId('type_dropdown').click();
    await page.getByTestId('type_dropdown_item1').click();
    await page.getByTestId('reason_dropdown').click();
    await page.getByTestId('reason_dropdown_item0').click();
  };

  it('the help menu lists contact, live chat and the help pages; contact us sends the chosen reason and thanks the shopper', async () => {
    const { page, deviceId } = await openHelpMenu();
    await expect.poll(() => rows(page).allTextContents()).toEqual([texts.helpSupport.contact, texts.helpSupport.liveChat, texts.helpSupport.delivery, texts.helpSupport.return, texts.helpSupport.faq]);
    await page.screenshot({ path: `${artefactsDir}/help-support-${language}.png` });

    await fillContactForm(page);

    // The first send fails: the values stay and the snackbar tells why.
    expect((await post('/__test/failures', { kind: 'status', status: 500, path: '/customer/contact-us', method: 'POST', deviceId, count: 1 })).status).toBe(201);
    // The failure just registered names this device, path and method and has a count of 1, so this
    // click uses it up and the next one gets through.
    await page.getByTestId('contactUs_send').click();
    await page.getByTestId('contactUs_sendError').waitFor();
    expect(await page.getByTestId('contactUs_firstName').locator('input').inputValue()).toBe('Noor');

    await page.getByTestId('contactUs_send').click();
    await page.getByTestId('SuccessProcess_Button_ContactUs_GoHome').waitFor();
    await page.screenshot({ path: `${artefactsDir}/contact-us-sent-${language}.png` });
    const sent = calls(await deviceRequests(session.backendUrl, deviceId), 'POST', '/customer/contact-us');
    // The failed attempt is logged as well, so the failure and the retry make two. The second
    // entry carries the form that was accepted.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toMatchObject({ first_name: 'Noor', feedback: 'online_shopping', type: 'inquiry', reason2: 'order_status', request_from: 'mapp' });
    expect(calls(await deviceRequests(session.backendUrl, deviceId), 'GET', '/content/contact-us/options').every((entry) => entry.apiVersion === null)).toBe(true);
    await page.context().close();
  });

  it('with the personalisation flag on, contact us asks its options and sends in its version, the feedback and reason as the texts shown', async () => {
    const { page, deviceId } = await openHelpMenu({ toggles: { axp: true } });
    await fillContactForm(page);
    await page.getByTestId('contactUs_send').click();
    await page.getByTestId('SuccessProcess_Button_ContactUs_GoHome').waitFor();
    const requests = await deviceRequests(session.backendUrl, deviceId);
    const sent = calls(requests, 'POST', '/customer/contact-us');
    expect(sent).toHaveLength(1);
    // With the flag on, the feedback and the reason travel as display texts, so the expected
    // values come from the sample backend's own options in the language of the run. The type is
    // still sent as its key.
    const shown = contactOptions[language];
    expect(sent[0]).toMatchObject({ apiVersion: '4', body: { feedback: shown.feedback.online_shopping, type: 'inquiry', reason2: shown.reasons.reason2.order_status } });
    const asked = calls(requests, 'GET', '/content/contact-us/options');
    // Checked first because every() is true for an empty list, which would let the version check
    // pass without a single request.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((entry) => entry.apiVersion === '4')).toBe(true);
    await page.context().close();
  });

  it('with WhatsApp on, the first row opens the WhatsApp link in a new tab', async () => {
    const { page } = await openHelpMenu({ toggles: { connectViaWhatsApp: true } });
    await expect.poll(() => rows(page).first().textContent()).toBe(texts.helpSupport.connectViaWhatsApp);
    // The route is set on the context because the link opens in a new tab, which a route on this
    // page would not cover. It has to be in place before the click, so that the tab gets this stub
    // and no outside request is made.
    await page.context().route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }));
    // Deliberately not awaited here: the wait must start before the click that opens the tab, and
    // awaiting it now would block until it timed out.
    const opened = page.context().waitForEvent('page');
    await rows(page).first().click();
    const outside = await opened;
    expect(outside.url()).toBe('https://wa.me/971500000000');
    await outside.close();
    expect(await page.getByTestId('contactUs').count()).toBe(0);
    await page.context().close();
  });

  it('a guest chats as a guest, signs in from the chat and, after a refused update and a retry, lands on the last conversation as the user', async () => {
    const email = await newCustomer();
    const { page, deviceId } = await openHelpMenu();
    await rows(page).nth(1).click();
    await page.getByTestId('messengerView_guest').waitFor();
    await page.screenshot({ path: `${artefactsDir}/live-chat-guest-${language}.png` });

    // The chat provider refuses this device's users until told otherwise.
    const chatRefuses = async (refused: boolean) => expect((await post('/__test/scenario', { deviceId, chatUserRefused: refused })).ok).toBe(true);
    // Set before signing in, so that the first attempt to open the chat as a user is the one
    // refused.
    await chatRefuses(true);
    await page.getByTestId('messengerView_signIn').click();
    await continueWithEmail(page, email);
    await page.getByTestId('signInWithEmail').waitFor();
    await enterPassword(page, PASSWORD);

    // The guest's chat screen stays below the return route: only the one on top counts.
    const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
    await shown('liveChatSuspenseView_errorView').waitFor({ timeout: 20_000 });
    const hashes = () => deviceRequests(session.backendUrl, deviceId).then((requests) => calls(requests, 'POST', '/customer/live-chat/hash').length);
    // Counted once the error view stands, so attempts made during sign-in do not matter. If two
    // hashes had been requested by then, the retry must bring the count to exactly three.
    const before = await hashes();
    await chatRefuses(false);
    await shown('liveChatSuspenseView_errorView').getByRole('button').click();
    await shown('messengerView_lastConversation').waitFor({ timeout: 20_000 });
    await expect.poll(() => shown('messengerView_user').textContent()).toContain('Noor');
    expect(await hashes()).toBe(before + 1);
    await page.screenshot({ path: `${artefactsDir}/live-chat-user-${language}.png` });
    await page.context().close();
  }, 90_000);

  it('a customer signed in at the last visit chats as the user from the start: the record signed is the whole one, the details asked first', async () => {
    const email = await newCustomer();
    // A fresh ID for each run keeps this device's request log apart from those of other runs and
    // tests.
    const deviceId = `support-${randomUUID()}`;
    const page = await openAccountSignedIn(session.browser, session.backendUrl, language, { email, password: PASSWORD, deviceId });
    await page.getByTestId('myAccountHome_helpSupport').click();
    await rows(page).nth(1).click();
    await page.getByTestId('messengerView_user').filter({ visible: true }).waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('messengerView_user').filter({ visible: true }).textContent()).toContain('Noor');
    const signed = calls(await deviceRequests(session.backendUrl, deviceId), 'POST', '/customer/live-chat/hash');
    expect(signed.length).toBeGreaterThan(0);
    // The body's value is itself a JSON string, the record to be signed. The expected list is as
    // long as the actual one, so two requests must give the email twice: the number is free, but a
    // record without the email fails.
    expect(signed.map(({ body }) => JSON.parse(String(body?.value)).email)).toEqual(signed.map(() => email));
    await page.screenshot({ path: `${artefactsDir}/live-chat-returning-user-${language}.png` });
    await page.context().close();
  });

  it('in kw, without a whole chat account, the live chat screen draws nothing', async () => {
    const opened = await openHelpMenu({ country: 'kw' });
    const { page } = opened;
    await rows(page).nth(1).click();
    const { deviceId } = opened;
    // The heading proves that the live chat screen is open. Otherwise the count of zero below
    // could be taken while the help menu is still showing.
    await page.getByRole('heading', { name: texts.navigation.liveChat }).filter({ visible: true }).first().waitFor();
    await logSettled(session.backendUrl, deviceId);
    expect(await page.getByTestId('messengerView').count()).toBe(0);
    await page.context().close();
  });
});
