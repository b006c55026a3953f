/*
 * Drives the account tab of the running app in a browser against a test backend and checks what
 * guests and signed-in customers see and can do there. A test usually creates a customer straight
 * on the backend, opens the tab as a returning shopper, signs in through the page and then acts on
 * it by test id. Results are checked twice where it matters: in what the page draws, and in the
 * log of requests the backend keeps for the test's device id. Expected wording comes from the
 * app's own translation files, so a reworded translation needs no change here. The first suite
 * runs in English and in Arabic; the later ones cover kw, stored data with failing loads, and the
 * redesign.
 */
import { randomUUID } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { clipsItsInk } from './support/clippedInk';
import { deviceRequests, logSettled, type LoggedRequest } from './support/deviceRequests';
import { byTestID, settledBoxOf } from './support/drawnPositions';
import { screenshotPixels } from './support/ink';
import type { Language } from './support/navigatorPage';
import { openReturningShopper } from './support/returningShopper';
import { accountTitle, signInFromAccountTab } from './support/signInSteps';
import { topsListLink } from './support/productListPage';
import { storedCustomer } from './support/storedCustomer';

/**
 * Shared by the customers created below; their random e-mail addresses keep the accounts apart.
 */
const PASSWORD = 'Zo-account-1';

/**
 * Opens the app, goes to the account tab and resolves once its home is drawn. The opened shopper's
 * own fields, such as page and deviceId, are passed on beside the recorded answers. It takes no
 * feature toggles, so tests that need them call openReturningShopper themselves and click the tab.
 */
const openAccountTab = async (browser: Browser, backendUrl: string, language: Language, country: 'ae' | 'kw' = 'ae') => {
  const opened = await openReturningShopper(browser, backendUrl, { language, country, devicePrefix: 'account' });
  // The backend's answers from the account tab on, by path.
  const answers: { path: string; status: number }[] = [];
  // Attached before the click, because an answer that arrives earlier than its listener is lost.
  // The array is handed out while the listener goes on filling it, so a test can poll it for
  // answers still to come. Only the pathname is kept, so a path compares the same whatever its
  // query.
  opened.page.on('response', (response) => answers.push({ path: new URL(response.url()).pathname, status: response.status() }));
  await opened.page.getByTestId('Touchable_MyAccount_Tab').click();
  await opened.page.getByTestId('myAccountHome').waitFor();
  return { ...opened, answers };
};

/**
 * Picks logged requests by method and path. The patterns passed in are anchored at both ends,
 * which keeps /delivery/address apart from /delivery/address/2/default. They must stay without the
 * g flag: test() on such a pattern remembers its last position and would skip entries.
 */
const calls = (requests: LoggedRequest[], method: string, path: RegExp) => requests.filter((entry) => entry.method === method && path.test(entry.path));

/** The account menu as drawn: each section's id with its rows' keys, top to bottom. */
const drawnMenu = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="myAccountHome_section"]')].map((section) => [
      section.getAttribute('data-testid'),
      [...section.querySelectorAll('[data-testid]')].map((row) => row.getAttribute('data-testid') ?? '').filter((id) => /^myAccountHome_[A-Za-z]+$/.test(id)),
    ]),
  );

/**
 * The keys stand in drawn order, since the menus are compared exactly. They may hold letters only:
 * drawnMenu drops ids with a digit or a further underscore after the prefix, which is how it
 * leaves out parts nested inside a row.
 */
const HELP_SECTION = ['helpSupport', 'storeLocator', 'about', 'followUs', 'settings'];
/**
 * The order of the inner lists matters too, as a list's position becomes its section number:
 * myOrders is expected in section1 and signOut in section4.
 */
const CUSTOMER_MENU = [
  ['myKivo'],
  ['myOrders', 'myReturns', 'myDetails', 'changePassword', 'addressBook', 'paymentMethods'],
  ['myEGift'],
  HELP_SECTION,
  ['signOut'],
];
/**
 * Turns plain keys into the shape drawnMenu returns. For example, [['myKivo'], ['myEGift']]
 * becomes [['myAccountHome_section0', ['myAccountHome_myKivo']], ['myAccountHome_section1',
 * ['myAccountHome_myEGift']]].
 */
const asDrawn = (sections: string[][]) => sections.map((keys, index) => [`myAccountHome_section${index}`, keys.map((key) => `myAccountHome_${key}`)]);

