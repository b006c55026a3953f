import { deviceRequests, median, openReturningShopper, postJson, withApp } from './benchApp.mjs';

const RUNS = 5;
const ABOUT_PAGE = `/en/page/simple?${new URLSearchParams({ url: '/content/about-us' })}`;
const STORIES = '/en/editorial/stories';
const ITEMS_PATH = '/content/page/magazine/items';

const openWithMagazines = async (browser, appUrl, backendUrl, path) => {
  const deviceId = `bench-content-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, toggles: { superCategories: false, magazines: true } });
  return { deviceId, ...(await openReturningShopper(browser, appUrl, path, { deviceId })) };
};

/** Navigation start to the simple page's document drawn in its frame with the loader gone, in ms. */
const simplePageReady = async (browser, appUrl, backendUrl) => {
  const { context, page } = await openWithMagazines(browser, appUrl, backendUrl, ABOUT_PAGE);
  await page.frameLocator('[data-testid="simplePage_webView_frame"]').locator('#aboutHeading').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="loadingView"]').waitFor({ state: 'detached', timeout: 30_000 });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
};

/** The magazine list scrolled to its end: the item requests against the pages it shows. */
const listRequests = async (browser, appUrl, backendUrl) => {
  const { context, page, deviceId } = await openWithMagazines(browser, appUrl, backendUrl, STORIES);
  const link = page.getByTestId('magazinePreview').getByTestId('magazinePreview_hyperlink');
  await link.waitFor({ timeout: 30_000 });
  await link.click();
  const list = page.getByTestId('magazineList');
  for (const last of ['bannerCard3', 'bannerCard6', 'bannerCard7']) {
    await list.getByTestId(last).waitFor({ timeout: 30_000 });
    await list.getByTestId(/^bannerCard\d+$/).last().scrollIntoViewIfNeeded();
  }
  await page.waitForLoadState('networkidle');
  const offsets = (await deviceRequests(backendUrl, deviceId)).filter(({ path }) => path === ITEMS_PATH).map(({ query }) => query.offset);
  await context.close();
  return { offsets, pages: Math.ceil(7 / 3) };
};

/** Prints the content screens' figures: a simple page by its link, ready; the magazine list's requests per page. */
export const printContentScreensFigures = async () => {
  await withApp({ testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const ready = [];
    for (let run = 0; run < RUNS; run += 1) ready.push(await simplePageReady(browser, appUrl, backendUrl));
    const { offsets, pages } = await listRequests(browser, appUrl, backendUrl);
    console.log('Content screens:');
    console.log(`  a simple page opened by its link, start to its document ready in the frame (median of ${RUNS}): ${median(ready).toFixed(0)} ms`);
    console.log(`  magazine list to its end: ${offsets.length} item requests for ${pages} pages (${(offsets.length / pages).toFixed(2)} per page; offsets ${offsets.join(', ')})`);
  });
};

// `node scripts/lib/benchContentScreens.mjs` prints these figures alone.
if (import.meta.url === `file://${process.argv[1]}`) await printContentScreensFigures();
