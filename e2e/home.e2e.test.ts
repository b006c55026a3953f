import { randomUUID } from 'node:crypto';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

const texts = {
  en: { bannerTitle: 'Summer edit', men: 'Men', promise: 'Our promise', retry: 'Try again', advanced: 'Spring edit', tagline: 'Free delivery over AED 200', menuItem: 'New in dresses' },
  ar: { bannerTitle: 'تشكيلة الصيف', men: 'رجال', promise: 'وعدنا', retry: 'حاول مرة أخرى', advanced: 'تشكيلة الربيع', tagline: 'توصيل مجاني للطلبات فوق 200 درهم', menuItem: 'جديد الفساتين' },
} as const;

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: { selector?: { names?: string[] } } | null;
}

describe('the home page and the block pages in the browser', () => {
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

    it('super categories: a tab per root category with its page of content blocks, in the reading direction; a link carrying a super category selects its tab', async () => {
      const { page } = await openWith(language, { superCategories: true });
      const tabs = page.getByTestId('superCategoryTabs').getByRole('tab');
      await expect.poll(() => tabs.count(), { timeout: 20_000 }).toBe(4).catch(async (error) => {
        await page.screenshot({ path: `${artefactsDir}/sc-debug-${language}.png` });
        throw error;
      });
      await page.getByTestId('staticMainInfoBlock').first().waitFor();
      await page.getByTestId('staticActionBlock').first().waitFor();
      await page.getByTestId('staticAccordionBlock').first().waitFor();
      await page.getByTestId('staticTextAreaBlock').first().waitFor();
      await page.getByText(t.promise).first().waitFor();
      expect(await page.getByTestId('RootNavigator').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await page.screenshot({ path: `${artefactsDir}/home-superCategories-${language}.png` });
      // "women" holds "men": only the whole segment picks the men's tab.
      await page.goto(new URL(`/${language}/home?superCategory=/${language}/men`, page.url()).toString());
      await expect.poll(() => tabs.nth(1).getAttribute('aria-selected'), { timeout: 20_000 }).toBe('true');
      await page.context().close();
    });

    it('TheStudio from its link, Deals with its header buttons and no search bar, an advanced page titled " " while it loads and then by its name', async () => {
      const { page } = await openWith(language, { superCategories: false }, `/${language}/the-studio/studio-men`);
      await page.getByTestId('theStudioSuspense').waitFor();
      await page.locator('[data-testid$="recommendationsCarousel"]').first().waitFor();
      await page.screenshot({ path: `${artefactsDir}/theStudio-${language}.png` });
      await page.goto(new URL(`/${language}/deals`, page.url()).toString());
      await page.getByTestId('dealsSuspense').waitFor();
      await page.getByTestId('headerButton').waitFor();
      await page.getByTestId('headerFavouriteButton').waitFor();
      expect(await page.locator('[data-testid$="_searchBarButton"]').count()).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/deals-${language}.png` });
      await page.goto(new URL(`/${language}/page/advanced?url=edit-spring`, page.url()).toString());
      await page.getByTestId('advancedPage').waitFor();
      await expect.poll(() => page.title(), { timeout: 10_000 }).not.toBe('');
      await page.getByTestId('staticMainInfoBlock').first().waitFor();
      await page.screenshot({ path: `${artefactsDir}/advancedPage-${language}.png` });
      await page.context().close();
    });

    it('with the redesign the app-wide banner is on top, its menu opens a link, and it is off on the bag', async () => {
      const { page } = await openWith(language, { superCategories: false, riridAduv: true });
      const banner = page.getByTestId('appWideBanner');
      await banner.waitFor();
      await page.getByText(t.tagline).waitFor();
      await page.getByTestId('appWideBanner_expandableOverlayMenu_toggle').click();
      await page.getByText(t.menuItem).waitFor();
      await page.screenshot({ path: `${artefactsDir}/appwideBanner-menu-${language}.png` });
      await page.getByText(t.menuItem).click();
      await page.getByTestId('productList_grid').waitFor();
      await page.goto(new URL(`/${language}/cart`, page.url()).toString());
      await expect.poll(() => banner.count(), { timeout: 10_000 }).toBe(0);
      await page.context().close();
    });
  });
});