/** The colour drawn at a point of the page, as red, green and blue. */
const drawnColourAt = async (page: Page, x: number, y: number) => {
  // The clip is one CSS pixel in size, so the first three values are the colour at that point;
  // whatever follows them is cut off to leave a plain triple that toEqual can compare.
  const [{ data }] = await screenshotPixels(page, [await page.screenshot({ clip: { x, y, width: 1, height: 1 } })]);
  return data.slice(0, 3);
};

/** A greeting line's text as drawn: the translation without its bold markers. */
const plainLine = (text: string) => text.replace(/<\/?BoldText>/g, '');

describe.each<Language>(['en', 'ar'])('My Account (%s)', (language) => {
  const session = useBrowser();
  const texts = { en, ar }[language];
  // Reads the backend's address at the time of the call, not while the suite is being set up.
  // fetch resolves for refusals as well, so callers have to check the status themselves.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  // Registers a customer with a fresh address and returns just the e-mail, because the password
  // and name are fixed. Later checks lean on this body: the greeting expects Noor, and the address
  // test relies on no mobile number being given.
  const newCustomer = async () => {
    const email = `account-${randomUUID()}@zo.test`;
    expect((await post('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } }, appHeaders())).status).toBe(200);
    return email;
  };

  it('a guest in ae sees the page name, the bell with its dot, the banner and greeting, the ways in and the guest menu', async () => {
    const { page, answers } = await openAccountTab(session.browser, session.backendUrl, language);
    // Polled because textContent reads once, and the title may still be changing when the tab's
    // home first appears.
    await expect.poll(() => accountTitle(page).textContent()).toBe(texts.navigation.myAccountHome);
    // Whole: the dots under an Arabic yeh stay within the title's line.
    expect(await clipsItsInk(accountTitle(page))).toBe(false);
    // The programme's wallet is asked for a guest too: a guest with no account has none, which is no refusal.
    await expect.poll(() => answers.filter(({ path }) => path.endsWith('/kivo/wallet')).map(({ status }) => status)).toEqual([404]);
    await page.getByTestId('notificationsButton').waitFor();
    // A guest's bell always carries the dot.
    await page.getByTestId('notificationsButton_badgeIndicator').waitFor();
    await page.getByTestId('myAccountHome_guest_image').waitFor();
    await expect.poll(() => page.getByTestId('myAccountHome_guest_greetingBlock_title').textContent()).toBe(texts.myAccount.signInGreetings.title);
    // Three lines, each with its icon: offers, the bag, notifications.
    const lines = page.getByTestId(/^myAccountHome_guest_greetingBlock_list_line\d+$/);
    // Object.values follows the key order of the translation file, so this checks the order of the
    // lines as well as their wording. The pattern ends in digits, which keeps the _icon ids out of
    // the list.
    await expect.poll(() => lines.allTextContents()).toEqual(Object.values(texts.myAccount.signInGreetings.list).map(plainLine));
    expect(await page.getByTestId(/^myAccountHome_guest_greetingBlock_list_line\d+_icon$/).count()).toBe(3);
    await page.getByTestId('myAccountHome_signIn').waitFor();
    await page.getByTestId('myAccountHome_register').waitFor();
    // The Zo menu gives a guest one section: help, stores, about, social pages and settings.
    await page.getByTestId('myAccountHome_section0').getByTestId('myAccountHome_settings').waitFor();
    // drawnMenu reads the page once without retrying, which is why the settings row, last in the
    // section, is awaited first. The exact comparison also fails on an extra section.
    expect(await drawnMenu(page)).toEqual(asDrawn([HELP_SECTION]));
    await page.screenshot({ path: `${artefactsDir}/my-account-guest-${language}.png` });
    await page.context().close();
  });

  it('a signed-in customer is greeted by first name, sets a default address with one request and deletes one after asking', async () => {
    const email = await newCustomer();
    // Seeds the address book for this account before the page first reads it. The steps below
    // expect the default address in row 1 and another in row 2.
    expect((await post('/__test/addresses', { email, market: 'AE' })).status).toBe(204);
    const { page, deviceId } = await openAccountTab(session.browser, session.backendUrl, language);
    await signInFromAccountTab(page, email, PASSWORD);
    await expect.poll(() => accountTitle(page).textContent(), { timeout: 10_000 }).toBe(texts.myAccount.title.replace('{{name}}', 'Noor'));
    await page.getByTestId('myAccountHome_avatar').waitFor();
    // This row belongs to the customer menu and not to the guest one, so waiting for it keeps the
    // single read below from catching the guest menu.
    await page.getByTestId('myAccountHome_changePassword').waitFor();
    // A customer who is no member: no member rows; appointments stay hidden while their booking flag is off.
    expect(await drawnMenu(page)).toEqual(asDrawn(CUSTOMER_MENU));
    // Nor of the programme: its card's learn-more link lies on the card, the colour beside it the card's just above it.
    const link = await settledBoxOf(page, byTestID('kivoWidget_learnMore'));
    // The point lies 8 pixels past the end of the link in reading direction. With x 100 and width
    // 60 that is 168 in English, and 92 in Arabic, where the layout is mirrored.
    const beside = language === 'en' ? link.x + link.width + 8 : link.x - 8;
    // Both samples share the same x, one level with the link's middle and one 6 pixels above its
    // top. Something drawn beside the link would make the two colours differ.
    expect(await drawnColourAt(page, beside, link.y + link.height / 2)).toEqual(await drawnColourAt(page, beside, link.y - 6));
    await page.screenshot({ path: `${artefactsDir}/my-account-customer-${language}.png` });

    await page.getByTestId('myAccountHome_addressBook').click();
    // Rows are numbered by their place in the list, not by the address they hold, so the same
    // index can mean another address after a reorder.
    const row = (index: number) => page.getByTestId(`addressBook_address${index}`);
    await row(2).waitFor();
    await expect.poll(() => row(1).getByTestId('addressBook_address1_default').count()).toBe(1);
    await expect.poll(() => row(1).getByTestId('addressBook_address1_address').textContent()).toContain('Al Barsha Road 12');

    await page.getByTestId('addressBook_address2_actions').click();
    await page.getByTestId('addressBook_setDefault').click();
    await expect.poll(() => page.getByText(texts.addressBook.messages.defaultSet).isVisible(), { timeout: 10_000 }).toBe(true);
    // The new default is expected to move to the top: Hessa Street 40, acted on as row 2, now
    // reads as row 1. Row 2 therefore holds a different address from here on, and that is the one
    // deleted below.
    await expect.poll(() => row(1).getByTestId('addressBook_address1_address').textContent()).toContain('Hessa Street 40');
    // Matched by the address's id in the path. An exact count catches a press that sends its
    // request twice, which the page alone would not show.
    expect(calls(await deviceRequests(session.backendUrl, deviceId), 'PUT', /^\/delivery\/address\/2\/default$/)).toHaveLength(1);

    await page.getByTestId('addressBook_address2_actions').click();
    await page.getByTestId('addressBook_delete').click();
    await page.getByTestId('addressBook_deleteConfirm').click();
    // The row has to disappear before the log is counted, since the removal follows the confirmed
    // request. The count below accepts whichever id was deleted.
    await expect.poll(() => row(2).count(), { timeout: 10_000 }).toBe(0);
    expect(calls(await deviceRequests(session.backendUrl, deviceId), 'DELETE', /^\/delivery\/address\/\d+$/)).toHaveLength(1);
    await page.screenshot({ path: `${artefactsDir}/my-account-address-book-${language}.png` });
    await page.context().close();
  });

  it('a customer without a mobile number adding an address from the book completes the details first, then the book saves the address', async () => {
    const email = await newCustomer();
    expect((await post('/__test/addresses', { email, market: 'AE' })).status).toBe(204);
    const { page, deviceId } = await openAccountTab(session.browser, session.backendUrl, language);
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('myAccountHome_addressBook').click();
    await page.getByTestId('addressBook_address2').waitFor({ timeout: 10_000 });
    await page.getByTestId('Button_AddNewAddress').click();
    await page.getByTestId('mapDeliveryTemplate').waitFor({ timeout: 30_000 });
    // Each entry holds the field's test id part, the text typed into the search and the label
    // expected afterwards. The spelling governate is part of the id being looked up and has to
    // match it.
    const choices = { en: [['governate', 'Dub', 'Dubai'], ['area', 'Mar', 'Dubai Marina']], ar: [['governate', 'دبي', 'دبي'], ['area', 'مارينا', 'دبي مارينا']] }[language];
    for (const [field, query, label] of choices) {
      await page.getByTestId(`addressForm_${field}`).click();
      await page.getByTestId('addressesSearch').locator('input').fill(query);
      // Waits until the search has narrowed to a single option. Clicking sooner would fail,
      // because Playwright refuses to click a locator that matches several elements.
      await expect.poll(() => page.getByTestId('addressesSearch_option').count(), { timeout: 10_000 }).toBe(1);
      await page.getByTestId('addressesSearch_option').click();
      // Confirms that the choice has landed in the form before the next field is opened.
      await expect.poll(() => page.getByTestId(`addressForm_${field}_value`).textContent(), { timeout: 10_000 }).toBe(label);
    }
    await page.getByTestId('addressForm_street').locator('input').fill('Palm Walk 8');
    await page.getByTestId('addressForm_address_building_segment').locator('input').fill('Tower 9');
    const save = page.getByTestId('mapDeliveryBottomButton');
    // A missing attribute passes too, since null is not 'true'; what matters is that the button no
    // longer declares itself disabled.
    await expect.poll(() => save.getAttribute('aria-disabled'), { timeout: 10_000 }).not.toBe('true');
    await save.click();

    // No entry may go to the book without the customer's number: the details come first.
    const telephone = page.getByTestId('myDetails_telephone').locator('input');
    await telephone.waitFor({ timeout: 10_000 });
    // A count of zero is true from the very start, so polling could not prove it. The log has to
    // settle first, or a request still on its way would go unnoticed.
    await logSettled(session.backendUrl, deviceId);
    expect(calls(await deviceRequests(session.backendUrl, deviceId), 'POST', /^\/delivery\/address$/)).toHaveLength(0);
    await telephone.fill('501234876');
    await page.getByTestId('myDetails_save').click();

    // Nothing presses the address form's button again: saving the details alone must send the
    // address that was held back. The request comes after that save, hence the poll.
    await expect.poll(async () => calls(await deviceRequests(session.backendUrl, deviceId), 'POST', /^\/delivery\/address$/).length, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => page.getByText(texts.addressBook.messages.added).isVisible(), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => page.getByTestId('addressBook_address3').count(), { timeout: 10_000 }).toBe(1);
    const requests = await deviceRequests(session.backendUrl, deviceId);
    expect(calls(requests, 'PUT', /^\/customer$/)).toHaveLength(1);
    // The address typed before the detour must survive it. Searching the whole body as text finds
    // the building wherever it is nested.
    expect(JSON.stringify(calls(requests, 'POST', /^\/delivery\/address$/)[0].body)).toContain('Tower 9');
    await page.context().close();
  });

  it('a customer\'s new favourite puts a dot on the account tab; pressing the tab clears it', async () => {
    const email = await newCustomer();
    // Opened directly rather than through openAccountTab, because the product list's tutorial has
    // to be switched off.
    const { page } = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'account-dot', toggles: { productListTutorial: false } });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signInFromAccountTab(page, email, PASSWORD);
    await expect.poll(() => accountTitle(page).textContent(), { timeout: 15_000 }).toBe(texts.myAccount.title.replace('{{name}}', 'Noor'));
    const dot = page.getByTestId('Touchable_MyAccount_Tab_badgeIndicator');
    // The starting point must be without a dot; otherwise the wait after the favourite could be
    // met by one that was already there.
    expect(await dot.count()).toBe(0);

    // The link is joined behind the language, and as it starts with a slash it replaces any path
    // in the app's address. This is a full page load, so the customer's session has to outlast it.
    await page.goto(new URL(`/${language}${topsListLink}`, inject('appUrl')).toString());
    const heart = page.locator('[data-testid="productCard_0_favourite"]:visible').first();
    await heart.waitFor({ timeout: 30_000 });
    await heart.click();
    // The label turning into the remove wording shows that the card has taken the favourite,
    // before the tab is checked.
    await expect.poll(() => heart.getAttribute('aria-label'), { timeout: 15_000 }).toBe(texts.products.removeFromFavourites);
    await dot.waitFor({ timeout: 15_000 });
    expect(await dot.textContent()).toBe('');
    await page.screenshot({ path: `${artefactsDir}/my-account-tab-dot-${language}.png` });

    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await accountTitle(page).waitFor();
    // Waits for the dot to leave the document altogether; one that is merely hidden would not be
    // enough.
    await dot.waitFor({ state: 'detached', timeout: 15_000 });
    await page.context().close();
  });

  it('a customer edits my details: a name too long is refused, a new one saved with one request', async () => {
    const email = await newCustomer();
    const { page, deviceId } = await openAccountTab(session.browser, session.backendUrl, language);
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('myAccountHome_myDetails').click();
    const firstName = page.getByTestId('myDetails_firstName').locator('input');
    await expect.poll(() => firstName.inputValue(), { timeout: 10_000 }).toBe('Noor');
    // The screen refreshes the details it shows: the edit starts once that answer is in.
    await logSettled(session.backendUrl, deviceId);
    // Sixty-five letters count as too long. Leaving the field by blur brings up the message
    // without a press on save.
    await firstName.fill('a'.repeat(65));
    await firstName.blur();
    await expect.poll(() => page.getByText(texts.validation.invalidFirstName).isVisible(), { timeout: 10_000 }).toBe(true);
    await firstName.fill('Huda');
    await page.getByTestId('myDetails_save').click();
    await expect.poll(() => page.getByText(texts.myDetails.saved).isVisible(), { timeout: 10_000 }).toBe(true);
    // One request for the whole test, so the refused name was never sent on its own.
    expect(calls(await deviceRequests(session.backendUrl, deviceId), 'PUT', /^\/customer$/)).toHaveLength(1);
    await page.screenshot({ path: `${artefactsDir}/my-details-saved-${language}.png` });
    await page.context().close();
  });

  it('a customer adds a gender and a date of birth, verifies a new number by its code and saves it verified with one request', async () => {
    const email = await newCustomer();
    const mobile = '501234876';
    const { page, deviceId } = await openAccountTab(session.browser, session.backendUrl, language);
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('myAccountHome_myDetails').click();
    await expect.poll(() => page.getByTestId('myDetails_firstName').locator('input').inputValue(), { timeout: 10_000 }).toBe('Noor');
    await logSettled(session.backendUrl, deviceId);

    await page.getByTestId('myDetails_gender').click();
    await page.getByText(texts.myDetails.genders.female, { exact: true }).click();
    await page.getByTestId('myDetails_openDatePicker').click();
    const picker = page.getByTestId('myDetails_datePicker');
    // Values are written with leading zeros as the columns show them, since the text match is
    // exact. The result reads day first: 07, 03 and 1990 give 07/03/1990.
    for (const [column, value] of [['day', '07'], ['month', '03'], ['year', '1990']]) {
      await picker.getByTestId(`myDetails_datePicker_${column}`).click();
      await picker.getByText(value, { exact: true }).click();
    }
    await picker.getByTestId('myDetails_datePicker_confirm').click();
    await expect.poll(() => page.getByTestId('myDetails_dateOfBirth').locator('input').inputValue()).toBe('07/03/1990');
    // Gender and date of birth, filled in just above, make two of the three.
    await expect.poll(() => page.getByTestId('myDetails_fieldCount').textContent()).toBe('2/3');

    await page.getByTestId('myDetails_telephone').locator('input').fill(mobile);
    await page.getByTestId('myDetails_verifyPhone').click();
    await page.getByTestId('phoneVerification').waitFor();
    // The outbox stores numbers with the calling code but no plus sign, here 971501234876.
    // Filtering by number as well as device keeps other codes out.
    const codes = async () => ((await (await fetch(`${session.backendUrl}/__test/kivo/outbox?deviceId=${deviceId}`)).json()) as { phone?: string; code: string }[]).filter((entry) => entry.phone === `971${mobile}`);
    await expect.poll(async () => (await codes()).length, { timeout: 10_000 }).toBe(1);
    await page.getByTestId('phoneVerification_input').locator('input').fill((await codes())[0].code);
    await page.getByTestId('phoneVerification_button').click();

    await page.getByTestId('myDetails').waitFor();
    const success = texts.phoneVerification.success.replace('{{countryCallingCode}}', '971').replace('{{telephone}}', mobile);
    await expect.poll(() => page.getByTestId('verified-phone-snackbar').textContent(), { timeout: 10_000 }).toContain(success);
    // The verify button must be gone before saving, which shows that the form has taken over the
    // verified state.
    await page.getByTestId('myDetails_verifyPhone').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${artefactsDir}/my-details-phone-verified-${language}.png` });
    await page.getByTestId('myDetails_save').click();
    await expect.poll(() => page.getByText(texts.myDetails.saved).isVisible(), { timeout: 10_000 }).toBe(true);

    const puts = calls(await deviceRequests(session.backendUrl, deviceId), 'PUT', /^\/customer$/);
    // Verifying the number must not save the customer by itself: the single request is the one
    // from the save button, and it carries the verified flag along with the gender.
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toMatchObject({ extension_attributes: { is_verified: true, customer_gender: 'female' } });
    // Reads the account back from the backend, so the checks cover what was kept and not just what
    // was sent. The stored number does have the plus sign, unlike the outbox.
    const stored = await storedCustomer(session.backendUrl, email, PASSWORD);
    expect(stored.extension_attributes.is_verified).toBe(true);
    expect(stored.custom_attributes).toContainEqual({ attribute_code: 'phone_number', value: `+971${mobile}` });
    await page.context().close();
  });
});

describe('My Account for a guest in kw, in Arabic', () => {
  const session = useBrowser();

  it('shows the guest page in the web view and the ways in, without a banner or bell; a sign-in from there comes back to the account page signed in', async () => {
    const email = `account-kw-${randomUUID()}@zo.test`;
    // Created with a direct request because the post and newCustomer helpers exist only inside the
    // first suite.
    const created = await fetch(`${session.backendUrl}/customer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...appHeaders() },
      body: JSON.stringify({ credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' } }),
    });
    expect(created.status).toBe(200);
    const { page, deviceId } = await openAccountTab(session.browser, session.backendUrl, 'ar', 'kw');
    await page.getByTestId('myAccountHome_signIn').waitFor();
    await expect.poll(() => accountTitle(page).textContent()).toBe(ar.navigation.myAccountHome);
    // kw's sign-in banners are off: the guest page written for the account tab, in Arabic, in its web view.
    const guestHeading = page.frameLocator('[data-testid="myAccountHome_guest_webview"] iframe').locator('h1');
    await guestHeading.waitFor({ timeout: 15_000 });
    expect(await guestHeading.textContent()).toBe('حسابك في زو');
    // Keeps just the requests for the guest page itself, told apart by the url in the query, as
    // the path is shared by other content pages.
    const guestPageAsks = calls(await deviceRequests(session.backendUrl, deviceId), 'GET', /^\/content\/page$/).filter(({ query }) => query.url === '/content/account-unregistered');
    // Needed before the check on the headers: every() is true for an empty list, so without this a
    // page that was never asked for would pass. A request lacking the language header gives
    // undefined there and fails.
    expect(guestPageAsks.length).toBeGreaterThan(0);
    expect(guestPageAsks.every(({ headers }) => headers['x-quenlar-language']?.startsWith('ar'))).toBe(true);
    // No banner image, and no inbox, so no bell.
    expect(await page.getByTestId('myAccountHome_guest_image').count()).toBe(0);
    expect(await page.getByTestId('notificationsButton').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/my-account-guest-kw-ar.png` });

    await signInFromAccountTab(page, email, PASSWORD);
    await expect.poll(() => accountTitle(page).textContent(), { timeout: 15_000 }).toBe(ar.myAccount.title.replace('{{name}}', 'Noor'));
    await page.getByTestId('myAccountHome_avatar').waitFor();
    await page.context().close();
  });
});

describe('My Account for a customer with a stored date of birth and no address (en)', () => {
  const session = useBrowser();

  it('my details shows the stored date muted, without the picker; the address book, its load failed once, retries into the empty state; my details\' failed load at the next start is retried', async () => {
    const email = `account-dob-${randomUUID()}@zo.test`;
    // The date of birth goes in year first, 1990-03-07, and is expected on screen as 07/03/1990.
    const created = await fetch(`${session.backendUrl}/customer`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...appHeaders() },
      body: JSON.stringify({ credentials: { login: email, password: PASSWORD }, user: { firstName: 'Noor', lastName: 'Saleh' }, dob: '1990-03-07' }),
    });
    expect(created.status).toBe(200);
    const { page, deviceId } = await openAccountTab(session.browser, session.backendUrl, 'en');
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('myAccountHome_myDetails').click();
    const dateOfBirth = page.getByTestId('myDetails_dateOfBirth').locator('input');
    await expect.poll(() => dateOfBirth.inputValue()).toBe('07/03/1990');
    expect(await dateOfBirth.evaluate((input) => (input as HTMLInputElement).readOnly)).toBe(true);
    expect(await page.getByTestId('myDetails_openDatePicker').count()).toBe(0);
    await page.goBack();

    // Makes the address list fail for this device alone. It has to be set before the address book
    // is opened, so that the first load meets it and the retry after it succeeds.
    const failure = await fetch(`${session.backendUrl}/__test/failures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'status', status: 500, path: '/delivery/address', method: 'GET', deviceId }),
    });
    expect(failure.ok).toBe(true);
    await page.getByTestId('myAccountHome_addressBook').click();
    await page.getByTestId('address_book_suspense_errorView_contentCard_primaryButton').click();
    await expect.poll(() => page.getByTestId('empty_process').getByText(en.addressBook.emptyTitle).count()).toBe(1);
    // Exactly two reads: the failed one, which is logged as well, and the one from the retry
    // button. A third would mean the screen had loaded again by itself.
    expect(calls(await deviceRequests(session.backendUrl, deviceId), 'GET', /^\/delivery\/address$/)).toHaveLength(2);
    await page.screenshot({ path: `${artefactsDir}/my-account-address-book-empty-en.png` });

    // The next start cannot read the customer's details: my details offers the retry, which loads them.
    const failures = `${session.backendUrl}/__test/failures`;
    // Twenty failures instead of one, so that repeated reads of the customer during the restart
    // keep failing and the error view stays until the failures are withdrawn.
    const failing = { kind: 'status', status: 500, path: '/customer', method: 'GET', deviceId, count: 20 };
    expect((await fetch(failures, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(failing) })).ok).toBe(true);
    // A reload keeps the browser's storage, so the customer is expected to be still signed in and
    // no sign-in step follows.
    await page.reload();
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome_myDetails').click();
    const retry = page.getByTestId('myDetails_suspense_errorView_contentCard_primaryButton');
    await retry.waitFor();
    // Must come before the retry is pressed, or that press would run into one of the remaining
    // failures. The device id limits the clearing to this test.
    expect((await fetch(`${failures}?${new URLSearchParams({ deviceId })}`, { method: 'DELETE' })).status).toBe(204);
    await retry.click();
    await expect.poll(() => page.getByTestId('myDetails_firstName').locator('input').inputValue()).toBe('Noor');
    await page.context().close();
  });
});

