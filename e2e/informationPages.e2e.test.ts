/*
 * Walks through the about, help and follow-us screens in both languages, checking the documents
 * they show in iframes, the tabs they open outside the app and the newsletter switch. Each test
 * opens a shopper with a device id of its own, then reads that device's requests from the backend
 * log or plants a failure for that device alone. Pages on outside sites are answered by routes
 * inside the browser context, so no social network is contacted. Counts of requests rest on a
 * settled log or on an earlier step that shows the answer has arrived.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, logSettled } from './support/deviceRequests';
import type { Language } from './support/navigatorPage';
import { openReturningShopper } from './support/returningShopper';
import { signInFromAccountTab } from './support/signInSteps';
import { collectedEvents } from './support/collectedEvents';

const PASSWORD = 'Zo-follow-1';
/**
 * Matched as an exact substring of the page's style, so a change in its spacing alone would break
 * the comparison.
 */
const RTL_RULE = '* { direction: rtl; }';
const OUTSIDE_PAGE = (name: string) => `<!doctype html><html lang="en"><head><title>${name}</title></head><body><main><h1>${name}</h1></main></body></html>`;

describe.each<Language>(['en', 'ar'])('information pages and follow us (%s)', (language) => {
  const session = useBrowser();
  const texts = { en, ar }[language];
  // Goes straight from the test process to the backend, not through the page. The given headers
  // are spread last, so they add to the JSON content type or replace it.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

  // Gives back the page together with its device id, which the log and failure helpers need. The
  // caller closes the context.
  const openAccountTab = async (options: { toggles?: Record<string, boolean> } = {}) => {
    const opened = await openReturningShopper(session.browser, session.backendUrl, { language, devicePrefix: 'infopages', ...options });
    await opened.page.getByTestId('Touchable_MyAccount_Tab').click();
    return opened;
  };
  // The page on top: screens left below keep their frames.
  const shownFrame = (page: Page) => page.locator('iframe').filter({ visible: true }).last();
  // Waits for the selector inside the frame before reading srcdoc, so the text returned belongs to
  // a document that has rendered. A frame without that attribute gives an empty string.
  const frameHolds = async (page: Page, selector: string) => {
    await shownFrame(page).contentFrame().locator(selector).waitFor();
    return (await shownFrame(page).getAttribute('srcdoc')) ?? '';
  };
  // Takes the content of the first style element, or an empty string when there is none. A check
  // that a rule is absent therefore also passes for a document with no style at all.
  const styleOf = (document: string) => /<style[^>]*>([\s\S]*?)<\/style>/.exec(document)?.[1] ?? '';
  // The log's path is the same for all simple pages; the url in the query tells which one was
  // asked for.
  const simplePageAsks = async (deviceId: string, url: string) =>
    (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.method === 'GET' && entry.path === '/content/page' && entry.query.url === url);

  it('about: its page with the direction rule in Arabic only, the networks with icons, two quick taps open one tab, the privacy link and the terms menu', async () => {
    const { page } = await openAccountTab();
    await page.getByTestId('myAccountHome_about').click();
    const about = await frameHolds(page, '#aboutHeading');
    // Comparing two booleans checks both directions: Arabic must have the rule and English must
    // lack it.
    expect(styleOf(about).includes(RTL_RULE)).toBe(language === 'ar');
    await page.getByTestId('socialNetworks').getByText(texts.about.followUs).waitFor();
    // Buttons are matched by the end of their test id and compared as a whole list, so the order
    // counts and an extra button fails the test.
    const socials = page.getByTestId('socials');
    // The configured pinterest page has no icon of the set, so no button.
    await expect.poll(() => socials.locator('[data-testid$="SocialLinkButton"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
      'facebookSocialLinkButton',
      'instagramSocialLinkButton',
      'tiktokSocialLinkButton',
    ]);
    await page.screenshot({ path: `${artefactsDir}/about-${language}.png`, fullPage: true });

    // The route is set on the context, not the page, because the press opens a new tab; it must be
    // in place before the tap.
    await page.context().route('https://www.instagram.com/**', (route) => route.fulfill({ contentType: 'text/html', body: OUTSIDE_PAGE('Instagram') }));
    // Start listening before the tap: the event could otherwise fire before anyone waits for it.
    // The promise is awaited afterwards.
    const opened = page.context().waitForEvent('page');
    // Two taps in one gesture, well within the half second.
    await page.getByTestId('instagramSocialLinkButton').dblclick();
    const outside = await opened;
    expect(outside.url()).toBe('https://www.instagram.com/zo.example');

    await page.getByTestId('about_privacyPolicyLink').click();
    const privacy = await frameHolds(page, '#privacyHeading');
    // Only the about and beauty-services pages take the direction rule.
    expect(styleOf(privacy)).not.toContain(RTL_RULE);
    // Any second tab the quick taps had opened would be there by now.
    expect(page.context().pages()).toHaveLength(2);
    // The outside tab stays open until the tabs are counted, as it is one of the two. Going back
    // then leaves the privacy page for the about page, where the terms link is.
    await outside.close();
    await page.goBack();
    await page.getByTestId('about_termsLink').filter({ visible: true }).click();
    await page.getByTestId('termsAndConditionsList').waitFor();
    await page.getByTestId('termsAndConditionsList').getByTestId('navigation_row').nth(1).click();
    await frameHolds(page, '#saleTermsHeading');
    await page.context().close();
  }, 60_000);

  it('the help pages each show their document; a failed page shows the error view, whose retry loads it', async () => {
    const { page, deviceId } = await openAccountTab();
    await page.getByTestId('myAccountHome_helpSupport').click();
    const rows = page.getByTestId('helpSupportList').getByTestId('navigation_row');
    // Planted after the help list is open and just before the tap. With a count of 1 it is spent
    // on the first load of this device's page, so the retry gets a normal answer.
    expect((await post('/__test/failures', { kind: 'status', status: 500, path: '/content/page', method: 'GET', deviceId, count: 1 })).status).toBe(201);
    await rows.nth(2).click();
    const errorView = page.getByTestId(/^delivery_info_view_errorView/).filter({ visible: true }).first();
    await errorView.waitFor();
    await page.screenshot({ path: `${artefactsDir}/delivery-error-${language}.png` });
    await errorView.getByRole('button').first().click();
    const delivery = await frameHolds(page, '#deliveryHeading');
    expect(styleOf(delivery)).not.toContain(RTL_RULE);
    // One request that failed and one from the retry make two; a third would mean the screen had
    // asked again by itself.
    expect(await simplePageAsks(deviceId, '/content/delivery-information')).toHaveLength(2);

    // Row numbers start at 0, so these are the fourth and fifth rows; delivery was row 2. Each
    // pass begins by going back, since a page is already open when the loop starts.
    for (const [row, heading] of [
      [3, '#returnsHeading'],
      [4, '#faqsHeading'],
    ] as const) {
      await page.goBack();
      await rows.nth(row).click();
      await frameHolds(page, heading);
    }
    await page.screenshot({ path: `${artefactsDir}/faqs-${language}.png` });
    await page.context().close();
  }, 60_000);

  it('with the personalisation flag on, a page with a site address loads from it and asks no simple page', async () => {
    const { page, deviceId } = await openAccountTab({ toggles: { axp: true } });
    await page.getByTestId('myAccountHome_helpSupport').click();
    await page.getByTestId('helpSupportList').getByTestId('navigation_row').nth(4).click();
    const site = await frameHolds(page, '#heading');
    expect(site).toContain(`lang="${language}"`);
    // As the expected number of simple page requests is zero, the log must settle before it is
    // read.
    await logSettled(session.backendUrl, deviceId);
    expect(await simplePageAsks(deviceId, '/content/faqs')).toHaveLength(0);
    await page.context().close();
  });

  it('follow us: a guest has the channels only; a customer’s newsletter switch sends one update and the event, and a failed one turns back', async () => {
    // A random address gives each run a new customer, so the newsletter switch starts off whatever
    // earlier runs did.
    const email = `follow-${randomUUID()}@zo.test`;
    expect((await post('/customer', { credentials: { login: email, password: PASSWORD }, user: { firstName: 'Huda', lastName: 'Karim' } }, appHeaders())).status).toBe(200);
    const { page, deviceId } = await openAccountTab();
    await page.getByTestId('myAccountHome_followUs').click();
    const links = page.getByTestId('linkItem');
    await expect.poll(() => links.allTextContents()).toEqual(['Instagram', 'Facebook', 'TikTok']);
    // The list of channels has already rendered here, so a missing switch means that guests have
    // none, not that the screen is still loading.
    expect(await page.getByTestId('newsletterToggle_switch').count()).toBe(0);
    await page.context().route('https://www.facebook.com/**', (route) => route.fulfill({ contentType: 'text/html', body: OUTSIDE_PAGE('Facebook') }));
    const opened = page.context().waitForEvent('page');
    await links.nth(1).click();
    const outside = await opened;
    expect(outside.url()).toBe('https://www.facebook.com/zo.example');
    await outside.close();

    // Back to the account tab, which is where the sign-in steps start.
    await page.goBack();
    await signInFromAccountTab(page, email, PASSWORD);
    await page.getByTestId('myAccountHome_followUs').click();
    const toggle = page.getByTestId('newsletterToggle_switch');
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    await page.getByText(texts.followUs.newsletter).waitFor();
    await page.screenshot({ path: `${artefactsDir}/follow-us-${language}.png` });
    // Settling first keeps a late request from being counted as the switch's doing. Later counts
    // are relative to this baseline, so updates made during sign-in do not matter.
    await logSettled(session.backendUrl, deviceId);
    const updates = async () => (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.method === 'PUT' && entry.path === '/customer');
    const before = (await updates()).length;

    await toggle.click();
    await expect.poll(async () => (await updates()).length).toBe(before + 1);
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    const signups = async () => (await collectedEvents(session.backendUrl, page)).filter((event) => event.name === 'e_newsletter_signup').length;
    await expect.poll(signups, { timeout: 20_000 }).toBe(1);

    // Planted only after the first update has gone through, because its count of 1 would otherwise
    // be spent on that one.
    expect((await post('/__test/failures', { kind: 'status', status: 500, path: '/customer', method: 'PUT', deviceId, count: 1 })).status).toBe(201);
    await toggle.click();
    // Wait for the error text first: the switch read true before this press too, so checking it
    // straight away could pass before the update had failed.
    await page.getByText(texts.settings.communication.updateError).waitFor();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    // One update that succeeded and one that failed make two above the baseline. This also catches
    // a duplicate of the first that the earlier poll could have missed.
    expect((await updates()).length).toBe(before + 2);
    await page.context().close();
  }, 90_000);
});
