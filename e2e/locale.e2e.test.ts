import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper } from './support/navigatorPage';

const documentDirection = (page: Page) => page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);

/** Where the tab bar and its first and last tabs are drawn. */
const tabBarBoxes = async (page: Page) => {
  const box = async (selector: string) => {
    const drawn = await page.locator(selector).boundingBox();
    if (!drawn) throw new Error(`${selector} is not drawn`);
    return drawn;
  };
  return { bar: await box('[role="tablist"]'), first: await box('[data-testid="Touchable_Home_Tab"]'), last: await box('[data-testid="Touchable_MyAccount_Tab"]') };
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

  it('stores the backend translation set at start and puts it in force at the next start', async () => {
    const page = await openAppAsReturningShopper(session.browser, 'en');
    await accountTab(page).waitFor();
    expect(await accountTab(page).textContent()).toBe('Account');

    await page.waitForFunction(() => window.localStorage.getItem('translations') !== null);
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('translations') ?? '{}'));
    expect(stored.en.translation.tabs.myAccount).toBe('Account (latest)');

    await page.reload();
    await accountTab(page).waitFor();
    expect(await accountTab(page).textContent()).toBe('Account (latest)');
    // Texts the backend set leaves out stay the bundled ones.
    expect(await homeTab(page).textContent()).toBe('Home');
    await page.context().close();
  });
});
