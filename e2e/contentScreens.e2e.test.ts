/*
 * Drives the app's content screens (stories, magazine, simple and static pages, release calendar)
 * against a test backend, in English and Arabic. For a test, openAt registers flags and planned
 * failures under a new device ID, opens the app with that ID, and returns the page along with a
 * reader for that device's requests. The tests then compare what is on screen or in the embedded
 * frame with what was requested, retries and paging included. The backend has to be prepared
 * before the app opens, because the first requests already depend on it.
 */
import { randomUUID } from 'node:crypto';
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { declaredFamilies, textsOutsideBrandFaces } from './support/brandFaces';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

/**
 * The wording expected on screen, by language, plus the text direction, which also decides which
 * way the carousel is scrolled.
 */
const texts = {
  en: { block: 'Style notes', allStories: 'All stories', readTheStory: 'Read the story', retry: 'Try again', article: 'Linen season', category: 'Trends', about: 'About Zo', magazine: 'Magazine', july: 'July', dir: 'ltr' },
  ar: { block: 'ملاحظات الأناقة', allStories: 'كل القصص', readTheStory: 'اقرأ القصة', retry: 'حاول مرة أخرى', article: 'موسم الكتان', category: 'صيحات', about: 'عن زو', magazine: 'المجلة', july: 'يوليو', dir: 'rtl' },
} as const;

/**
 * Used both to plan the failure and to pick requests from the log, so the two cannot drift apart.
 */
const ITEMS_PATH = '/content/page/magazine/items';

