import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

// The texts the app ships with, and an edited label the backend sends this test's device for the next start.
const cachedTexts = {
  en: { bundled: en, latest: { tabs: { myAccount: 'Your account' } } },
  ar: { bundled: ar, latest: { tabs: { myAccount: 'حسابك' } } },
};

const documentDirection = (page: Page) => page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);

/** Where the tab bar and its first and last tabs are drawn. */
const tabBarBoxes = async (page: Page) => {
  const box = async (selector: string) => {
    const drawn = await page.locator(selector).boundingBox();
    if (!drawn) throw new Error(`${selector} is not drawn`);
    return drawn;
  };
  // The app's tab bar, not the home page's row of category tabs, also a tab list.
  return { bar: await box('[role="tablist"]:has([data-testid="Touchable_Home_Tab"])'), first: await box('[data-testid="Touchable_Home_Tab"]'), last: await box('[data-testid="Touchable_MyAccount_Tab"]') };
};

const homeTab = (page: Page) => page.getByTestId('Touchable_Home_Tab');
const accountTab = (page: Page) => page.getByTestId('Touchable_MyAccount_Tab');

/** The text of every script the page asks for from now on (fetched again: a reload may answer from the cache). */
const recordScripts = (page: Page) => {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(request.url());
  });
  return () => Promise.all(urls.map(async (url) => (await page.request.get(url)).text()));
};

describe('locale in the browser', () => {
  const session = useBrowser();

  it('an English start loads no Arabic texts; an Arabic start fetches them and draws them', async () => {
    const arabicText = 'الرئيسية';
    const page = await openAppAsReturningShopper(session.browser, 'en');
    await homeTab(page).waitFor();
    const englishStart = recordScripts(page);
    await page.reload();
    await homeTab(page).waitFor();
    expect((await englishStart()).some((script) => script.includes(arabicText))).toBe(false);

    await page.evaluate(() => window.localStorage.setItem('locale', 'ar'));
    const arabicStart = recordScripts(page);
    await page.reload();
    await expect.poll(() => homeTab(page).textContent()).toBe(arabicText);
    expect((await arabicStart()).some((script) => script.includes(arabicText))).toBe(true);
    await page.context().close();
  });

  it('with Arabic stored as the locale, the next start lays the document and the tab bar out right to left', async () => {
    const page = await openAppAsReturningShopper(session.browser, 'en');
    await homeTab(page).waitFor();
    expect(await documentDirection(page)).toEqual(['ltr', 'en']);
    const ltr = await tabBarBoxes(page);
    expect(ltr.first.x).toBeLessThan(ltr.last.x);
    expect(ltr.first.x).toBeCloseTo(ltr.bar.x, 0);

    await page.evaluate(() => window.localStorage.setItem('locale', 'ar'));
    await page.reload();
    await homeTab(page).waitFor();
    expect(await documentDirection(page)).toEqual(['rtl', 'ar']);
    expect(await homeTab(page).textContent()).toBe('الرئيسية');
    const rtl = await tabBarBoxes(page);
    expect(rtl.first.x).toBeGreaterThan(rtl.last.x);
    expect(rtl.first.x + rtl.first.width).toBeCloseTo(rtl.bar.x + rtl.bar.width, 0);
    await page.screenshot({ path: `${artefactsDir}/locale-rtl.png` });
    await page.context().close();
  });

  describe.each<Language>(['en', 'ar'])('in %s', (language) => {
    it('stores the backend translation set at start and draws it at the next start, even when the backend then fails to send it', async () => {
      const deviceId = randomUUID();
      const { latest, bundled } = cachedTexts[language];
      const edited = await fetch(new URL('/__test/scenario', session.backendUrl), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ deviceId, translations: { [language]: latest } }),
      });
      expect(edited.ok).toBe(true);
      const page = await openAppAsReturningShopper(session.browser, language, {}, { deviceId });
      await accountTab(page).waitFor();
      expect(await accountTab(page).textContent()).toBe(bundled.tabs.myAccount);

      await page.waitForFunction(() => window.localStorage.getItem('translations') !== null);
      const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('translations') ?? '{}'));
      expect(stored[language].translation.tabs.myAccount).toBe(latest.tabs.myAccount);

      // The next start has only the cached set to draw from.
      const failure = await fetch(new URL('/__test/failures', session.backendUrl), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ kind: 'status', status: 500, path: '/translation', deviceId }),
      });
      expect(failure.status).toBe(201);
      const asked = async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path === '/translation').length;
      const before = await asked();
      await page.reload();
      await expect.poll(() => accountTab(page).textContent(), { timeout: 10_000 }).toBe(latest.tabs.myAccount);
      // Texts the backend set leaves out stay the bundled ones.
      expect(await homeTab(page).textContent()).toBe(bundled.tabs.home);
      // Asked again, and failed: the failure was this device's next request for it.
      await expect.poll(asked, { timeout: 10_000 }).toBe(before + 1);
      // The failed fetch leaves the cached set as it was.
      expect(await page.evaluate(() => JSON.parse(window.localStorage.getItem('translations') ?? '{}'))).toEqual(stored);
      await page.screenshot({ path: `${artefactsDir}/locale-cached-texts-${language}.png` });
      await page.context().close();
    });
  });
});
