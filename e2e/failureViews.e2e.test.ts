/*
 * Puts the app through failed requests, broken content and a lost connection, and checks which
 * error view appears and that its retry recovers. Where the backend has to misbehave, a test makes
 * a random device id, registers the fault for it and then opens the app with that same id, so the
 * fault does not reach the other tests. That order matters: the faults aim at requests of the
 * app's start, which are gone once the page is open. The checks wait for something drawn before
 * they count what must be absent.
 */
import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { appTabBar } from './support/appTabBar';

/**
 * Written out by hand rather than imported from the translation files, so a changed translation
 * fails here until both agree.
 */
const texts = {
  en: { offlineTitle: 'No internet connection', notFoundTitle: 'Page not found', tryAgain: 'Try again', continueShopping: 'Continue shopping', otherErrorsTitle: 'Something went wrong' },
  ar: { offlineTitle: 'لا يوجد اتصال بالإنترنت', notFoundTitle: 'الصفحة غير موجودة', tryAgain: 'حاول مرة أخرى', continueShopping: 'متابعة التسوق', otherErrorsTitle: 'حدث خطأ ما' },
} as const;

/**
 * Prefixes of test ids: the tests add the part they want, so FAILED_DRAW with "_title" gives
 * failedDraw_errorView_contentCard_title.
 */
const FAILED_DRAW = 'failedDraw_errorView_contentCard';
const INITIAL_ERROR = 'initial_error_screen_errorView_contentCard';

