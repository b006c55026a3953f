/*
 * Opens the web app at deep-link addresses and checks which screen stands at the end and which
 * requests were needed to get there. Most tests start the app at its root to learn its device ID,
 * then load the link, so that the backend's log can be read for that device alone. Addresses in
 * the route table must open without a lookup, while product and category addresses go through
 * /deeplink first. Further groups cover links to the magazine, which the sample markets keep off,
 * and links tapped inside a content frame.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, logSettled } from './support/deviceRequests';
import { openAppAsReturningShopper, type Language } from './support/navigatorPage';
import { openAppSignedIn } from './support/storedSession';

const texts = {
  en: { failed: 'Something went wrong', retry: 'Try again', girlsFirst: 'Dresses', red: 'Red' },
  ar: { failed: 'حدث خطأ ما', retry: 'حاول مرة أخرى', girlsFirst: 'فساتين', red: 'أحمر' },
} as const;

/**
 * Written without the language prefix, because this is also the exact text the lookup is expected
 * to receive.
 */
const PRODUCT_PAGE = 'buy-maison-ora-satin-wrap-dress-zp1000101.html';
/**
 * A colour facet value is the whole string, label and swatch together. The label changes with the
 * language and the colour code does not, so each language needs its own constant.
 */
const RED = { en: 'Red, swatch_color:#C0262D', ar: 'أحمر, swatch_color:#C0262D' } as const;
const GOLD = { en: 'Gold, swatch_color:#D4AF37', ar: 'ذهبي, swatch_color:#D4AF37' } as const;

/** The placeholder screens drawn for `route` (a stack keeps the screens below the top one in the page). */
const placeholdersOf = (page: Page, route: string) =>
  page.getByTestId('placeholderScreen').filter({ has: page.getByTestId('placeholderScreen_route').getByText(route, { exact: true }) });

/**
 * Takes the last match, as earlier screens of the same route may still be in the page. An element
 * without text yields an empty object, and the cast is not checked at run time.
 */
const paramsOf = async (page: Page, route: string) =>
  JSON.parse((await placeholdersOf(page, route).last().getByTestId('placeholderScreen_params').textContent()) ?? '{}') as Record<string, unknown>;

