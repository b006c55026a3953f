/*
 * Follows the member programme from My Account to the benefit list and on to a benefit's own page.
 * The first test is about timing: it holds the backend's answers back and watches the page's
 * traffic to tell requests sent together from a chain. The other two are about content: they seed
 * or use a set of benefits, press through it and compare the tabs, cards, collected events and
 * opened pages. Delays, failures and seeds are set for one device, and have to be in place before
 * the step that loads the records.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FOREIGN_BENEFIT_URL, seededBenefits } from '../sample-backend/members/memberSeeds.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { collectedEvents } from './support/collectedEvents';
import { deviceRequests } from './support/deviceRequests';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';

// The sample backend's member, u-1001: a participant with the 14 seeded benefits.
const MEMBER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };
/**
 * Kept in alphabetical order: the check on the restarted app compares a sorted list with
 * MEMBER_PATHS.slice(1), which is the last two.
 */
const MEMBER_PATHS = ['/customer/loyalty/benefits', '/customer/loyalty/member', '/customer/loyalty/member/progress'];

/**
 * One request and its answer, timed in milliseconds on the test's own clock.
 */
interface Exchange {
  path: string;
  sent: number;
  /**
   * Left out while the answer is still awaited, which is also how an open exchange is recognised.
   */
  answered?: number;
}

/** The member requests the page sends from now on, each with when it left and when its answer came. */
const watchMemberRequests = (page: Page) => {
  // The array is returned at once and goes on filling as the page works, so callers read it after
  // waiting. The listeners stay on the page and carry on through a reload.
  const exchanges: Exchange[] = [];
  const memberPathOf = (url: string) => {
    // Drops the query and a leading /api, so /api/customer/loyalty/member compares equal to
    // /customer/loyalty/member. Other requests give undefined and are ignored.
    const path = new URL(url).pathname.replace(/^\/api/, '');
    return MEMBER_PATHS.includes(path) ? path : undefined;
  };
  page.on('request', (request) => {
    const path = memberPathOf(request.url());
    if (path) exchanges.push({ path, sent: Date.now() });
  });
  // Fires for error statuses too, so a 500 counts as an answer.
  page.on('requestfinished', (request) => {
    const path = memberPathOf(request.url());
    // Pairs the answer with the oldest open request for the same path, so a path asked twice fills
    // two entries in turn.
    const open = exchanges.find((exchange) => exchange.path === path && exchange.answered === undefined);
    if (open) open.answered = Date.now();
  });
  return exchanges;
};

/** Whether every request went out before the first answer came back. */
const allSentBeforeAnyAnswer = (exchanges: Exchange[]) => Math.max(...exchanges.map(({ sent }) => sent)) <= Math.min(...exchanges.map(({ answered }) => answered ?? Infinity));

