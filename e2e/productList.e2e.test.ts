import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { expectAccessible } from './support/accessibility';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { openTopsList } from './support/productListPage';

type Market = 'ae' | 'kw';

const category = { id: 'Women > Clothing > Tops', urlPath: 'women/clothing/tops' };
const listLink = `/category-list?${new URLSearchParams({ categoryIds: category.id, categoryUrlPath: category.urlPath })}`;
// Beauty products come without sizes, so their cards offer the bag.
const beautyLink = `/category-list?${new URLSearchParams({ categoryIds: 'Beauty > Makeup > Foundation', categoryUrlPath: 'beauty/makeup/foundation' })}`;
const texts = { en, ar } as const;
// A category of the sample catalogue without products, and the backend's row recommended on an empty category.
const emptyLink = `/category-list?${new URLSearchParams({ categoryIds: 'Kids > Baby > Newborn sets', categoryUrlPath: 'kids/baby/newborn-sets' })}`;
const emptyListRow = { en: 'You might also like', ar: 'قد يعجبك أيضاً' } as const;

interface SearchHit {
  name: string;
  finalPrice: number;
  price: number;
  media: { baseUrl: string }[];
}

// Amounts are written with the market currency's decimals.
const DECIMALS: Record<Market, number> = { ae: 2, kw: 3 };

/**
 * What each drawn card shows, once per card (the coach mark draws a copy of the first ones), and
 * whether it lies wholly below the grid's visible part, where its picture is not asked for yet.
 */
const drawnCards = (page: Page) =>
  page.locator('[data-testid^="productCard_"][role="link"]').evaluateAll((cards) => {
    const seen = new Map<number, { index: number; name: string | null; price: string | null; oldPrice: string | null; picture: string | null; below: boolean }>();
    const visibleEnd = document.querySelector('[data-testid="productList_grid"]')?.getBoundingClientRect().bottom ?? window.innerHeight;
    for (const card of cards) {
      const testID = card.getAttribute('data-testid') ?? '';
      const index = Number(/^productCard_(\d+)$/.exec(testID)?.[1] ?? Number.NaN);
      if (Number.isNaN(index) || seen.has(index)) continue;
      const part = (name: string) => card.querySelector(`[data-testid="${testID}_${name}"]`)?.textContent ?? null;
      const picture = card.querySelector(`[data-testid^="${testID}_image"] img`)?.getAttribute('src') ?? null;
      seen.set(index, { index, name: part('name'), price: part('price'), oldPrice: part('oldPrice'), picture, below: card.getBoundingClientRect().top > visibleEnd });
    }
    return [...seen.values()].sort((one, other) => one.index - other.index);
  });

/** The backend's answer to the list's first page. */
const isFirstListPage = (response: Response) => {
  const request = response.request();
  return (
    new URL(request.url()).pathname.endsWith('/products/search') &&
    (new URL(request.url()).searchParams.get('page') ?? '0') === '0' &&
    (request.postDataJSON() as { categoryUrlPath?: string } | null)?.categoryUrlPath === category.urlPath
  );
};

