import { rmSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { buildWeb, freePort, root, startPreview } from '../scripts/lib/processes.mjs';
import en from '../src/translations/en.json';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, logSettled } from './support/deviceRequests';
import { openReturningShopper } from './support/returningShopper';
import { watchPageTraffic } from './support/pageTraffic';

type Language = 'en' | 'ar';

// Network logging exists only where the developer menu does: a build of its own, for testers, not production.
const testerBuild = { VITE_DEV_MENU: 'true', VITE_APP_ENVIRONMENT: 'UAT' };

const texts = {
  en: { button: 'Network logs', off: 'Recording is off; what was recorded stays listed.' },
  ar: { button: 'سجلات الشبكة', off: 'التسجيل متوقف؛ يبقى ما سُجِّل في القائمة.' },
} as const;

/** A returning shopper's page of the tester build, with network-logging mode left on by an earlier session. */
const openWithLoggingMode = async (browser: Browser, url: string, language: Language): Promise<Page> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: language === 'ar' ? 'ar-AE' : 'en-US' });
  await context.addInitScript((chosen) => {
    if (window.localStorage.getItem('persist:root')) return;
    window.localStorage.setItem('locale', chosen);
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        app: JSON.stringify({
          language: chosen,
          country: 'ae',
          onboardingCompleted: true,
          permissionsSetupIsFinished: true,
          devModes: { networkLoggingMode: true, blueGreenDeploymentMode: false },
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, language);
  const page = await context.newPage();
  await page.goto(url);
  return page;
};

/**
 * Dispatches to the page's own store, found through the store provider above the root navigator: a
 * shortcut past the settings' developer menu, which has a case of its own.
 */
const dispatchInPage = (page: Page, action: { type: string; payload?: unknown }) =>
  page.evaluate((sent) => {
    const rootElement = document.querySelector('[data-testid="RootNavigator"]');
    const fiberKey = rootElement && Object.keys(rootElement).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { store?: { dispatch(action: unknown): void } }; return: Fiber | null };
    let fiber = fiberKey ? ((rootElement as unknown as Record<string, Fiber>)[fiberKey] as Fiber | null) : null;
    while (fiber && !fiber.memoizedProps?.store) fiber = fiber.return;
    if (!fiber?.memoizedProps?.store) throw new Error('No store above the root navigator');
    fiber.memoizedProps.store.dispatch(sent);
  }, action);

const listRows = (page: Page) => page.getByTestId('networkLogList').getByRole('button');
/** Whether the log records, and how many requests it holds. */
const status = async (page: Page) => (await page.getByTestId('networkLogStatus').textContent()) ?? '';

describe('network logging mode in the browser', () => {
  const session = useBrowser();
  const outDir = `${root}dist-e2e-network-logging-${process.pid}`;
  let appUrl = '';
  let stopPreview: () => Promise<void> = async () => {};

  beforeAll(async () => {
    const saved = Object.fromEntries(Object.keys(testerBuild).map((name) => [name, process.env[name]]));
    Object.assign(process.env, testerBuild);
    try {
      buildWeb(['--outDir', outDir]);
    } finally {
      for (const [name, value] of Object.entries(saved)) {
        if (value === undefined) Reflect.deleteProperty(process.env, name);
        else process.env[name] = value;
      }
    }
    const preview = await startPreview({ port: await freePort(), backendPort: Number(new URL(inject('backendUrl')).port), outDir });
    appUrl = preview.url;
    stopPreview = preview.stop;
  }, 120_000);

  afterAll(async () => {
    await stopPreview();
    rmSync(outDir, { recursive: true, force: true });
  });

  it.each<Language>(['en', 'ar'])(
    '%s: the button leads to the log of the redacted requests; switching the mode off stops recording and keeps the list',
    async (language) => {
      const page = await openWithLoggingMode(session.browser, appUrl, language);
      const button = page.getByTestId('networklogs');
      await button.waitFor();
      await expect.poll(() => button.textContent(), { timeout: 10_000 }).toBe(texts[language].button);
      await page.screenshot({ path: `${artefactsDir}/network-logging-button-${language}.png` });

      await button.click();
      await page.getByTestId('inAppNetworkLogging').waitFor();
      // The app loads its market data again while the mode is on: each request is listed, its secrets masked.
      const countBefore = await status(page);
      await dispatchInPage(page, { type: 'UPDATE_APP_DATA_REQUEST' });
      await expect.poll(() => status(page), { timeout: 10_000 }).not.toBe(countBefore);
      const shownRows = Math.min(await listRows(page).count(), 6);
      for (let index = 0; index < shownRows; index += 1) await listRows(page).nth(index).click();
      const shown = (await page.getByTestId('networkLogList').textContent()) ?? '';
      expect(shown).toContain('"Authorization": "[redacted]"');
      expect(shown).not.toMatch(/eyJ[\w-]{8,}\.[\w-]{8,}/);
      await page.screenshot({ path: `${artefactsDir}/network-logging-log-${language}.png` });

      await dispatchInPage(page, { type: 'SET_APP_DEV_MODES', payload: { networkLoggingMode: false } });
      await expect.poll(() => status(page)).toContain(texts[language].off);
      await expect.poll(() => button.count()).toBe(0);
      const recorded = await status(page);
      const newest = await listRows(page).first().textContent();
      // The app loads its market data again: these requests are no longer recorded.
      const reloaded = page.waitForResponse((response) => response.url().includes('/api/configuration'));
      const traffic = watchPageTraffic(page);
      await dispatchInPage(page, { type: 'UPDATE_APP_DATA_REQUEST' });
      await reloaded;
      await traffic.settled();
      expect(await status(page)).toBe(recorded);
      expect(await listRows(page).first().textContent()).toBe(newest);
      await page.screenshot({ path: `${artefactsDir}/network-logging-off-${language}.png` });
      await page.context().close();
    },
  );

  it('en: five quick taps on the version open the developer menu; switching network logs on there shows the button', async () => {
    // A returning shopper of the tester build, on a device the backend shows no intro.
    const { page } = await openReturningShopper(session.browser, session.backendUrl, { language: 'en', devicePrefix: 'devMenu', path: appUrl });
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome_settings').click();
    const version = page.getByTestId('settings_version');
    await expect.poll(() => version.textContent()).toMatch(new RegExp(`^${en.settings.version}: \\d`));
    // Four taps leave the menu closed; the fifth, within two seconds of the last, opens it.
    const row = page.getByTestId('devMenu_networkLoggingMode');
    for (let tap = 0; tap < 4; tap += 1) await version.click();
    expect(await row.isVisible()).toBe(false);
    await version.click();
    await expect.poll(() => row.textContent()).toBe(`${en.settings.devMenu.enable} ${en.settings.devMenu.items.networkLoggingMode}`);
    await page.screenshot({ path: `${artefactsDir}/developer-menu-en.png` });
    await row.click();
    await expect.poll(() => page.getByTestId('settings_snackbar').textContent()).toContain('Network logs enabled');
    await page.getByTestId('networklogs').waitFor();
    await page.context().close();
  });

  it('a production build never shows the button, whatever mode an earlier build stored', async () => {
    const page = await openWithLoggingMode(session.browser, inject('appUrl'), 'en');
    await page.getByTestId('RootNavigator').waitFor({ state: 'attached' });
    // The start is over: its requests have stopped and whatever they set off has come and been drawn.
    const traffic = watchPageTraffic(page);
    await logSettled(session.backendUrl, await deviceIdOf(page));
    await traffic.settled();
    expect(await page.getByTestId('networklogs').count()).toBe(0);
    await page.context().close();
  });
});