describe('content screens in the browser', () => {
  const session = useBrowser();
  const backend = (path: string, body: object) =>
    fetch(new URL(path, session.backendUrl), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  /** A returning shopper's app with this device's own flags and failures, opened at `path`. */
  const openAt = async (language: Language, path: string, { toggles = {}, failures = [] }: { toggles?: Record<string, boolean>; failures?: object[] } = {}) => {
    // One ID ties together the scenario, the failures, the app and the request log. A new one for
    // every call keeps another test's requests out of the counts.
    const deviceId = randomUUID();
    // The caller's toggles are spread last, so a test can override the two defaults as well as add
    // flags such as axp.
    await backend('/__test/scenario', { deviceId, toggles: { superCategories: false, magazines: true, ...toggles } });
    // Sent one after another, in the order given, and with the device ID last so that it wins over
    // any ID in the failure itself.
    for (const failure of failures) await backend('/__test/failures', { ...failure, deviceId });
    const page = await openAppAsReturningShopper(session.browser, language, { path }, { withCountries: true, deviceId });
    // A missing element fails on its own wait after 20 seconds, well inside the 120 seconds the
    // tests are given. Waits that state their own timeout keep it.
    page.setDefaultTimeout(20_000);
    // Reads the log afresh on every call, so it can be polled. This path is the request's and
    // hides the outer one, which is the address the app was opened at.
    const asked = async (path: string) => (await deviceRequests(session.backendUrl, deviceId)).filter((request) => request.path === path);
    return { page, deviceId, asked };
  };
  // The embedded document sits in an element whose ID is the web view's plus "_frame"; locators
  // made on the page itself do not reach into it.
  const frameOf = (page: Page, testID: string): FrameLocator => page.frameLocator(`[data-testid="${testID}_frame"]`);
  const headerTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

  describe.each<Language>(['en', 'ar'])('%s', (language) => {
    const t = texts[language];

    it('the stories page’s magazine block: its title, link and cards snapping one by one; a card opens its article, viewed as a post', async () => {
      const { page, asked } = await openAt(language, `/${language}/editorial/stories`);
      const preview = page.getByTestId('magazinePreview');
      await preview.getByText(t.block, { exact: true }).waitFor({ timeout: 30_000 });
      // The pattern is anchored at both ends, so IDs that merely begin like a card's, such as
      // those of its inner parts, are not counted.
      await expect.poll(() => preview.getByTestId(/^magazinePreview_bannerCard\d+$/).count()).toBe(4);
      expect(await preview.getByTestId('magazinePreview_hyperlink').textContent()).toContain(t.allStories);
      await page.screenshot({ path: `${artefactsDir}/magazine-block-${language}.png` });

      // A swipe of a little more than half a card settles with the second card in the middle.
      const strip = preview.getByTestId('magazinePreview_carousel_list');
      // The function runs in the page and cannot see the test's variables, so the direction is
      // handed over as an argument.
      const scrolled = await strip.evaluate((list, rtl) => {
        const cards = [...list.querySelectorAll('[data-testid^="magazinePreview_bannerCard"]')].filter((card) => /^magazinePreview_bannerCard\d+$/.test(card.getAttribute('data-testid') ?? ''));
        let scroller: HTMLElement = cards[0] as HTMLElement;
        // Climbs from the first card to its nearest ancestor that scrolls sideways, since the
        // element with the test ID need not be the scroller itself.
        while (scroller.parentElement && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
        // The distance between the leading cards' left edges, which includes the gap between them.
        // In Arabic the second card lies to the left, hence the absolute value.
        const step = Math.abs(cards[1].getBoundingClientRect().left - cards[0].getBoundingClientRect().left);
        // With a step of 300 this scrolls by 180, past the halfway mark of 150, so snapping should
        // settle on the second card and not return to the first. Right-to-left content scrolls
        // towards negative values.
        scroller.scrollBy({ left: (rtl ? -1 : 1) * step * 0.6, behavior: 'instant' });
        return { step, snap: getComputedStyle(scroller).scrollSnapType };
      }, t.dir === 'rtl');
      expect(scrolled).toEqual({ step: expect.any(Number), snap: 'x mandatory' });
      const offCentre = () =>
        strip.evaluate((list) => {
          const box = list.getBoundingClientRect();
          const card = list.querySelector('[data-testid="magazinePreview_bannerCard2"]')?.getBoundingClientRect();
          // Infinity while the card is not mounted keeps the poll going, where a 0 would count as
          // centred.
          return card ? Math.round(Math.abs(card.left + card.width / 2 - (box.left + box.width / 2))) : Infinity;
        });
      await expect.poll(offCentre).toBeLessThanOrEqual(1);

      await preview.getByTestId('magazinePreview_bannerCard1').getByText(t.article, { exact: true }).click();
      const details = page.getByTestId('magazineDetailsTemplate');
      await details.waitFor();
      // An image without a box gives undefined, which is not 300, so a missing image fails here
      // too.
      expect((await page.getByTestId('magazineDetails_image').boundingBox())?.height).toBe(300);
      expect(await page.getByTestId('magazineDetails_category').textContent()).toBe(t.category);
      const body = page.getByTestId('magazineDetails_body');
      await expect.poll(() => body.textContent()).toContain(' & ');
      // textContent shows what a reader sees, so finding the characters "<b>" means they were kept
      // as text and not turned into an element.
      expect(await body.textContent()).toContain('<b>');
      expect(await body.getByTestId('htmlImage').count()).toBe(1);
      // The page view is sent separately from the drawing, so the log is polled. Views of other
      // types are dropped first, and the one-item array then demands exactly one post view, not
      // merely at least one.
      await expect
        .poll(async () => (await asked('/customer/dy/pageview')).map(({ body: sent }) => (sent as { page: { type: string; data?: unknown } }).page).filter(({ type }) => type === 'POST'))
        .toEqual([expect.objectContaining({ type: 'POST', data: ['7100'], location: 'magazineDetails' })]);
      await page.screenshot({ path: `${artefactsDir}/magazine-article-${language}.png` });
      await page.context().close();
    }, 120_000);

    it('the block’s link opens the list, which retries a failed first page and loads three at a time to the total', async () => {
      // With a count of 1 only the first request for the items gets a 500; the press on retry
      // below is answered normally.
      const { page, asked } = await openAt(language, `/${language}/editorial/stories`, { failures: [{ kind: 'status', path: ITEMS_PATH, status: 500, count: 1 }] });
      const link = page.getByTestId('magazinePreview').getByTestId('magazinePreview_hyperlink');
      await link.waitFor({ timeout: 30_000 });
      await link.click();
      await page.getByText(t.retry, { exact: true }).click();
      const list = page.getByTestId('magazineList');
      await list.getByTestId('bannerCard3').waitFor();
      await expect.poll(async () => (await list.getByText(t.readTheStory, { exact: true }).count()) > 0).toBe(true);
      // Bringing the last card into view is what asks for the next page: card 6 closes the second
      // page, and card 7 is alone on the third.
      for (const last of ['bannerCard6', 'bannerCard7']) {
        await list.getByTestId(/^bannerCard\d+$/).last().scrollIntoViewIfNeeded();
        await list.getByTestId(last).waitFor();
      }
      await page.screenshot({ path: `${artefactsDir}/magazine-list-${language}.png` });
      await list.getByTestId('bannerCard7').scrollIntoViewIfNeeded();
      // The first '0' is the failed request and the second its retry; offsets 3 and 6 follow. That
      // makes 3 + 3 + 1 = 7 cards, and a fifth request would break the equality.
      await expect.poll(async () => (await asked(ITEMS_PATH)).map(({ query }) => query.offset)).toEqual(['0', '0', '3', '6']);
      expect(await list.getByTestId('bannerCard8').count()).toBe(0);
      await page.context().close();
    }, 120_000);

    it('a simple page by its CMS link: its document, script and style in the frame, its links routed, titled by its name; a failure retried', async () => {
      const url = '/content/about-us';
      // The address travels as a query value, so its slashes are encoded; the log check below
      // expects it back in its plain form.
      const { page, asked } = await openAt(language, `/${language}/page/simple?url=${encodeURIComponent(url)}`, { failures: [{ kind: 'status', path: '/content/page', status: 500, count: 1 }] });
      await page.getByText(t.retry, { exact: true }).click();
      const frame = frameOf(page, 'simplePage_webView');
      await frame.locator('#aboutHeading').waitFor();
      // The script after a line comment ran; preformatted text kept its lines.
      await expect.poll(() => frame.locator('body').getAttribute('data-about-script')).toBe('ran');
      // A line break followed by two spaces survives only if the whitespace of the document was
      // not collapsed on its way into the frame.
      expect(await frame.locator('#aboutPre').textContent()).toContain('\n  ');
      expect(await frame.locator('body').evaluate((node) => getComputedStyle(node).direction)).toBe(t.dir);
      await headerTitle(page, t.about).waitFor();
      // The same address twice: the request that failed and the one made by the retry.
      expect((await asked('/content/page')).map(({ query }) => query.url)).toEqual([url, url]);
      await page.screenshot({ path: `${artefactsDir}/simplePage-${language}.png` });

      // A link to one of the app's own pages opens that screen.
      await frame.locator('#aboutMagazineLink').click();
      // The link was pressed inside the frame, but the list is looked up on the page, so this
      // passes only if the app itself moved to its own screen.
      await page.getByTestId('magazineList').getByTestId('bannerCard1').waitFor();
      await page.context().close();
    }, 120_000);

    it('the release calendar by its link: the page’s jQuery switches tabs, the tab row stays at the top, and no direction rule', async () => {
      const { page } = await openAt(language, `/${language}/release-calendar`);
      const frame = frameOf(page, 'releaseCalendar_webView');
      // The page's script has to have run before a tab is pressed, and the attribute is the sign
      // that it did.
      await expect.poll(() => frame.locator('body').getAttribute('data-jquery')).toBe('2.2.4');
      await frame.locator('#tab-july').click();
      await expect.poll(() => frame.locator('body').getAttribute('data-active-tab')).toBe('july');
      expect(await frame.locator('#july').isVisible()).toBe(true);
      expect(await frame.locator('#june').isVisible()).toBe(false);
      // Left-to-right in both languages, unlike the simple page, whose direction follows the app's
      // language.
      expect(await frame.locator('body').evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
      // Evaluated on an element of the frame, so window is the frame's own and its document
      // scrolls, not the app around it.
      await frame.locator('html').evaluate(() => window.scrollTo(0, 600));
      await expect.poll(() => frame.locator('.tabs-list').evaluate((node) => node.getBoundingClientRect().top)).toBe(0);
      // The heading having left the top shows that the page did scroll; without that, a tab row at
      // 0 would not prove that it sticks.
      expect(await frame.locator('#releaseHeading').evaluate((node) => node.getBoundingClientRect().bottom)).toBeLessThan(0);
      await page.screenshot({ path: `${artefactsDir}/releaseCalendar-${language}.png` });
      await page.context().close();
    }, 120_000);

    it('a static page by its lookup shows the content site’s page, titled blank, then by its meta title with the personalisation flag', async () => {
      // The same page is opened without the flag and then with it, on a new device both times, so
      // the first pass leaves nothing behind for the second.
      for (const axp of [false, true]) {
        const { page, asked } = await openAt(language, `/${language}/about-us`, { toggles: { axp } });
        const frame = frameOf(page, 'simplePage_webView');
        await frame.locator('#heading').waitFor();
        expect(await frame.locator('#heading').textContent()).toBe(t.about);
        // The content site's page takes the common style with the brand's faces embedded, with or without the flag.
        const framed = await (await page.waitForSelector('[data-testid="simplePage_webView_frame"]')).contentFrame();
        // The font helpers are given a real Frame, not the frame locator used above. contentFrame
        // returns null for an element that holds no frame.
        if (!framed) throw new Error('the page has no frame');
        expect(await declaredFamilies(framed)).toEqual(expect.arrayContaining(['Zo Sans Regular', 'Zo Sans Bold', 'Zo Sans Arabic Regular']));
        expect(await textsOutsideBrandFaces(framed)).toEqual([]);
        if (axp) await headerTitle(page, t.about).waitFor();
        else expect(await headerTitle(page, t.about).count()).toBe(0);
        // No request at all went to the path that the simple page loads its document from, with
        // the flag or without it.
        expect(await asked('/content/page')).toEqual([]);
        // A site of no one of ours opens in a tab of its own, and the app stays on the page.
        await page.context().route('https://www.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>stores</title>' }));
        const opened = page.context().waitForEvent('page');
        await frame.locator('#siteHomeLink').click();
        const outside = await opened;
        expect(outside.url()).toBe('https://www.example.com/zo-stores');
        await outside.close();
        expect(await frame.locator('#heading').isVisible()).toBe(true);
        await page.context().close();
      }
    }, 120_000);

    it('with the personalisation flag, the list comes from version 4 and a card opens the article’s page on the content site', async () => {
      const { page, asked } = await openAt(language, `/${language}/magazine?page=style-notes`, { toggles: { axp: true } });
      const list = page.getByTestId('magazineList');
      await list.getByTestId('bannerCard1').getByText(t.article, { exact: true }).click();
      const frame = frameOf(page, 'simplePage_webView');
      await frame.locator('#heading').waitFor();
      expect(await frame.locator('#heading').textContent()).toBe(t.article);
      // The header bears the magazine's title while the heading inside the frame is the article's.
      await headerTitle(page, t.magazine).waitFor();
      // Only the first request for the items is examined, as version and starting offset are
      // already settled there.
      const [first] = await asked(ITEMS_PATH);
      expect([first.apiVersion, first.query.offset]).toEqual(['4', '0']);
      await page.screenshot({ path: `${artefactsDir}/magazine-axp-${language}.png` });
      await page.context().close();
    }, 120_000);
  });
});