describe('My Account with the redesign (en)', () => {
  const session = useBrowser();

  it('a guest gets the greeting with the ways in and the shortcuts; a shortcut opens its screen', async () => {
    // Calls openReturningShopper directly because this suite depends on a toggle.
    const { page } = await openReturningShopper(session.browser, session.backendUrl, { language: 'en', devicePrefix: 'account-redesign', toggles: { riridAduv: true } });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await expect.poll(() => page.getByTestId('myAccountHome_greeting_title').textContent()).toBe(en.myAccount.greetingsTitle);
    // The ways in once, in the greeting.
    await page.getByTestId('myAccountHome_greeting').getByTestId('myAccountHome_signIn').waitFor();
    // The wait above looks inside the greeting and this count covers the whole page, so together
    // they rule out a second sign-in button elsewhere.
    expect(await page.getByTestId('myAccountHome_signIn').count()).toBe(1);
    // A test id given as a string has to match in full, so this checks for the guest block itself
    // and not for ids that merely begin with it.
    expect(await page.getByTestId('myAccountHome_guest').count()).toBe(0);
    const grid = page.getByTestId('FeaturedCategoriesGrid');
    await expect.poll(() => grid.textContent()).toContain(en.myAccount.orders);
    await page.screenshot({ path: `${artefactsDir}/my-account-redesign-guest-en.png` });
    // Searched within the grid so that the same wording elsewhere on the page cannot be clicked
    // instead.
    await grid.getByText(en.navigation.notificationInbox, { exact: true }).click();
    await page.getByTestId('contentCard').waitFor();
    await page.context().close();
  });
});
