import { heapAfterCollection, openReturningShopper, postJson, withApp } from './benchApp.mjs';
import { buildWeb } from './processes.mjs';

const OUT_DIR = 'dist-state';
const WARM_UP = 10;
const OPENINGS = 50;
const TIMEOUT = { timeout: 30_000 };
const FEED_PHOTO = '[data-testid^="socialProofCard_photoContentCarousel_image"]:visible';
const MEN_TAB = 'departmentTabs_tab1';
// The men's studio: a block page the shop tab pushes, ending with the photo feed under the sample scenario.
const studioRow = (page) => page.locator('[data-testid^="productCategories_item_"][role="button"]').filter({ has: page.getByText('Studio', { exact: true }) });

/** Opens the studio page from the shop tab, waits for its feed photos, and goes back to the tab. */
const openAndLeave = async (page) => {
  await studioRow(page).first().click();
  await page.locator(FEED_PHOTO).first().waitFor(TIMEOUT);
  await page.goBack();
  await page.locator(FEED_PHOTO).first().waitFor({ ...TIMEOUT, state: 'detached' });
  await studioRow(page).first().waitFor(TIMEOUT);
};

/** The feeds the store holds (one per block key), the result pages loaded into them, and their photos. */
const storedFeed = (page) =>
  page.evaluate(() => {
    const feeds = Object.values(globalThis.__zoReadState().instagramFeed?.pages ?? {});
    const sum = (read) => feeds.reduce((total, feed) => total + read(feed), 0);
    return { feeds: feeds.length, pages: sum((feed) => feed.pagingOptions?.page ?? 0), media: sum((feed) => feed.data?.length ?? 0) };
  });

/** Prints the heap and the stored feed pages after 10 and after 50 openings of a pushed block page carrying the photo feed (ae, en). */
export const printBlockPageFeedFigures = async () => {
  // The store is read through the test builds' state hook.
  buildWeb(['--outDir', OUT_DIR], { logFile: 'test-results/bench-build.log', env: { VITE_TEST_STATE_HOOK: 'true', VITE_APP_ENVIRONMENT: 'BENCH' } });
  await withApp({ outDir: OUT_DIR, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const deviceId = `bench-block-page-feed-${Date.now()}`;
    await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive', photoFeedOnStudio: true, toggles: { productListTutorial: false } });
    const { context, page } = await openReturningShopper(browser, appUrl, '/en/shop/women', { deviceId });
    await page.getByTestId(MEN_TAB).click(TIMEOUT);
    const cdp = await context.newCDPSession(page);
    for (let run = 0; run < WARM_UP; run += 1) await openAndLeave(page);
    const before = { heap: await heapAfterCollection(cdp), ...(await storedFeed(page)) };
    for (let run = WARM_UP; run < OPENINGS; run += 1) await openAndLeave(page);
    const after = { heap: await heapAfterCollection(cdp), ...(await storedFeed(page)) };
    const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
    console.log(`Block page with the photo feed (the men's studio pushed from the shop tab, ae), opened and left ${OPENINGS} times:`);
    console.log(`  heap after collection, after ${WARM_UP} and after ${OPENINGS} openings: ${mb(before.heap)} MB, ${mb(after.heap)} MB (${(((after.heap - before.heap) / before.heap) * 100).toFixed(1)}%)`);
    console.log(`  stored after ${WARM_UP} and after ${OPENINGS}: ${before.feeds} and ${after.feeds} feeds, ${before.pages} and ${after.pages} result pages, ${before.media} and ${after.media} photos`);
    await context.close();
  });
};

// `node scripts/lib/benchBlockPageFeed.mjs` prints these figures alone.
if (import.meta.url === `file://${process.argv[1]}`) await printBlockPageFeedFigures();