describe('the member programme journeys', () => {
  const session = useBrowser();
  const backend = (path: string, body: unknown) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // Holds back the GET answers for these paths by 1.5 seconds, for this device alone. That leaves
  // a wide gap between requests sent together and one that waited for an answer.
  const delayMemberAnswers = async (deviceId: string, paths: readonly string[]) => {
    for (const path of paths) expect((await backend('/__test/failures', { kind: 'delay', delayMs: 1500, path, method: 'GET', deviceId })).ok).toBe(true);
  };
  // Ends when the first benefit card is drawn. The benefits are then already held, which the
  // skeleton check needs: it is about refreshing cards that are there.
  const signInAtAccount = async (page: Page) => {
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome').waitFor();
    await signInFromAccountTab(page, MEMBER.email, MEMBER.password);
    await page.getByTestId('benefitsCarousel_benefitCard0').waitFor();
  };

  it('kw: My Account asks the three member records together, skeletons over the held cards until they come; a start whose member information answers 500 shows the home', async () => {
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language: 'en', country: 'kw', devicePrefix: 'memberProgramme' });
    await signInAtAccount(page);

    // Each answer held back: a chain would send the next request only after the last answer.
    await delayMemberAnswers(deviceId, MEMBER_PATHS);
    // Starts after sign-in, so the requests of the first load are not counted with those of the
    // return to My Account.
    const focus = watchMemberRequests(page);
    await page.getByTestId('Touchable_Home_Tab').click();
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    // The skeleton's coming and going frames the refresh: it shows while the delayed answers are
    // out, and its removal tells that the benefits have arrived.
    await page.getByTestId('benefitsCarousel_benefitCard0_imageLoader_skeleton').waitFor();
    await page.screenshot({ path: `${artefactsDir}/member-account-refreshing-kw.png` });
    await page.getByTestId('benefitsCarousel_benefitCard0_imageLoader_skeleton').waitFor({ state: 'detached' });
    expect(focus.map(({ path }) => path).sort()).toEqual([...MEMBER_PATHS].sort());
    // Requests sent at 0, 5 and 9 ms with a first answer at 1500 pass, as 9 <= 1500. In a chain
    // the second would leave after 1500 and fail.
    expect(allSentBeforeAnyAnswer(focus)).toBe(true);

    // The next start asks progress and information side by side; a failed information keeps nothing from the home.
    expect((await backend('/__test/failures', { kind: 'status', status: 500, path: '/customer/loyalty/member', method: 'GET', deviceId })).ok).toBe(true);
    await delayMemberAnswers(deviceId, ['/customer/loyalty/member/progress']);
    // Length of the log before the restart, used below to cut off the earlier requests.
    const asked = (await deviceRequests(session.backendUrl, deviceId)).length;
    const start = watchMemberRequests(page);
    await page.reload();
    await page.getByTestId('homeScreen').first().waitFor();
    // A start asks for two of the three records, without the benefits. Both have to be answered
    // before their times are compared, the failed one included.
    await expect.poll(() => start.filter(({ answered }) => answered !== undefined).map(({ path }) => path).sort()).toEqual(MEMBER_PATHS.slice(1));
    expect(allSentBeforeAnyAnswer(start)).toBe(true);
    const atStart = (await deviceRequests(session.backendUrl, deviceId)).slice(asked).map(({ method, path }) => `${method} ${path}`);
    // Read from the backend's log: the failed information was asked for once and not tried again
    // by this point.
    expect(atStart.filter((request) => request === 'GET /customer/loyalty/member')).toHaveLength(1);
    await page.screenshot({ path: `${artefactsDir}/member-start-info-failed-kw.png` });
    await page.context().close();
  });

  it('a vouchers-only member has two tabs, an information-only member one tab without expiry lines; the tab, coupon and information presses reach the collector; a benefit\'s own page opens in the frame', async () => {
    const { page, deviceId } = await openReturningShopper(session.browser, session.backendUrl, { language: 'en', devicePrefix: 'memberProgramme' });
    const seeded = seededBenefits();
    // Sets this device's benefits for the member to just the groups given, so vouchers alone leave
    // no offers to show.
    const seed = async (benefits: unknown) => expect((await backend('/__test/members', { deviceId, email: MEMBER.email, benefits })).ok).toBe(true);
    // Keeps two families of event names, in the order collected, so the exact lists below also
    // show that a press sent nothing extra of these kinds.
    const events = async () => (await collectedEvents(session.backendUrl, page)).filter(({ name }) => name?.startsWith('e_zo_mybenefits') || name?.startsWith('e_zo_infotype'));
    const tabs = page.getByTestId(/^myBenefitsTabs_tab\d+$/);
    // Anchored at both ends, so neither the carousel's cards nor parts such as benefitCard0_expiry
    // are counted.
    const cards = page.getByTestId(/^benefitCard\d+$/);

    await seed({ vouchers: seeded.vouchers });
    await signInAtAccount(page);
    await page.getByTestId('benefitsCarousel_hyperlink').click();
    await page.getByTestId('myBenefits').waitFor();
    await expect.poll(() => tabs.count()).toBe(2);
    await expect.poll(() => cards.count()).toBe(4);
    await page.getByTestId('myBenefitsTabs_tab1').click();
    // Waiting for the tab's event before pressing a card fixes the order the next list expects.
    await expect.poll(async () => (await events()).map(({ name }) => name)).toEqual(['e_zo_mybenefits_menubutton']);
    await page.getByTestId('benefitCard0').click();
    await page.locator('[data-testid="bannerCard"]:visible').waitFor();
    await expect.poll(async () => (await events()).map(({ name }) => name)).toEqual(['e_zo_mybenefits_menubutton', 'e_zo_mybenefits_voucher']);
    // Index 1 is the voucher press just awaited. Its code shows that the event names the card
    // pressed and not merely the kind.
    expect((await events())[1]?.params).toMatchObject({ code: 'VOUCH30' });

    // Leaves only the offers tagged I, two of them by the counts below, and no vouchers.
    await seed({ offers: seeded.offers.filter(({ tag }) => tag === 'I') });
    // A new start of the app, still signed in: My Account loads the new benefits.
    await page.reload();
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('benefitsCarousel_benefitCard1').waitFor();
    await expect.poll(() => page.getByTestId(/^benefitsCarousel_benefitCard\d+$/).count()).toBe(2);
    await page.getByTestId('benefitsCarousel_hyperlink').click();
    await page.getByTestId('myBenefits').waitFor();
    await expect.poll(() => tabs.count()).toBe(1);
    await expect.poll(() => cards.count()).toBe(2);
    // The cards were counted as 2 just before, so a count of 0 here means cards without the line
    // and not a list still loading.
    expect(await page.getByTestId(/^benefitCard\d+_expiry$/).count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/member-information-only.png` });
    // The collector keeps the earlier presses, so only the events after this count are compared. A
    // single press of the card sends all three.
    const sent = (await events()).length;
    await cards.filter({ hasText: 'Members evening' }).click();
    await expect
      .poll(async () => (await events()).slice(sent).map(({ name }) => name))
      .toEqual(['e_zo_mybenefits_memberoffer', 'e_zo_infotype_expand', 'e_zo_infotype_memberoffer']);

    // The benefit's own page, in the frame.
    await page.goBack();
    await cards.filter({ hasText: 'Styling session' }).click();
    await page.getByTestId('benefitDetails_linkButton').click();
    await page.getByTestId('myBenefitsInfo').waitFor();
    const frame = page.frameLocator('[data-testid="webViewTemplate_frame"]');
    // Read inside the frame: the heading proves that the benefit's page itself loaded, not just
    // the screen around it.
    await expect.poll(() => frame.getByTestId('benefitPageHeading').textContent()).toBe('Styling session');
    await page.screenshot({ path: `${artefactsDir}/member-benefit-page.png` });
    await page.context().close();
  });

  it('ar, kw: a partner\'s page on another site opens in a new tab, the benefit\'s details staying', async () => {
    const { page } = await openReturningShopper(session.browser, session.backendUrl, { language: 'ar', country: 'kw', devicePrefix: 'memberProgramme' });
    // The partner's site is out of reach here: its tab gets a page of the test's own.
    await page.context().route(`${new URL(FOREIGN_BENEFIT_URL).origin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Partner</title>' }));
    await signInAtAccount(page);
    await page.getByTestId('benefitsCarousel_hyperlink').click();
    await page.getByTestId('myBenefits').waitFor();
    const cards = page.getByTestId(/^benefitCard\d+$/);

    // Tabs are numbered from 0, so this is the fourth, where the partner's offer is listed.
    await page.getByTestId('myBenefitsTabs_tab3').click();
    await cards.filter({ hasText: 'عرض شريك السبا' }).click();
    // Listening starts before the press and is awaited after it. Begun later it could miss the new
    // tab, and awaited here it would block the press that opens it.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('benefitDetails_linkButton').click();
    const partnerTab = await opened;
    await partnerTab.waitForLoadState();
    expect(partnerTab.url()).toBe(FOREIGN_BENEFIT_URL);
    await partnerTab.close();
    await page.getByTestId('benefitDetailTemplate').waitFor();
    // The in-app frame screen must not have opened as well: the details stay where they were and
    // the partner's page lives in its own tab.
    expect(await page.getByTestId('myBenefitsInfo').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/member-partner-page-ar.png` });
    await page.context().close();
  });
});