describe('failures in the browser', () => {
  const session = useBrowser();

  /** The next answer to `path` for this device alone is a 404. */
  const notFoundNext = async (deviceId: string, path: string) => {
    const response = await fetch(new URL('/__test/failures', session.backendUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'status', status: 404, message: 'Not found', path, deviceId }),
    });
    // A refused registration stops the test here. Without this check it would show up later as a
    // long wait for an error screen that never comes.
    expect(response.status).toBe(201);
  };

  const scenarioFor = async (deviceId: string, changes: object) => {
    // The device id is spread in last, so nothing in `changes` can point the scenario at another
    // device.
    const response = await fetch(new URL('/__test/scenario', session.backendUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...changes, deviceId }),
    });
    expect(response.status).toBe(200);
  };

  /** A first start, in the language the device reads, with its device id known before the first request. */
  const openFirstStart = async (language: Language, deviceId: string): Promise<Page> => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 }, locale: language === 'ar' ? 'ar-AE' : 'en-US' });
    // An init script runs before the page's own scripts, so the app finds both values on its very
    // first read. The function is sent to the browser as text and cannot see this scope, which is
    // why the language and the id go in as an argument.
    await context.addInitScript(
      ({ code, device }) => {
        window.localStorage.setItem('locale', code);
        window.localStorage.setItem('device_unique_id', device);
      },
      { code: language, device: deviceId },
    );
    const page = await context.newPage();
    await page.goto(inject('appUrl'));
    return page;
  };

  /** The initial error screen after a 404 offers the retry, not a home that does not exist yet; the retry starts the app. */
  const expectRetryAfterNotFound = async (page: Page, language: Language, shot: string) => {
    const t = texts[language];
    // The longer timeout stays on the page after this helper returns, so the caller's wait for the
    // screen behind the retry has it too.
    page.setDefaultTimeout(20_000);
    await expect.poll(() => page.getByTestId(`${INITIAL_ERROR}_title`).textContent(), { timeout: 20_000 }).toBe(t.notFoundTitle);
    const button = page.getByTestId(`${INITIAL_ERROR}_primaryButton`);
    expect(await button.textContent()).toBe(t.tryAgain);
    expect(await page.getByText(t.continueShopping, { exact: true }).count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/${shot}-${language}.png` });
    // The planned 404 was for one answer and the start has used it up, so this click gets a real
    // one. The caller then waits for the screen that proves it.
    await button.click();
  };

  describe.each<Language>(['en', 'ar'])('%s', (language) => {
    const t = texts[language];

    it('offline, a tab not fetched yet shows the offline state above the tab bar; online again, its retry draws the screen', async () => {
      const page = await openAppAsReturningShopper(session.browser, language);
      page.setDefaultTimeout(20_000);
      await page.getByTestId('homeScreen').waitFor();
      // Home has all it draws: only the tab's own code is still to come.
      await page.waitForLoadState('networkidle');
      // Offline applies to the whole browser context: what has loaded goes on working, while the
      // code the tab still needs cannot be fetched.
      await page.context().setOffline(true);
      await page.getByTestId('Touchable_FavouritesNavigator_Tab').click();
      // Playwright refuses to read text from a locator with several matches, so a hidden copy of
      // the view must be filtered out.
      const title = page.getByTestId(`${FAILED_DRAW}_title`).filter({ visible: true });
      await expect.poll(() => title.textContent(), { timeout: 20_000 }).toBe(t.offlineTitle);
      expect(await appTabBar(page).isVisible()).toBe(true);
      await page.screenshot({ path: `${artefactsDir}/failed-download-${language}.png` });

      // The connection has to be back before the click, or the retry would fail in the same way.
      await page.context().setOffline(false);
      const retry = page.getByTestId(`${FAILED_DRAW}_primaryButton`).filter({ visible: true });
      expect(await retry.textContent()).toBe(t.tryAgain);
      await retry.click();
      await page.getByTestId('favouritesTemplate').waitFor();
      // A locator looks again at every use, so this counts the titles visible now and not the one
      // found earlier.
      expect(await title.count()).toBe(0);
      await page.context().close();
    });

    it('a 404 on the languages list at the first start: the retry, which opens the language screen', async () => {
      const deviceId = randomUUID();
      await notFoundNext(deviceId, '/configuration/languages');
      const page = await openFirstStart(language, deviceId);
      await expectRetryAfterNotFound(page, language, 'initial-not-found-languages');
      await page.getByTestId('Icon_BrandLogo_languageSelectionLogo').waitFor();
      await page.context().close();
    });

    it("a 404 on the market's configuration at a returning shopper's start: the retry, which opens home", async () => {
      const deviceId = randomUUID();
      await notFoundNext(deviceId, '/configuration/frontend');
      // The id must be the one the 404 was registered for, otherwise the start would succeed and
      // no error would be drawn.
      const page = await openAppAsReturningShopper(session.browser, language, {}, { deviceId });
      await expectRetryAfterNotFound(page, language, 'initial-not-found-configuration');
      await page.getByTestId('homeScreen').waitFor();
      await page.context().close();
    });

    it('a personalised banner sent broken is left out of home; the rest of the page stands', async () => {
      const deviceId = randomUUID();
      await scenarioFor(deviceId, { toggles: { superCategories: false }, malformedBanners: ['HP_HTML_BANNER'] });
      const page = await openAppAsReturningShopper(session.browser, language, {}, { withCountries: true, deviceId });
      page.setDefaultTimeout(20_000);
      const carousels = page.locator('[data-testid$="recommendationsCarousel"]');
      // Two carousels prove that home is drawn. The zero counts below would pass on a page that is
      // still blank.
      await expect.poll(() => carousels.count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
      expect(await page.getByTestId('bannerRenderer_web').count()).toBe(0);
      expect(await page.getByTestId('failedDraw_errorView').count()).toBe(0);
      expect(await appTabBar(page).isVisible()).toBe(true);
      await page.screenshot({ path: `${artefactsDir}/malformed-banner-${language}.png` });
      await page.context().close();
    });

    it("with super-category tabs, a failed page layout shows home's error view, whose retry loads the page", async () => {
      const deviceId = randomUUID();
      await scenarioFor(deviceId, { toggles: { superCategories: true } });
      // The match on the body aims the failure at the layout's request. With the path alone,
      // another request to the same address could use it up.
      const response = await fetch(new URL('/__test/failures', session.backendUrl), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ kind: 'status', status: 500, path: '/customer/dy/choose', bodyContains: 'HOME_CATEGORIES_PAGE_LAYOUT', deviceId }),
      });
      expect(response.status).toBe(201);
      const page = await openAppAsReturningShopper(session.browser, language, {}, { withCountries: true, deviceId });
      page.setDefaultTimeout(20_000);
      const title = page.getByTestId('homeSuspense_errorView_contentCard_title');
      await expect.poll(() => title.textContent(), { timeout: 20_000 }).toBe(t.otherErrorsTitle);
      await page.screenshot({ path: `${artefactsDir}/super-categories-layout-error-${language}.png` });
      await page.getByTestId('homeSuspense_errorView_contentCard_primaryButton').click();
      // The pattern ends at the digits, so superCategoryTabs_tab0 counts while an id that goes on
      // after the number does not.
      await expect.poll(() => page.getByTestId(/^superCategoryTabs_tab\d+$/).count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
      await page.getByTestId('staticActionBlock').first().waitFor();
      await page.context().close();
    });
  });
});
