/*
 * Drives sign-in, sign-out, password reset and restored sessions in a browser against the sample
 * backend. The first group runs in both languages, creates a customer for each test and acts from
 * the account tab as a shopper would; the second starts the app over a token pair written
 * beforehand. Screen texts are checked beside the backend's log for the device, which is where
 * token requests are counted. Log positions are noted before a reload or sign-out so that earlier
 * requests are left out, and injected failures carry the device id so that they concern this
 * page's device.
 */
import { randomUUID } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import type { CatalogueProduct } from '../sample-backend/cart/catalogueProductType';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, logSettled, type LoggedRequest } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { readSecureRecord } from './support/secureStore';
import { appTabBar } from './support/appTabBar';
import { deviceOfItsOwn, openReturningShopper } from './support/returningShopper';
import { openAppSignedIn, type TokenPair } from './support/storedSession';
import { accountTitle, choosePassword, enterPassword, passwordError, signInFromAccountTab } from './support/signInSteps';

/**
 * These sentences are written out instead of read from the translation files, so a changed wording
 * in the app shows up as a failure here.
 */
const texts = {
  en: {
    guest: 'My account',
    // Greets by first name: 'Noor Saleh' is split at the space and gives 'Hello, Noor'.
    hello: (name: string) => `Hello, ${name.split(' ')[0]}`,
    wrong: 'The e-mail or password is not right.',
    tooMany: 'Too many attempts. Please wait a moment and try again.',
    sent: 'Check your inbox: we sent you what you need to choose a new password.',
    changed: 'Your password is changed. Sign in with the new one.',
  },
  ar: {
    guest: 'حسابي',
    hello: (name: string) => `مرحبًا، ${name.split(' ')[0]}`,
    wrong: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
    tooMany: 'محاولات كثيرة جدًا. يُرجى الانتظار قليلًا ثم المحاولة مجددًا.',
    sent: 'تحقّق من بريدك: أرسلنا إليك ما تحتاجه لاختيار كلمة مرور جديدة.',
    changed: 'تم تغيير كلمة المرور. سجّل الدخول بكلمة المرور الجديدة.',
  },
};

const translations = { en, ar };
const PASSWORD = 'Zo-journey-1';

const openShopper = (browser: Browser, backendUrl: string, language: Language, toggles: Record<string, boolean> = {}) =>
  openReturningShopper(browser, backendUrl, { language, toggles, devicePrefix: 'signin' });

/**
 * Three sizes in stock, of the two cheapest products, for bag lines that never fold into one
 * another and stay below the free gift's threshold (a gift would count in the badge).
 */
const threeSizes = () => {
  // A size counts as available with at least 5 pieces, well above the single piece a bag line
  // takes.
  const inStock = (product: CatalogueProduct) => product.variants.filter(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 5);
  // Two available sizes are needed because the cheapest product supplies two of the three lines.
  // The filter yields a new array, so the sort below leaves the catalogue's own order alone.
  const sized = (catalogue().products as CatalogueProduct[]).filter((product) => product.kind.productType !== 'simple' && inStock(product).length >= 2);
  const [first, second] = sized.sort((one, other) => one.prices.finalPrice.ae - other.prices.finalPrice.ae);
  // Indexes 0, 1 and 2 modulo 2 give 0, 1 and 0: the cheapest product's first and second size,
  // then the next product's first size.
  return [first, first, second].map((product, index) => ({ parent_product_sku: product.productCode, child_product_sku: inStock(product)[index % 2].code, quantity: 1 }));
};

