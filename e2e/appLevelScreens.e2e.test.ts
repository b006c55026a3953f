import type { BrowserContext, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';

const viewport = { width: 390, height: 844 };
const isApiCall = (url: URL) => url.origin === new URL(inject('backendUrl')).origin || url.pathname.startsWith('/api');

const openWith = async (context: BrowserContext, answer: (route: Route) => Promise<void>) => {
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
    await context.addInitScript((code) => window.localStorage.setItem('locale', code), language);
    const page = await openWith(context, (route) => route.abort('connectionrefused'));
    await page.getByText(retry, { exact: true }).waitFor();
    await page.screenshot({ path: `${artefactsDir}/initial-error-${language}.png` });
    await context.unroute(isApiCall);
    await page.getByText(retry, { exact: true }).click();
    await page.getByTestId('Icon_BrandLogo_languageSelectionLogo').waitFor();
    await context.close();
  });

  it('"ONGOING_MAINTENANCE": the maintenance screen', async () => {
    const context = await session.browser.newContext({ viewport });
    const page = await openWith(context, (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: 'maintenance', status: 503, error_code: 'ONGOING_MAINTENANCE', error: 'maintenance' }) }),
    );
    await page.getByTestId('maintenanceErrorTemplate').waitFor();
    expect(await page.getByRole('button').count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/maintenance-en.png` });
    await context.close();
  });
});
