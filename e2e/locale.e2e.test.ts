import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';

const documentDirection = (page: Page) => page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);

/** Where the row's two texts are drawn, and the row itself. */
const rowBoxes = async (page: Page) => {
  const box = async (testId: string) => {
    const drawn = await page.getByTestId(testId).boundingBox();
    if (!drawn) throw new Error(`${testId} is not drawn`);
    return drawn;
  };
  return { row: await box('RootNavigator_row'), start: await box('RootNavigator_rowStart'), end: await box('RootNavigator_rowEnd') };
};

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
    const arabicText = 'بداية الصف';
    const page = await session.openApp();
    const start = page.getByTestId('RootNavigator_rowStart');
    await start.waitFor();
    const englishStart = recordScripts(page);
    await page.reload();
    await start.waitFor();
    expect((await englishStart()).some((script) => script.includes(arabicText))).toBe(false);

    await page.evaluate(() => window.localStorage.setItem('locale', 'ar'));
    const arabicStart = recordScripts(page);
    await page.reload();
    await expect.poll(() => start.textContent()).toBe(arabicText);
    expect((await arabicStart()).some((script) => script.includes(arabicText))).toBe(true);
    await page.context().close();
  });

  it('with Arabic stored as the locale, the next start lays the document and a row out right to left', async () => {
    const page = await session.openApp();
    await page.getByTestId('RootNavigator_rowStart').waitFor();
    expect(await documentDirection(page)).toEqual(['ltr', 'en']);
    const ltr = await rowBoxes(page);
    expect(ltr.start.x).toBeLessThan(ltr.end.x);
    expect(ltr.start.x).toBeCloseTo(ltr.row.x, 0);

    await page.evaluate(() => window.localStorage.setItem('locale', 'ar'));
    await page.reload();
    const start = page.getByTestId('RootNavigator_rowStart');
    await start.waitFor();
    expect(await documentDirection(page)).toEqual(['rtl', 'ar']);
    expect(await start.textContent()).toBe('بداية الصف');
    const rtl = await rowBoxes(page);
    expect(rtl.start.x).toBeGreaterThan(rtl.end.x);
    expect(rtl.start.x + rtl.start.width).toBeCloseTo(rtl.row.x + rtl.row.width, 0);
    await page.screenshot({ path: `${artefactsDir}/locale-rtl.png` });
    await page.context().close();
  });

  it('stores the backend translation set at start and puts it in force at the next start', async () => {
    const page = await session.openApp();
    const end = page.getByTestId('RootNavigator_rowEnd');
    await end.waitFor();
    expect(await end.textContent()).toBe('End of the row');

    await page.waitForFunction(() => window.localStorage.getItem('translations') !== null);
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('translations') ?? '{}'));
    expect(stored.en.translation.app.sampleRow.end).toBe('End of the row (latest)');

    await page.reload();
    await end.waitFor();
    expect(await end.textContent()).toBe('End of the row (latest)');
    expect(await page.getByTestId('RootNavigator_welcome').textContent()).toBe('Welcome to Zo');
    await page.context().close();
  });
});
