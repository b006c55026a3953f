import { randomUUID } from 'node:crypto';
import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { rawProductRecord } from '../../sample-backend/catalogue/rawProduct.mjs';
import { markets } from '../../sample-backend/catalogue/requestLocale.mjs';
import { seededReviewedProduct } from '../../sample-backend/reviews/reviewDesk.mjs';
import { fullPhotoStripProduct } from '../../sample-backend/routes/outsideServiceRoutes.mjs';
import { deviceRequests, heapAfterCollection, median, openReturningShopper, returningShopperContext, withApp } from './benchApp.mjs';
import { countSettled } from './benchBlockRows.mjs';
import { changesSince, describeChanges, recordChanges } from './benchDomChanges.mjs';

const RUNS = 5;
const WAIT = { timeout: 30_000 };
const LONG_LIST = 200;
const EXPLORING_CYCLES = 20;
const EXPLORING_WARM_UP = 3;

/** The apparel product with the fewest reviews from `LONG_LIST` on, which the seeded customer has not reviewed. */
const longListProduct = () => {
  const { products, styles } = catalogue();
  const [product] = products
    .filter(({ kind, reviews, productCode }) => !kind.beauty && reviews >= LONG_LIST && productCode !== seededReviewedProduct().productCode)
    .sort((a, b) => a.reviews - b.reviews);
  const record = rawProductRecord(product, styles.get(product.styleCode), { ...markets.ae, language: 'en' });
  return { product, path: `/en${record.product_page_url}` };
};

/** A returning shopper on the product's page, on a device of its own, once its ratings link is drawn. */
const onProductPage = async (browser, appUrl, path) => {
  const deviceId = `bench-review-list-${randomUUID()}`;
  const opened = await openReturningShopper(browser, appUrl, path, { deviceId, previousAppVersion: '1.0.0' });
  await opened.page.getByTestId('productDetail_ratingsLink').waitFor(WAIT);
  await opened.page.waitForLoadState('networkidle');
  return { ...opened, deviceId };
};

/** Milliseconds from the ratings link's press to the frame with the first review card. */
const ratingsLinkToFirstCards = async (page) => {
  await page.evaluate(() => {
    new globalThis.MutationObserver((_records, observer) => {
      if (!globalThis.document.querySelector('[data-testid="reviewCard"]')) return;
      observer.disconnect();
      globalThis.requestAnimationFrame(() => (globalThis.firstReviewCardAt = globalThis.performance.now()));
    }).observe(globalThis.document, { childList: true, subtree: true });
  });
  const pressedAt = await page.evaluate(() => globalThis.performance.now());
  await page.getByTestId('productDetail_ratingsLink').click();
  await page.waitForFunction(() => globalThis.firstReviewCardAt !== undefined, undefined, WAIT);
  return (await page.evaluate(() => globalThis.firstReviewCardAt)) - pressedAt;
};

/** A helpful vote on the first card, with what redraws beside that card. */
const voteRedraws = async (page) => {
  await countSettled(page, () => page.getByTestId('reviewCard').count());
  const yes = page.getByTestId('reviewCard').first().getByTestId('reviewCard_positive');
  const before = await yes.textContent();
  await page.getByTestId('reviewCard').first().evaluate((card) => card.setAttribute('data-bench-voted', ''));
  await recordChanges(page, '[data-testid="reviewsList"]');
  await yes.click();
  await page.waitForFunction(([was]) => globalThis.document.querySelector('[data-testid="reviewCard_positive"]')?.textContent !== was, [before], WAIT);
  await page.waitForTimeout(500);
  return changesSince(page, '[data-bench-voted]');
};

/** Scrolls the shown list to its end: the list's page requests and the most review cards drawn at once on the way. */
const scrollListToItsEnd = async (page, backendUrl, deviceId, pagesOf) => {
  let mostCards = 0;
  let pages = (await pagesOf()).length;
  for (let idle = 0; idle < 12; ) {
    await page.getByTestId('reviewsList').evaluate((list) => void (list.scrollTop = list.scrollHeight));
    await page.waitForTimeout(250);
    mostCards = Math.max(mostCards, await page.getByTestId('reviewCard').count());
    const now = (await pagesOf()).length;
    idle = now === pages ? idle + 1 : 0;
    pages = now;
  }
  return { mostCards, pages: await pagesOf() };
};

