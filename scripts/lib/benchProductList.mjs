/* global requestAnimationFrame -- the fling runs inside the benchmarked page */
import { createServer } from 'vite';
import { buildSampleBackend } from '../../sample-backend/app.mjs';
import { appHeaders } from '../../sample-backend/testing/appHeaders.mjs';
import { median, returningShopperContext, withApp } from './benchApp.mjs';
import { root } from './processes.mjs';

const RUNS = 25;
// A shopper's fast fling on a phone, held to the list's end: 5,000 px a second, moved every frame.
const FLING_PX_PER_SECOND = 5000;
const PRODUCTS = 1000;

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

/** The product list opened on the 1,000-product category and scrolled to its end on a slowed CPU: mounted cards, dropped frames, pages asked. */
const measureDrawnRows = async (outDir) => {
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const context = await returningShopperContext(browser);
    const page = await context.newPage();
    const images = new Set();
    page.on('request', (request) => {
      if (request.url().includes('/images/catalogue/products/')) images.add(request.url());
    });
    const link = `/category-list?${new URLSearchParams({ categoryIds: 'Women > Shop all', categoryUrlPath: 'shop/all' })}`;
    await page.goto(new URL(link, appUrl).toString());
    await page.getByTestId('productCard_0').first().waitFor();
    const grid = page.getByTestId('productList_grid');
    await grid.hover();
    // A phone's CPU: four times slower than the machine's.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const cards = page.locator('[data-testid^="productCard_"][role="link"]').and(page.getByTestId(/^productCard_\d+$/));
    let mountedMost = 0;
    const counting = setInterval(() => {
      cards.count().then((count) => {
        mountedMost = Math.max(mountedMost, count);
      }, () => {});
    }, 500);
    const { dropped, frames } = await grid.evaluate(
      (node, [speed, lastCard]) =>
        new Promise((resolve) => {
          let frames = 0;
          let dropped = 0;
          let last = performance.now();
          let endSince;
          let endHeight = 0;
          const tick = (now) => {
            const gap = now - last;
            last = now;
            const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
            if (!atEnd) {
              endSince = undefined;
              // A gap past 1.5 frames of 60 Hz counts as dropped frames.
              frames += 1;
              if (gap > 25) dropped += Math.round(gap / 16.7) - 1;
              node.scrollTop += (speed * gap) / 1000;
            } else if (endSince === undefined || node.scrollHeight !== endHeight || node.querySelector('[data-testid$="_loadingMore"]')) {
              endSince = now;
              endHeight = node.scrollHeight;
            } else if (node.querySelector(`[data-testid="productCard_${lastCard}"]`) || now - endSince > 20_000) {
              resolve({ frames, dropped });
              return;
            }
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      [FLING_PX_PER_SECOND, PRODUCTS - 1],
    );
    clearInterval(counting);
    const log = await (await fetch(`${backendUrl}/__test/requests`)).json();
    const pages = log.filter(({ path, body }) => path === '/products/search' && body?.categoryUrlPath === 'shop/all').map(({ query }) => query.page);
    const asked = new Map();
    pages.forEach((number) => asked.set(number, (asked.get(number) ?? 0) + 1));
    const twice = [...asked].filter(([, count]) => count > 1).map(([number]) => number);
    const held = await page.evaluate(() => globalThis.document.querySelectorAll('[data-testid^="productCard_"][role="link"]').length);
    console.log(`  the list scrolled to the end of 1,000 products: at most ${mountedMost} cards mounted (${held} at the end), ${asked.size} pages asked, ${twice.length ? `asked twice: ${twice.join(', ')}` : 'each once'}`);
    console.log(`  frames while scrolling (4× CPU slowdown): ${frames}, dropped: ${dropped} (${((100 * dropped) / (frames + dropped)).toFixed(1)} % of the scroll's frames)`);
    console.log(`  product pictures fetched: ${images.size}`);
    await context.close();
  });
};

/** Prints the product list figures: building a page of records, and drawing a long list. */
export const printProductListFigures = async ({ outDir = 'dist' } = {}) => {
  console.log('Product list:');
  await timeRecordBuilding();
  await measureDrawnRows(outDir);
};
