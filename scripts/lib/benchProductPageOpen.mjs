import { readFileSync } from 'node:fs';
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

const sizeGuides = JSON.parse(readFileSync(new URL('../../sample-backend/data/personalisation/sizeGuides.json', import.meta.url), 'utf8'));
const upper = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

/** On an open product page: add without a size opens the sheet; milliseconds from its guide link's press to the guide's first table, and from back to the sizes. */
const guideSwitch = async (page) => {
  await upper(page, 'productDetail_addToBag').click();
  const sheet = upper(page, 'productDetail_sizeSheetContent');
  await sheet.waitFor(TIMEOUT);
  const link = sheet.getByText('Size guide', { exact: true });
  await link.waitFor(TIMEOUT);
  const start = await now(page);
  await link.click();
  await upper(page, 'productDetail_sizeSheetSizeGuide').getByText(sizeGuides.Women.SIZE_GUIDE_TABLE.title.en).first().waitFor(TIMEOUT);
  const toGuide = (await now(page)) - start;
  const backStart = await now(page);
  await upper(page, 'headerButton').click();
  await sheet.waitFor(TIMEOUT);
  return { toGuide, toSizes: (await now(page)) - backStart };
};

/** Milliseconds from a product link's navigation start to `drawn` (the page's blocks), in a fresh page. */
export const openFromLink = async (browser, appUrl, path, deviceId, drawn = blocksDrawn) => {
  const { context, page } = await openReturningShopper(browser, appUrl, path, { deviceId });
  await drawn(page);
  const elapsed = await now(page);
  await context.close();
  return elapsed;
};

/**
 * Prints the product page's opening figures in ae: open to its blocks drawn from a card and from a
 * link (median of 5), the size sheet's switch to the guide and back (median of 5), and the requests
 * the first openings sent: pay-later configurations (once per run) and size-guide structures (one per category).
 */
export const printProductPageOpenFigures = async () => {
  await withApp({ outDir: OUT_DIR, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const deviceId = `bench-product-open-${Date.now()}`;
    await postJson(`${backendUrl}/__test/scenario`, { deviceId, toggles: { productListTutorial: false } });
    const { context, page } = await openReturningShopper(browser, appUrl, TOPS_LIST, { deviceId });
    const fromCard = [];
    for (let run = 0; run < RUNS; run += 1) fromCard.push(await openFromCard(page));
    const asked = await deviceRequests(backendUrl, deviceId);
    const switches = [];
    for (let run = 0; run < RUNS; run += 1) await openFromCard(page, blocksDrawn, async (open) => switches.push(await guideSwitch(open)));
    await context.close();
    const link = `/en${fixtureRecord('oneAxisSizes', 'ae', 'en').product_page_url}`;
    const fromLink = [];
    for (let run = 0; run < RUNS; run += 1) fromLink.push(await openFromLink(browser, appUrl, link, `${deviceId}-link-${run}`));
    const count = (pattern) => asked.filter(({ path }) => pattern.test(path)).length;
    console.log(`Product page open to its blocks drawn (ae, median of ${RUNS}; ${productFixtures.oneAxisSizes.sku} by link):`);
    console.log(`  from a list card: ${median(fromCard).toFixed(0)} ms`);
    console.log(`  from a link:      ${median(fromLink).toFixed(0)} ms (navigation start to the blocks)`);
    console.log(`  the size sheet's guide link to the guide's first table: ${median(switches.map(({ toGuide }) => toGuide)).toFixed(0)} ms; its back to the sizes: ${median(switches.map(({ toSizes }) => toSizes)).toFixed(0)} ms`);
    console.log(`  ${RUNS} openings from a card asked: ${count(/^\/payment\/method\/config\//)} pay-later configurations, ${count(/sizeGuideMapping/i)} size-guide mappings, ${count(/^\/products\/page$/)} page records`);
  });
};

// `node scripts/lib/benchProductPageOpen.mjs` prints these figures alone (after a test-state build into dist-state).
if (import.meta.url === `file://${process.argv[1]}`) await printProductPageOpenFigures();