/** The page of the product whose photo strip the sample feed fills with 20 photos. */
const fullStripPath = () => {
  const product = fullPhotoStripProduct();
  return `/en${rawProductRecord(product, catalogue().styles.get(product.styleCode), { ...markets.ae, language: 'en' }).product_page_url}`;
};

/** Exploring style opened from the product page's photo strip and closed again, the heap before and after. */
const exploringCycles = async (page, context) => {
  const strip = page.getByTestId('productDetail_photoFeed');
  const photo = strip.getByTestId('socialProofCard_photoContentCarousel_pressable1');
  const cycle = async () => {
    await photo.scrollIntoViewIfNeeded(WAIT);
    await photo.click();
    await page.getByTestId('instagramFeedExploringStyleTemplate').waitFor(WAIT);
    await page.getByTestId('exploringStyleProducts').waitFor(WAIT);
    await page.getByTestId('headerButton_right').last().click();
    await page.getByTestId('instagramFeedExploringStyleTemplate').waitFor({ state: 'detached', ...WAIT });
  };
  await photo.waitFor(WAIT);
  for (let run = 0; run < EXPLORING_WARM_UP; run += 1) await cycle();
  const cdp = await context.newCDPSession(page);
  const before = await heapAfterCollection(cdp);
  for (let run = 0; run < EXPLORING_CYCLES; run += 1) await cycle();
  const after = await heapAfterCollection(cdp);
  return { before, after };
};

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Prints the review list's and the photo feed's figures: ratings link to the first review cards
 * (median of 5), a list of 200 reviews or more scrolled to its end (page requests, most cards drawn at
 * once), what a helpful vote redraws, and the heap over exploring style opened and closed 20 times.
 */
export const printReviewListFigures = async () => {
  const { product, path } = longListProduct();
  await withApp({ testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await onProductPage(browser, appUrl, path);
      times.push(await ratingsLinkToFirstCards(page));
      await context.close();
    }
    console.log(`Review list (returning shopper, sample backend, median of ${RUNS}):`);
    console.log(`  ratings link to the first review cards: ${median(times).toFixed(0)} ms`);

    const { context, page, deviceId } = await onProductPage(browser, appUrl, path);
    await page.getByTestId('productDetail_ratingsLink').click();
    await page.getByTestId('reviewCard').first().waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    console.log(`  DOM changes on a helpful vote, the voted card's and elsewhere: ${describeChanges(await voteRedraws(page))}`);
    // The "all" tab's pages: the two other tabs' lists carry the syndication filter.
    const reviewsPath = `/products/bazaar-voice/reviews/${product.productCode}`;
    const pagesOf = async () => (await deviceRequests(backendUrl, deviceId)).filter(({ method, path: asked, query }) => method === 'GET' && asked === reviewsPath && query.offset !== undefined && query.isSyndicated === undefined);
    const { mostCards, pages } = await scrollListToItsEnd(page, backendUrl, deviceId, pagesOf);
    const limits = [...new Set(pages.map(({ query }) => query.limit))].join(', ');
    console.log(`  a list of ${product.reviews} reviews scrolled to its end: ${pages.length} page requests of ${limits}, last offset ${pages.at(-1)?.query.offset}; at most ${mostCards} review cards drawn at once, ${await page.getByTestId('reviewCard').count()} at the end`);
    await context.close();

    const exploring = await returningShopperContext(browser, { deviceId: `bench-exploring-${randomUUID()}`, previousAppVersion: '1.0.0' });
    // The strip's media as the feed answered them: the carousel draws only those near the screen.
    const stripMedia = [];
    exploring.on('response', async (response) => {
      const asked = new URL(response.url());
      if (asked.pathname.endsWith('/outside/olapic/streams/media/recent') && asked.searchParams.get('tag_key') === fullPhotoStripProduct().productCode) stripMedia.push(...((await response.json())?.data?._embedded?.media ?? []));
    });
    const stripPage = await exploring.newPage();
    await stripPage.goto(new URL(fullStripPath(), appUrl).toString());
    const { before, after } = await exploringCycles(stripPage, exploring);
    console.log(`Exploring style from the product page's photo strip (${new Set(stripMedia.map(({ id }) => id)).size} media in the strip), opened and closed ${EXPLORING_CYCLES} times after ${EXPLORING_WARM_UP} as warm-up:`);
    console.log(`  heap after collection ${mb(before)} before, ${mb(after)} after (${(((after - before) / before) * 100).toFixed(1)}%, within 10%: ${after <= before * 1.1})`);
    await exploring.close();
  });
};
