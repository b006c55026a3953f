import { describe, expect, it } from 'vitest';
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
});
