/* global window, document, MutationObserver -- these run inside the benchmarked page */
import { withGalleryPage } from './benchGallery.mjs';

/**
 * Matches a card's own id and not its parts': "productCard_12" passes,
 * "productCard_0_colorVariations_container1" does not. Functions run in the page can't close over
 * it, so its source text is passed and compiled there.
 */
const CARD = /^productCard_\d+$/;

const cardsMounted = (page) =>
  page.evaluate((pattern) => [...document.querySelectorAll('[data-testid^="productCard_"]')].filter((node) => new RegExp(pattern).test(node.dataset.testid)).length, CARD.source);

const scrollGrid = (page, to) =>
  page.getByTestId('benchTemplate_grid').evaluate((node, where) => {
    // The grid itself is tried first, then its descendants in document order; the extra pixel
    // keeps a rounding difference from passing as overflow.
    const scroller = [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1);
    scroller.scrollTop = where === 'end' ? scroller.scrollHeight : 0;
  }, to);

/** Cards whose drawing changes while `act` runs, counted by the mutations under each card. */
const cardsChangedBy = async (page, act) => {
  await page.evaluate((pattern) => {
    const grid = document.querySelector('[data-testid="benchTemplate_grid"]');
    const isCard = (node) => node.dataset && new RegExp(pattern).test(node.dataset.testid ?? '');
    // Kept on window because a later evaluate call reads it. As a set of ids, it counts a card
    // once however many mutations it has.
    window.__changedCards = new Set();
    window.__cardObserver = new MutationObserver((records) => {
      for (const record of records) {
        // A text change targets a text node, which has no dataset, so the climb starts from its
        // parent element. Changes outside a card climb to null and are dropped, as are cards added
        // or removed, whose target is their container.
        let node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        while (node && !isCard(node)) node = node.parentElement;
        if (node) window.__changedCards.add(node.dataset.testid);
      }
    });
    window.__cardObserver.observe(grid, { subtree: true, childList: true, characterData: true, attributes: true });
  }, CARD.source);
  await act();
  await page.waitForTimeout(400);
  return page.evaluate(() => {
    window.__cardObserver.disconnect();
    return [...window.__changedCards];
  });
};

/** Prints the product list template's figures: mounted cards of a 1,000-product grid at rest and at its end, and one swatch press's redraws. */
export const printProductListTemplateFigures = () =>
  withGalleryPage('ProductListTemplateBench', async (page) => {
    await page.getByTestId('bench_loadCatalogue').click();
    await page.getByTestId('productCard_1').waitFor();
    const products = await page.getByTestId('bench_count').textContent();
    await page.waitForTimeout(500);
    const atRest = await cardsMounted(page);
    // Ids start at 0, so card 999 is the thousandth. Each step reads the scroll height afresh,
    // following a grid that grows; after 40 steps the wait below decides.
    for (let step = 0; step < 40 && (await page.getByTestId('productCard_999').count()) === 0; step += 1) {
      await scrollGrid(page, 'end');
      await page.waitForTimeout(100);
    }
    await page.getByTestId('productCard_999').waitFor();
    await page.waitForTimeout(500);
    const atEnd = await cardsMounted(page);
    await scrollGrid(page, 'start');
    // The first card must be back and settled before recording starts, or its mounting would count
    // as redraws.
    await page.getByTestId('productCard_0_colorVariations_container1').waitFor();
    await page.waitForTimeout(500);
    const changed = await cardsChangedBy(page, () => page.getByTestId('productCard_0_colorVariations_container1').click());
    console.log('Product list template (Chromium, 390 by 844):');
    console.log(`  ${products} products: ${atRest} cards mounted at rest, ${atEnd} after scrolling to the end`);
    console.log(`  one swatch press: ${changed.length} card(s) redrawn (${changed.join(', ') || 'none'})`);
  });