describe.each<Language>(['en', 'ar'])('the session in the browser (%s)', (language) => {
  const session = useBrowser();
  const text = texts[language];
  const backend = (path: string, init?: RequestInit) => fetch(`${session.backendUrl}${path}`, init);
  // The caller's headers are spread after the content type, so they win where the names coincide.
  const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    backend(path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

  /** A customer of its own, so test files sharing the backend never meet each other's failure counts. */
  const newCustomer = async (firstName = 'Noor') => {
    const email = `journey-${randomUUID()}@zo.test`;
    const response = await postJson('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName, lastName: 'Saleh' } }, appHeaders());
    expect(response.status).toBe(200);
    return { email, name: `${firstName} Saleh` };
  };

  const requestsOf = (deviceId: string) => deviceRequests(session.backendUrl, deviceId);
  // Picks out requests to the token endpoint, by default the POSTs that ask for a new token;
  // refreshes go to another path and are not counted.
  const tokenRequests = (requests: LoggedRequest[], method = 'POST') => requests.filter((entry) => entry.method === method && entry.path === '/auth/token');

  /** Opens the app with the first run done, on the account tab, and collects what the page prints. */
  const openAccount = async (init?: (page: Page) => Promise<void>, toggles?: Record<string, boolean>) => {
    const { page, deviceId } = await openShopper(session.browser, session.backendUrl, language, toggles);
    // The listener goes on filling this array after the function returns, so output from later
    // reloads of the same page is included.
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    // Runs once the app is open but before the account tab is clicked, the place for setup that
    // has to precede that screen.
    await init?.(page);
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome').waitFor();
    return { page, printed, deviceId };
  };

  const signIn = signInFromAccountTab;

  const greeting = accountTitle;

  it('starts with one guest token, signs in, and is still signed in after a reload without asking for a token; that start’s home measure waits for the favourites count', async () => {
    const { email, name } = await newCustomer();
    // Home as one page of blocks, the layout the home measures wait for.
    const { page, printed, deviceId } = await openAccount(undefined, { superCategories: false });
    await expect.poll(() => greeting(page).textContent()).toBe(text.guest);
    // The device's whole log is compared, so a second guest token or an early sign-in request
    // would fail here.
    expect(tokenRequests(await requestsOf(deviceId)).map(({ body }) => body?.loginType)).toEqual(['GUEST']);

    await signIn(page, email, PASSWORD);
    await expect.poll(() => greeting(page).textContent(), { timeout: 10_000 }).toBe(text.hello(name));
    await page.screenshot({ path: `${artefactsDir}/sign-in-signed-in-${language}.png` });

    // The favourites count answers late at the next start: a signed-in start's home measure waits for it.
    await logSettled(session.backendUrl, deviceId);
    // The log was left to settle first, since a totals request still under way could otherwise
    // meet the delay meant for the reload.
    expect((await postJson('/__test/failures', { kind: 'delay', delayMs: 3000, path: '/customer/wishlist/totals', method: 'GET', deviceId })).status).toBe(201);
    // Browsers keep a limited number of resource entries, 250 by default, and drop later ones. The
    // init script runs in each new document ahead of the app, so the reloaded page can still find
    // its totals request after several hundred other files.
    await page.context().addInitScript(() => performance.setResourceTimingBufferSize(2000));
    const seen = (await requestsOf(deviceId)).length;
    await page.reload();
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await expect.poll(() => greeting(page).textContent(), { timeout: 10_000 }).toBe(text.hello(name));
    // No token may be asked for after the reload: the stored one has to be enough.
    expect(tokenRequests((await requestsOf(deviceId)).slice(seen))).toEqual([]);
    const homeMeasure = () =>
      page.evaluate(() => {
        // While no measure exists the count is 0 and the poll goes on; one entry gives 0 + 1, and
        // a duplicate would give 2 and fail the comparison.
        const [measure, ...more] = performance.getEntriesByName('HomePageWithTabBar', 'measure');
        const totals = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(({ name }) => name.includes('/customer/wishlist/totals'));
        // Both times count from the same page start. If the favourites answer ends at 3400 ms, a
        // measure from 0 lasting 3500 passes and one lasting 1200 does not.
        return { count: measure ? more.length + 1 : 0, endsAfterFavourites: Boolean(measure && totals && measure.startTime + measure.duration >= totals.responseEnd) };
      });
    await expect.poll(homeMeasure, { timeout: 20_000 }).toEqual({ count: 1, endsAfterFavourites: true });

    const { accessToken, refreshToken } = (await readSecureRecord(page)) ?? {};
    // Without this check a missing access token would become the text 'undefined' below, and not
    // finding that would prove nothing.
    expect(accessToken).toEqual(expect.any(String));
    // Spreading copies the stored keys and values into a plain object, so a secret is found in
    // either.
    const plainStorage = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    const secrets = [accessToken, refreshToken, PASSWORD, email].map(String);
    for (const secret of secrets) {
      expect(plainStorage).not.toContain(secret);
      expect(page.url()).not.toContain(secret);
      expect(printed.join('\n')).not.toContain(secret);
    }
    await page.context().close();
  });

  it('shows the wrong-password error, and after repeated failures refuses even the right password', async () => {
    const { email } = await newCustomer();
    const { page } = await openAccount();
    await signIn(page, email, 'Zo-wrong-1');
    await expect.poll(() => passwordError(page).textContent()).toBe(text.wrong);
    await page.screenshot({ path: `${artefactsDir}/sign-in-wrong-password-${language}.png` });
    // Each attempt is answered before the next is sent, so the backend counts every one.
    const answered = () => page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/auth/token'));
    // Sends 'Zo-wrong-2' to 'Zo-wrong-5'. With the first wrong sign-in that makes five failures,
    // and these four must still be answered with 401.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      // The wait is set up before the password is sent, so a fast answer cannot slip past it.
      const answer = answered();
      await enterPassword(page, `Zo-wrong-${attempt + 2}`);
      expect((await answer).status()).toBe(401);
    }
    // The right password comes sixth and still gets the message about too many attempts, so the
    // failure count outweighs it.
    await enterPassword(page, PASSWORD);
    await expect.poll(() => passwordError(page).textContent()).toBe(text.tooMany);
    await page.screenshot({ path: `${artefactsDir}/sign-in-rate-limited-${language}.png` });
    await page.context().close();
  });

  it('merges a guest bag of two lines into the bag of a customer holding one: three lines, badge 3', async () => {
    const { email, name } = await newCustomer();
    // The customer holds the first line and the guest gets the other two, so customer and guest
    // hold the same product in different sizes.
    const [held, ...guestLines] = threeSizes();
    // The guest's lines are posted under the page's own device id, while the customer's line uses
    // the default one, as if it had been added on another device.
    const bagHeaders = (token: string, deviceId = 'test-device') => ({ ...appHeaders(), 'X-Quenlar-Device-Unique-ID': deviceId, Authorization: `Bearer ${token}` });
    const customer = (await (
      await postJson('/auth/token', { loginType: 'MAGENTO', credentials: { userName: email, userPassword: PASSWORD }, market: 'ae', language }, appHeaders())
    ).json()) as { accessToken: string };
    // The held line is in the customer's bag before the app opens, so the page meets it only by
    // signing in.
    expect((await postJson('/cart/items', held, bagHeaders(customer.accessToken))).status).toBe(200);

    const { page, deviceId } = await openAccount();
    await expect.poll(() => greeting(page).textContent()).toBe(text.guest);
    // The page's own guest token is borrowed, so the lines posted with it land in the bag the app
    // will show.
    const guest = await readSecureRecord(page);
    // The lines are posted one after another, each awaited, which keeps the order that is compared
    // at the end.
    for (const line of guestLines) expect((await postJson('/cart/items', line, bagHeaders(String(guest?.accessToken), deviceId))).status).toBe(200);
    // The app learns of the guest's lines at its next start, as after adding them in an earlier run.
    await page.reload();
    const badge = page.getByTestId('Touchable_ShoppingCartNavigator_Tab_badgeIndicator');
    await expect.poll(() => badge.textContent(), { timeout: 10_000 }).toBe('2');

    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signIn(page, email, PASSWORD);
    await expect.poll(() => greeting(page).textContent(), { timeout: 10_000 }).toBe(text.hello(name));
    await expect.poll(() => badge.textContent(), { timeout: 10_000 }).toBe('3');
    // The setup's own sign-in was sent before this device id was known, so what the filter finds
    // here is the app's.
    const [handOver] = tokenRequests(await requestsOf(deviceId)).filter(({ body }) => body?.loginType === 'MAGENTO');
    expect(handOver.body).toMatchObject({ guestToken: expect.any(String), mergeCartType: 'MERGE' });
    const { lines } = (await (await backend(`/__test/bag?deviceId=${deviceId}`)).json()) as { lines: { variantCode: string; quantity: number }[] };
    // Order counts too: the held line comes first, then the guest's two, each with quantity 1.
    expect(lines.map(({ variantCode, quantity }) => [variantCode, quantity])).toEqual([held, ...guestLines].map((line) => [line.child_product_sku, 1]));
    await page.screenshot({ path: `${artefactsDir}/sign-in-bag-merged-${language}.png` });
    await page.context().close();
  });

  it('resets a forgotten password through the mailed link: live tips and a differing confirmation told; the old password fails, the new one works', async () => {
    const { email, name } = await newCustomer();
    const { page } = await openAccount();
    // The failed sign-in leaves the e-mail entered, so the reset can be submitted below without
    // typing it again.
    await signIn(page, email, 'Zo-wrong-1');
    await page.getByTestId('signInWithEmail_forgotPassword').click();
    await page.getByTestId('Button_Submit').click();
    await expect.poll(() => page.getByTestId('singInEmail_snackbar_snackbarContent_title').textContent()).toBe(text.sent);
    // The backend's outbox serves as the mailbox. The address was made for this test, so the mail
    // found is the one just asked for.
    const [mail] = (await (await backend(`/__test/outbox?email=${encodeURIComponent(email)}`)).json()) as { link: string; token: string }[];

    await page.goto(new URL(mail.link, page.url()).toString());
    const step = page.getByTestId('reset-password');
    await step.waitFor();
    // The link brought the token in the address; by the time the step shows, it has to be gone
    // from there.
    expect(page.url()).not.toContain(mail.token);
    // The tips follow the typing, and a confirmation that differs is told once the field is left.
    await step.getByTestId('Password_Input').locator('input').fill('Zo-short-1');
    // The first tip is met while the strength is still rated bad: the two are judged separately.
    await step.getByTestId('passwordInputCapture_tip0_met').waitFor();
    await expect.poll(() => step.getByTestId('passwordInputCapture_strengthChip').textContent()).toBe({ en, ar }[language].validation.passwordStrength.bad);
    const confirmation = step.getByTestId('ConfirmPassword_Input');
    await confirmation.locator('input').fill('Zo-short-2');
    await confirmation.locator('input').blur();
    await expect.poll(() => confirmation.getByTestId('ConfirmPassword_Input_message').textContent()).toBe(translations[language].validation.confirmPasswordMatch);
    await expect.poll(async () => (await choosePassword(page, 'Zo-renewed-1')).textContent()).toBe(text.changed);
    await page.screenshot({ path: `${artefactsDir}/reset-password-done-${language}.png` });

    // The reset left a guest session; the next start opens the tab bar.
    await page.goto(inject('appUrl'));
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await expect.poll(() => greeting(page).textContent()).toBe(text.guest);
    // Together with 'Zo-wrong-1' this is the second failure, fewer than the five that lead to a
    // refusal in the repeated-failures test, so the message is still about the password.
    await signIn(page, email, PASSWORD);
    await expect.poll(() => passwordError(page).textContent()).toBe(text.wrong);
    // The e-mail step is already past, so the password alone is entered again.
    await enterPassword(page, 'Zo-renewed-1');
    await expect.poll(() => greeting(page).textContent(), { timeout: 10_000 }).toBe(text.hello(name));
    await page.context().close();
  });

  it('resets a forgotten password by the mailed code: the checked code opens the new-password step, and the new password works', async () => {
    const { email, name } = await newCustomer();
    // No setup callback is needed, hence the undefined; with both toggles on, asking for a reset
    // leads to entering a code instead of the message about the mail.
    const { page } = await openAccount(undefined, { axp: true, axpBasedOtpForgotPassword: true });
    await signIn(page, email, 'Zo-wrong-1');
    await page.getByTestId('signInWithEmail_forgotPassword').click();
    await page.getByTestId('Button_Submit').click();
    await page.getByTestId('phoneVerification').waitFor();
    const [mail] = (await (await backend(`/__test/outbox?email=${encodeURIComponent(email)}`)).json()) as { code: string }[];
    // The mail's code is typed here where the other reset test follows its link; both ways end at
    // the same reset step.
    await page.getByTestId('phoneVerification_input').locator('input').fill(mail.code);
    await page.getByTestId('phoneVerification_button').click();
    await page.getByTestId('reset-password').waitFor();
    await page.screenshot({ path: `${artefactsDir}/reset-by-code-${language}.png` });
    await expect.poll(async () => (await choosePassword(page, 'Zo-renewed-2')).textContent()).toBe(text.changed);
    await page.goto(inject('appUrl'));
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await signIn(page, email, 'Zo-renewed-2');
    await expect.poll(() => greeting(page).textContent(), { timeout: 10_000 }).toBe(text.hello(name));
    await page.context().close();
  });

  it('signs out to one new guest token and keeps the e-mail for the next biometric sign-in', async () => {
    const { email, name } = await newCustomer();
    const { page, deviceId } = await openAccount();
    await signIn(page, email, PASSWORD);
    await expect.poll(() => greeting(page).textContent(), { timeout: 10_000 }).toBe(text.hello(name));
    // Leaves the start's guest token out of the count, since the sign-out has to bring exactly one
    // of its own.
    const seen = (await requestsOf(deviceId)).length;
    await page.getByTestId('myAccountHome_signOut').click();
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await expect.poll(() => greeting(page).textContent(), { timeout: 10_000 }).toBe(text.guest);
    await expect.poll(async () => tokenRequests((await requestsOf(deviceId)).slice(seen)).map(({ body }) => body?.loginType)).toEqual(['GUEST']);
    // The e-mail is looked for under its own key, and other fields the record may hold do not
    // affect the match.
    expect(await readSecureRecord(page)).toMatchObject({ savedUserEmail: email });
    await page.screenshot({ path: `${artefactsDir}/signed-out-${language}.png` });
    await page.context().close();
  });
});

// These starts share one ready customer, Sara, instead of creating their own: no wrong password is
// sent here, so no failure count is at stake.
describe('a stored session at start', () => {
  const session = useBrowser();
  const backend = (path: string, init?: RequestInit) => fetch(`${session.backendUrl}${path}`, init);
  const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    backend(path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  const requestsOf = (deviceId: string) => deviceRequests(session.backendUrl, deviceId);
  // Reduces a log to its auth calls in order. A refresh reads 'POST /auth/refreshToken', a new
  // token 'POST /auth/token' and a renewal 'PUT /auth/token', so the three stay distinct.
  const authTrail = (requests: LoggedRequest[]) => requests.filter(({ path }) => path.startsWith('/auth/')).map(({ method, path }) => `${method} ${path}`);

  const signedInPair = async (language: Language) =>
    (await (
      await postJson(
        '/auth/token',
        { loginType: 'MAGENTO', credentials: { userName: 'shopper@zo.test', userPassword: 'Zo-shopper-1' }, market: 'ae', language },
        appHeaders(),
      )
    ).json()) as TokenPair;
  // The backend issues a pair with the chosen half already expired, so a test need not wait for a
  // real expiry.
  const expiredPair = async (language: Language, expire: 'access' | 'refresh') =>
    (await (await postJson('/__test/expired-tokens', { email: 'shopper@zo.test', market: 'ae', language, expire })).json()) as TokenPair;

  /** Starts the app over a signed-in customer's session as an earlier run left it. */
  const startSignedIn = async (language: Language, pair: TokenPair, pairLanguage: Language) => {
    const deviceId = await deviceOfItsOwn(session.backendUrl, { devicePrefix: 'signin' });
    // `language` is what the app opens in, `recordLanguage` the one the pair was issued for. When
    // they differ, as with an English pair in an Arabic start, the app has to renew its token.
    const page = await openAppSignedIn(session.browser, session.backendUrl, language, {
      email: 'shopper@zo.test',
      pair,
      recordLanguage: pairLanguage,
      deviceId,
      versionRecorded: false,
    });
    await page.getByTestId('Touchable_MyAccount_Tab').waitFor();
    return { page, deviceId };
  };
  /** The requests of the start once its texts were asked for and the device's log has settled. */
  const settled = async (deviceId: string) => {
    // A log that is quiet because the app has not begun could pass for a settled one, so the
    // translation request is awaited first.
    await expect.poll(async () => (await requestsOf(deviceId)).some(({ path }) => path === '/translation'), { timeout: 10_000 }).toBe(true);
    await logSettled(session.backendUrl, deviceId);
    return requestsOf(deviceId);
  };

  // The pair is given as a function, not a value: the rows are built while tests are collected,
  // and the token requests have to wait until the test itself runs.
  it.each<[journey: string, language: Language, pairLanguage: Language, pair: (language: Language) => Promise<TokenPair>, trail: string[]]>([
    ['a valid pair sends no token request', 'en', 'en', signedInPair, []],
    ['an expired access token is refreshed once', 'en', 'en', (language) => expiredPair(language, 'access'), ['POST /auth/refreshToken']],
    ['a pair issued in another language is renewed once', 'ar', 'en', signedInPair, ['PUT /auth/token']],
  ])('%s', async (journey, language, pairLanguage, pair, trail) => {
    const { page, deviceId } = await startSignedIn(language, await pair(pairLanguage), pairLanguage);
    // An empty trail means something here because the start has settled; a read taken too early
    // would be empty as well.
    expect(authTrail(await settled(deviceId))).toEqual(trail);
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await expect.poll(() => accountTitle(page).textContent(), { timeout: 10_000 }).toBe(language === 'ar' ? 'مرحبًا، Sara' : 'Hello, Sara');
    // Names the picture after the second and third word of the journey, so the first row gives
    // 'stored-session-valid-pair-en.png'.
    await page.screenshot({ path: `${artefactsDir}/stored-session-${journey.split(' ').slice(1, 3).join('-')}-${language}.png` });
    await page.context().close();
  });

  it('with both tokens expired mid-session, the shopper becomes a guest on the home tab', async () => {
    // 'refresh' expires the refresh token, which goes unnoticed as long as the access token is
    // accepted; the expiry of the latter is injected further down.
    const { page, deviceId } = await startSignedIn('en', await expiredPair('en', 'refresh'), 'en');
    // The start's own requests are over first: the customer's details are then held, and the account
    // tab asks for the member's programme record as it opens.
    await settled(deviceId);
    // That request meets an expired access token; its refresh then finds the refresh token expired too.
    await postJson('/__test/failures', { kind: 'expiredToken', path: '/customer/loyalty/member', method: 'GET', deviceId });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    // The test does not click Home itself: the app has to move there from the account tab once the
    // session is lost.
    await expect.poll(() => appTabBar(page).locator('[aria-selected="true"]').getAttribute('data-testid'), { timeout: 10_000 }).toBe('Touchable_Home_Tab');
    // Only the last two entries are compared, the refresh that fails and the token request that
    // follows it, so auth calls from the start do not matter.
    await expect.poll(async () => authTrail(await requestsOf(deviceId)).slice(-2), { timeout: 10_000 }).toEqual(['POST /auth/refreshToken', 'POST /auth/token']);
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await expect.poll(() => accountTitle(page).textContent()).toBe('My account');
    await page.screenshot({ path: `${artefactsDir}/session-expired-guest-en.png` });
    await page.context().close();
  });
});
