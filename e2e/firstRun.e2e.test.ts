import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';

const viewport = { width: 390, height: 844 };

/** A first start: nothing stored. */
const openFreshProfile = async (session: ReturnType<typeof useBrowser>) => {
  const context = await session.browser.newContext({ viewport, locale: 'en-US' });
  const page = await context.newPage();
  const apiPaths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.resourceType() === 'fetch' || request.resourceType() === 'xhr') apiPaths.push(url.pathname);
  });
  await page.goto(inject('appUrl'));
  return { page, apiPaths };
};

const row = (page: Page, title: string) => page.getByRole('button', { name: title });
const rowsDirection = (page: Page) => page.getByTestId('listItemCheck').first().evaluate((element) => getComputedStyle(element).direction);

describe('first run: the language screen', () => {
  const session = useBrowser();

  it('a fresh profile fetches only the language list and opens on the language screen in English', async () => {
    const { page, apiPaths } = await openFreshProfile(session);
    await page.getByText('Choose your language').waitFor();
    expect(await rowsDirection(page)).toBe('ltr');
    expect(apiPaths.filter((path) => !path.endsWith('/translation'))).toEqual([expect.stringMatching(/languages?$/)]);
    await page.screenshot({ path: `${artefactsDir}/first-run-language-en.png` });
    await page.context().close();
  });

  it('texts follow the row being chosen; an Arabic pick mirrors the rows at once', async () => {
    const { page } = await openFreshProfile(session);
    await row(page, 'العربية').click();
    await page.getByText('اختر لغتك').waitFor();
    expect(await page.getByTestId('next').textContent()).toBe('التالي');
    expect(await rowsDirection(page)).toBe('rtl');
    await page.screenshot({ path: `${artefactsDir}/first-run-language-ar-chosen.png` });
    await row(page, 'English').click();
    await page.getByText('Choose your language').waitFor();
    expect(await rowsDirection(page)).toBe('ltr');
    await page.context().close();
  });

  it('Next keeping English loads its countries and opens the country screen without a restart', async () => {
    const { page, apiPaths } = await openFreshProfile(session);
    await page.getByText('Choose your language').waitFor();
    let reloads = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) reloads += 1;
    });
    await page.getByTestId('next').click();
    await expect.poll(() => apiPaths.some((path) => path.includes('countr'))).toBe(true);
    await expect.poll(() => page.getByTestId('placeholderScreen_route').textContent()).toBe('country');
    expect(reloads).toBe(0);
    await page.context().close();
  });
});
