/* global requestAnimationFrame -- these run inside the benchmarked page */
import { TOPS_LIST, median, openReturningShopper, withApp } from './benchApp.mjs';

const RUNS = 3;
const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Starts keeping the page's Event Timing entries: each input's time from the event to the next frame painted. */
const watchEvents = (page) =>
  page.evaluate(() => {
    globalThis.__benchEvents = [];
    new PerformanceObserver((list) => globalThis.__benchEvents.push(...list.getEntries().map(({ name, duration, interactionId }) => ({ name, duration, interactionId })))).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: false,
    });
  });

/** Milliseconds from the press on `target` to the next frame, the longest of the press's events (none over 16 ms: 16). */
const pressToNextPaint = async (page, target) => {
  await page.evaluate(() => {
    globalThis.__benchEvents.length = 0;
  });
  await target.click();
  // Event Timing reports an entry once its frame is painted: two frames on, it is in.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const durations = await page.evaluate(() => globalThis.__benchEvents.filter((entry) => ['pointerdown', 'pointerup', 'click'].includes(entry.name)).map((entry) => entry.duration));
  return Math.max(16, ...durations);
};

const slowCpu = async (context, page) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
};

/** A tab press from home to the bag tab, the first time. */
const tabPress = (browser, appUrl) => async () => {
  const { context, page } = await openReturningShopper(browser, appUrl, '/', { previousAppVersion: '1.0.0' });
  await visible(page, 'Touchable_ShoppingCartNavigator_Tab').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await watchEvents(page);
  await slowCpu(context, page);
  const elapsed = await pressToNextPaint(page, visible(page, 'Touchable_ShoppingCartNavigator_Tab'));
  await context.close();
  return elapsed;
};

/** An add to bag from a product page, its size chosen. */
const addToBag = (browser, appUrl) => async () => {
  const { context, page } = await openReturningShopper(browser, appUrl, TOPS_LIST, { previousAppVersion: '1.0.0' });
  await page.getByTestId('productCard_0').first().locator('[data-testid$="_name"]').first().click({ timeout: 30_000 });
  const size = visible(page, 'productDetail_size').locator('[data-testid$="_container"]:not([aria-disabled="true"])').first();
  await size.click({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await watchEvents(page);
  await slowCpu(context, page);
  const elapsed = await pressToNextPaint(page, visible(page, 'productDetail_addToBag'));
  await context.close();
  return elapsed;
};

/** A filter apply from the brand options of the tops list's filters, one brand chosen. */
const filterApply = (browser, appUrl) => async () => {
  const { context, page } = await openReturningShopper(browser, appUrl, TOPS_LIST, { previousAppVersion: '1.0.0' });
  await visible(page, 'productList_filterBar_filtersIcon').click({ timeout: 30_000 });
  await page.getByTestId('filterItem').filter({ hasText: 'Brand' }).first().click({ timeout: 30_000 });
  await page.getByTestId('filterOptions_list').getByTestId('filterOption').first().click({ timeout: 30_000 });
  await page.getByTestId('Clear').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await watchEvents(page);
  await slowCpu(context, page);
  const elapsed = await pressToNextPaint(page, page.getByTestId('applyFiltersButton').last());
  await context.close();
  return elapsed;
};

/** Prints each press's time to its next frame on a CPU slowed four times, the median of three starts. */
export const printTapFigures = ({ outDir = 'dist' } = {}) =>
  withApp({ outDir }, async ({ browser, appUrl }) => {
    console.log(`Presses, event to next paint with 4× CPU slowdown (median of ${RUNS}):`);
    for (const [name, measure] of [
      ['tab press (home to bag)', tabPress(browser, appUrl)],
      ['add to bag (product page)', addToBag(browser, appUrl)],
      ['filter apply (tops list, one brand)', filterApply(browser, appUrl)],
    ]) {
      const times = [];
      for (let run = 0; run < RUNS; run += 1) times.push(await measure());
      console.log(`  ${name}: ${median(times).toFixed(0)} ms`);
    }
  });
