import { heapAfterCollection, median, openReturningShopper, postJson, TOPS_LIST, withApp } from './benchApp.mjs';
import { openAndClose } from './benchProductPage.mjs';

const CYCLES = 50;
const WARM_UP_CYCLES = 5;
const ADD_RUNS = 5;
const MB = 1024 * 1024;

/** Performance traces started and neither stopped nor discarded: their start marks stay on the timeline. */
const runningMeasurements = (page) => page.evaluate(() => performance.getEntriesByType('mark').filter(({ name }) => /:start:\d+$/.test(name)).map(({ name }) => name.split(':')[0]));

/** The product page views the personalisation platform's stand-in got from this page's visitor. */
const productPageViews = async (page, backendUrl) => {
  const visitorId = await page.evaluate(() => globalThis.sessionStorage.getItem('zo-personalisation-visitor'));
  if (!visitorId) return 0;
  const entries = await (await fetch(`${backendUrl}/__test/experience-events?${new URLSearchParams({ visitorId })}`)).json();
  return entries.filter(({ kind, body }) => kind === 'event' && body?.eventType === 'pageView' && body?._tvquenlar?.pageDetails?.pageType === 'product detail page').length;
};

const openList = async (browser, appUrl, backendUrl, toggles) => {
  const deviceId = `bench-tracking-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, toggles: { productListTutorial: false, ...toggles } });
  const opened = await openReturningShopper(browser, appUrl, TOPS_LIST, { deviceId });
  await opened.page.getByTestId('productCard_0').waitFor({ timeout: 30_000 });
  return opened;
};

/** 50 product pages opened from a list and closed, with the platform on: the heap, traces and page handlings left behind. */
const measureProductPageOpens = async ({ browser, appUrl, backendUrl }) => {
  const { context, page } = await openList(browser, appUrl, backendUrl, { axp: true });
  const cdp = await context.newCDPSession(page);
  for (let cycle = 0; cycle < WARM_UP_CYCLES; cycle += 1) await openAndClose(page);
  const before = await heapAfterCollection(cdp);
  for (let cycle = 0; cycle < CYCLES; cycle += 1) await openAndClose(page);
  const after = await heapAfterCollection(cdp);
  const traces = await runningMeasurements(page);
  // A page handling still running would repeat its view when a product page opens again.
  const viewsBefore = await productPageViews(page, backendUrl);
  await openAndClose(page);
  const viewsOfNextOpen = (await productPageViews(page, backendUrl)) - viewsBefore;
  console.log(`  ${CYCLES} product pages opened from a list and closed ("axp" on, after ${WARM_UP_CYCLES} warm-up opens):`);
  console.log(`    heap after collection: ${(before / MB).toFixed(1)} MB before, ${(after / MB).toFixed(1)} MB after (${(((after - before) / before) * 100).toFixed(1)}%)`);
  console.log(`    measurements still running: ${traces.length}${traces.length ? ` (${traces.join(', ')})` : ''}; product page views of the next open: ${viewsOfNextOpen} (1 when no page handling was left running)`);
  await context.close();
};

/** Add-to-bag taps on a product page: tap to the "AddToCart" measure beside the add's own response time. */
const measureAddToBag = async ({ browser, appUrl, backendUrl }) => {
  const toMeasure = [];
  const response = [];
  for (let run = 0; run < ADD_RUNS; run += 1) {
    const { context, page } = await openList(browser, appUrl, backendUrl, {});
    await page.getByTestId('productCard_0').locator('[data-testid$="_name"]').first().click();
    const size = page.locator('[data-testid="productDetail_size"]:visible [data-testid$="_container"]:not([aria-disabled="true"])').first();
    await size.waitFor({ timeout: 30_000 });
    await size.click();
    await page.waitForLoadState('networkidle');
    const added = page.waitForResponse((answer) => answer.request().method() === 'POST' && new URL(answer.url()).pathname.endsWith('/cart/items'), { timeout: 30_000 });
    const tappedAt = await page.evaluate(() => performance.now());
    await page.locator('[data-testid="productDetail_addToBag"]:visible').click();
    await (await added).finished();
    const [add] = await page.evaluate(() => performance.getEntriesByType('resource').filter(({ name }) => new URL(name).pathname.endsWith('/cart/items')).map(({ duration }) => duration));
    response.push(add);
    const measuredAt = await page.waitForFunction(() => {
      const [measure] = performance.getEntriesByName('AddToCart', 'measure');
      return measure ? measure.startTime + measure.duration : undefined;
    }, undefined, { timeout: 30_000 });
    toMeasure.push((await measuredAt.jsonValue()) - tappedAt);
    await context.close();
  }
  console.log(`  add to bag (median of ${ADD_RUNS}): tap to its "AddToCart" measure ${median(toMeasure).toFixed(0)} ms; the add's request to response ${median(response).toFixed(0)} ms`);
};

/** Prints the product page's tracking figures: what 50 opens leave behind, and the add-to-bag measure. */
export const printProductPageTrackingFigures = async () => {
  await withApp({ testEndpoints: true }, async (app) => {
    console.log('Product page tracking:');
    await measureProductPageOpens(app);
    await measureAddToBag(app);
  });
};

// `node scripts/lib/benchProductPageTracking.mjs` prints these figures alone.
if (import.meta.url === `file://${process.argv[1]}`) await printProductPageTrackingFigures();
