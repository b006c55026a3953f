import { deviceRequests, openReturningShopper, postJson, TOPS_LIST, withApp } from './benchApp.mjs';
import { buildWeb } from './processes.mjs';

const CYCLES = 50;
// The first cycles fetch the page's code and let the engine compile it: the heap counts compiled code too.
const WARM_UP_CYCLES = 10;
const OUT_DIR = 'dist-state';
/** The keys of the product page's two per-screen branches, through the test build's read-only state view. */
const branchKeys = (page) =>
  page.evaluate(() => {
    const state = globalThis.__zoReadState();
    return { productDetails: Object.keys(state.productDetails), recommendationBottomSheet: Object.keys(state.recommendationBottomSheet) };
  });

/** The page's JS heap after a full collection, in bytes. */
const heapAfterCollection = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

/** Opens a list card's product page, waits for its full record, and goes back to the list. */
export const openAndClose = async (page) => {
  const card = page.getByTestId('productCard_0').locator('[data-testid$="_name"]').first();
  await card.waitFor({ timeout: 30_000 });
  await card.click();
  // A press while the list settles after going back can go unseen: it is pressed again.
  const opened = await page.getByTestId('productDetailScreen').waitFor({ timeout: 10_000 }).then(() => true, () => false);
  if (!opened) {
    await card.click();
    await page.getByTestId('productDetailScreen').waitFor({ timeout: 30_000 });
  }
  await page.locator('[data-testid="productDetail_size"]:visible').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.goBack();
  await page.getByTestId('productDetailScreen').waitFor({ state: 'detached', timeout: 30_000 });
};

/**
 * Prints the product page's open-and-close figures: the heap after 50 cycles against the heap after the
 * first, what the two per-screen branches hold after them, and the details requests per opening.
 */
export const printProductPageFigures = async () => {
  buildWeb(['--outDir', OUT_DIR], { logFile: 'test-results/bench-build.log', env: { VITE_TEST_STATE_HOOK: 'true', VITE_APP_ENVIRONMENT: 'BENCH' } });
  await withApp({ outDir: OUT_DIR, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const deviceId = `bench-product-page-${Date.now()}`;
    // The list's swatch coach mark would cover the card the cycles press.
    await postJson(`${backendUrl}/__test/scenario`, { deviceId, toggles: { productListTutorial: false } });
    const { context, page } = await openReturningShopper(browser, appUrl, TOPS_LIST, { deviceId });
    await page.getByTestId('productCard_0').waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    for (let cycle = 0; cycle < WARM_UP_CYCLES; cycle += 1) await openAndClose(page);
    const before = await heapAfterCollection(cdp);
    const detailsBefore = await detailsRequests(backendUrl, deviceId);
    const leftOver = [];
    for (let cycle = 0; cycle < CYCLES; cycle += 1) {
      await openAndClose(page);
      const keys = await branchKeys(page);
      if (keys.productDetails.join() !== 'default' || keys.recommendationBottomSheet.join() !== 'default') leftOver.push({ cycle, ...keys });
    }
    const after = await heapAfterCollection(cdp);
    const details = (await detailsRequests(backendUrl, deviceId)) - detailsBefore;
    const keys = await branchKeys(page);
    console.log(`Product page, ${CYCLES} open and close cycles from a list card after ${WARM_UP_CYCLES} warm-up cycles (state read through the test build's read-only view):`);
    console.log(`  heap after collection: ${(before / 1024 / 1024).toFixed(1)} MB before, ${(after / 1024 / 1024).toFixed(1)} MB after (${(((after - before) / before) * 100).toFixed(1)}%, within 10%: ${after <= before * 1.1})`);
    console.log(`  productDetails: [${keys.productDetails.join(', ')}], recommendationBottomSheet: [${keys.recommendationBottomSheet.join(', ')}]; cycles leaving more: ${leftOver.length}`);
    console.log(`  details requests: ${details} for ${CYCLES} loads (${(details / CYCLES).toFixed(2)} per load)`);
    await context.close();
  });
};

const detailsRequests = async (backendUrl, deviceId) => (await deviceRequests(backendUrl, deviceId)).filter((entry) => entry.path === '/products/page').length;

// `node scripts/lib/benchProductPage.mjs` prints these figures alone.
if (import.meta.url === `file://${process.argv[1]}`) await printProductPageFigures();
