import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

const texts = {
  en: { clothing: 'Clothing', viewAll: 'View all', dresses: 'Dresses' },
  ar: { clothing: 'ملابس', viewAll: 'عرض الكل', dresses: 'فساتين' },
} as const;

describe('the category screens in the browser', () => {
  const session = useBrowser();
  const requests = async (): Promise<LoggedRequest[]> => (await (await fetch(`${session.backendUrl}/__test/requests`)).json()) as LoggedRequest[];

  const openCategories = async (language: Language) => {
    // Opened by the shop tab's link, as a banner would open it.
    const page = await openAppAsReturningShopper(session.browser, language, { path: `/${language}/shop/women` });
    page.setDefaultTimeout(15_000);
    await page.getByTestId('productCategories_item_0').waitFor();
    return page;
  };
  const row = (page: Page, testID: string) => page.getByTestId(testID);

  describe.each<Language>(['en', 'ar'])('in %s', (language) => {
    it('lists the department\'s categories under its tabs; a parent opens its subcategories with view-all first; a row opens its list', async () => {
      await fetch(`${session.backendUrl}/__test/requests`, { method: 'DELETE' });
      const page = await openCategories(language);
      await page.screenshot({ path: `${artefactsDir}/categories-${language}.png` });
      expect(await row(page, 'productCategories_item_0').textContent()).toContain(texts[language].clothing);

      await row(page, 'productCategories_item_0').click();
      await row(page, 'productSubcategories_item_0').waitFor();
      expect(await row(page, 'productSubcategories_item_0').textContent()).toContain(texts[language].viewAll);
      expect(await row(page, 'productSubcategories_item_1').textContent()).toContain(texts[language].dresses);
      // A row without children of its own opens its list.
      await row(page, 'productSubcategories_item_1').click();
      await page.getByTestId('productList').waitFor();
      await expect
        .poll(async () => (await requests()).some(({ path, body }) => path === '/products/search' && body?.categoryUrlPath === 'women/clothing/dresses'))
        .toBe(true);
      await page.screenshot({ path: `${artefactsDir}/categories-list-${language}.png` });
      // Back to the categories, so the page checked at the end shows no screens stacked out of sight.
      await page.goBack();
      await page.goBack();
      await row(page, 'productCategories_item_0').waitFor();
      await page.context().close();
    });
  });
});