describe('the product list in the browser', () => {
  const session = useBrowser();
  // This page's own requests: other files' journeys share the backend's log.
  let deviceId = '';
  const listRequests = async () =>
    (await deviceRequests(session.backendUrl, deviceId)).filter(({ path, body }) => path === '/products/search' && body?.categoryUrlPath === category.urlPath);

  // The currency as each language writes it on a card.
  describe.each<[Language, Market, string]>([
    ['en', 'ae', 'AED'],
    ['ar', 'kw', 'د.ك'],
  ])('in %s, market %s', (language, market, currency) => {
    it('opens a category list from its link with cards and sort; a sort pick asks the list sorted and closes its sheet; the end asks the next page once', async () => {
      const outside: string[] = [];
      let firstPage: Promise<SearchHit[]> = Promise.resolve([]);
      const page = await openAppAsReturningShopper(
        session.browser,
        language,
        { country: market, path: listLink },
        {
          beforeOpen: (opening) => {
            opening.on('request', (request) => {
              if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
            });
            firstPage = opening.waitForResponse(isFirstListPage).then(async (response) => ((await response.json()) as { items: SearchHit[] }).items);
          },
        },
      );
      page.setDefaultTimeout(15_000);
      deviceId = await deviceIdOf(page);
      await page.getByTestId('productCard_0').first().waitFor();
      await page.waitForLoadState('networkidle');
      // Each drawn card shows its hit's name and prices, the amounts with the market's decimals, and its picture once on screen.
      const hits = await firstPage;
      const amount = (value: number) => value.toFixed(DECIMALS[market]);
      const priceText = (value: number) => (language === 'ar' ? `${amount(value)} ${currency}` : `${currency} ${amount(value)}`);
      // The cards that differ from their hits: a busy machine draws an on-screen card's picture a while after the list went quiet.
      const unlikeTheirHits = (drawn: Awaited<ReturnType<typeof drawnCards>>) =>
        drawn.filter((card) => {
          const hit = hits[card.index];
          const expected = { index: card.index, name: hit.name, price: priceText(hit.finalPrice), oldPrice: hit.finalPrice < hit.price ? priceText(hit.price) : null, picture: card.below ? null : hit.media[0].baseUrl, below: card.below };
          return JSON.stringify(card) !== JSON.stringify(expected);
        });
      await expect.poll(async () => unlikeTheirHits(await drawnCards(page))).toEqual([]);
      const drawn = await drawnCards(page);
      expect(drawn.length).toBeGreaterThanOrEqual(4);
      expect(unlikeTheirHits(drawn)).toEqual([]);
      // The sample's first cards include a reduced one, so the old price is checked too.
      expect(drawn.some(({ oldPrice }) => oldPrice !== null)).toBe(true);
      // The swatch coach mark over the first cards, shown once, is closed by a tap on its card; its copies then go.
      for (const index of [0, 1]) {
        if ((await page.getByTestId(`productCard_${index}`).count()) > 1) await page.getByTestId(`productCard_${index}`).last().click();
      }
      await expect.poll(async () => [await page.getByTestId('productCard_0').count(), await page.getByTestId('productCard_1').count()]).toEqual([1, 1]);
      await page.screenshot({ path: `${artefactsDir}/productList-${language}-${market}.png` });
      // The cards' texts, a struck-through old price on screen among them, read at 4.5:1 on the list's background.
      await page.locator('[data-testid^="productCard_"][data-testid$="_oldPrice"]').first().scrollIntoViewIfNeeded();
      await expectAccessible(page, { paletteContrast: 'fail' });
      // Virtualised: the window's rows and a few more are drawn, not every card of the page (its promotion links are no cards).
      expect((await drawnCards(page)).length).toBeLessThan(hits.length);

      await page.getByTestId('filterBar_sortByHyperLink').click();
      await page.getByTestId('productList_sortSheet_option-1').waitFor();
      await page.screenshot({ path: `${artefactsDir}/productList-sort-${language}-${market}.png` });
      await page.getByTestId('productList_sortSheet_option-1').click();
      await expect.poll(async () => (await listRequests()).some(({ query }) => query.sortBy !== undefined && query.sortBy !== '')).toBe(true);
      await expect.poll(() => page.getByTestId('productList_sortSheet_option-1').isVisible()).toBe(false);

      const before = (await listRequests()).filter(({ query }) => query.page === '1').length;
      await page.getByTestId('productList_grid').hover();
      await page.mouse.wheel(0, 6000);
      await expect.poll(async () => (await listRequests()).filter(({ query }) => query.page === '1').length).toBe(before + 1);
      await page.mouse.wheel(0, 600);
      await logSettled(session.backendUrl, deviceId);
      expect((await listRequests()).filter(({ query }) => query.page === '1').length).toBe(before + 1);
      await page.screenshot({ path: `${artefactsDir}/productList-page2-${language}-${market}.png` });
      expect(outside).toEqual([]);
      // Back at the top, as the shopper leaves it.
      await page.mouse.wheel(0, -20000);
      await page.getByTestId('productCard_0').first().waitFor();
      await page.context().close();
    });

    it('an empty category says so and draws the row the engine recommends for it, asked once its empty first page came', async () => {
      const page = await openAppAsReturningShopper(session.browser, language, { country: market, path: emptyLink });
      page.setDefaultTimeout(15_000);
      const empty = page.getByTestId('productList_empty');
      await empty.getByTestId('productList_noProducts').waitFor();
      expect(await empty.getByTestId('productList_noProducts').textContent()).toBe(texts[language].products.noProducts);
      deviceId = await deviceIdOf(page);
      const asked = async () =>
        (await deviceRequests(session.backendUrl, deviceId)).filter(
          ({ path, body }) => path === '/customer/dy/choose' && JSON.stringify(body).includes('"NO_RESULTS_RECOMMENDATIONS_PLP"'),
        );
      await expect.poll(async () => (await asked()).length).toBe(1);
      const row = empty.getByTestId('productList_recommendations_0');
      await row.getByText(emptyListRow[language]).waitFor();
      await expect.poll(() => row.getByTestId(/productCardPLP\d+$/).count()).toBeGreaterThan(0);
      // Prices in the market's own decimals.
      await expect.poll(async () => (await row.textContent()) ?? '').toMatch(new RegExp(`\\d\\.\\d{${DECIMALS[market]}}(?!\\d)`));
      await page.screenshot({ path: `${artefactsDir}/productList-empty-${language}-${market}.png` });
      await page.context().close();
    });

    // Beauty cards draw the bag button under their offers, tops cards none.
    it.each([
      ['tops', undefined],
      ['beauty', beautyLink],
    ])('rows of the %s list stand where the list laid them out before they were drawn: the content keeps its height as later rows mount', async (_, link) => {
      const { page } = await openTopsList(session, language, market);
      page.setDefaultTimeout(15_000);
      await page.getByTestId('productCard_0').first().waitFor();
      if (link) {
        await page.goto(new URL(link, page.url()).toString());
        await page.locator('[data-testid="productCard_0_addToBag"]:visible').first().waitFor({ timeout: 20_000 });
      }
      await page.waitForLoadState('networkidle');
      const grid = page.getByTestId('productList_grid');
      const contentHeight = () => grid.evaluate((node) => node.scrollHeight);
      const laidOut = await contentHeight();
      // Within the first page, short of the point that asks for the next one.
      await grid.hover();
      await page.mouse.wheel(0, 1500);
      await page.getByTestId('productCard_16').waitFor({ state: 'attached' });
      expect(await contentHeight()).toBe(laidOut);
      await page.context().close();
    });

    it("a card of a product without sizes adds one piece to the bag from the list and confirms it; a card with sizes offers no button", async () => {
      const opened = await openTopsList(session, language, market);
      const { page } = opened;
      page.setDefaultTimeout(15_000);
      deviceId = opened.deviceId;
      await page.getByTestId('productCard_0').first().waitFor();
      expect(await page.locator('[data-testid$="_addToBag"]').count()).toBe(0);

      await page.goto(new URL(beautyLink, page.url()).toString());
      const addButton = page.locator('[data-testid="productCard_0_addToBag"]:visible').first();
      await addButton.waitFor({ timeout: 20_000 });
      expect((await addButton.textContent())?.toLowerCase()).toBe(texts[language].products.addToBag.toLowerCase());
      await addButton.click();
      const additions = async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/items');
      await expect.poll(async () => (await additions()).length, { timeout: 20_000 }).toBe(1);
      expect((await additions())[0]?.body).toMatchObject({ parent_product_sku: expect.stringMatching(/^ZP/), product_type: 'simple', quantity: 1 });
      const snackbar = page.locator('[data-testid="productList_cartSnackbar"]:visible');
      await expect.poll(async () => (await snackbar.textContent()) ?? '', { timeout: 20_000 }).toContain(texts[language].products.notificationText);
      expect(await snackbar.textContent()).toContain(texts[language].products.viewBag);
      await page.screenshot({ path: `${artefactsDir}/productList-addToBag-${language}-${market}.png` });
      await page.context().close();
    }, 120_000);
  });
});
