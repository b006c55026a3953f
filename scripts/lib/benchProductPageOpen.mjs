import { fixtureRecord, productFixtures } from '../../sample-backend/catalogue/fixtures.mjs';
import { deviceRequests, median, openReturningShopper, postJson, TOPS_LIST, withApp } from './benchApp.mjs';

const RUNS = 5;
const OUT_DIR = 'dist-state';
const TIMEOUT = { timeout: 30_000 };
// The blocks a product page draws from its full record: attributes, the sizes and the description.
const BLOCKS = ['productDetail_name', 'productDetail_size', 'productDetail_descriptionCard'];

const blocksDrawn = (page) => Promise.all(BLOCKS.map((id) => page.locator(`[data-testid="${id}"]:visible`).first().waitFor(TIMEOUT)));
const now = (page) => page.evaluate(() => performance.now());

/** Milliseconds from a list card's press to `drawn` (the page's blocks); `whileOpen` runs on the page, then back to the list. */
export const openFromCard = async (page, drawn = blocksDrawn, whileOpen = async () => undefined) => {
  const card = page.getByTestId('productCard_0').locator('[data-testid$="_name"]').first();
  await card.waitFor(TIMEOUT);
  const start = await now(page);
  await card.click();
  await drawn(page);
  const elapsed = (await now(page)) - start;
  await whileOpen(page);
  await page.goBack();
  await page.getByTestId('productDetailScreen').waitFor({ state: 'detached', ...TIMEOUT });
  return elapsed;
};

/** Milliseconds from a product link's navigation start to the page's blocks drawn, in a fresh page. */
const openFromLink = async (browser, appUrl, path, deviceId) => {
  const { context, page } = await openReturningShopper(browser, appUrl, path, { deviceId });
  await blocksDrawn(page);
  const elapsed = await now(page);
  await context.close();
  return elapsed;
};

/**
 * Prints the product page's opening figures in ae: open to its blocks drawn from a card and from a
 * link (median of 5), and the requests the openings sent: pay-later configurations (once per run) and
 * size-guide structures (one per category).
 */
export const printProductPageOpenFigures = async () => {
  await withApp({ outDir: OUT_DIR, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const deviceId = `bench-product-open-${Date.now()}`;
    await postJson(`${backendUrl}/__test/scenario`, { deviceId, toggles: { productListTutorial: false } });
    const { context, page } = await openReturningShopper(browser, appUrl, TOPS_LIST, { deviceId });
    const fromCard = [];
    for (let run = 0; run < RUNS; run += 1) fromCard.push(await openFromCard(page));
    const asked = await deviceRequests(backendUrl, deviceId);
    await context.close();
    const link = `/en${fixtureRecord('oneAxisSizes', 'ae', 'en').product_page_url}`;
    const fromLink = [];
    for (let run = 0; run < RUNS; run += 1) fromLink.push(await openFromLink(browser, appUrl, link, `${deviceId}-link-${run}`));
    const count = (pattern) => asked.filter(({ path }) => pattern.test(path)).length;
    console.log(`Product page open to its blocks drawn (ae, median of ${RUNS}; ${productFixtures.oneAxisSizes.sku} by link):`);
    console.log(`  from a list card: ${median(fromCard).toFixed(0)} ms`);
    console.log(`  from a link:      ${median(fromLink).toFixed(0)} ms (navigation start to the blocks)`);
    console.log(`  ${RUNS} openings from a card asked: ${count(/^\/payment\/method\/config\//)} pay-later configurations, ${count(/sizeGuideMapping/i)} size-guide mappings, ${count(/^\/products\/page$/)} page records`);
  });
};

// `node scripts/lib/benchProductPageOpen.mjs` prints these figures alone (after a test-state build into dist-state).
if (import.meta.url === `file://${process.argv[1]}`) await printProductPageOpenFigures();
