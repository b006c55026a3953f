/* global document -- these run inside the benchmarked page */
import { randomUUID } from 'node:crypto';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';
import { deviceRequests, heapAfterCollection, median, openReturningShopper, postJson, withApp } from './benchApp.mjs';
import { loadAppModules, timedMedian } from './benchModules.mjs';
import { signInFromAccountTab } from './benchSignIn.mjs';

const RUNS = 5;
/**
 * Counts the timed calls alone: timedMedian makes one warm-up call more, so sortBenefits runs 26
 * times.
 */
const SORT_RUNS = 25;
const DETAIL_OPENS = 50;
const MB = 1024 * 1024;
const PASSWORD = 'Zo-bench-account-1';
const MEMBER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };
/**
 * Compared by exact equality with a request's path once a leading /api is gone. The benefits path
 * must therefore be listed on its own beside the member path, as no prefix match would catch it.
 */
const MEMBER_PATHS = ['/customer/loyalty/benefits', '/customer/loyalty/member', '/customer/loyalty/member/progress'];
const wait = { timeout: 30_000 };

/**
 * Registers a customer under a random address, so repeated calls never collide on one account. It
 * returns the email alone, as the password is the shared PASSWORD that callers hand to signIn.
 */
const newCustomer = async (backendUrl) => {
  const email = `bench-account-${randomUUID()}@zo.test`;
  await postJson(`${backendUrl}/customer`, { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Bench', lastName: 'Shopper' } }, appHeaders());
  return email;
};

/** A returning shopper's page on a device of its own, at the home tab. */
const openShopper = async (browser, appUrl, backendUrl) => {
  // The random id keeps this shopper's request log apart from that of other shoppers in the same
  // bench, which is what lets callers count requests by device. The scenario is posted before the
  // page opens, so that it is in place for the first load.
  const deviceId = `bench-account-${randomUUID()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  const { context, page } = await openReturningShopper(browser, appUrl, '', { deviceId });
  await page.getByTestId('Touchable_MyAccount_Tab').waitFor(wait);
  return { context, page, deviceId };
};

/**
 * Returns once the avatar is drawn, so callers can rely on a signed-in account home. The page must
 * show the tab bar beforehand, which openShopper has already waited for.
 */
const signIn = async (page, email, password) => {
  await page.getByTestId('Touchable_MyAccount_Tab').click();
  await signInFromAccountTab(page, email, password);
  await page.getByTestId('myAccountHome_avatar').waitFor(wait);
};

/** The device's requests from the `from`th on, as "METHOD path" with their counts. */
const requestsSince = async (backendUrl, deviceId, from) => {
  // A Map keeps insertion order, so requests are listed by first appearance. GET /a, GET /b, GET
  // /a gives "GET /a x2, GET /b x1", and no requests at all gives "none". The `from` value is the
  // log's length read before the measured action.
  const counts = new Map();
  for (const { method, path } of (await deviceRequests(backendUrl, deviceId)).slice(from)) counts.set(`${method} ${path}`, (counts.get(`${method} ${path}`) ?? 0) + 1);
  return [...counts].map(([request, count]) => `${request} x${count}`).join(', ') || 'none';
};

/** A fresh start of the page, then the account tab pressed: the time to `content`, and the requests the opening sent. */
const openAccountAfterStart = async (page, backendUrl, deviceId, content) => {
  // The reload throws away what the page held in memory, so every opening begins from a started
  // app and not from an account screen that is already mounted.
  await page.reload();
  await page.getByTestId('homeScreen').first().waitFor(wait);
  // The start's own requests have to settle before the log's length is read. Otherwise late ones
  // would be counted as sent by the account tab's press.
  await page.waitForLoadState('networkidle');
  const from = (await deviceRequests(backendUrl, deviceId)).length;
  const started = Date.now();
  await page.getByTestId('Touchable_MyAccount_Tab').click();
  await page.getByTestId(content).waitFor(wait);
  // The time is taken before the second wait for an idle network. Requests that trail the first
  // content are then still counted without lengthening the figure.
  const elapsed = Date.now() - started;
  await page.waitForLoadState('networkidle');
  return { elapsed, requests: await requestsSince(backendUrl, deviceId, from) };
};

const printAccountOpenings = async (label, openings) => {
  console.log(`  ${label}, account tab to first content after a start (median of ${RUNS}): ${median(openings.map(({ elapsed }) => elapsed))} ms`);
  for (const [run, { requests }] of openings.entries()) console.log(`    requests of opening ${run + 1}: ${requests}`);
};

/** My Account's first content for a guest and for a customer, each opening after a start of its own. */
const printFirstContentFigures = async ({ browser, appUrl, backendUrl }) => {
  const guest = await openShopper(browser, appUrl, backendUrl);
  const guestOpenings = [];
  // The openings run one after another on a single page, since they share its device's request
  // log. The sign-in button marks the content as a guest's.
  for (let run = 0; run < RUNS; run += 1) guestOpenings.push(await openAccountAfterStart(guest.page, backendUrl, guest.deviceId, 'myAccountHome_signIn'));
  await printAccountOpenings('guest', guestOpenings);
  await guest.context.close();

  const customer = await openShopper(browser, appUrl, backendUrl);
  // Signing in happens once, outside the timing. The session must outlast the reloads, because
  // each opening waits for the avatar and would time out for a guest.
  await signIn(customer.page, await newCustomer(backendUrl), PASSWORD);
  const customerOpenings = [];
  for (let run = 0; run < RUNS; run += 1) customerOpenings.push(await openAccountAfterStart(customer.page, backendUrl, customer.deviceId, 'myAccountHome_avatar'));
  await printAccountOpenings('customer', customerOpenings);
  await customer.context.close();
};

/** A book of 30 addresses: the entry's press to its rows drawn. */
const printAddressBookFigures = async ({ browser, appUrl, backendUrl }) => {
  const email = await newCustomer(backendUrl);
  const base = { country_id: 'AE', city: 'Dubai', custom_attributes: [{ attribute_code: 'governate', value: '10' }, { attribute_code: 'area', value: '101' }] };
  // Ids run from 1 to 30 and the first address alone is the default for both shipping and billing.
  const addresses = Array.from({ length: 30 }, (_, index) => ({ ...base, id: index + 1, street: [`Bench Street ${index + 1}`], default_shipping: index === 0, default_billing: index === 0 }));
  // The book is seeded by email and not by device, so it can be stored before the shopper's page
  // exists. It must be there before the address book is first opened.
  await postJson(`${backendUrl}/__test/addresses`, { email, addresses });
  const { context, page } = await openShopper(browser, appUrl, backendUrl);
  await signIn(page, email, PASSWORD);
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = Date.now();
    await page.getByTestId('myAccountHome_addressBook').click();
    await page.locator('[data-testid="addressBook_address1"]:visible').waitFor(wait);
    times.push(Date.now() - started);
    // Requests of this opening end before the page goes back, so they don't run on into the next
    // timed press. The entry's return then shows that the account home is ready for that press.
    await page.waitForLoadState('networkidle');
    await page.goBack();
    await page.getByTestId('myAccountHome_addressBook').waitFor(wait);
  }
  console.log(`  30-address book, entry to the first row (median of ${RUNS}; the first opening fetches the screen): ${median(times)} ms (${times.join(', ')})`);
  await context.close();
};

/** The language page's save to the restarted app's language page, in the other language. */
const printLanguageSaveFigure = async ({ browser, appUrl, backendUrl }) => {
  const { context, page } = await openShopper(browser, appUrl, backendUrl);
  await page.getByTestId('Touchable_MyAccount_Tab').click();
  await page.getByTestId('myAccountHome_settings').click();
  await page.getByTestId('settings_language').click(wait);
  await page.getByText('العربية', { exact: true }).click(wait);
  // The submit button becomes enabled once a language other than the current one is chosen.
  // Waiting for that here keeps the choice's own redraw out of the timing.
  await page.locator('[data-testid="language_settings_submit"]:not([aria-disabled="true"])').waitFor(wait);
  const started = Date.now();
  await page.getByTestId('language_settings_submit').click();
  // The language is checked before the button. A disabled button alone could belong to the old
  // page while it saves, whereas Arabic on the document followed by a disabled button means the
  // chosen language is now the current one.
  await page.waitForFunction(() => document.documentElement.lang === 'ar', undefined, wait);
  await page.locator('[data-testid="language_settings_submit"][aria-disabled="true"]').waitFor(wait);
  console.log(`  language save to the restarted language page in Arabic: ${Date.now() - started} ms`);
  await context.close();
};

/** The member requests the page sends from now on, each with when it left and when its answer came. */
const watchMemberRequests = (page) => {
  // The listeners keep filling this array after the function has returned, so the caller must
  // start watching before the press and read the array once the network is idle.
  const exchanges = [];
  const memberPathOf = (url) => {
    // Using the pathname drops the query, and a leading /api is cut: /api/customer/loyalty/member
    // becomes /customer/loyalty/member. Paths outside MEMBER_PATHS give undefined and are not
    // recorded.
    const path = new URL(url).pathname.replace(/^\/api/, '');
    return MEMBER_PATHS.includes(path) ? path : undefined;
  };
  page.on('request', (request) => {
    const path = memberPathOf(request.url());
    if (path) exchanges.push({ path, sent: Date.now() });
  });
  page.on('requestfinished', (request) => {
    // An answer goes to the earliest exchange of its path that is still open, so two requests to
    // one path are paired in the order they were sent. A request that fails on the network never
    // fires requestfinished and stays unanswered.
    const open = exchanges.find((exchange) => exchange.path === memberPathOf(request.url()) && exchange.answered === undefined);
    if (open) open.answered = Date.now();
  });
  return exchanges;
};

/** My Account's focus for the seeded member: to the carousel's first card with its content, and the member requests of each focus. */
const printMemberFocusFigures = async ({ browser, appUrl, backendUrl }) => {
  const { context, page } = await openShopper(browser, appUrl, backendUrl);
  await signIn(page, MEMBER.email, MEMBER.password);
  await page.getByTestId('benefitsCarousel_benefitCard0').waitFor(wait);
  await page.waitForLoadState('networkidle');
  const times = [];
  const focuses = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Leaving for the home tab makes the next press a real focus of My Account. The idle wait
    // below lets the home screen's requests finish before the watch starts.
    await page.getByTestId('Touchable_Home_Tab').click();
    await page.getByTestId('homeScreen').first().waitFor(wait);
    await page.waitForLoadState('networkidle');
    const exchanges = watchMemberRequests(page);
    const started = Date.now();
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.locator('[data-testid="benefitsCarousel_benefitCard0_description"]:visible').waitFor(wait);
    times.push(Date.now() - started);
    await page.waitForLoadState('networkidle');
    // Each run adds listeners of its own. Without this removal those of earlier runs would stay on
    // the page and go on recording into their old arrays.
    page.removeAllListeners('request');
    page.removeAllListeners('requestfinished');
    // Requests count as concurrent when the last one left no later than the first answer came.
    // Sent at 100, 101 and 103 with a first answer at 140, they pass; a third sent at 150 does
    // not. Unanswered requests count as Infinity, so they never become the first answer.
    const lastSent = Math.max(...exchanges.map(({ sent }) => sent));
    const firstAnswer = Math.min(...exchanges.map(({ answered }) => answered ?? Infinity));
    focuses.push(`${exchanges.length} (${lastSent <= firstAnswer ? 'all sent before the first answer' : 'not concurrent'})`);
  }
  console.log(`  member, account tab to the carousel's first card (median of ${RUNS}): ${median(times)} ms`);
  console.log(`  member requests per focus: ${focuses.join('; ')}`);
  await context.close();
};

/**
 * The description starts with the kind, which the tab switch's text match relies on. Months cycle
 * through 01 to 12: voucher 0 expires on 2027-01-01 and offer 71 ends on 2027-12-15. Vouchers
 * carry expiry_date, while other kinds carry end_date and a benefit_type.
 */
const benefit = (kind, index) => ({
  id: 1000 + index,
  code: `${kind.toUpperCase()}${index}`,
  name: `${kind} ${index}`,
  description: `${kind} ${index}`,
  description_en: `${kind} ${index}`,
  category_name: 'Bench',
  status: 'active',
  type: 'percent',
  tag: 'N',
  small_image: '/api/images/benefits/vouch10.svg',
  large_image: '/api/images/benefits/vouch10.svg?size=large',
  ...(kind === 'voucher' ? { expiry_date: `2027-${String((index % 12) + 1).padStart(2, '0')}-01` } : { end_date: `2027-${String((index % 12) + 1).padStart(2, '0')}-15`, benefit_type: 'Offer' }),
});

/**
 * The prefix selector also finds parts inside a card, so the pattern keeps the card roots:
 * benefitCard12 counts and benefitCard12_description does not.
 */
const mountedCards = (page) => page.evaluate(() => [...document.querySelectorAll('[data-testid^="benefitCard"]')].filter((node) => /^benefitCard\d+$/.test(node.getAttribute('data-testid'))).length);

/** My benefits with 120 benefits: the cards mounted before a scroll, and a tab switch to its list's first card. */
const printMyBenefitsFigures = async ({ browser, appUrl, backendUrl }) => {
  const { context, page, deviceId } = await openShopper(browser, appUrl, backendUrl);
  const vouchers = Array.from({ length: 60 }, (_, index) => benefit('voucher', index));
  // Offers start at index 60, so their ids, 1060 to 1119, don't overlap the vouchers' 1000 to
  // 1059.
  const offers = Array.from({ length: 60 }, (_, index) => benefit('offer', 60 + index));
  await postJson(`${backendUrl}/__test/members`, { deviceId, email: MEMBER.email, benefits: { vouchers, offers, coupons: [] } });
  await signIn(page, MEMBER.email, MEMBER.password);
  await page.getByTestId('benefitsCarousel_hyperlink').click();
  await page.getByTestId('benefitCard0').waitFor(wait);
  await page.waitForLoadState('networkidle');
  // Must be read before the tab switches below, which replace the list being counted.
  const mounted = await mountedCards(page);
  const switches = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (const [tab, first] of [[1, 'voucher'], [2, 'offer']]) {
      const started = Date.now();
      await page.getByTestId(`myBenefitsTabs_tab${tab}`).click();
      // Both tabs name their first card benefitCard0, so the id alone could match the list being
      // left. The text tells them apart. Five runs over two tabs give ten switches for the median.
      await page.locator('[data-testid="benefitCard0_description"]', { hasText: first }).waitFor(wait);
      switches.push(Date.now() - started);
    }
  }
  console.log(`  My benefits, 120 benefits: ${mounted} cards mounted before a scroll; a tab switch to its first card (median of ${switches.length}): ${median(switches)} ms`);
  await context.close();
};

const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

/** A press on the vouchers tab's first card to the details' card drawn; back to My benefits after. */
const openBenefitDetails = async (page) => {
  // Needs My benefits on screen with its first card visible, so callers go back with
  // backToMyBenefits before opening again.
  const started = Date.now();
  await visible(page, 'benefitCard0').click();
  await visible(page, 'bannerCard_bannerCardContent_header').waitFor(wait);
  return Date.now() - started;
};

const backToMyBenefits = async (page) => {
  // More than one header button may be visible, and a click on a locator with several matches
  // throws, hence the first.
  await visible(page, 'headerButton').first().click();
  await visible(page, 'myBenefits').waitFor(wait);
};

/** Benefit details of the seeded member's first voucher: the open to its card and its requests, then the heap around 50 opens. */
const printBenefitDetailsFigures = async ({ browser, appUrl, backendUrl }) => {
  const { context, page, deviceId } = await openShopper(browser, appUrl, backendUrl);
  await postJson(`${backendUrl}/__test/members`, { deviceId, email: MEMBER.email, participant: true, benefits: 'seeded' });
  await signIn(page, MEMBER.email, MEMBER.password);
  await page.getByTestId('benefitsCarousel_hyperlink').click(wait);
  await page.getByTestId('myBenefits').waitFor(wait);
  await page.getByTestId('myBenefitsTabs_tab1').click(wait);
  await visible(page, 'benefitCard0').waitFor(wait);
  await page.waitForLoadState('networkidle');
  const times = [];
  const requests = [];
  for (let run = 0; run < RUNS; run += 1) {
    const from = (await deviceRequests(backendUrl, deviceId)).length;
    times.push(await openBenefitDetails(page));
    // The time is already stored, so waiting here costs the figure nothing and lets late requests
    // join this open's count.
    await page.waitForLoadState('networkidle');
    requests.push(await requestsSince(backendUrl, deviceId, from));
    await backToMyBenefits(page);
  }
  const cdp = await context.newCDPSession(page);
  // The baseline comes after the timed opens, so what the first openings load once is already in
  // it and the difference shows what repeated opens retain.
  const before = await heapAfterCollection(cdp);
  for (let open = 0; open < DETAIL_OPENS; open += 1) {
    await openBenefitDetails(page);
    await backToMyBenefits(page);
  }
  const after = await heapAfterCollection(cdp);
  console.log(`  benefit details, a voucher's press to its card (median of ${RUNS}): ${median(times)} ms (${times.join(', ')})`);
  for (const [run, sent] of requests.entries()) console.log(`    requests of open ${run + 1}: ${sent}`);
  // The percentage is the growth relative to the baseline: 40 MB before and 42 MB after prints
  // 5.0%.
  console.log(`  heap after collection around ${DETAIL_OPENS} benefit-details opens: ${(before / MB).toFixed(1)} MB before, ${(after / MB).toFixed(1)} MB after (${(((after - before) / before) * 100).toFixed(1)}%)`);
  await context.close();
};

/** Prints My Account's figures: first content, the address book, the language save, the member data, My benefits and a benefit's details. */
export const printMyAccountFigures = async ({ outDir = 'dist' } = {}) => {
  // The builder is bundled from its source and timed in Node, with no browser or app involved.
  const { records } = await loadAppModules('bench-account', { records: 'framework/src/features/membership/builders/benefitRecords.ts' });
  // Days stop at 28, so every generated date exists in every month: index 13 gives 2027-02-14.
  const many = Array.from({ length: 500 }, (_, index) => ({
    code: `B${index}`,
    description: `Benefit ${index}`,
    categoryName: ['Shoes', 'bags', 'Beauty', 'accessories'][index % 4],
    expireDate: index % 7 === 0 ? '' : `2027-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 28) + 1).padStart(2, '0')}`,
    tag: index % 5 === 0 ? 'I' : 'N',
  }));
  console.log('My Account:');
  // Each call sorts a fresh copy, so it meets the same unsorted order even if the sort works in
  // place. The copying is part of the measured time.
  console.log(`  sortBenefits, 500 benefits (median of ${SORT_RUNS}): ${timedMedian(SORT_RUNS, () => records.sortBenefits([...many])).toFixed(2)} ms`);
  // The figures seed their shoppers through /__test/ routes, hence testEndpoints. They run one at
  // a time so that they don't slow each other down.
  await withApp({ outDir, testEndpoints: true }, async (app) => {
    await printFirstContentFigures(app);
    await printAddressBookFigures(app);
    await printLanguageSaveFigure(app);
    await printMemberFocusFigures(app);
    await printMyBenefitsFigures(app);
    await printBenefitDetailsFigures(app);
  });
};
