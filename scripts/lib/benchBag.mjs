/*
 * Times two of the app's bag functions in this process on catalogue data, then counts the backend
 * requests of a real add to the bag and of a bag load in headless Chromium. The timings need no
 * server, so they print before the app and backend start. In the browser part one device id ties
 * the page to its entries in the backend's log, and requestsDuring cuts that log down to one
 * action. The add has to come first, because the load starts from the badge it leaves on the bag
 * tab.
 */
import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { rawProductRecord } from '../../sample-backend/catalogue/rawProduct.mjs';
import { deviceRequests, openReturningShopper, postJson, TOPS_LIST, withApp } from './benchApp.mjs';
import { loadAppModules, timedMedian } from './benchModules.mjs';

const RUNS = 25;
const locale = { market: 'ae', currency: 'AED', decimals: 2, storeId: 1, language: 'en' };

const timed = (run) => timedMedian(RUNS, run);

/** 50 bag lines of the catalogue's products with sizes, as the backend answers them. */
const fiftyLines = () => {
  const shop = catalogue();
  return shop.products
    .filter((product) => product.variants.length > 0)
    .slice(0, 50)
    .map((product, index) => {
      const ordered = rawProductRecord(product, shop.styles.get(product.styleCode), locale);
      return { item_id: index + 1, sku: ordered.variants[0].product_code, name: ordered.name, quantity: 1, price: product.prices.finalPrice.ae, product_type: 'configurable', ordered_product: ordered, ordered_variant: ordered.variants[0], extension_attributes: {} };
    });
};

const favourites = (from, count) => catalogue().products.slice(from, from + count).map(({ productCode, styleCode }) => ({ productCode, styleCode }));

/** Backend requests a device sent while `act` ran, once the page's network is idle. */
const requestsDuring = async (backendUrl, page, deviceId, act) => {
  const log = () => deviceRequests(backendUrl, deviceId);
  // This count doubles as the index where the action's entries begin, so it is read before `act`
  // starts.
  const before = (await log()).length;
  await act();
  // Quiet: the log has not grown for half a second.
  let seen = -1;
  // Ends when two counts in a row agree. Since `seen` starts at -1, there is at least one
  // half-second wait: counts of 4, 6 and 6 wait twice, then stop.
  for (let count = (await log()).length; count !== seen; count = (await log()).length) {
    seen = count;
    await page.waitForTimeout(500);
  }
  return (await log()).slice(before).map(({ method, path }) => `${method} ${path}`);
};

/** Prints the bag's figures: the bag data builder for 50 lines, a merge of 100 and 100 favourites, requests per add and per load. */
export const printBagFigures = async ({ outDir = 'dist' } = {}) => {
  const { cartData, favorites } = await loadAppModules('bench-bag', {
    cartData: 'framework/src/features/cart/builders/cartData.ts',
    favorites: 'framework/src/features/cart/builders/favorites.ts',
  });
  const reply = { cart: { id: 'bench', items: fiftyLines(), items_quantity: 50 }, totals: { subtotal_incl_tax: 1, base_grand_total: 1 } };
  const context = { currency: 'AED', promotionsData: [], dynamicPromotions: [], outOfStockProductSkus: [], userIsLoggedIntoKivo: false, userIsAuthorized: false };
  const local = favourites(0, 100);
  // Starting at 50 makes the lists overlap: positions 50 to 99 are in both and 100 to 149 only in
  // the wishlist, so the merge meets duplicates as well as new entries.
  const wishlist = favourites(50, 100).map(({ productCode, styleCode }, index) => ({ product_code: productCode, style_code: styleCode, item_id: index + 1 }));
  console.log(`Bag (median of ${RUNS}):`);
  console.log(`  prepareShoppingCartData, 50 lines: ${timed(() => cartData.prepareShoppingCartData(reply, context)).toFixed(2)} ms`);
  console.log(`  favourites merge, 100 local and 100 wishlist: ${timed(() => favorites.mergeWishlistWithFavorites(local, wishlist)).toFixed(3)} ms`);

  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const deviceId = `bench-bag-${Date.now()}`;
    // Posted before the page opens, so the device's first requests already come after it.
    await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
    const { context: browserContext, page } = await openReturningShopper(browser, appUrl, TOPS_LIST, { deviceId });
    const card = page.getByTestId('productCard_0').first();
    await card.waitFor({ timeout: 60_000 });
    await card.locator('[data-testid$="_name"]').first().click();
    // Sizes marked aria-disabled are left out, so the click below lands on one that can be chosen.
    const sizes = page.locator('[data-testid="productDetail_size"]:visible [data-testid$="_container"]:not([aria-disabled="true"])');
    await page.locator('[data-testid="productDetail_addToBag"]:visible').waitFor({ timeout: 60_000 });
    // A product without sizes is added as it is, once its details have had the time to arrive.
    await sizes.first().waitFor({ timeout: 15_000 }).catch(() => undefined);
    // isVisible answers at once without waiting, so it relies on the wait above having given the
    // sizes time to appear.
    if (await sizes.first().isVisible()) await sizes.first().click();
    // Lets the product page's own loading finish first; otherwise its late requests would be
    // counted as part of the add.
    await page.waitForLoadState('networkidle');
    const add = await requestsDuring(backendUrl, page, deviceId, async () => {
      await page.locator('[data-testid="productDetail_addToBag"]:visible').click();
    });
    // The product page covers the tab bar; the list under it shows the badge.
    await page.goBack();
    await page.getByTestId('Touchable_ShoppingCartNavigator_Tab_badgeIndicator').waitFor({ timeout: 60_000 });
    const load = await requestsDuring(backendUrl, page, deviceId, async () => {
      await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click();
      await page.getByTestId('shoppingCartTemplate').waitFor({ timeout: 60_000 });
    });
    // The space before the slash ties the match to the start of the path in "METHOD /path": "GET
    // /cart/items" counts, while "GET /products/cart" does not.
    const bagOnly = (calls) => calls.filter((call) => / \/(cart|shipping|free-samples|products\/promotions)/.test(call));
    console.log(`  requests per add: ${bagOnly(add).length} to the bag (${bagOnly(add).join(', ')}); ${add.length} in all with the page's own`);
    console.log(`  requests per bag load: ${bagOnly(load).length} to the bag (${bagOnly(load).join(', ')}); ${load.length} in all`);
    await browserContext.close();
  });
};
