import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import { appTabBar } from './support/appTabBar';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { collectedEvents } from './support/collectedEvents';

type Market = 'ae' | 'kw';

const listLink = `/category-list?${new URLSearchParams({ categoryIds: 'Women > Clothing > Tops', categoryUrlPath: 'women/clothing/tops' })}`;
const PRODUCT_PAGE = 'buy-maison-ora-satin-wrap-dress-zp1000101.html';
const texts = { en, ar } as const;
const countryCodes: Record<Market, string> = { ae: 'ARE', kw: 'KWT' };

describe('analytics journeys', () => {
  const session = useBrowser();
  const backend = (path: string, body: unknown) => fetch(`${session.backendUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  /** What the collector got from this page's own client: the collector is shared with other files. */
  const collected = (page: Page) => collectedEvents(session.backendUrl, page);
  const screenViews = async (page: Page) => (await collected(page)).filter(({ kind }) => kind === 'screen_view').map(({ params }) => String(params?.screen_name));
  /** The screen views from the first of the list on: a link opens over the home screen's. */
  const viewsFromList = async (page: Page) => {
    const views = await screenViews(page);
    const first = views.findIndex((name) => name.startsWith('PLP|'));
    return first < 0 ? [] : views.slice(first);
  };
  const named = async (page: Page, name: string) => (await collected(page)).filter((entry) => entry.kind === 'event' && entry.name === name);
  const measures = (page: Page, name: string) => page.evaluate((flow) => performance.getEntriesByName(flow, 'measure').length, name);
  /** The upper of the pages stacked in the DOM. */
  const upper = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  const collectorTimeout = { timeout: 20_000 };

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s', (language, market) => {
    const locale = `${language.toUpperCase()}|${countryCodes[market]}`;
    /** A returning shopper's app on a device of its own; home comes as one page, the list without its coach mark. */
    const open = async (path = '') => {
      const deviceId = randomUUID();
      await backend('/__test/scenario', { deviceId, toggles: { superCategories: false, productListTutorial: false } });
      const page = await openAppAsReturningShopper(session.browser, language, { country: market, path }, { withCountries: true, deviceId });
      return { page, deviceId };
    };

    it('home: one screen view named in English, the home measures once, a tab press reported only for an inactive tab', async () => {
      const { page } = await open();
      await appTabBar(page).waitFor({ timeout: 30_000 });
      await expect.poll(() => screenViews(page), collectorTimeout).toContain(`Homepage|${locale}`);
      await expect.poll(async () => [await measures(page, 'HomePage'), await measures(page, 'HomePageWithTabBar')], collectorTimeout).toEqual([1, 1]);

      await page.getByTestId('Touchable_Search_Tab').click();
      await expect.poll(async () => (await named(page, 'e_screen_view_search')).length, collectorTimeout).toBe(1);
      // The search tab is now active: a press on it reports nothing; the home tab, inactive again, reports its own.
      await page.getByTestId('Touchable_Search_Tab').click();
      await page.getByTestId('Touchable_Home_Tab').click();
      await expect.poll(async () => (await named(page, 'e_screen_view_home')).length, collectorTimeout).toBe(1);
      expect(await named(page, 'e_screen_view_search')).toHaveLength(1);
      expect((await screenViews(page)).filter((name) => name === `Homepage|${locale}`)).toHaveLength(2);
      await page.screenshot({ path: `${artefactsDir}/analyticsJourneys-home-${language}.png` });
    }, 120_000);

    it('a list, its filter screens, a product page, back and the page again: one screen view per route state (none of the filters’ own); the card’s item selected; the cards seen sent on leaving and again on return; an add named after the list, a colour pick and a refused add', async () => {
      const { page, deviceId } = await open(listLink);
      const card = page.getByTestId('productCard_0').first();
      await card.waitFor({ timeout: 30_000 });
      const listView = `PLP|${locale}|Women|Clothing|Tops`;
      await expect.poll(() => viewsFromList(page), collectorTimeout).toEqual([listView]);
      await card.locator('[data-testid$="_name"]').first().click();
      await upper(page, 'productDetail_size').waitFor({ timeout: 20_000 });
      await expect.poll(async () => (await viewsFromList(page)).length, collectorTimeout).toBe(2);
      // The card's press: its item named after the list, without the internals.
      await expect.poll(async () => (await named(page, 'select_item')).length, collectorTimeout).toBe(1);
      const [selected] = (((await named(page, 'select_item'))[0].params?.items ?? []) as Record<string, unknown>[]);
      expect(selected).toMatchObject({ item_id: expect.stringMatching(/^ZP/), item_name: expect.any(String), price: expect.any(Number), quantity: 1 });
      expect(selected.item_list_name).toMatch(new RegExp(`^PLP(Swatches)?\\|${language}\\|${countryCodes[market]}\\|Women\\|Clothing\\|Tops$`));
      expect(selected).not.toHaveProperty('metadata');
      expect((await viewsFromList(page))[1]).toMatch(new RegExp(`^PDP\\|${locale}\\|`));
      // Leaving the list sends every card seen on it, in events of four at most, named after the list.
      const viewedCards = async () => (await named(page, 'view_item_list')).map(({ params }) => ((params?.items ?? []) as { item_id: string; item_list_name?: string }[]));
      await expect.poll(async () => (await viewedCards()).length, collectorTimeout).toBeGreaterThan(0);
      const seenOnLeaving = (await viewedCards()).flat();
      for (const items of await viewedCards()) expect(items.length).toBeLessThanOrEqual(4);
      expect(new Set(seenOnLeaving.map(({ item_id }) => item_id)).size).toBe(seenOnLeaving.length);
      expect(seenOnLeaving.every(({ item_list_name }) => item_list_name?.endsWith('|Women|Clothing|Tops'))).toBe(true);
      await page.getByRole('button', { name: texts[language].headerButton.back, exact: true }).and(page.getByTestId('productDetail_headerBack')).click();
      await expect.poll(() => viewsFromList(page), collectorTimeout).toEqual([listView, expect.stringMatching(/^PDP/), listView]);
      // Back on the list, the cards in view are sent again.
      await expect.poll(async () => (await viewedCards()).flat().length, collectorTimeout).toBeGreaterThan(seenOnLeaving.length);
      // The filter screens, a filter's options among them, are no screen views of their own.
      await page.getByTestId('productList_filterBar_filtersIcon').click();
      await page.getByTestId('filterItem').first().click();
      await upper(page, 'backButton').last().click();
      await upper(page, 'crossButton').last().click();
      await page.getByTestId('filterItem').first().waitFor({ state: 'detached', timeout: 20_000 });
      // Back on the list after them, the list's own view again (the last one sent was not the list's).
      await expect.poll(() => viewsFromList(page), collectorTimeout).toEqual([listView, expect.stringMatching(/^PDP/), listView, listView]);

      // The same product again is a new route instance: a screen view of its own.
      await card.locator('[data-testid$="_name"]').first().click();
      await upper(page, 'productDetail_size').waitFor({ timeout: 20_000 });
      // A colour pick reaches the collector by its name; the page still names the list it came from.
      const colours = upper(page, 'productDetail_colour').locator('[data-testid$="_container"]:not([aria-disabled="true"])');
      expect(await colours.count()).toBeGreaterThan(1);
      await colours.nth(1).click();
      await expect.poll(async () => (await named(page, 'e_pdp_colourselect')).length, collectorTimeout).toBe(1);
      const size = upper(page, 'productDetail_size').locator('[data-testid$="_container"]:not([aria-disabled="true"])').first();
      await size.click();
      await expect.poll(() => size.getAttribute('aria-pressed')).toBe('true');

      // A refused add first: answered, its flow given up, no measure and no trace left behind.
      const additions = async () => (await deviceRequests(session.backendUrl, deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/items');
      await backend('/__test/failures', { kind: 'status', status: 500, path: '/cart/items', method: 'POST', deviceId, count: 1 });
      const refused = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/cart/items'), { timeout: 20_000 });
      await upper(page, 'productDetail_addToBag').click();
      expect((await refused).status()).toBe(500);
      const addTraces = () => page.evaluate(() => performance.getEntriesByType('mark').filter(({ name }) => name.startsWith('AddToCart:')).length);
      await expect.poll(addTraces, collectorTimeout).toBe(0);
      expect(await measures(page, 'AddToCart')).toBe(0);
      // A second press adds the line.
      await upper(page, 'productDetail_addToBag').click();
      await expect.poll(async () => (await additions()).length, collectorTimeout).toBe(2);

      await expect.poll(async () => (await named(page, 'add_to_cart')).length, collectorTimeout).toBe(1);
      const [added] = await named(page, 'add_to_cart');
      const [item] = (added.params?.items ?? []) as Record<string, unknown>[];
      expect(item).toMatchObject({ item_id: expect.stringMatching(/^ZP/), item_variant: expect.stringMatching(/^ZV/), item_name: expect.any(String), item_category: expect.any(String), quantity: 1, price: expect.any(Number) });
      expect(item.item_list_name).toMatch(new RegExp(`^PLP(Swatches)?\\|${language}\\|${countryCodes[market]}\\|Women\\|Clothing\\|Tops$`));
      for (const internal of ['metadata', 'pageData', 'itemSizeNames']) expect(added.params).not.toHaveProperty(internal);
      expect(item).not.toHaveProperty('metadata');
      await expect.poll(() => measures(page, 'AddToCart'), collectorTimeout).toBe(1);
      expect(await addTraces()).toBe(0);
      // Every screen view so far, and no more: the adds and the page's redraws added none.
      expect(await viewsFromList(page)).toHaveLength(5);
      // The confirmation has faded fully in before the page is checked and closed.
      const shownOpacity = () =>
        page.evaluate(() => {
          let node = document.querySelector('[data-testid="productDetail_snackbar_snackbarContent"]');
          let opacity = node ? 1 : 0;
          for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          return opacity;
        });
      await expect.poll(shownOpacity, collectorTimeout).toBe(1);
      await page.screenshot({ path: `${artefactsDir}/analyticsJourneys-added-${language}.png` });
    }, 150_000);

    it('an unknown product address: the not-found error, then its issue-tracker event', async () => {
      const { page, deviceId } = await open();
      await page.getByTestId('RootNavigator').waitFor({ timeout: 30_000 });
      await backend('/__test/failures', { kind: 'status', status: 404, message: 'Product not found', path: '/products/page', deviceId });
      await page.goto(new URL(`/${language}/${PRODUCT_PAGE}`, page.url()).toString());
      await expect.poll(async () => (await collected(page)).filter(({ kind }) => kind === 'event').map(({ name }) => name).filter((name) => name === 'e_error_404' || name === 'e_issuetracker'), collectorTimeout).toEqual([
        'e_error_404',
        'e_issuetracker',
      ]);
      const [error] = await named(page, 'e_error_404');
      expect(error.params).toMatchObject({ error_category: 'pdp_404', error_code: '404' });
      await page.screenshot({ path: `${artefactsDir}/analyticsJourneys-notFound-${language}.png` });
    }, 120_000);
  });
});
