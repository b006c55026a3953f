import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { rawProductRecord } from '../../sample-backend/catalogue/rawProduct.mjs';
import { markets } from '../../sample-backend/catalogue/requestLocale.mjs';
import { fullPhotoStripProduct } from '../../sample-backend/routes/outsideServiceRoutes.mjs';
import { median, returningShopperContext, withApp } from './benchApp.mjs';
import { openHome } from './benchHome.mjs';

const RUNS = 5;
const TIMEOUT = { timeout: 30_000 };
const CARD = 'socialProofCard';
const PHOTOS = `[data-testid^="${CARD}_photoContentCarousel_pressable"]`;
const now = (page) => page.evaluate(() => performance.now());

/** Scrolls the home list down a screen at a time until the feed card's first photo is drawn. */
const scrollToFeedPhotos = async (page) => {
  const photo = page.locator(`[data-testid="${CARD}_photoContentCarousel_image1_image"]`).first();
  for (let step = 0; step < 60 && (await photo.count()) === 0; step += 1) {
    await page.getByTestId('homePage_scrollWrapper').evaluate((list) => list.scrollBy({ top: list.clientHeight }));
    await page.waitForTimeout(100);
  }
  await photo.waitFor(TIMEOUT);
};

/** Scrolls a photo strip sideways to its end, waiting at the end for its next pages: the most photos mounted at once, and the last count. */
const scrollStripToEnd = async (page) => {
  let most = 0;
  for (let step = 0, idle = 0; step < 200 && idle < 8; step += 1) {
    const moved = await page.locator(`[data-testid="${CARD}_photoContentCarousel"]`).first().evaluate((strip) => {
      const list = [...strip.querySelectorAll('*')].find((node) => node.scrollWidth > node.clientWidth + 1);
      if (!list) return false;
      const before = list.scrollLeft;
      list.scrollBy({ left: list.clientWidth });
      return list.scrollLeft !== before;
    });
    most = Math.max(most, await page.locator(PHOTOS).count());
    idle = moved ? 0 : idle + 1;
    await page.waitForTimeout(moved ? 100 : 300);
  }
  return { most, last: await page.locator(PHOTOS).count() };
};

/**
 * Prints the photo feed's figures: a home page ending with the feed (sample scenario) from its first
 * screenful to the feed's photos (median of 5), and a product page's strip of the sample feed's full
 * pages scrolled to its end: pages asked, photos answered, most photos mounted at once.
 */
export const printPhotoFeedFigures = async () => {
  await withApp({ testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page, marks } = await openHome(browser, appUrl, backendUrl, {}, { photoFeedOnHome: true });
      const scrolled = await now(page);
      await scrollToFeedPhotos(page);
      times.push({ afterFirstScreenful: (await now(page)) - marks.visible, afterScrollStart: (await now(page)) - scrolled });
      await context.close();
    }
    console.log(`Photo feed on a block page (home ending with the feed, ae, median of ${RUNS}):`);
    console.log(`  first screenful to the feed's first photo, scrolled down at once: ${median(times.map(({ afterFirstScreenful }) => afterFirstScreenful)).toFixed(0)} ms (${median(times.map(({ afterScrollStart }) => afterScrollStart)).toFixed(0)} ms of it from the scroll's start)`);

    const product = fullPhotoStripProduct();
    const path = `/en${rawProductRecord(product, catalogue().styles.get(product.styleCode), { ...markets.ae, language: 'en' }).product_page_url}`;
    const context = await returningShopperContext(browser, { previousAppVersion: '1.0.0' });
    const pages = [];
    context.on('response', async (response) => {
      const asked = new URL(response.url());
      if (asked.pathname.endsWith('/outside/olapic/streams/media/recent') && asked.searchParams.get('tag_key') === product.productCode) pages.push((await response.json())?.data?._embedded?.media?.length ?? 0);
    });
    const page = await context.newPage();
    await page.goto(new URL(path, appUrl).toString());
    const strip = page.getByTestId('productDetail_photoFeed');
    await strip.locator(PHOTOS).first().waitFor(TIMEOUT);
    await strip.scrollIntoViewIfNeeded();
    const { most, last } = await scrollStripToEnd(page);
    console.log(`  a product page's strip scrolled to its end: ${pages.length} pages asked (${pages.join(' + ')} photos), at most ${most} photos mounted at once, ${last} at the end`);
    await context.close();
  });
};

// `node scripts/lib/benchPhotoFeed.mjs` prints these figures alone (after a production build into dist).
if (import.meta.url === `file://${process.argv[1]}`) await printPhotoFeedFigures();