describe('deep links in the browser', () => {
  const session = useBrowser();
  const backend = (path: string, init?: RequestInit) => fetch(`${session.backendUrl}${path}`, init);
  // The path must match exactly, so asking for /products/search does not also return the calls to
  // /products/search/meta.
  const requestsOf = async (deviceId: string, path: string) => (await deviceRequests(session.backendUrl, deviceId)).filter((entry) => entry.path === path);

  /** A returning shopper's app, started once at its root, then opened at the link's address. */
  const openLink = async (language: Language, link: string) => {
    // The address is not opened here but through the returned function. That leaves a test room to
    // register a failure for the device before the link is loaded.
    const page = await openAppAsReturningShopper(session.browser, language);
    await page.getByTestId('RootNavigator').waitFor();
    const deviceId = await deviceIdOf(page);
    // Each link begins with a slash, so it replaces any path in appUrl and keeps only its origin.
    return { page, deviceId, open: () => page.goto(new URL(link, inject('appUrl')).toString()) };
  };

  describe.each<Language>(['en', 'ar'])('a returning shopper (%s)', (language) => {
    it('opens a product address the route table does not know through the lookup, once, with its product stub', async () => {
      const { page, deviceId, open } = await openLink(language, `/${language}/${PRODUCT_PAGE}`);
      await open();
      // The product page draws the link's stub at once and asks for the product the lookup named.
      await page.getByTestId('productDetail_name').waitFor();
      // The address holds the SKU in small letters and the request in capitals. Comparing the
      // whole list also rejects a second request for the product.
      await expect.poll(async () => (await requestsOf(deviceId, '/products/page')).map(({ query }) => query)).toEqual([{ sku: 'ZP1000101', styleCode: 'ZS10001' }]);
      // A second opening would have asked again: once the device's requests stop, one page stands.
      await logSettled(session.backendUrl, deviceId);
      expect(await page.getByTestId('productDetailScreen').count()).toBe(1);
      const lookups = await requestsOf(deviceId, '/deeplink');
      // The language prefix is gone from the looked-up address; the language travels in the
      // request header checked next.
      expect(lookups.map(({ query }) => query)).toEqual([{ url: PRODUCT_PAGE, location: 'PLP' }]);
      expect(lookups[0].headers['x-quenlar-language']).toBe(language);
      await page.screenshot({ path: `${artefactsDir}/deeplink-product-${language}.png` });
      await page.context().close();
    });

    // The link's facet value that is counted, the values the list is then asked with, and the applied chips that name them.
    it.each<[string, string, string, string[], string[]]>([
      ['a facet the category holds: pre-selected, its chip drawn and the list asked with it', 'women/dresses', RED[language], [RED[language]], [texts[language].red]],
      ['a facet no product of the category has: nothing pre-selected', 'women/dresses/gold', GOLD[language], [], []],
    ])('opens a category address as its product list, its facets counted for pre-selection: %s', async (_case, path, counted, preselected, chipTexts) => {
      const { page, deviceId, open } = await openLink(language, `/${language}/${path}`);
      await open();
      await page.getByTestId('productList_grid').waitFor();
      // Waits until the count request is logged, since the next line takes the first entry and
      // would otherwise find none.
      await expect.poll(async () => (await requestsOf(deviceId, '/products/search/meta')).length).toBe(1);
      const [count] = await requestsOf(deviceId, '/products/search/meta');
      expect(count.body).toMatchObject({ facets: [{ id: 'attr_colour', values: [counted] }], categoryUrlPath: 'women/clothing/dresses' });
      // The lookup gets the whole path, facet part included: women/dresses/gold is not split by
      // the app beforehand.
      expect((await requestsOf(deviceId, '/deeplink')).map(({ query }) => query.url)).toEqual([path]);
      // What the shopper sees pre-selected, and what the list is asked with.
      const chips = page.locator('[data-testid^="productList_filterBar_chips_chip"][aria-pressed="true"]:visible');
      // Narrowed to the link's category, so a list request made for any other category is not
      // mistaken for this one.
      const asked = async () => (await requestsOf(deviceId, '/products/search')).filter(({ body }) => body?.categoryUrlPath === 'women/clothing/dresses');
      await expect.poll(async () => (await asked()).length, { timeout: 10_000 }).toBeGreaterThan(0);
      // The very first list request is examined: the pre-selection has to be in it already and not
      // arrive with a later one. A request without facets is read as an empty list.
      const colours = ((await asked())[0].body?.facets ?? []) as { id: string; values?: string[] }[];
      // With red this gives the one full value. With gold there is no colour value to collect, so
      // the result is the empty list the case expects.
      expect(colours.filter(({ id }) => id === 'attr_colour').flatMap(({ values }) => values ?? [])).toEqual(preselected);
      await page.getByTestId('productCard_0').first().waitFor();
      // A chip may be drawn after the cards, once the list's filters have arrived.
      if (chipTexts.length) await chips.nth(chipTexts.length - 1).waitFor();
      // The full list is compared, so in the gold case even one pressed chip fails the test.
      expect(await chips.allTextContents()).toEqual(chipTexts);
      // The slashes are replaced so that the path stays a single file name, such as
      // women-dresses-gold, and does not turn into folders.
      await page.screenshot({ path: `${artefactsDir}/deeplink-category-${path.replaceAll('/', '-')}-${language}.png` });
      await page.context().close();
    });

    it("opens a route of another tab's stack in that tab: the search tab's subcategories over its categories, the home tab left at its page", async () => {
      const { page, open } = await openLink(language, `/${language}/subcategories?id=1301`);
      await open();
      // Limited to visible rows because a tab left behind may keep its screens in the page. The
      // count of zero on the home tab below depends on this.
      const rows = page.locator('[data-testid^="productSubcategories_item_"]:visible');
      await expect.poll(() => rows.first().textContent(), { timeout: 10_000 }).toBe(texts[language].girlsFirst);
      expect(await page.getByTestId('Touchable_Search_Tab').getAttribute('aria-selected')).toBe('true');
      await page.screenshot({ path: `${artefactsDir}/deeplink-otherTabStack-${language}.png` });
      // Its tab's first screen lies beneath it.
      await page.goBack();
      await page.locator('[data-testid="departmentTabs"]:visible').first().waitFor();
      // Going back must stay inside the search tab. Had the link replaced the tab's first screen,
      // there would be no categories to return to.
      expect(await page.getByTestId('Touchable_Search_Tab').getAttribute('aria-selected')).toBe('true');
      await page.getByTestId('Touchable_Home_Tab').click();
      await page.locator('[data-testid="homeScreen"]:visible').first().waitFor();
      expect(await rows.count()).toBe(0);
      await page.context().close();
    });

    // A built screen shows its own content instead of the placeholder's route and parameters.
    it.each<[string, string, string, Record<string, unknown>, string?]>([
      ['the bag', 'cart', 'shoppingCart', {}, 'shoppingCartTemplate'],
      ['sign-in, for a guest', 'customer/account/login', 'signIn', {}, 'signInTemplate'],
      ['the search, with the query and an empty input', 'search?q=dress', 'productSearch', { clearInput: true, q: 'dress' }, 'productSearch'],
      ['the favourites', 'wishlist', 'favourites', {}, 'favouritesTemplate'],
      ['an order, for a guest by way of sign-in', 'orders/100042', 'signIn', {}, 'signInTemplate'],
    ])('opens %s from its route-table path, once and without a lookup', async (_case, path, route, params, builtScreen) => {
      const { page, deviceId, open } = await openLink(language, `/${language}/${path}`);
      await open();
      // Accepts either the finished screen or the placeholder for the route, so the same steps
      // work whichever of the two the app draws.
      const drawn = builtScreen ? page.getByTestId(builtScreen).or(placeholdersOf(page, route)) : placeholdersOf(page, route);
      await drawn.first().waitFor();
      // Only a placeholder prints its route's parameters, so they can be compared only when one is
      // drawn. For the search these would be clearInput and q.
      if (await placeholdersOf(page, route).count()) expect(await paramsOf(page, route)).toMatchObject(params);
      await logSettled(session.backendUrl, deviceId);
      // Counted after the requests have stopped, so a second opening of the same link would have
      // had time to add another screen.
      expect(await drawn.count()).toBe(1);
      expect(await requestsOf(deviceId, '/deeplink')).toEqual([]);
      await page.screenshot({ path: `${artefactsDir}/deeplink-${route}-${language}.png` });
      await page.context().close();
    });

    it('opens an order from its route-table path for a signed-in shopper', async () => {
      // This helper takes the link as its start path, so the app opens on the order directly and
      // not at the root first.
      const page = await openAppSignedIn(session.browser, session.backendUrl, language, {
        email: 'shopper@zo.test',
        password: 'Zo-shopper-1',
        recordMarket: 'AE',
        path: `/${language}/orders/100042`,
        loginType: 'MAGENTO',
        versionRecorded: false,
      });
      // The order's own screen, whichever state its request ends in, and no sign-in on the way.
      await page.locator('[data-testid^="orderDetails"]').first().waitFor();
      // The same address leads a guest to sign-in in the table above, so the absence of that
      // screen is what sets the signed-in case apart.
      expect(await page.getByTestId('signInTemplate').count()).toBe(0);
      await page.screenshot({ path: `${artefactsDir}/deeplink-orderDetails-${language}.png` });
      await page.context().close();
    });

    it('shows the error screen for a lookup failed on purpose, whose retry opens the target once the failure is gone', async () => {
      const { page, deviceId, open } = await openLink(language, `/${language}/${PRODUCT_PAGE}`);
      // Registered for this device before the link is opened. With a count of 1 the first lookup
      // fails and the retry is answered normally.
      await backend('/__test/failures', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kind: 'status', status: 500, path: '/deeplink', deviceId, count: 1 }),
      });
      await open();
      await page.getByText(texts[language].failed, { exact: true }).waitFor();
      await page.screenshot({ path: `${artefactsDir}/deeplink-error-${language}.png` });
      await page.getByText(texts[language].retry, { exact: true }).click();
      await page.getByTestId('productDetail_name').waitFor();
      // A single product request shows that the failed lookup did not go on to ask for a product.
      await expect.poll(async () => (await requestsOf(deviceId, '/products/page')).map(({ query }) => query.sku)).toEqual(['ZP1000101']);
      // The failed lookup and the retry are both in the log.
      expect(await requestsOf(deviceId, '/deeplink')).toHaveLength(2);
      await page.context().close();
    });
  });

  describe.each<Language>(['en', 'ar'])('links to the magazine while the market keeps it off (%s)', (language) => {
    // The sample markets keep the magazine off: its screens would wait for ever on workers that answer nothing.
    it.each(['magazine', 'magazine-detail?url=linen-season'])('/%s opens the error screen with its retry, and asks nothing of the magazine', async (link) => {
      const { page, deviceId, open } = await openLink(language, `/${language}/${link}`);
      await open();
      await page.getByText(texts[language].failed, { exact: true }).waitFor();
      expect(await page.getByText(texts[language].retry, { exact: true }).count()).toBe(1);
      // An absence can only be checked once the device has stopped sending; before that, an empty
      // result might just be early.
      await logSettled(session.backendUrl, deviceId);
      expect((await deviceRequests(session.backendUrl, deviceId)).filter(({ path }) => path.includes('/magazine'))).toEqual([]);
      expect(await page.getByTestId('magazineListScreen').count()).toBe(0);
      // Drops the query, so the second link is saved under magazine-detail and no question mark
      // gets into the file name.
      await page.screenshot({ path: `${artefactsDir}/deeplink-switchedOff-${link.split('?')[0]}-${language}.png` });
      await page.context().close();
    });
  });

  describe.each<Language>(['en', 'ar'])('links tapped in a content frame (%s)', (language) => {
    it('routes own links in the app as content links and opens phone links and foreign sites in a new tab, nothing else', async () => {
      const page = await session.openGallery({ language, only: ['contentFrameLinks'] });
      // Replaces window.open in the page before any link is clicked, so that calls are recorded
      // and no tab really opens. The array on window is the same one the replacement pushes to,
      // which lets the test read it back afterwards.
      await page.evaluate(() => {
        const opened: unknown[][] = [];
        Object.assign(window, { openedLinks: opened });
        window.open = (...args: unknown[]) => (opened.push(args), null);
      });
      const frame = page.frameLocator('[data-testid="contentFrame"]');
      // The clicks are awaited one after another, so the results come in a fixed order. Of the
      // eight links two are routed in the app and three open a new tab; the remaining three must
      // leave no trace in either list.
      for (const id of ['own', 'ownPath', 'phone', 'foreign', 'disguised', 'lookalike', 'script', 'languageRoot']) await frame.locator(`#${id}`).click();
      // A message the page itself posts is not the frame's.
      await page.evaluate(() => window.postMessage(JSON.stringify({ url: 'https://zo.example/en/wishlist' }), '*'));
      const routed = page.getByTestId('contentFrame_routed');
      // Exactly two lines are expected, one for each routed link. The wishlist address posted by
      // the page itself must not appear as a third.
      await expect.poll(() => routed.textContent()).toBe('CONTENT https://zo.example/en/cart\nCONTENT /en/women/dresses');
      // In the last address the part before the @ is user information and not the host, so the
      // link counts as a foreign site although it starts like an own one.
      expect(await page.evaluate(() => (window as unknown as { openedLinks: unknown[][] }).openedLinks)).toEqual([
        ['tel:+97150123', '_blank', 'noopener'],
        ['https://other.example/en/cart', '_blank', 'noopener'],
        ['https://zo.example@evil.example/en/cart', '_blank', 'noopener'],
      ]);
      await page.screenshot({ path: `${artefactsDir}/deeplink-content-frame-${language}.png` });
      await page.context().close();
    });
  });
});
