/*
 * Takes a shopper through the favourites tab: paging, removal with undo, the move to the bag, the
 * empty list, and the removals a signed-in customer sends. Most tests start from a list already
 * stored in the app and get back the page with a reader of the requests its device has sent, so
 * they can hold what is drawn against what the backend logged. The log lags behind the page: a
 * test that claims nothing was sent first waits for it to settle. The browser session is shared,
 * and the device id keeps one test's requests apart from another's.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../src/translations/ar.json';
import en from '../src/translations/en.json';
import { catalogue } from '../sample-backend/catalogue/generate.mjs';
import { productFixtures } from '../sample-backend/catalogue/fixtures.mjs';
import type { CatalogueProduct } from '../sample-backend/cart/catalogueProductType';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { createCustomer } from './support/newCustomer';
import { pluralText } from './support/pluralText';
import { signInFromAccountTab } from './support/signInSteps';

type Market = 'ae' | 'kw';

const texts = { en, ar } as const;
/**
 * Fits both Playwright's waitFor and Vitest's expect.poll, which each take a `timeout` in
 * milliseconds.
 */
const slow = { timeout: 30_000 };
const FAVOURITES_TAB = 'Touchable_FavouritesNavigator_Tab';

// One of each kind a card draws differently.
const seeded = ['oneAxisSizes', 'someSizesOutOfStock', 'outOfStock'] as const;
const favourite = (name: (typeof seeded)[number]) => productFixtures[name] as { sku: string; styleCode: string };
/**
 * The card's test id carries the code in lower case, while the requests carry it as the catalogue
 * writes it, so it is lowered here and not in the fixture.
 */
const cardOf = (page: Page, name: (typeof seeded)[number]) => page.getByTestId(`favouritesCard_${favourite(name).sku.toLowerCase()}`);
/**
 * Matches drawn elements only, so a hidden element with the same test id neither satisfies a wait
 * nor makes the locator ambiguous.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
const seededItems = seeded.map((name) => ({ productCode: favourite(name).sku, styleCode: favourite(name).styleCode }));
// The seeded three first, then other products up to 25: a first page of 20 and a second of 5.
const FAVOURITES_PAGE = 20;
/**
 * Three seeded items and 22 others make 25. The filter keeps a seeded product from appearing
 * twice, which would upset both the count and the comparison of codes. Indexes 0 to 19 are the
 * first page and 20 to 24 the second; the paging test reads index 24, so the catalogue must hold
 * at least 22 products besides the seeded ones.
 */
const twentyFive = [
  ...seededItems,
  ...(catalogue().products as CatalogueProduct[])
    .filter(({ productCode }) => !seededItems.some((item) => item.productCode === productCode))
    .slice(0, 22)
    .map(({ productCode, styleCode }) => ({ productCode, styleCode })),
];
const PASSWORD = 'Zo-favourites-1';

