/*
 * Drives the app-wide banner's overlay menu and the content pages' accordion in a browser, once in
 * English for ae and once in Arabic for kw. Each test seeds a backend scenario under a fresh
 * device id and opens the app with that same id, so toggles and logged requests belong to that run
 * alone. What happens within a fade is measured inside the page by closedFor and closeAndReopen,
 * as a round trip for each step would blur it; the rest is polled from the test. A test closes its
 * browser context as its last step.
 */
import { randomUUID } from 'node:crypto';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { untilStill } from './support/standsStill';

type Market = 'ae' | 'kw';
const texts = {
  en: { offers: 'Offers', close: 'Close', menuItem: 'New in dresses' },
  ar: { offers: 'العروض', close: 'إغلاق', menuItem: 'جديد الفساتين' },
} as const;
/**
 * Root of the test ids: alone it names the banner strip, and with `_toggle`, `_collapse`, `_menu`,
 * `_backdrop` or `_item0` the parts of the menu.
 */
const MENU = 'appWideBanner_expandableOverlayMenu';

/**
 * The least time a closing menu must stay drawn, less a tolerance of 50 ms where it is checked:
 * 500 - 50 = 450 ms is still accepted.
 */
const FADE_MS = 500;
/**
 * Computed opacity is the element's own, with no ancestor's multiplied in. That is why the tests
 * step up to the parent with `..` to read the controls' cross-fade.
 */
const opacityOf = (element: Locator) => element.evaluate((node) => Number(getComputedStyle(node).opacity));

/** Presses a control that closes the menu and gives the milliseconds until the menu has left the page. */
const closedFor = (page: Page, control: string) =>
  page.evaluate(
    ([controlID, menuID]) =>
      new Promise<number>((resolve) => {
        // Started in the page right before the click, so the time to and from the test process is
        // not counted.
        const start = performance.now();
        const observer = new MutationObserver(() => {
          // The observer runs for changes anywhere in the body, so the menu is looked up again
          // each time and the wait goes on while it is still there.
          if (document.querySelector(`[data-testid="${menuID}"]`)) return;
          observer.disconnect();
          resolve(performance.now() - start);
        });
        // Observing starts before the click; a menu removed straight away would otherwise go
        // unnoticed and the promise would stay open.
        observer.observe(document.body, { childList: true, subtree: true });
        // A control that is not on the page throws here, which rejects the promise and fails the
        // test instead of hanging it.
        (document.querySelector(`[data-testid="${controlID}"]`) as HTMLElement).click();
      }),
    [control, `${MENU}_menu`],
  );

/** Closes the menu and opens it again at once, within its fade; tells whether the menu left the page meanwhile. */
const closeAndReopen = (page: Page) =>
  page.evaluate(
    ([menuID, collapseID, expandID]) =>
      new Promise<boolean>((resolve) => {
        let left = false;
        const observer = new MutationObserver(() => {
          // Latched: once the menu has been seen missing, the answer stays true even if it is
          // drawn again afterwards.
          left ||= !document.querySelector(`[data-testid="${menuID}"]`);
        });
        observer.observe(document.body, { childList: true, subtree: true });
        // Both clicks run in one task of the page, so no frame and no round trip falls between
        // them and the second lands well inside the fade.
        (document.querySelector(`[data-testid="${collapseID}"]`) as HTMLElement).click();
        (document.querySelector(`[data-testid="${expandID}"]`) as HTMLElement).click();
        // Past the fade's length, the menu has had every chance to leave.
        setTimeout(() => {
          observer.disconnect();
          resolve(left);
        }, 1000);
      }),
    [`${MENU}_menu`, `${MENU}_collapse`, `${MENU}_toggle`],
  );

