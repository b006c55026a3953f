/*
 * Runs the search screen in a real browser, in English and Arabic, under three remote
 * configurations of the search-by-image trial: both variants, none, and the bar alone. A test
 * registers its configuration for a fresh device id, opens the app with that id, imitates an
 * on-screen keyboard and checks what the page shows. The keyboard is imitated through the visual
 * viewport alone. Where something must stay away, the test lets the page's traffic settle before
 * it counts elements.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { watchPageTraffic } from './support/pageTraffic';
import { appTabBar } from './support/appTabBar';
import { analyticsClientOf, eventsOfClient } from './support/collectedEvents';

const KEYBOARD_HEIGHT = 300;
const COUPON = 'ZOAPP15';
/**
 * The two keys are switched separately: the first alone brings the bar, and the coupon card needs
 * the second as well.
 */
const BOTH_VARIANTS = { SearchBottomBar: 'variantA', useProductSearchBottomBarLogic: 'variantA' };

const texts = {
  en: { placeholder: 'Search for products, brands and more', takePhoto: 'Take a photo', title: 'Search by image is on its way', copy: 'Copy code' },
  ar: { placeholder: 'ابحث عن المنتجات والماركات والمزيد', takePhoto: 'التقط صورة', title: 'البحث بالصورة قادم قريباً', copy: 'نسخ الرمز' },
} as const;

/** An on-screen keyboard as a phone's browser shows one: it takes its height off the visual viewport. */
const showKeyboard = (page: Page, height: number) =>
  page.evaluate((covered) => {
    const viewport = window.visualViewport;
    if (!viewport) throw new Error('no visual viewport');
    // The own property shadows the browser's read-only getter. With an inner height of 800 and 300
    // covered it reads 500, and `configurable` lets a later call redefine it.
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => window.innerHeight - covered });
    // Overriding the getter fires nothing by itself, so listeners are told by hand that the height
    // changed.
    viewport.dispatchEvent(new Event('resize'));
  }, height);

describe('the search-by-image trial in the browser', () => {
  const session = useBrowser();
  const backend = (path: string, body: object) =>
    fetch(new URL(path, session.backendUrl), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const eventsOf = async (client: string) => (await eventsOfClient(session.backendUrl, client)).map(({ name }) => name);

  /** The search screen of a returning shopper whose installation the remote configuration gives `abTesting`. */
  const openSearch = async (language: Language, abTesting: Record<string, string>) => {
    const deviceId = randomUUID();
    // The scenario has to be stored before the app opens under this same device id; the random id
    // keeps one test's variants out of another's.
    await backend('/__test/scenario', { deviceId, abTesting });
    const page = await openAppAsReturningShopper(session.browser, language, {}, { deviceId });
    page.setDefaultTimeout(15_000);
    // A test reads the clipboard back inside the page, so the permission is granted to the app's
    // origin beforehand.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(inject('appUrl')).origin });
    await appTabBar(page).waitFor();
    await page.goto(new URL(`/${language}/search`, inject('appUrl')).toString());
    const field = page.getByTestId('SearchAutoComplete').locator('input');
    await page.getByPlaceholder(texts[language].placeholder).waitFor();
    await field.focus();
    return { page, field };
  };

  describe.each<Language>(['en', 'ar'])('%s', (language) => {
    const t = texts[language];

    it('variants on, keyboard open: the bar above it; the camera sends its event and opens the coupon card; copy fills the clipboard and the field has the focus again', async () => {
      const { page, field } = await openSearch(language, BOTH_VARIANTS);
      const client = await analyticsClientOf(page);
      // Focus alone must not bring the bar; the shrunken viewport does.
      expect(await page.getByTestId('searchBottomBar').count()).toBe(0);
      await showKeyboard(page, KEYBOARD_HEIGHT);
      const bar = page.getByTestId('searchBottomBar');
      await bar.waitFor();
      const box = await bar.boundingBox();
      const viewportHeight = page.viewportSize()?.height ?? 0;
      // The bar's lower edge is y plus height. In a viewport 800 pixels high it may lie at 501 at
      // most, the extra pixel allowing for rounding.
      expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBeLessThanOrEqual(viewportHeight - KEYBOARD_HEIGHT + 1);
      await page.screenshot({ path: `${artefactsDir}/search-by-image-bar-${language}.png` });

      await bar.getByText(t.takePhoto).click();
      const card = page.getByTestId('searchByImageModal');
      await card.getByText(t.title).waitFor();
      await card.getByText(COUPON, { exact: false }).waitFor();
      await page.screenshot({ path: `${artefactsDir}/search-by-image-coupon-${language}.png` });
      // The event travels to the backend separately from the card's opening, so the collected
      // names are polled instead of read once.
      await expect.poll(() => eventsOf(client), { timeout: 15_000 }).toContain('e_searchbyimage');

      await card.getByText(t.copy).click();
      await expect.poll(() => page.getByTestId('searchByImageModal').getByText(t.title).count()).toBe(0);
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(COUPON);
      await expect.poll(() => field.evaluate((element) => element === document.activeElement)).toBe(true);
      await page.context().close();
    });

    it('with no variant the keyboard brings no bar', async () => {
      const { page } = await openSearch(language, {});
      const traffic = watchPageTraffic(page);
      await showKeyboard(page, KEYBOARD_HEIGHT);
      // A count of zero proves something only once the page has had time to react, hence the wait
      // before it.
      await traffic.settled();
      expect(await page.getByText(t.takePhoto).count()).toBe(0);
      await page.context().close();
    });

    it('with the bar alone its camera opens no card: the trial\'s logic is not on', async () => {
      const { page } = await openSearch(language, { SearchBottomBar: 'variantA' });
      await showKeyboard(page, KEYBOARD_HEIGHT);
      // The watch starts before the click, so that requests the click sets off fall within it.
      const traffic = watchPageTraffic(page);
      await page.getByTestId('searchBottomBar').getByText(t.takePhoto).click();
      await traffic.settled();
      expect(await page.getByText(t.title).count()).toBe(0);
      await page.context().close();
    });
  });
});
