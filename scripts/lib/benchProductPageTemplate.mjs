import { fixtureRecord, productFixtures } from '../../sample-backend/catalogue/fixtures.mjs';
import { deviceRequests, median, openReturningShopper, postJson, TOPS_LIST, withApp } from './benchApp.mjs';
import { changesSince, describeChanges, recordChanges } from './benchDomChanges.mjs';
import { openFromCard, openFromLink } from './benchProductPageOpen.mjs';

const RUNS = 5;
const OUT_DIR = 'dist-state';
const TIMEOUT = { timeout: 30_000 };
const SEGMENTS = 'productDetail_segments';
// The page's lower half: the segments and a carousel filled with its products.
const lowerHalfDrawn = (page) =>
  Promise.all([`${SEGMENTS}_descriptionAndFit_row`, 'productDetail_recommendations'].map((id) => page.locator(`[data-testid="${id}"]:visible`).first().waitFor(TIMEOUT)));

/** On an open product page: the DOM changes the description segment's opening makes inside the segments and elsewhere. */
const segmentRedraws = async (page) => {
  // The row is brought into view first: the scroll itself shows the sticky bar and loads the photos it reaches.
  const row = page.locator(`[data-testid="${SEGMENTS}_descriptionAndFit_row"]:visible`);
  await row.scrollIntoViewIfNeeded();
  await page.waitForLoadState('networkidle');
  await recordChanges(page, '[data-testid="productDetailScreen"]');
  await row.click();
  await page.locator(`[data-testid="${SEGMENTS}_info"]:visible`).waitFor(TIMEOUT);
  await page.waitForLoadState('networkidle');
  return changesSince(page, `[data-testid="${SEGMENTS}"]`);
};

/**
 * Prints the product page's lower half in ae: open to its segments and carousels drawn from a card and
 * from a link (median of 5), the requests per opening from a card, and what opening a segment redraws.
 */
export const printProductPageTemplateFigures = async () => {
  await withApp({ outDir: OUT_DIR, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const deviceId = `bench-product-template-${Date.now()}`;
    await postJson(`${backendUrl}/__test/scenario`, { deviceId, toggles: { productListTutorial: false } });
    const { context, page } = await openReturningShopper(browser, appUrl, TOPS_LIST, { deviceId });
    await page.getByTestId('productCard_0').waitFor(TIMEOUT);
    const before = (await deviceRequests(backendUrl, deviceId)).length;
    const fromCard = [];
    for (let run = 0; run < RUNS; run += 1) fromCard.push(await openFromCard(page, lowerHalfDrawn));
    const asked = (await deviceRequests(backendUrl, deviceId)).slice(before);
    let redraws;
    await openFromCard(page, lowerHalfDrawn, async (open) => {
      redraws = await segmentRedraws(open);
    });
    await context.close();
    const link = `/en${fixtureRecord('oneAxisSizes', 'ae', 'en').product_page_url}`;
    const fromLink = [];
    for (let run = 0; run < RUNS; run += 1) fromLink.push(await openFromLink(browser, appUrl, link, `${deviceId}-link-${run}`, lowerHalfDrawn));
    const counts = new Map();
    for (const { method, path } of asked) counts.set(`${method} ${path}`, (counts.get(`${method} ${path}`) ?? 0) + 1);
    const perPath = [...counts].map(([key, count]) => `${key} ${(count / RUNS).toFixed(1)}`).sort();
    console.log(`Product page open to its segments and carousels drawn (ae, median of ${RUNS}; ${productFixtures.oneAxisSizes.sku} by link):`);
    console.log(`  from a list card: ${median(fromCard).toFixed(0)} ms`);
    console.log(`  from a link:      ${median(fromLink).toFixed(0)} ms (navigation start to the segments and carousels)`);
    console.log(`  requests per opening from a card: ${perPath.join('; ')}`);
    console.log(`  DOM changes on opening "Description & fit", in the segments and elsewhere: ${describeChanges(redraws)}`);
  });
};

// `node scripts/lib/benchProductPageTemplate.mjs` prints these figures alone (after a test-state build into dist-state).
if (import.meta.url === `file://${process.argv[1]}`) await printProductPageTemplateFigures();
