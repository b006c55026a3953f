import { describe, expect, inject, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';

describe('start-up in the browser', () => {
  const session = useBrowser();

  it('restores state, then draws the root navigator with a themed text looked up by name', async () => {
    const page = await session.openApp();
    const welcome = page.getByTestId('RootNavigator_welcome');
    await welcome.waitFor();
    expect(await welcome.textContent()).toBe('Welcome to Zo');
    const fontSize = await welcome.evaluate((node) => getComputedStyle(node).fontSize);
    expect(fontSize).toBe('24px');
    await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null);
    await page.screenshot({ path: `${artefactsDir}/startup.png` });
    await page.context().close();
  });

  it('starts without a page error or a console error', async () => {
    const context = await session.browser.newContext();
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    await page.goto(inject('appUrl'));
    await page.getByTestId('RootNavigator_welcome').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});
