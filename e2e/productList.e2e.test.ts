import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';

type Market = 'ae' | 'kw';
interface Hit {
  name: string;
  finalPrice: number;
}

const category = { id: 'Women > Clothing > Tops', urlPath: 'women/clothing/tops' };
const listLink = `/category-list?${new URLSearchParams({ categoryIds: category.id, categoryUrlPath: category.urlPath })}`;
const digits: Record<Market, number> = { ae: 2, kw: 3 };

/** The first page as the backend answers it, asked for straight from the test. */
const backendPage = async (backendUrl: string, market: Market, language: Language): Promise<Hit[]> => {
  const response = await fetch(`${backendUrl}/products/search?page=0&searchType=PLP`, {
    method: 'POST',
    headers: { ...appHeaders({ market: market.toUpperCase(), language }), 'Content-Type': 'application/json' },
    body: JSON.stringify({ categoryUrlPath: category.urlPath, categoryHierarchies: { lvl0: 'Women', lvl1: 'Women > Clothing', lvl2: category.id } }),
  });
  return ((await response.json()) as { items: Hit[] }).items;
};

const pageRequests = async (backendUrl: string) =>
  ((await (await fetch(`${backendUrl}/__test/requests`)).json()) as { path: string; query: Record<string, string> }[])
    .filter(({ path }) => path === '/products/search')
    .map(({ query }) => query.page);

const rows = (page: Page) => page.locator('[data-testid^="productList_item_"][data-testid$="_name"]');

describe('the product list stand-in', () => {
  const session = useBrowser();

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
    ['ar', 'ae'],
    ['en', 'kw'],
  ])('in %s, market %s', (language, market) => {
    it('opens a category list from its link, draws name, price and picture per record, and loads page 2 at the end', async () => {
      await fetch(`${session.backendUrl}/__test/requests`, { method: 'DELETE' });
      const page = await openAppAsReturningShopper(session.browser, language, { country: market, path: listLink });
      const outside: string[] = [];
      page.on('request', (request) => {
        if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
      });
      const expected = await backendPage(session.backendUrl, market, language);
      await page.getByTestId('productList_item_0_name').waitFor();

      expect(await page.getByTestId('productList_item_0_name').textContent()).toBe(expected[0].name);
      // The price molecule is fetched when first drawn.
      await expect
        .poll(async () => (await page.getByTestId('productList_item_0_price').textContent()) ?? '')
        .toContain(expected[0].finalPrice.toFixed(digits[market]));
      await expect
        .poll(() => page.getByTestId('productList_item_0_image').locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
        .toBe(true);
      // Virtualised: a page of 24 records does not draw far past the window.
      expect(await rows(page).count()).toBeLessThanOrEqual(24);
      await page.screenshot({ path: `${artefactsDir}/productList-${language}-${market}.png` });

      const list = page.getByTestId('productList_list');
      await list.hover();
      await page.mouse.wheel(0, 4000);
      // The test's own request was page 0 too; the app asks for page 1 once.
      await expect.poll(async () => (await pageRequests(session.backendUrl)).filter((number) => number === '1')).toEqual(['1']);
      await page.getByTestId('productList_item_24_name').waitFor({ state: 'attached' });
      await page.mouse.wheel(0, 600);
      await page.screenshot({ path: `${artefactsDir}/productList-page2-${language}-${market}.png` });
      expect(outside).toEqual([]);
      await page.context().close();
    });
  });
});
