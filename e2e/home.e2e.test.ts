import { randomUUID } from 'node:crypto';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

const texts = {
  en: { bannerTitle: 'Summer edit', retry: 'Try again' },
  ar: { bannerTitle: 'تشكيلة الصيف', retry: 'حاول مرة أخرى' },
} as const;

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: { selector?: { names?: string[] } } | null;
}

describe('the home page in the browser', () => {
  const session = useBrowser();
  const backend = (path: string, body: object) =>
    fetch(new URL(path, session.backendUrl), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const requestsOf = async (deviceId: string): Promise<LoggedRequest[]> =>
    ((await (await fetch(`${session.backendUrl}/__test/requests`)).json()) as LoggedRequest[]).filter((entry) => entry.headers['x-quenlar-device-unique-id'] === deviceId);

  /** A returning shopper's app with the flags given for this device alone, reopened at `path`. */
  const openWith = async (language: Language, toggles: Record<string, boolean>, path = '', failures: object[] = []) => {
    const deviceId = randomUUID();
    await backend('/__test/scenario', { deviceId, toggles });
    for (const failure of failures) await backend('/__test/failures', { ...failure, deviceId });
    const page = await openAppAsReturningShopper(session.browser, language, { path }, { withCountries: true, deviceId });
    page.setDefaultTimeout(20_000);
    return { page, deviceId };
  };

  const bannerFrame = async (page: Page): Promise<Frame> => {
    const element = await page.getByTestId('bannerRenderer_web').locator('iframe').first().elementHandle();
    const frame = await element?.contentFrame();
    if (!frame) throw new Error('no banner frame');
    return frame;
  };

  describe.each<Language>(['en', 'ar'])('%s', (language) => {
    const t = texts[language];

    it('home: the HTML banner sized to its content with its script in the language, carousels of catalogue products, a product opening its page', async () => {
      const { page } = await openWith(language, { superCategories: false });
      const banner = page.getByTestId('bannerRenderer_web').first();
      await banner.waitFor();
      const frame = await bannerFrame(page);
      await expect.poll(() => frame.locator('#banner-title').textContent(), { timeout: 10_000 }).toBe(t.bannerTitle);
      await expect.poll(async () => (await banner.boundingBox())?.height ?? 0, { timeout: 10_000 }).toBeGreaterThan(200);
      const carousels = page.locator('[data-testid$="recommendationsCarousel"]');
      await expect.poll(() => carousels.count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
      await page.screenshot({ path: `${artefactsDir}/home-${language}.png` });
      await carousels.first().locator('[data-testid*="productCardPLP1"]').first().click();
      await page.getByTestId('productDetailScreen').waitFor();
      await page.context().close();
    });

    it('home: a structure error shows the error view whose retry loads the page', async () => {
      // The start-up asks for the steppers and then for the home layout: both fail once.
      const { page, deviceId } = await openWith(language, { superCategories: false }, '', [{ kind: 'status', status: 500, path: '/customer/dy/choose', count: 2 }]);
      const retry = page.getByRole('button', { name: t.retry });
      await retry.waitFor();
      await page.screenshot({ path: `${artefactsDir}/home-error-${language}.png` });
      await retry.click();
      await page.getByTestId('bannerRenderer_web').first().waitFor();
      expect((await requestsOf(deviceId)).filter(({ body }) => body?.selector?.names?.includes('HOME_PAGE_LAYOUT')).length).toBeGreaterThanOrEqual(2);
      await page.context().close();
    });
  });
});
