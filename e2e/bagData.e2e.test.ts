/*
 * Drives the app in a browser against the sample backend and checks that the bag badge, the bag
 * page and the favourites tab agree with what the backend holds. In the bag tests the page's
 * device id ties together the request log, the backend's bag and the `/__test` switches, so counts
 * read from the log belong to that one device. A shared helper adds a product through its page;
 * the tests then compare the log with the badge or the page text. Stock and price changes are put
 * back in `finally`, and the whole set runs for two pairs of language and market.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../src/translations/en.json';
import ar from '../src/translations/ar.json';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import type { CatalogueProduct } from '../sample-backend/cart/catalogueProductType';
import { productName } from '../sample-backend/catalogue/productTexts.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { openTopsList } from './support/productListPage';

type Market = 'ae' | 'kw';

const texts = { en, ar } as const;
const BAG_TAB = 'Touchable_ShoppingCartNavigator_Tab';
/**
 * Goes both to Playwright waits and to `expect.poll`, which each read `timeout` in milliseconds;
 * the 120-second limit on each test leaves room for several such waits in a row.
 */
const slow = { timeout: 30_000 };

describe('bag and favourites data', () => {
  const session = useBrowser();
  // Without a body this is a plain GET, with one a JSON POST. `fetch` rejects only when the
  // network fails, so a caller that cares about the status has to look at it.
  const backend = (path: string, body?: unknown) =>
    fetch(`${session.backendUrl}${path}`, body === undefined ? undefined : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const requestsOf = (deviceId: string) => deviceRequests(session.backendUrl, deviceId);
  // `from` is an index into the device's whole log, taken as the log's length before an action.
  // The slice therefore has to come before the pattern filter, which would shift the positions.
  const calls = async (deviceId: string, pattern: RegExp, from = 0) =>
    (await requestsOf(deviceId))
      .slice(from)
      .map(({ method, path }) => `${method} ${path}`)
      .filter((call) => pattern.test(call));
  const settled = (deviceId: string) => logSettled(session.backendUrl, deviceId, slow);
  // Pages stacked under the current one can stay in the document with the same test ids, so
  // `:visible` is needed to reach the one on top.
  const upper = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
  const badge = (page: Page) => page.getByTestId(`${BAG_TAB}_badgeIndicator`);

  // Holds attempts, not successes: a refused POST is an entry, and so is the repeat that follows a
  // renewal.
  const additions = async (deviceId: string) => (await requestsOf(deviceId)).filter(({ method, path }) => method === 'POST' && path === '/cart/items');

  /**
   * Opens the first card of the list, picks its first open size, adds it and goes back to the list,
   * where the tab bar shows; gives the size's code.
   */
  const addFromProductPage = async (page: Page, deviceId: string, onPage?: () => Promise<void>): Promise<string> => {
    // Taken before the press, because earlier adds of the same device are already in the log; the
    // poll below waits for the count to pass this number.
    const before = (await additions(deviceId)).length;
    const card = page.getByTestId('productCard_0').first();
    await card.waitFor(slow);
    await card.locator('[data-testid$="_name"]').first().click();
    await upper(page, 'productDetail_size').waitFor(slow);
    const cell = upper(page, 'productDetail_size').locator('[data-testid$="_container"]:not([aria-disabled="true"])').first();
    await cell.click();
    await upper(page, 'productDetail_addToBag').click();
    await expect.poll(async () => (await additions(deviceId)).length, slow).toBeGreaterThan(before);
    // The outcome (success or refusal, after a renewal too) has landed once the page's network is idle.
    await page.waitForLoadState('networkidle');
    // The code is read from the request that was sent, not from the cell pressed. After a renewal
    // the last entry is the repeated add.
    const added = (await additions(deviceId)).at(-1);
    // Has to run before `goBack`, which leaves the product page and takes its snackbar out of
    // view.
    await onPage?.();
    await page.goBack();
    await page.getByTestId(BAG_TAB).waitFor(slow);
    return String(added?.body?.child_product_sku);
  };

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('in %s, market %s', (language, market) => {
    const t = texts[language].shopping_cart;

    it('an add counts up the badge with one request each; a sold-out size adds nothing and the page says why; after a reload the badge comes from the summary', async () => {
      const { page, deviceId } = await openTopsList(session, language, market);
      const size = await addFromProductPage(page, deviceId);
      await expect.poll(() => badge(page).textContent(), slow).toBe('1');
      await addFromProductPage(page, deviceId);
      await expect.poll(() => badge(page).textContent(), slow).toBe('2');
      // The refusal relies on the next add choosing this very size again: the helper takes the
      // first card and its first open cell, just as it did the first time.
      await backend('/__test/bag/stock', { deviceId, code: size, quantity: 0 });
      const soldOut = texts[language].products.addToShoppingCart.errors['400'].ERROR_CART_ITEM_OUT_OF_STOCK.text;
      try {
        await addFromProductPage(page, deviceId, async () => {
          const snackbar = upper(page, 'productDetail_snackbar');
          // While no snackbar exists the poll yields `false`, on which `toContain` fails and the
          // poll tries again; asking for the text straight away would wait inside `textContent`
          // instead.
          await expect.poll(async () => (await snackbar.count()) > 0 && ((await snackbar.first().textContent()) ?? ''), slow).toContain(soldOut);
          await page.screenshot({ path: `${artefactsDir}/bagData-soldOut-${language}.png` });
        });
        // Three presses, three POSTs: two accepted and one refused, with no repeat after the
        // refusal. The badge therefore stays at 2.
        expect(await additions(deviceId)).toHaveLength(3);
        expect(await badge(page).textContent()).toBe('2');
      } finally {
        await backend('/__test/bag/stock', { deviceId, code: size, quantity: 20 });
      }
      await page.screenshot({ path: `${artefactsDir}/bagData-badge-${language}.png` });
      await page.reload();
      await expect.poll(() => badge(page).textContent(), slow).toBe('2');
      expect(await calls(deviceId, /^GET \/cart\/info$/)).not.toHaveLength(0);
      await page.context().close();
    }, 120_000);

    it('the bag tab draws the line through the load, a price or stock change shows at the next focus, and a spurious lost bag renews once', async () => {
      const { page, deviceId } = await openTopsList(session, language, market);
      const size = await addFromProductPage(page, deviceId);
      await expect.poll(() => badge(page).textContent(), slow).toBe('1');
      const product = (catalogue().products as CatalogueProduct[]).find(({ variants }) => variants.some(({ code }) => code === size));
      // Dirham amounts have two decimals and Kuwaiti dinar amounts three, so a price of 99 is
      // looked for as `99.00` in ae and as `99.000` in kw.
      const decimals = market === 'ae' ? 2 : 3;
      // The add's follow-ups have all been answered, so the next bag load is the tab's own.
      await settled(deviceId);
      // Armed only after the log has settled, since a late follow-up of the add could otherwise
      // meet the failure in place of the tab's own load.
      await backend('/__test/failures', { kind: 'cartNotFound', path: '/cart', method: 'GET', deviceId });
      const from = (await requestsOf(deviceId)).length;
      await page.getByTestId(BAG_TAB).click();
      const bag = page.getByTestId('shoppingCartTemplate');
      const name = productName(product, language);
      await expect.poll(async () => (await bag.textContent()) ?? '', slow).toContain(name);
      expect(await bag.textContent()).toContain((product?.prices.finalPrice[market] ?? 0).toFixed(decimals));
      // The anchored pattern leaves out `/cart/info` and `/cart/items`. What remains reads as one
      // story: the load fails, the token is renewed once, the load is repeated.
      await expect.poll(() => calls(deviceId, /^(GET \/cart|PUT \/auth\/token)$/, from), slow).toEqual(['GET /cart', 'PUT /auth/token', 'GET /cart']);
      // One expression covers both cases: some right-to-left element must exist in Arabic, and
      // none may exist in English.
      expect(await page.locator('[dir="rtl"]').count() > 0).toBe(language === 'ar');
      await page.screenshot({ path: `${artefactsDir}/bagData-bag-${language}.png` });

      // Both changes are made on the backend while the page keeps showing the old line; the app
      // has to load the bag again to learn of them.
      await backend('/__test/bag/price', { deviceId, productCode: product?.productCode, market, price: 123, finalPrice: 99 });
      await backend('/__test/bag/stock', { deviceId, code: size, quantity: 0 });
      try {
        // Leaving for another tab and coming back gives the bag its next focus without a page
        // reload.
        await page.getByTestId('Touchable_Home_Tab').click();
        await page.getByTestId(BAG_TAB).click();
        await expect.poll(async () => (await bag.textContent()) ?? '', slow).toContain((99).toFixed(decimals));
        expect(await bag.textContent()).toContain(t.outOfStockItems);
        await page.screenshot({ path: `${artefactsDir}/bagData-bag-changed-${language}.png` });
      } finally {
        await backend('/__test/bag/stock', { deviceId, code: size, quantity: 20 });
        await backend('/__test/bag/price', { deviceId, productCode: product?.productCode, market, price: product?.prices.price[market] ?? 0, finalPrice: product?.prices.finalPrice[market] ?? 0 });
      }
      // The tab switch leaves the list's stacked pages under it, which are not this test's to check.
      await page.reload();
      await badge(page).waitFor(slow);
      await page.context().close();
    }, 120_000);

    it('with the bag dropped an add renews once and lands once', async () => {
      const { page, deviceId } = await openTopsList(session, language, market);
      await addFromProductPage(page, deviceId);
      await expect.poll(() => badge(page).textContent(), slow).toBe('1');
      // The backend loses the bag while the badge still shows 1, so the app finds out only when
      // its next add is refused.
      await backend('/__test/bag/drop', { deviceId });
      const from = (await requestsOf(deviceId)).length;
      await addFromProductPage(page, deviceId);
      await expect.poll(async () => calls(deviceId, /^(POST \/cart\/items|PUT \/auth\/token)$/, from), slow).toEqual(['POST /cart/items', 'PUT /auth/token', 'POST /cart/items']);
      // One and not two: the earlier piece went with the dropped bag, and the repeated add counts
      // once although two POSTs were sent.
      await expect.poll(() => badge(page).textContent(), slow).toBe('1');
      // The list's stacked pages are not this test's to check: the accessibility check runs on a fresh start.
      await page.reload();
      await badge(page).waitFor(slow);
      await page.context().close();
    }, 120_000);

    it('favourites kept on the device survive a reload with the tab\'s dot, and the favourites tab lists them a page at a time', async () => {
      // Twenty-three favourites give cards 0 to 22, so card 22 can appear only when the list has
      // been drawn to its end.
      const codes = (catalogue().products as CatalogueProduct[]).slice(0, 23).map(({ productCode, styleCode }) => ({ productCode, styleCode }));
      const page = await openAppAsReturningShopper(session.browser, language, { country: market }, { branches: { favorites: { items: codes } } });
      const dot = page.getByTestId('Touchable_FavouritesNavigator_Tab_badgeIndicator');
      await dot.waitFor(slow);
      await page.reload();
      await dot.waitFor(slow);
      await page.getByTestId('Touchable_FavouritesNavigator_Tab').click();
      const card = (index: number) => page.getByTestId(`favouritesCard_${codes[index].productCode.toLowerCase()}`);
      await card(0).waitFor(slow);
      await page.screenshot({ path: `${artefactsDir}/bagData-favourites-${language}.png` });
      // The next page comes as the list reaches its end.
      const list = page.getByTestId('favouritesTemplate_list');
      await expect
        .poll(async () => {
          // Wheel events go to whatever lies under the mouse, hence the hover first. Each try
          // scrolls a further 2000 pixels, because a page that has just arrived makes the list
          // longer; `count` does not wait, so the poll keeps control.
          await list.hover();
          await page.mouse.wheel(0, 2000);
          return card(22).count();
        }, slow)
        .toBe(1);
      await page.context().close();
    }, 120_000);
  });
});
