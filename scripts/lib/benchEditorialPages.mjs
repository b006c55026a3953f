import { randomUUID } from 'node:crypto';
import { deviceRequests, median, returningShopperContext, withApp } from './benchApp.mjs';
import { drawnRows, rowsSettled, scrollListToEnd, watchFirstScreenful } from './benchBlockRows.mjs';
import { changesSince, describeChanges, recordChanges } from './benchDomChanges.mjs';

const RUNS = 5;
const PAGE_LIST = 'configurablePageTemplate_scrollWrapper';
const LIST_SELECTOR = `[data-testid="${PAGE_LIST}"]`;
const FIRST_SCREENFUL = { list: PAGE_LIST, blocks: 3 };
const WAIT = { timeout: 30_000 };
// Sliders and grids settle a moment after a swipe or a press: what redraws in that while is counted.
const SETTLE_MS = 800;
const TIMERS = '[data-testid*="ountdownTimer"], [data-testid*="extTimer"]';

/** A returning shopper's start at an editorial page on a device of its own, with the pictures and videos the page asked for. */
const openEditorialPage = async (browser, appUrl, name, firstScreenful = FIRST_SCREENFUL) => {
  const deviceId = randomUUID();
  const context = await returningShopperContext(browser, { deviceId, previousAppVersion: '1.0.0' });
  await context.addInitScript(watchFirstScreenful, firstScreenful);
  const page = await context.newPage();
  const media = { image: 0, media: 0, script: 0 };
  page.on('request', (request) => {
    const kind = request.resourceType();
    if (kind in media) media[kind] += 1;
  });
  await page.goto(new URL(`/en/editorial/${name}`, appUrl).toString());
  await page.waitForFunction(() => globalThis.pageMarks.visible !== undefined, undefined, WAIT);
  return { context, page, deviceId, media, visibleMs: await page.evaluate(() => globalThis.pageMarks.visible) };
};

/** Scrolls the page down from its top until `selector` is drawn (the list draws its further rows a while after a scroll), then brings it into view. */
const reach = async (page, selector) => {
  await page.evaluate(
    async ([list, target]) => {
      const element = globalThis.document.querySelector(`[data-testid="${list}"]`);
      if (element && !globalThis.document.querySelector(target)) element.scrollTop = 0;
      for (let step = 0; step < 120 && element && !globalThis.document.querySelector(target); step += 1) {
        element.scrollTop += 400;
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
    },
    [PAGE_LIST, selector],
  );
  const found = page.locator(selector).first();
  await found.scrollIntoViewIfNeeded(WAIT);
  await rowsSettled(page, PAGE_LIST);
  return found;
};

/** Opens the page five times for its first screenful, once more for its requests, pictures and redraws. */
const measurePage = async (browser, appUrl, backendUrl, name, redraws) => {
  const visible = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, visibleMs } = await openEditorialPage(browser, appUrl, name);
    visible.push(visibleMs);
    await context.close();
  }
  const { context, page, deviceId, media } = await openEditorialPage(browser, appUrl, name);
  const atFirstScreenful = { ...media };
  await page.waitForLoadState('networkidle');
  const onceIdle = { ...media };
  const rowsAtFirst = await drawnRows(page, PAGE_LIST);
  await scrollListToEnd(page, PAGE_LIST);
  await page.waitForLoadState('networkidle');
  const requests = await deviceRequests(backendUrl, deviceId);
  const layoutAt = requests.findIndex(({ path }) => path === '/customer/dy/choose');
  const choices = requests.slice(layoutAt + 1).filter(({ path }) => path === '/customer/dy/choose').length;
  const productLists = requests.filter(({ path }) => path === '/products/search').length;
  console.log(`Editorial ${name} page in the browser (returning shopper, sample backend):`);
  console.log(`  link to the first screenful (${FIRST_SCREENFUL.blocks} blocks drawn with content, median of ${RUNS}): ${median(visible).toFixed(0)} ms`);
  console.log(`  requests per open: ${choices} choice requests after the layout's, ${productLists} product-list requests`);
  console.log(`  pictures requested: ${atFirstScreenful.image} at the first screenful, ${onceIdle.image} once idle, ${media.image} after scrolling to the end (rows drawn: ${rowsAtFirst} at first, ${await drawnRows(page, PAGE_LIST)} at the end); videos: ${atFirstScreenful.media}, ${onceIdle.media}, ${media.media}`);
  await redraws(page);
  await context.close();
};

