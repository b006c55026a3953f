import { createServer } from 'vite';
import { chromium } from 'playwright-core';
import { buildSampleBackend } from '../../sample-backend/app.mjs';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';
import { chromiumArgs, findChromium, freePort, root, startBackend, startPreview } from './processes.mjs';

const RUNS = 25;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The product-list records builder, loaded from the sources as the app builds them. */
const loadBuilders = async () => {
  const server = await createServer({ root, logLevel: 'silent', server: { middlewareMode: true }, appType: 'custom', optimizeDeps: { noDiscovery: true } });
  const module = await server.ssrLoadModule('/framework/src/features/product/builders/plpProduct/index.ts');
  const swatches = await server.ssrLoadModule('/framework/src/features/catalog/builders/plpSwatches.ts');
  return { ...module, ...swatches, close: () => server.close() };
};

/** Median time to build a page of records from search hits, the swatches from the hits included. */
const timeRecordBuilding = async () => {
  const backend = buildSampleBackend();
  await backend.ready();
  const reply = await backend.inject({ method: 'POST', url: '/products/search?page=0&searchType=PLP&pageSize=24', payload: { categoryUrlPath: 'shop/all' }, headers: appHeaders() });
  await backend.close();
  const { items } = JSON.parse(reply.body);
  const builders = await loadBuilders();
  try {
    const times = [];
    for (let run = 0; run <= RUNS; run += 1) {
      const started = performance.now();
      builders.addSwatchesToPlpProducts(builders.preparePLPProduct(items, 'AED'), items);
      if (run > 0) times.push(performance.now() - started);
    }
    console.log(`  a page of ${items.length} records from its hits: ${median(times).toFixed(2)} ms (median of ${RUNS})`);
  } finally {
    await builders.close();
  }
};

/** The stand-in list opened on the 1,000-product category and scrolled until it holds every record. */
const measureDrawnRows = async () => {
  const backend = await startBackend(await freePort());
  const app = await startPreview({ port: await freePort(), backendPort: Number(new URL(backend.url).port) });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Runs in the page: a returning shopper of the ae market in English.
    await context.addInitScript(() => {
      globalThis.localStorage.setItem('locale', 'en');
      globalThis.localStorage.setItem(
        'persist:root',
        JSON.stringify({
          app: JSON.stringify({ language: 'en', country: 'ae', onboardingCompleted: true, permissionsSetupIsFinished: true }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    });
    const page = await context.newPage();
    const images = new Set();
    page.on('request', (request) => {
      if (request.url().includes('/images/catalogue/products/')) images.add(request.url());
    });
    const link = `/category-list?${new URLSearchParams({ categoryIds: 'Women > Shop all', categoryUrlPath: 'shop/all' })}`;
    await page.goto(new URL(link, app.url).toString());
    await page.getByTestId('productList_item_0_name').waitFor();
    const list = page.getByTestId('productList_list');
    await list.hover();
    let held = 0;
    for (let step = 0; step < 400; step += 1) {
      await page.mouse.wheel(0, 20000);
      await page.waitForTimeout(40);
      held = await list.evaluate((node) => Math.round(node.scrollHeight / 132));
      if (held >= 1000) break;
    }
    await page.waitForTimeout(500);
    const drawn = await page.locator('[data-testid^="productList_item_"][data-testid$="_name"]').count();
    const drawnImages = await page.locator('[data-testid^="productList_item_"][data-testid$="_image"]').count();
    console.log(`  the stand-in holding ${held} records: ${drawn} rows drawn, ${drawnImages} row pictures mounted`);
    console.log(`  product pictures fetched: ${images.size} (one preload per record, rows reuse them)`);
    await context.close();
  } finally {
    await browser.close();
    await Promise.all([app.stop(), backend.stop()]);
  }
};

/** Prints the product list figures: building a page of records, and drawing a long list. */
export const printProductListFigures = async () => {
  console.log('Product list:');
  await timeRecordBuilding();
  await measureDrawnRows();
};
