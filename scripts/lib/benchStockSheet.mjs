/* global document, requestAnimationFrame -- these run inside the benchmarked page */
import { withGalleryPage } from './benchGallery.mjs';

const STORES = 30;
const rowSelector = '[data-testid^="benchStockSheet_store_BENCH-"][data-testid$="_listItem"]';
const pinSelector = '[data-testid^="stockVisibilityMap_marker_BENCH-"][role="button"]';

/** Milliseconds from a press on `pressed` until `count` elements match `selector`, frame by frame. */
const pressToFrame = (page, pressed, selector, count) =>
  page.evaluate(
    ({ pressedId, wanted, many }) =>
      new Promise((resolve) => {
        const started = performance.now();
        document.querySelector(`[data-testid="${pressedId}"]`).click();
        const look = () => (document.querySelectorAll(wanted).length === many ? resolve(performance.now() - started) : requestAnimationFrame(look));
        requestAnimationFrame(look);
      }),
    { pressedId: pressed, wanted: selector, many: count },
  );

/** Prints the find-in-store sheet's figures with 30 stores: press to the list's first frame, and the map tab to every pin. */
export const printStockSheetFigures = () =>
  withGalleryPage('StockSheetBench', async (page) => {
    await page.getByTestId('bench_show').waitFor();
    const listFrame = await pressToFrame(page, 'bench_show', rowSelector, STORES);
    await page.getByTestId('benchStockSheet_mapTab').waitFor();
    const pinsFrame = await pressToFrame(page, 'benchStockSheet_mapTab', pinSelector, STORES);
    console.log(`Find-in-store sheet (Chromium, 390 by 844, ${STORES} stores):`);
    console.log(`  press to the first frame with every store row: ${listFrame.toFixed(0)} ms`);
    console.log(`  map tab to every pin drawn: ${pinsFrame.toFixed(0)} ms`);
  });

// `node scripts/lib/benchStockSheet.mjs` prints these figures alone.
if (import.meta.url === `file://${process.argv[1]}`) await printStockSheetFigures();
