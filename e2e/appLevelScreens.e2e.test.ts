/*
 * Starts the app while its API calls are answered by the test instead of the backend, and checks
 * the full-page screens that result. A refused connection leads to an error screen with a retry,
 * and a 503 with the maintenance code to a screen without any control. Both cases store the
 * language before the page loads, so that the screen's texts can be checked in it.
 */
import type { BrowserContext, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';

const maintenanceTexts = { en: en.maintenanceErrorPage, ar: ar.maintenanceErrorPage };

const viewport = { width: 390, height: 844 };
/**
 * Covers calls made straight to the backend's origin as well as calls to an /api path on any other
 * origin, such as the page's own.
 */
const isApiCall = (url: URL) => url.origin === new URL(inject('backendUrl')).origin || url.pathname.startsWith('/api');

const openWith = async (context: BrowserContext, answer: (route: Route) => Promise<void>) => {
  // The route is set on the context before the page exists, so not even the first call at start
  // can get past it.
  await context.route(isApiCall, answer);
  const page = await context.newPage();
  await page.goto(inject('appUrl'));
  return page;
};

describe('app-level screens at start', () => {
  const session = useBrowser();

  it.each<['en' | 'ar', string]>([
    ['en', 'Try again'],
    ['ar', 'حاول مرة أخرى'],
  ])('backend down: the initial error screen, whose retry succeeds once the backend is back (%s)', async (language, retry) => {
    const context = await session.browser.newContext({ viewport, locale: language === 'ar' ? 'ar-AE' : 'en-US' });
    // An init script runs before the page's own scripts, so the app finds the language already
    // stored when it starts.
    await context.addInitScript((code) => window.localStorage.setItem('locale', code), language);
    const page = await openWith(context, (route) => route.abort('connectionrefused'));
    await page.getByText(retry, { exact: true }).waitFor();
    await page.screenshot({ path: `${artefactsDir}/initial-error-${language}.png` });
    // Playwright removes a route by the same matcher it was added with, so isApiCall has to be one
    // shared function and not a new arrow in each place. From here on calls reach the real
    // backend, and the retry can succeed.
    await context.unroute(isApiCall);
    await page.getByText(retry, { exact: true }).click();
    await page.getByTestId('Icon_BrandLogo_languageSelectionLogo').waitFor();
    await context.close();
  });

  it.each<'en' | 'ar'>(['en', 'ar'])('"ONGOING_MAINTENANCE": the maintenance screen, its title and two lines in the language, and no control (%s)', async (language) => {
    const context = await session.browser.newContext({ viewport, locale: language === 'ar' ? 'ar-AE' : 'en-US' });
    await context.addInitScript((code) => window.localStorage.setItem('locale', code), language);
    const page = await openWith(context, (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: 'maintenance', status: 503, error_code: 'ONGOING_MAINTENANCE', error: 'maintenance' }) }),
    );
    const screen = page.getByTestId('maintenanceErrorTemplate');
    await screen.waitFor();
    const { title, line1, line2 } = maintenanceTexts[language];
    // Compares the whole text of the screen, one line per text, so any additional text would fail
    // here as well.
    await expect.poll(() => screen.innerText(), { timeout: 10_000 }).toBe([title, line1, line2].join('\n'));
    // Centred whichever way the language reads.
    for (const line of [title, line1, line2]) expect(await screen.getByText(line, { exact: true }).evaluate((node) => getComputedStyle(node).textAlign)).toBe('center');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    // Unlike the error screen above, this one offers no retry.
    expect(await page.getByRole('button').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/maintenance-${language}.png` });
    await context.close();
  });
});
