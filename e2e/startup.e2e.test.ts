/*
 * Checks a first start in a fresh browser: the language screen opens without a tab list, state
 * reaches local storage, and neither the page nor its console reports an error.
 */
import { describe, expect, inject, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';

describe('start-up in the browser', () => {
  const session = useBrowser();

  it('restores state, then opens the first-run flow at its first screen on a first start', async () => {
    const page = await session.openApp();
    await page.getByTestId('Icon_BrandLogo_languageSelectionLogo').waitFor();
    expect(await page.getByRole('tablist').count()).toBe(0);
    await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null);
    await page.screenshot({ path: `${artefactsDir}/startup.png` });
    await page.context().close();
  });

  it('starts without a page error or a console error', async () => {
    const context = await session.browser.newContext();
    const page = await context.newPage();
    const problems: string[] = [];
    // Both listeners are attached before `goto`, or errors raised during loading would be missed;
    // the page is therefore created here instead of through `openApp`.
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    await page.goto(inject('appUrl'));
    await page.getByTestId('Icon_BrandLogo_languageSelectionLogo').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});
