/* global document, MutationObserver -- these run inside the benchmarked page */
import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { deviceRequests, median, openReturningShopper, postJson, withApp } from './benchApp.mjs';

const RUNS = 5;
const SHARE = 'bench-fifty-lines';
const CARD = '[data-testid^="filledShoppingCart_productCardCart-"][data-testid$="_name"]';

/** 50 sizes in stock of different products, as a shared bag's lines. */
const fiftyLines = () =>
  catalogue()
    .products.filter((product) => product.kind.productType !== 'simple' && product.variants.some(({ stock }) => stock.status === 'in-stock' && stock.quantity > 2))
    .slice(0, 50)
    .map((product) => ({ sku: product.variants.find(({ stock }) => stock.status === 'in-stock' && stock.quantity > 2).code, quantity: 1 }));

/**
 * Watches the drawing of every mounted card whose test id is `prefix` and a number; the returned
 * call tells which of them changed since, and how many were watched.
 */
const watchCards = async (page, prefix) => {
  await page.evaluate((cardPrefix) => {
    const changed = new Set();
    const pattern = new RegExp(`^${cardPrefix}\\d+$`);
    const cards = [...document.querySelectorAll(`[data-testid^="${cardPrefix}"]`)].filter((node) => pattern.test(node.getAttribute('data-testid')));
    for (const card of cards) {
      new MutationObserver(() => changed.add(card.getAttribute('data-testid'))).observe(card, { subtree: true, childList: true, characterData: true, attributes: true });
    }
    globalThis.__changedCards = changed;
    globalThis.__observedCards = new Set(cards.map((node) => node.getAttribute('data-testid'))).size;
  }, prefix);
  return () => page.evaluate(() => ({ changedCards: [...globalThis.__changedCards], observed: globalThis.__observedCards }));
};

/** Cards whose drawing changed while one card's heart was pressed on the 1,000-product list (DOM changes watched per mounted card). */
const measureHeartOnLongList = async (browser, appUrl) => {
  const { context, page } = await openReturningShopper(browser, appUrl, `/category-list?${new URLSearchParams({ categoryIds: 'Women > Shop all', categoryUrlPath: 'shop/all' })}`);
  await page.getByTestId('productCard_0').first().waitFor({ timeout: 60_000 });
  // Scrolling asks for further pages, so more cards are mounted to watch.
  const grid = page.getByTestId('productList_grid').first();
  for (let step = 0; step < 8; step += 1) {
    await grid.evaluate((node) => node.scrollBy(0, 2000));
    await page.waitForTimeout(300);
  }
  await page.waitForLoadState('networkidle');
  const heart = await page.locator('[data-testid^="productCard_"][data-testid$="_favourite"]:visible').nth(2).elementHandle();
  const label = await heart.getAttribute('aria-label');
  const watched = await watchCards(page, 'productCard_');
  await heart.click();
  await page.waitForFunction(([node, before]) => node.getAttribute('aria-label') !== before, [heart, label], { timeout: 30_000 });
  await page.waitForTimeout(500);
  const { changedCards, observed } = await watched();
  console.log(`  a heart on the 1,000-product list: the drawing of ${changedCards.length} of ${observed} mounted cards changed (${changedCards.join(', ')})`);
  await context.close();
};

/** A returning shopper's device whose bag holds `lines`, taken from a shared bag, and its page on the bag. */
const openBagOf = async (browser, appUrl, backendUrl, lines) => {
  const deviceId = `bench-bag-screen-${lines.length}-${Date.now()}`;
  const share = `${SHARE}-${lines.length}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive' });
  await postJson(`${backendUrl}/__test/shared-bags`, { id: share, lines });
  const { context, page } = await openReturningShopper(browser, appUrl, `/en/cart/share?data=${share}`, { deviceId });
  await page.getByTestId('sharedCartAccept').click({ timeout: 60_000 });
  await page.waitForResponse((response) => response.url().endsWith('/cart/merge'), { timeout: 60_000 });
  await page.locator(CARD).first().waitFor({ timeout: 60_000 });
  return { context, page, deviceId };
};

/** Milliseconds from opening the bag's address to its first line drawn, each of `RUNS` times. */
const timeFirstLine = async (page, appUrl) => {
  const frames = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = Date.now();
    await page.goto(new URL('/en/cart', appUrl).toString());
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    frames.push(Date.now() - started);
  }
  return frames;
};

/** Prints the bag screen's figures for a 50-line bag, its first line against a one-line bag's. */
export const printBagScreenFigures = async ({ outDir = 'dist' } = {}) => {
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const lines = fiftyLines();
    const single = await openBagOf(browser, appUrl, backendUrl, lines.slice(0, 1));
    const oneLine = await timeFirstLine(single.page, appUrl);
    await single.context.close();
    const { context, page, deviceId } = await openBagOf(browser, appUrl, backendUrl, lines);
    const bagCalls = async () => (await deviceRequests(backendUrl, deviceId)).filter((entry) => entry.method === 'GET' && entry.path === '/cart').length;
    const frames = await timeFirstLine(page, appUrl);

    await page.waitForLoadState('networkidle');
    const before = await bagCalls();
    await page.getByTestId('Touchable_Home_Tab').click();
    await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click();
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const perFocus = (await bagCalls()) - before;

    // Cards whose drawing changed while the first line's quantity changed.
    const watched = await watchCards(page, 'filledShoppingCart_productCardCart-');
    await page.locator('[data-testid="filledShoppingCart_productCardCart-0_quantity_dropdownQuantity"]:visible').click();
    await page.locator('[data-testid="quantityOption-2"]:visible').click();
    await page.waitForResponse((response) => response.url().endsWith('/cart/items') && response.request().method() === 'PUT', { timeout: 60_000 });
    await page.locator('[data-testid="filledShoppingCart_productCardCart-0_quantity_dropdownQuantity_value"]:visible', { hasText: '2' }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    const { changedCards, observed } = await watched();

    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="filledShoppingCart"]');
      const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find((node) => node.scrollHeight > node.clientHeight + 10);
      scroller?.scrollTo({ top: scroller.scrollHeight });
    });
    await page.waitForTimeout(1000);
    const mounted = await page.locator(CARD).count();

    console.log('Bag screen, 50 lines:');
    console.log(`  first frame with its first line, median of ${RUNS}: ${median(frames)} ms (${frames.join(', ')}); a one-line bag: ${median(oneLine)} ms (${oneLine.join(', ')}), ${(median(frames) / median(oneLine)).toFixed(1)}×`);
    console.log(`  bag requests per focus: ${perFocus}`);
    console.log(`  cards whose drawing changed with one line's quantity: ${changedCards.length} of ${observed} mounted (${changedCards.join(', ')})`);
    console.log(`  cards mounted at the end of the list: ${mounted} of 50`);
    await context.close();
    await measureHeartOnLongList(browser, appUrl);
  });
};