/** A countdown's tick and a slider's swipe, each with what redraws beside its timer or dots. */
const bannerRedraws = async (page) => {
  await reach(page, '[data-testid="slugBanner_countdownTimer"]');
  await page.waitForLoadState('networkidle');
  await recordChanges(page, LIST_SELECTOR);
  await page.waitForTimeout(3000);
  console.log(`  DOM changes in 3 s at rest, by the countdowns' ticks: ${describeChanges(await changesSince(page, TIMERS))}`);

  const strip = await reach(page, '[data-testid="teaserBanner_strip"]');
  const dots = '[data-testid="teaserBanner_pageControl"]';
  await page.locator(dots).waitFor(WAIT);
  await page.waitForLoadState('networkidle');
  const current = () => page.locator(dots).evaluate((element) => [...element.children].findIndex((dot) => dot.getAttribute('data-testid')?.endsWith('currentDot')));
  const before = await current();
  await recordChanges(page, LIST_SELECTOR);
  await strip.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
  await page.waitForFunction(([selector, was]) => [...(globalThis.document.querySelector(selector)?.children ?? [])].findIndex((dot) => dot.getAttribute('data-testid')?.endsWith('currentDot')) !== was, [dots, before], WAIT);
  await page.waitForTimeout(SETTLE_MS);
  console.log(`  DOM changes on a teaser slider swipe (dot ${before} to ${await current()}), timers left out: ${describeChanges(await changesSince(page, dots, TIMERS))}`);
};

/** A chip of the tabbed carousel, with what redraws beside that carousel. */
const collectionRedraws = async (page) => {
  const grid = await reach(page, '[data-testid="imagesGrid"]');
  await grid.locator('[data-testid="imagesGrid_button"]').first().waitFor(WAIT);
  const tiles = await grid.locator('[data-testid="imagesGrid_button"]').count();
  const chips = await reach(page, '[data-testid$="tabbedRecommendationsCarousel_categories"]');
  await page.waitForLoadState('networkidle');
  const firstCard = page.locator('[data-testid$="tabbedRecommendationsCarousel_item1"]').first();
  const before = await firstCard.textContent();
  await recordChanges(page, LIST_SELECTOR);
  await chips.getByRole('radio').nth(1).click();
  await page.waitForFunction(([selector, was]) => globalThis.document.querySelector(selector)?.textContent !== was, ['[data-testid$="tabbedRecommendationsCarousel_item1"]', before], WAIT);
  await page.waitForTimeout(SETTLE_MS);
  console.log(`  DOM changes on a chip press of the tabbed carousel: ${describeChanges(await changesSince(page, '[data-testid$="tabbedRecommendationsCarousel"]'))}`);
  console.log(`  images grid tiles: ${tiles} (the sample grid's category limit)`);
};

/** The bench's page of one images grid of 40 products: the pictures asked as it is drawn, once idle and after scrolling it. */
const measureLongImagesGrid = async (browser, appUrl) => {
  const { context, page, media } = await openEditorialPage(browser, appUrl, 'bench-grid', { list: PAGE_LIST, blocks: 1 });
  const tiles = page.locator('[data-testid="imagesGrid_button"]');
  await tiles.first().waitFor(WAIT);
  const atFirst = media.image;
  await page.waitForLoadState('networkidle');
  const onceIdle = media.image;
  await scrollListToEnd(page, PAGE_LIST);
  await page.waitForLoadState('networkidle');
  console.log(`Images grid of ${await tiles.count()} products (the bench's editorial page): pictures requested ${atFirst} as its tiles are drawn, ${onceIdle} once idle, ${media.image} after scrolling to its end`);
  await context.close();
};

/**
 * Prints the editorial banners and collections pages' figures in the browser: link to the first
 * screenful (median of 5), requests per open, pictures and videos requested at the first screenful,
 * once idle and after scrolling, which drawn elements change on a countdown tick, a slider swipe
 * and a chip press, and the pictures an images grid of 40 products asks before and after scrolling.
 */
export const printEditorialPageFigures = async () => {
  await withApp({ testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    await measurePage(browser, appUrl, backendUrl, 'banners', bannerRedraws);
    await measurePage(browser, appUrl, backendUrl, 'collections', collectionRedraws);
    await measureLongImagesGrid(browser, appUrl);
  });
};

/**
 * Prints the early-access banner's page beside the banners page, whose first block is the text teaser
 * the banner draws on: link to the first block drawn with content (median of 5) and the scripts
 * fetched by then, so a banner that cost the first screenful shows here.
 */
export const printEarlyAccessPageFigures = async () => {
  const firstBlock = { list: PAGE_LIST, blocks: 1 };
  await withApp({ testEndpoints: true }, async ({ browser, appUrl }) => {
    console.log(`Early-access banner page beside the banners page (returning shopper, first block drawn with content, median of ${RUNS}):`);
    for (const name of ['early-access', 'banners']) {
      const visible = [];
      const scripts = [];
      for (let run = 0; run < RUNS; run += 1) {
        const { context, visibleMs, media } = await openEditorialPage(browser, appUrl, name, firstBlock);
        visible.push(visibleMs);
        scripts.push(media.script);
        await context.close();
      }
      console.log(`  ${name}: ${median(visible).toFixed(0)} ms, ${median(scripts)} script requests by then`);
    }
  });
};
