/* global window, document, MutationObserver, requestAnimationFrame -- these run inside the benchmarked page */
import { fixtureRecord } from '../../sample-backend/catalogue/fixtures.mjs';
import { median, openReturningShopper, withApp } from './benchApp.mjs';
import { withGalleryPage } from './benchGallery.mjs';

const RUNS = 5;
const slow = { timeout: 60_000 };

/** The calendar's day cells whose drawing a press on `day` changes. */
const dayCellsChangedBy = async (page, day) => {
  await page.evaluate(() => {
    const calendar = document.querySelector('[data-testid="benchCalendar"]');
    window.__changedDays = new Set();
    window.__dayObserver = new MutationObserver((records) => {
      for (const record of records) {
        const cell = (record.target.nodeType === 1 ? record.target : record.target.parentElement)?.closest('[data-testid^="benchCalendar_day_"]:not([data-testid$="_text"])');
        if (cell) window.__changedDays.add(cell.dataset.testid.replace('benchCalendar_day_', ''));
      }
    });
    window.__dayObserver.observe(calendar, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  await page.getByTestId(`benchCalendar_day_${day}`).click();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page.evaluate(() => {
    window.__dayObserver.disconnect();
    return [...window.__changedDays].sort();
  });
};

/** Milliseconds from a press on the product page's first picture until the zoom view draws its pictures. */
const pictureToZoom = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const slide = [...document.querySelectorAll('[data-testid="productDetail_images_slider_slide0"]')].find((node) => node.offsetParent !== null);
        const started = performance.now();
        slide.click();
        const look = () => {
          const item = document.querySelector('[data-testid="productDetail_images_zoomImages_item"]');
          if (item && item.getBoundingClientRect().width > 0) resolve(performance.now() - started);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );

/** The product page's picture press to its zoom view, five times on one page (en, ae). */
const zoomTimes = (outDir) =>
  withApp({ outDir }, async ({ browser, appUrl }) => {
    const record = fixtureRecord('oneAxisSizes', 'ae', 'en');
    const { context, page } = await openReturningShopper(browser, appUrl, `/en${record.product_page_url}`, { previousAppVersion: '1.0.0' });
    await page.locator('[data-testid="productDetail_images_slider_slide0"]:visible').waitFor(slow);
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      times.push(await pictureToZoom(page));
      await page.getByTestId('productDetail_images_zoomImages_closeIcon').click();
      await page.getByTestId('productDetail_images_zoomImages').waitFor({ state: 'detached', ...slow });
    }
    await context.close();
    return times;
  });

/**
 * Prints the second composites' figures: a day chosen in a 60-day calendar, a 20-photo carousel's first
 * slides, and the product page's picture press to its zoom view.
 */
export const printCompositesTwoFigures = async ({ outDir = 'dist' } = {}) => {
  const { changed, slides } = await withGalleryPage('CalendarBench', async (page, { browser, galleryUrl }) => {
    await page.getByTestId('benchCalendar_day_2027-03-05').waitFor(slow);
    await page.getByTestId('benchCalendar_day_2027-03-05').click();
    const daysChanged = await dayCellsChangedBy(page, '2027-03-12');
    const stripPage = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The slides of the first frame that draws any: the list adds more in later batches.
    await stripPage.addInitScript(() => {
      const look = () => {
        const slides = new Set([...document.querySelectorAll('[data-testid^="benchCarousel_slide"]')].map((node) => node.dataset.testid.match(/^benchCarousel_slide\d+/)[0])).size;
        if (slides) window.__firstFrameSlides = slides;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await stripPage.goto(`${galleryUrl}?only=ImageCarouselBench`);
    await stripPage.getByTestId('benchCarousel_slide1').waitFor(slow);
    const drawn = await stripPage.evaluate(() => window.__firstFrameSlides);
    await stripPage.close();
    return { changed: daysChanged, slides: drawn };
  });
  const times = await zoomTimes(outDir);
  console.log('Composite components II (Chromium, 390 by 844):');
  console.log(`  a day chosen in a 60-day calendar, another chosen before: ${changed.length} day cell(s) redrawn (${changed.join(', ') || 'none'})`);
  console.log(`  20-photo ImageCarousel (size L): ${slides} slides in its first frame`);
  console.log(`  product page, picture press to the zoom view drawn: ${median(times).toFixed(0)} ms (median of ${RUNS}: ${times.map((time) => time.toFixed(0)).join(', ')})`);
};

// `node scripts/lib/benchCompositesTwo.mjs` prints these figures alone.
if (import.meta.url === `file://${process.argv[1]}`) await printCompositesTwoFigures();