describe('the favourites tab in the browser', () => {
  const session = useBrowser();

  // Takes the device first and the question later, so a test binds its device once. Every call
  // reads the log afresh, which is what lets it be used inside a poll.
  const requestsOf =
    (deviceId: string) =>
    async (method: string, path: RegExp) =>
      (await deviceRequests(session.backendUrl, deviceId)).filter((request) => request.method === method && path.test(request.path));

  // Waits for the oneAxisSizes card before returning, so a list passed as `items` must hold that
  // product within its first page or the helper times out.
  const openFavourites = async (language: Language, market: Market, items = seededItems) => {
    const page = await openAppAsReturningShopper(session.browser, language, { country: market }, { branches: { favorites: { items } } });
    const deviceId = await deviceIdOf(page);
    await page.getByTestId(FAVOURITES_TAB).click();
    await cardOf(page, 'oneAxisSizes').waitFor(slow);
    return { page, deviceId, requests: requestsOf(deviceId) };
  };
  // Taken from what the helper returns, so the two cannot drift apart.
  type Requests = Awaited<ReturnType<typeof openFavourites>>['requests'];

  /** Moves the one-axis favourite to the bag in its first size in stock, until the backend has the addition. */
  const moveToBagInFirstOpenSize = async (page: Page, requests: Requests) => {
    await cardOf(page, 'oneAxisSizes').getByTestId(/_moveToBagButton$/).click();
    const sheet = visible(page, 'favouritesTemplate_sizeSheetContent');
    await sheet.waitFor(slow);
    // Takes the first size that is not disabled, so the test does not depend on which sizes the
    // fixture has in stock.
    await sheet.locator('[data-testid$="_container"]:not([aria-disabled="true"])').first().click();
    const add = visible(page, 'favouritesTemplate_sizeSheetContent_bottomBarButton');
    // The button is not pressed until it stops being disabled, since the choice of a size may take
    // a moment to reach it.
    await expect.poll(() => add.getAttribute('aria-disabled')).not.toBe('true');
    await add.click();
    // Counts the requests of the whole test, so the helper works once per device: after a second
    // call the log would hold two and never match. A refused addition is counted as well, which
    // the test of the refused move relies on.
    await expect.poll(async () => (await requests('POST', /^\/cart\/items$/)).length, slow).toBe(1);
  };

  describe.each<[Language, Market]>([
    ['en', 'ae'],
    ['ar', 'kw'],
  ])('%s in %s', (language, market) => {
    const t = texts[language];
    // The counter's sentence for a number of favourites, as the app's texts write it.
    const counted = (count: number) => (language === 'en' ? en.listItemsCounter.items.replace('{{count}}', String(count)) : pluralText(ar.listItemsCounter, 'items', 'ar', count));

    it('lists 25 favourites a page at a time with their counter; a sold-out one is crossed and cannot be moved; the heart removes with undo, and undo sends nothing', async () => {
      const { page, deviceId, requests } = await openFavourites(language, market, twentyFive);
      const header = page.getByTestId('favouritesCounter').filter({ visible: true });
      // The counter already says 25 although the check below finds just the first 20 products
      // asked for, so it must count the list and not the loaded cards.
      await expect.poll(() => header.textContent(), slow).toBe(counted(25));
      expect(await visible(page, 'favouritesTemplate_count').textContent()).toBe(counted(25));
      // The products each page asked for, by code.
      const pages = async () =>
        (await requests('POST', /^\/products\/list$/)).map(({ body }) => (body as { products: { product_code: string }[] }).products.map(({ product_code }) => product_code));
      const codes = twentyFive.map(({ productCode }) => productCode);
      await logSettled(session.backendUrl, deviceId);
      // One request, with the first 20 codes in the order of the list. A repeated or reordered
      // load fails here.
      expect(await pages()).toEqual([codes.slice(0, FAVOURITES_PAGE)]);
      // Sold out: crossed, its size dropdown and its button disabled; some sizes sold out: not crossed.
      const soldOut = cardOf(page, 'outOfStock');
      await soldOut.getByTestId(/_image_soldOut$/).waitFor(slow);
      expect(await soldOut.getByTestId(/_moveToBagButton$/).getAttribute('aria-disabled')).toBe('true');
      expect(await cardOf(page, 'someSizesOutOfStock').getByTestId(/_image_soldOut$/).count()).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/favourites-list-${language}.png` });

      // The card's going is seen in the page: a poll for it can use up the bar's few seconds on a loaded machine.
      const removed = `favouritesCard_${favourite('oneAxisSizes').sku.toLowerCase()}`;
      // Left without an await on purpose: the observer has to be in place before the remove button
      // is pressed, and its promise is collected after the undo. Started later, it could miss the
      // moment the card is gone and never resolve.
      const cardGone = page.evaluate(
        (testID) =>
          new Promise<boolean>((resolve) => {
            const observer = new MutationObserver(() => {
              // Runs for every batch of changes in the page. While the card is still there it goes
              // on watching; the first batch that finds it missing ends the watch.
              if (document.querySelector(`[data-testid="${testID}"]`)) return;
              observer.disconnect();
              resolve(true);
            });
            observer.observe(document.body, { childList: true, subtree: true });
          }),
        removed,
      );
      // Every height the bar is drawn at, frame by frame, from its first frame until it has gone.
      const barHeights = page.evaluate(
        (testID) =>
          new Promise<number[]>((resolve) => {
            // A set keeps each different height once, rounded to whole pixels: 96, 96, 96 leaves
            // one entry, while 40 and then 96 leaves two and fails the check below.
            const heights = new Set<number>();
            const tick = () => {
              const bar = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
              // A container without a child counts as no bar. Before the bar appears the set is
              // empty and the loop goes on; once a height is stored, the same state means the bar
              // has gone and the promise resolves.
              if (bar?.firstElementChild) heights.add(Math.round(bar.getBoundingClientRect().height));
              else if (heights.size > 0) return resolve([...heights]);
              requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          }),
        'favouritesTemplate_undoSnackbar',
      );
      await cardOf(page, 'oneAxisSizes').getByRole('button', { name: t.favourites.remove }).click();
      // It slides in and holds still for its few seconds: a pointer presses its undo.
      await visible(page, 'favouritesTemplate_undoSnackbar').getByText(t.shopping_cart.undo, { exact: true }).click();
      // The bar came whole, its room above the tab bar with it, and never hopped.
      expect(await barHeights).toHaveLength(1);
      expect(await cardGone).toBe(true);
      await cardOf(page, 'oneAxisSizes').waitFor(slow);
      await expect.poll(() => header.textContent(), slow).toBe(counted(25));
      // The undo puts the card back from what the tab holds: no page asked again, nothing removed.
      await logSettled(session.backendUrl, deviceId);
      expect(await pages()).toHaveLength(1);
      // The pattern matches any path that is not empty, so no DELETE of any kind may have left the
      // device.
      expect(await requests('DELETE', /./)).toEqual([]);

      // The next page comes as the list reaches its end.
      const last = page.getByTestId(`favouritesCard_${twentyFive[24].productCode.toLowerCase()}`);
      const list = page.getByTestId('favouritesTemplate_list');
      // Scrolling is repeated inside the poll because one turn of the wheel may not reach the end
      // of the list. The hover comes first, as the wheel acts on whatever lies under the pointer.
      await expect
        .poll(async () => {
          await list.hover();
          await page.mouse.wheel(0, 2000);
          return last.count();
        }, slow)
        .toBe(1);
      // Every later page asks for the five beyond the first page only (a scroll while one is on its way asks again; the last answer counts).
      await logSettled(session.backendUrl, deviceId);
      const [first, ...later] = await pages();
      expect(first).toEqual(codes.slice(0, FAVOURITES_PAGE));
      expect(later.length).toBeGreaterThan(0);
      for (const asked of later) expect(asked).toEqual(codes.slice(FAVOURITES_PAGE));
      await page.context().close();
    }, 120_000);

    it('move to bag opens the size sheet; a size sends one addition, the favourite leaves, the products that go with it are offered and the bag can be opened', async () => {
      const { page, deviceId, requests } = await openFavourites(language, market);
      await moveToBagInFirstOpenSize(page, requests);
      const [addition] = await requests('POST', /^\/cart\/items$/);
      // Compares the named fields and ignores the rest of the body. The size is left out because
      // the helper takes whichever is open first.
      expect(addition.body).toMatchObject({ parent_product_sku: favourite('oneAxisSizes').sku, quantity: 1 });
      await expect.poll(() => cardOf(page, 'oneAxisSizes').count(), slow).toBe(0);
      const bar = visible(page, 'favouritesTemplate_snackbar');
      await bar.getByText(t.products.notificationText).waitFor(slow);
      // Then the products that go with it, under the bar.
      await visible(page, 'favouritesTemplate_recommendationsSheet_content').waitFor(slow);
      await page.screenshot({ path: `${artefactsDir}/favourites-moved-${language}.png` });
      await bar.getByText(t.products.viewBag, { exact: true }).click();
      await expect.poll(() => page.getByTestId('Touchable_ShoppingCartNavigator_Tab').getAttribute('aria-selected'), slow).toBe('true');
      await logSettled(session.backendUrl, deviceId);
      // Asked again after the log has settled: the helper stopped at the first addition, and a
      // late duplicate would show up here.
      expect(await requests('POST', /^\/cart\/items$/)).toHaveLength(1);
      await page.context().close();
    }, 120_000);

    it('a refused move to bag keeps the favourite, its card and the count', async () => {
      const { page, deviceId, requests } = await openFavourites(language, market);
      const header = page.getByTestId('favouritesCounter').filter({ visible: true });
      await expect.poll(() => header.textContent(), slow).toBe(counted(3));
      // The device id is not known until the app is open, so the failure is registered now, still
      // ahead of the press. Naming the method keeps other kinds of request to that path from using
      // it up.
      await fetch(`${session.backendUrl}/__test/failures`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kind: 'status', status: 500, path: '/cart/items', method: 'POST', deviceId }),
      });
      await moveToBagInFirstOpenSize(page, requests);
      // The helper returns as soon as the request is logged. Without this wait the checks below
      // could pass before the refusal has had its effect on the page.
      await logSettled(session.backendUrl, deviceId);
      await page.screenshot({ path: `${artefactsDir}/favourites-moveRefused-${language}.png` });
      expect(await cardOf(page, 'oneAxisSizes').count()).toBe(1);
      expect(await header.textContent()).toBe(counted(3));
      expect(await page.getByText(t.products.notificationText).count()).toBe(0);
      expect(await requests('DELETE', /wishlist/)).toHaveLength(0);
      await page.context().close();
    }, 120_000);
  });

  it('leaving the tab and coming back asks the first page once; emptied, it invites the shopper home and its counter goes (en, ae)', async () => {
    const { page, deviceId, requests } = await openFavourites('en', 'ae');
    // Waits for the log to settle before counting, so a slow request from before the change of tab
    // is not taken for one made by the return.
    const pageLoads = async () => {
      await logSettled(session.backendUrl, deviceId);
      return (await requests('POST', /^\/products\/list$/)).length;
    };
    const before = await pageLoads();
    await page.getByTestId('Touchable_Home_Tab').click();
    await page.getByTestId(FAVOURITES_TAB).click();
    await cardOf(page, 'oneAxisSizes').waitFor(slow);
    // Measured against the count from before, so the test speaks of the return alone: no new
    // request or two of them would both fail.
    expect(await pageLoads()).toBe(before + 1);

    for (const name of seeded) {
      await cardOf(page, name).getByRole('button', { name: en.favourites.remove }).click();
      // The card must have left the page before the next one is removed, so the removals do not
      // overlap.
      await cardOf(page, name).waitFor({ state: 'detached', ...slow });
    }
    const invitation = visible(page, 'empty_process');
    await invitation.waitFor(slow);
    expect(await invitation.textContent()).toContain(en.favourites.emptyTitle);
    expect(await page.getByTestId('favouritesCounter').filter({ visible: true }).count()).toBe(0);
    await page.screenshot({ path: `${artefactsDir}/favourites-empty-en.png` });
    await visible(page, 'empty_process_primaryButton').click();
    await expect.poll(() => page.getByTestId('Touchable_Home_Tab').getAttribute('aria-selected'), slow).toBe('true');
    await page.context().close();
  }, 120_000);

  it('a signed-in customer\'s removals reach the wishlist: none after an undo, one when the bar hides, one for a move to bag (en, ae)', async () => {
    const email = await createCustomer(session.backendUrl, PASSWORD, 'favourites');
    // The list is stored for the customer before the sign-in, because the app fetches the wishlist
    // with it.
    const seededList = await fetch(`${session.backendUrl}/__test/wishlists`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, codes: seededItems.map(({ productCode }) => productCode) }),
    });
    expect(seededList.status).toBe(200);
    // No favourites are stored in the app this time, so the cards seen later come from the
    // customer's wishlist.
    const page = await openAppAsReturningShopper(session.browser, 'en', { country: 'ae' });
    const deviceId = await deviceIdOf(page);
    const requests = requestsOf(deviceId);
    // The slash after "items" limits this to removals of a single item. The paths are kept because
    // the last check needs to tell one item from another.
    const removals = async () => (await requests('DELETE', /^\/customer\/wishlist\/items\//)).map(({ path }) => path);
    await page.getByTestId('Touchable_MyAccount_Tab').click();
    await page.getByTestId('myAccountHome').waitFor(slow);
    await signInFromAccountTab(page, email, PASSWORD);
    // The wishlist comes with the sign-in.
    await expect.poll(async () => (await requests('GET', /^\/customer\/wishlist$/)).length, slow).toBeGreaterThan(0);
    await page.getByTestId(FAVOURITES_TAB).click();
    await cardOf(page, 'outOfStock').waitFor(slow);

    const undoBar = visible(page, 'favouritesTemplate_undoSnackbar');
    await cardOf(page, 'someSizesOutOfStock').getByRole('button', { name: en.favourites.remove }).click();
    await undoBar.getByText(en.shopping_cart.undo, { exact: true }).click();
    await cardOf(page, 'someSizesOutOfStock').waitFor(slow);
    // A removal is sent when its bar hides, so an empty log means little while the bar is still
    // up. Waiting for it to go also keeps the next step from meeting the old bar.
    await undoBar.getByText(en.shopping_cart.undo, { exact: true }).waitFor({ state: 'detached', ...slow });
    await logSettled(session.backendUrl, deviceId);
    expect(await removals()).toEqual([]);

    // Left alone, the removal is sent as its bar hides.
    await cardOf(page, 'outOfStock').getByRole('button', { name: en.favourites.remove }).click();
    await cardOf(page, 'outOfStock').waitFor({ state: 'detached', ...slow });
    await expect.poll(removals, slow).toHaveLength(1);

    await moveToBagInFirstOpenSize(page, requests);
    await expect.poll(() => cardOf(page, 'oneAxisSizes').count(), slow).toBe(0);
    // One removal from the bar that ran out and one from the move to the bag. The undone removal
    // adds none.
    await expect.poll(removals, slow).toHaveLength(2);
    await logSettled(session.backendUrl, deviceId);
    const sent = await removals();
    // Two different paths. The same item removed twice would also give a length of two, but a set
    // of one.
    expect(new Set(sent).size).toBe(2);
    await page.screenshot({ path: `${artefactsDir}/favourites-customer-en.png` });
    await page.context().close();
  }, 120_000);
});
