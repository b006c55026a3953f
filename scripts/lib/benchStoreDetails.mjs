/* global window, document, MutationObserver, requestAnimationFrame -- these run inside the benchmarked page */
import { withGalleryPage } from './benchGallery.mjs';

const PLACES = 40;
const markerSelector = '[data-testid^="storeDetails_marker_BENCH-"][role="button"]';

/** Milliseconds from the press that draws the store details until every marker and the place's name are drawn. */
const showToFirstFrame = (page, places) =>
  page.evaluate(
    ({ selector, count }) =>
      new Promise((resolve) => {
        const started = performance.now();
        document.querySelector('[data-testid="bench_show"]').click();
        const look = () => {
          const drawn = document.querySelectorAll(selector).length === count && document.querySelector('[data-testid="storeAddressDetails_name"]');
          if (drawn) resolve(performance.now() - started);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { selector: markerSelector, count: places },
  );

/** The markers whose drawing a tap on one of them changes: mutated, added or replaced. */
const markersRedrawnByTap = async (page, code) => {
  await page.evaluate((selector) => {
    const map = document.querySelector('[data-testid="storeDetailsTemplate"]');
    window.__redrawn = new Set();
    const note = (node) => {
      const element = node.nodeType === 1 ? node : node.parentElement;
      const marker = element?.closest(selector) ?? element?.querySelector?.(selector);
      if (marker) window.__redrawn.add(marker.dataset.testid);
    };
    window.__markerObserver = new MutationObserver((records) => {
      for (const record of records) {
        note(record.target);
        record.addedNodes.forEach(note);
      }
    });
    window.__markerObserver.observe(map, { subtree: true, childList: true, characterData: true, attributes: true });
  }, markerSelector);
  await page.getByTestId(`storeDetails_marker_${code}`).click();
  await page.getByTestId('storeAddressDetails_name').filter({ hasText: new RegExp(`${code.replace('BENCH-', 'Bench ')}$`) }).waitFor();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return page.evaluate(() => {
    window.__markerObserver.disconnect();
    return [...window.__redrawn];
  });
};

/** Prints the store details' figures with 40 places: the first frame, and the markers a tap redraws. */
export const printStoreDetailsFigures = () =>
  withGalleryPage('StoreDetailsBench', async (page) => {
    await page.getByTestId('bench_show').waitFor();
    const firstFrame = await showToFirstFrame(page, PLACES);
    const redrawn = await markersRedrawnByTap(page, 'BENCH-12');
    console.log(`Store details (Chromium, 390 by 844, ${PLACES} places):`);
    console.log(`  press to the first frame with every marker and the place: ${firstFrame.toFixed(0)} ms`);
    console.log(`  a marker tap redraws ${redrawn.length} marker(s) (${redrawn.sort().join(', ') || 'none'})`);
  });