describe('the app-wide banner’s menu and the content pages’ accordion', () => {
  const session = useBrowser();
  const backend = (path: string, body: object) => fetch(new URL(path, session.backendUrl), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const deeplinks = async (deviceId: string) =>
    ((await (await fetch(`${session.backendUrl}/__test/requests?${new URLSearchParams({ deviceId })}`)).json()) as { path: string; query: Record<string, string> }[])
      .filter(({ path }) => path === '/deeplink')
      .map(({ query }) => query.url);

  // The scenario is posted before the app opens, because the app may ask for its toggles as soon
  // as it loads. The device id ties the two together.
  const openHome = async (language: Language, country: Market, scenario: object): Promise<{ page: Page; deviceId: string }> => {
    const deviceId = randomUUID();
    await backend('/__test/scenario', { deviceId, ...scenario });
    const page = await openAppAsReturningShopper(session.browser, language, { country }, { withCountries: true, deviceId });
    page.setDefaultTimeout(20_000);
    return { page, deviceId };
  };

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s', (language, country) => {
    const t = texts[language];

    it('the menu shows at full opacity at once while the controls cross-fade; it fades out on a close and leaves at the fade’s end; expanding mid-fade keeps it; the backdrop and an item collapse it', async () => {
      const { page, deviceId } = await openHome(language, country, { toggles: { superCategories: false, riridAduv: true } });
      const expand = page.getByTestId(`${MENU}_toggle`);
      const collapse = page.getByTestId(`${MENU}_collapse`);
      const menu = page.getByTestId(`${MENU}_menu`);
      await expect.poll(() => expand.textContent(), { timeout: 30_000 }).toBe(t.offers);
      expect(await collapse.textContent()).toBe(t.close);

      await expand.click();
      await menu.waitFor();
      // Read once and not polled: a poll would also accept a menu that fades in, while this one
      // must be opaque as soon as it is there.
      expect(await opacityOf(menu)).toBe(1);
      // The controls cross-fade: the expand control's opacity falls as the close control's rises.
      await expect.poll(() => opacityOf(collapse.locator('..'))).toBe(1);
      // Once the close control has reached 1, a single read is enough only if both fades end
      // together.
      expect(await opacityOf(expand.locator('..'))).toBe(0);
      const [strip, panel] = await Promise.all([page.getByTestId(MENU).boundingBox(), page.getByRole('menu').boundingBox()]);
      // The panel hangs directly from the strip: with the strip at y 0 and 48 high, the panel must
      // start at 48. Rounding absorbs fractions of a pixel.
      expect(panel && strip && Math.round(panel.y)).toBe(strip && Math.round(strip.y + strip.height));
      await page.screenshot({ path: `${artefactsDir}/overlayMenu-open-${language}.png` });

      // Closed, it stays drawn until its fade has run to its end (the default timing, half a second).
      expect(await closedFor(page, `${MENU}_collapse`)).toBeGreaterThanOrEqual(FADE_MS - 50);

      // Expanded again before the fade has ended, it stays, at full opacity.
      await expand.click();
      await expect.poll(() => opacityOf(collapse.locator('..'))).toBe(1);
      // False means the menu stayed in the page for the whole second that is watched, twice the
      // fade's length.
      expect(await closeAndReopen(page)).toBe(false);
      await expect.poll(() => opacityOf(collapse.locator('..'))).toBe(1);
      expect(await menu.count()).toBe(1);
      expect(await opacityOf(menu)).toBe(1);

      // Playwright presses an element's centre by default; the offset moves the press to the
      // backdrop's edge, 300 px down.
      await page.getByTestId(`${MENU}_backdrop`).click({ position: { x: 10, y: 300 } });
      await menu.waitFor({ state: 'detached' });

      await expand.click();
      await page.getByTestId(`${MENU}_item0`).click();
      await menu.waitFor({ state: 'detached' });
      await expect.poll(() => deeplinks(deviceId), { timeout: 20_000 }).toContain('women/dresses');
      await page.context().close();
    }, 120_000);

    it('a banner without an expand text offers no control, and no menu opens', async () => {
      const { page } = await openHome(language, country, { toggles: { superCategories: false, riridAduv: true }, appwideBannerWithoutExpandText: true });
      await page.getByTestId(MENU).waitFor({ timeout: 30_000 });
      // Waits for the banner's text first: a strip still empty has no toggle either, and the count
      // of 0 below would prove nothing.
      await expect.poll(async () => (await page.getByTestId(MENU).textContent()) ?? '').not.toBe('');
      expect(await page.getByTestId(`${MENU}_toggle`).count()).toBe(0);
      await page.getByTestId(MENU).click();
      expect(await page.getByTestId(`${MENU}_menu`).count()).toBe(0);
      await page.context().close();
    }, 120_000);

    it('an accordion question shows the down chevron; pressed, its answer and the up chevron', async () => {
      const { page, deviceId } = await openHome(language, country, { toggles: { superCategories: true } });
      const item = page.getByTestId('staticAccordionBlockItem').first();
      await item.waitFor({ timeout: 30_000 });
      await item.getByTestId('Icon_Chevron Down').waitFor();
      // The blocks above it take their height as their data comes: the press goes to a question at rest.
      await logSettled(session.backendUrl, deviceId);
      await untilStill(item);
      // The answer is not in the page at all while the question is closed, so a count is checked
      // and not visibility.
      expect(await item.getByTestId('staticAccordionBlockBody').count()).toBe(0);
      // A press on the question's text, where its web view lies, opens it.
      await item.getByTestId('staticAccordionBlockItem_title').click();
      await item.getByTestId('Icon_Chevron Up').waitFor();
      await item.getByTestId('staticAccordionBlockBody').waitFor();
      expect(await item.getByTestId('Icon_Chevron Down').count()).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/accordion-open-${language}.png` });
      await page.context().close();
    }, 120_000);
  });
});
