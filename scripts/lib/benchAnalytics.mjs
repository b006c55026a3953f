import { deviceRequests, openReturningShopper, postJson, withApp } from './benchApp.mjs';

const CLIENT_KEY = 'zo-analytics-client';
const SHOP_ALL = `/category-list?${new URLSearchParams({ categoryIds: 'Women > Shop all', categoryUrlPath: 'shop/all' })}`;

const clientOf = async (page) => String(await (await page.waitForFunction((key) => globalThis.sessionStorage.getItem(key), CLIENT_KEY)).jsonValue());
const batchesOf = async (backendUrl, path, client) => ((await (await fetch(`${backendUrl}${path}`)).json()) ?? []).filter((batch) => batch.client === client);

/** Waits until what `count` gives has not changed for three seconds: the batching layers send a few seconds after the first waiting event. */
const settled = async (page, count) => {
  let seen = -1;
  for (let now = await count(); now !== seen; now = await count()) {
    seen = now;
    await page.waitForTimeout(3000);
  }
  return seen;
};

const PRODUCT_PAGES = 10;

const screenViewsOf = (batches) => batches.flatMap(({ events }) => events).filter(({ kind }) => kind === 'screen_view');

/** Opens the product page of the list's card `index`; the first one opened gets a line added to the bag. */
const openProductPage = async (page, index, { addToBag }) => {
  await page.getByTestId(`productCard_${index}`).first().locator('[data-testid$="_name"]').first().click();
  const addButton = page.locator('[data-testid="productDetail_addToBag"]:visible');
  await addButton.waitFor({ timeout: 60_000 });
  if (!addToBag) return;
  // A product without sizes is added as it is, once its details have had the time to arrive.
  const sizes = page.locator('[data-testid="productDetail_size"]:visible [data-testid$="_container"]:not([aria-disabled="true"])');
  await sizes.first().waitFor({ timeout: 15_000 }).catch(() => undefined);
  if (await sizes.first().isVisible()) await sizes.first().click();
  const added = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/cart/items'), { timeout: 60_000 });
  await addButton.click();
  await added;
  // The add may offer more products in a sheet over the page: dismissed, as a shopper would.
  const offers = page.locator('[data-testid="productDetail_recommendationsSheet_bottomMenu_layer_backdrop"]:visible');
  await offers.waitFor({ timeout: 5000 }).then(() => offers.click({ position: { x: 5, y: 5 } }), () => undefined);
  await offers.waitFor({ state: 'hidden', timeout: 60_000 });
};

/**
 * A returning shopper's browse, each step a navigation: home, the shop tab down to a list, ten of its product pages
 * (an add on the first) each closed again, the bag with the line removed, and home; requests to each provider against the screen views.
 */
const measureBrowse = async ({ browser, appUrl, backendUrl }) => {
  const deviceId = `bench-analytics-${Date.now()}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, toggles: { productListTutorial: false, superCategories: false } });
  const { context, page } = await openReturningShopper(browser, appUrl, '/', { deviceId, previousAppVersion: '1.0.0' });
  let navigations = 1;
  const navigate = async (press, arrived) => {
    await press();
    await arrived.waitFor({ timeout: 60_000 });
    navigations += 1;
  };
  await page.locator('[data-testid="Touchable_Home_Tab"]:visible').waitFor({ timeout: 60_000 });
  const category = page.getByTestId('productCategories_item_0');
  const subcategory = page.getByTestId('productSubcategories_item_0');
  const firstCard = page.getByTestId('productCard_0').first();
  await navigate(() => page.getByTestId('Touchable_Search_Tab').click(), category);
  await navigate(() => category.click(), subcategory);
  await navigate(() => subcategory.click(), firstCard);
  for (let index = 0; index < PRODUCT_PAGES; index += 1) {
    navigations += 1;
    await openProductPage(page, index, { addToBag: index === 0 });
    await navigate(() => page.locator('[data-testid="productDetail_headerBack"]:visible').click(), firstCard);
  }
  await navigate(() => page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click(), page.getByTestId('shoppingCartTemplate'));
  const client = await clientOf(page);
  const collector = () => batchesOf(backendUrl, '/__test/collector', client);
  const customerData = () => batchesOf(backendUrl, '/__test/customer-data', client);
  const everything = async () => (await collector()).length + (await customerData()).length + (await deviceRequests(backendUrl, deviceId)).length;
  await settled(page, everything);
  const dyOf = (requests, kind) => requests.filter(({ method, path }) => method === 'POST' && path === `/customer/dy/${kind}`).length;
  const beforeRemoval = await deviceRequests(backendUrl, deviceId);
  await page.locator('[data-testid="filledShoppingCart_productCardCart-0_removeButton"]:visible').click();
  await page.locator('[data-testid="empty_process"]:visible').waitFor({ timeout: 60_000 });
  await settled(page, everything);
  const removal = (await deviceRequests(backendUrl, deviceId)).slice(beforeRemoval.length);
  const removalDy = removal.filter(({ path }) => path.startsWith('/customer/dy/')).map(({ path, body }) => `${path} "${body?.name ?? body?.type ?? ''}"`);
  await navigate(() => page.locator('[data-testid="Touchable_Home_Tab"]:visible').click(), page.locator('[data-testid="homePage_searchBarButton_SearchBar_searchIcon"]:visible'));
  await settled(page, everything);
  const collected = await collector();
  const screenViews = screenViewsOf(collected);
  const requests = await deviceRequests(backendUrl, deviceId);
  const dy = (kind) => dyOf(requests, kind);
  const customer = await customerData();
  const productPageViews = screenViews.filter(({ params }) => String(params?.screen_name).startsWith('PDP|')).length;
  console.log(`  a browse of home, the shop tab down to a list, ${PRODUCT_PAGES} product pages from it (an add on the first), the bag with the line removed, and home: ${navigations} navigations`);
  console.log(`    ${screenViews.length} screen views (${(screenViews.length / navigations).toFixed(2)} per navigation; ${productPageViews} of product pages), ${collected.length} collector requests (${collected.flatMap(({ events }) => events).length} events)`);
  console.log(`    ${dy('pageview')} personalisation page views (${(dy('pageview') / Math.max(screenViews.length, 1)).toFixed(2)} per screen view), ${dy('event')} personalisation events; ${customer.length} customer-data requests (${customer.flatMap(({ entries }) => entries).length} entries)`);
  console.log(`    the bag line's removal: ${removalDy.length} personalisation requests (${removalDy.join(', ') || 'none'})`);
  await context.close();
};

