/* global document, requestAnimationFrame -- these run inside the benchmarked page */
import { median } from './benchApp.mjs';
import { withGalleryPage } from './benchGallery.mjs';

const RUNS = 5;

/** Milliseconds from the press that shows the brand options until the first frame with their first row drawn. */
const pressToFirstFrame = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const started = performance.now();
        document.querySelector('[data-testid="bench_show"]').click();
        const look = () => {
          if (document.querySelector('[data-testid="filterOption"]')) requestAnimationFrame(() => resolve(performance.now() - started));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );

/** Prints the brand options screen's time to first frame with 500 brands, median of five, its code already fetched. */
export const printFilterScreenFigures = () =>
  withGalleryPage('BrandOptionsBench', async (page) => {
    await page.getByTestId('bench_show').waitFor();
    const firstFetch = await pressToFirstFrame(page);
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.getByTestId('bench_hide').click();
      await page.waitForTimeout(100);
      times.push(await pressToFirstFrame(page));
    }
    const rowsDrawn = await page.locator('[data-testid="filterOption"]').count();
    console.log('Brand options screen, 500 brands:');
    console.log(`  first frame after its code is fetched (median of ${RUNS}): ${median(times).toFixed(0)} ms (first show, code fetched with it: ${firstFetch.toFixed(0)} ms)`);
    console.log(`  rows drawn of 500: ${rowsDrawn}`);
  });