/** The 1,000-product list scrolled end to end: the viewed-list events against the cards the list holds. */
const measureViewedList = async ({ browser, appUrl, backendUrl }) => {
  const { context, page } = await openReturningShopper(browser, appUrl, SHOP_ALL, {});
  await page.getByTestId('productCard_0').first().waitFor({ timeout: 60_000 });
  const grid = page.getByTestId('productList_grid');
  await grid.hover();
  const atEnd = () => grid.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
  // The end holds once no next page has grown the list for five seconds.
  const stillAtEnd = async () => {
    for (let wait = 0; wait < 10; wait += 1) {
      await page.waitForTimeout(500);
      if (!(await atEnd())) return false;
    }
    return true;
  };
  let lastIndex = 0;
  for (let step = 0; step < 5000; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(40);
    lastIndex = Math.max(lastIndex, ...(await page.locator('[data-testid^="productCard_"][role="link"]').evaluateAll((nodes) => nodes.map((node) => Number(node.dataset.testid.split('_')[1]) || 0))));
    if ((await atEnd()) && (await stillAtEnd())) break;
  }
  // The queue's state lives outside the store: sending what waits must not redraw the list.
  await grid.evaluate((node) => {
    globalThis.gridChanges = 0;
    new globalThis.MutationObserver((records) => {
      globalThis.gridChanges += records.length;
    }).observe(node, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  // The page hidden, as a shopper leaving the app: what waits is sent.
  await page.evaluate(() => {
    Object.defineProperty(globalThis.document, 'visibilityState', { value: 'hidden', configurable: true });
    globalThis.document.dispatchEvent(new Event('visibilitychange'));
  });
  const client = await clientOf(page);
  const viewed = async () => (await batchesOf(backendUrl, '/__test/collector', client)).flatMap(({ events }) => events).filter(({ name }) => name === 'view_item_list');
  await settled(page, async () => (await viewed()).length);
  const gridChanges = await page.evaluate(() => globalThis.gridChanges);
  const events = await viewed();
  const items = events.flatMap(({ params }) => params?.items ?? []);
  const distinct = new Set(items.map(({ item_id }) => item_id)).size;
  const sizes = new Map();
  events.forEach(({ params }) => sizes.set(params?.items?.length ?? 0, (sizes.get(params?.items?.length ?? 0) ?? 0) + 1));
  console.log(
    `  the 1,000-product list scrolled to its end: ${lastIndex + 1} cards passed, ${events.length} "view_item_list" events with ${items.length} cards (${distinct} distinct); events by size: ${[...sizes].sort(([a], [b]) => b - a).map(([size, count]) => `${count}×${size}`).join(', ')}`,
  );
  console.log(`  the list's DOM changes while the queue sent what waited on leaving: ${gridChanges} (none: the queue redraws nothing)`);
  await context.close();
};

/** Prints the analytics figures: requests to each provider in a scripted browse, and the viewed-list events of a long list. */
export const printAnalyticsFigures = async ({ outDir = 'dist' } = {}) => {
  console.log('Analytics:');
  await withApp({ outDir, testEndpoints: true }, async (app) => {
    await measureBrowse(app);
    await measureViewedList(app);
  });
};
