/*
 * Drives a browser through the product preview opened from the bag's recommendation cards, and
 * prints timings and heap growth. A scenario and one bag line are set on the backend under a
 * device id that the page shares, so the bag has a product to recommend from. Five timed rounds
 * come first, then warm-up openings, then the openings between two heap readings. Each opening is
 * closed before the next, as the helpers look for a single visible sheet.
 */
import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { median, openReturningShopper, postJson, TOPS_LIST, withApp } from './benchApp.mjs';

const RUNS = 5;
const WARM_UP = 10;
/**
 * Includes the warm-up: 10 openings before the first heap reading and 40 between the two. The
 * timed rounds are not counted.
 */
const OPENINGS = 50;
const SHEET = 'productPreviewSheet';
const CARDS = '[data-testid^="carouselRecommendations_alsoBought_productCardPLP"][data-testid$="_name"]:visible';
const wait = { timeout: 60_000 };

/** A line in stock with sizes, so that the others-also-bought cards are products with colours and sizes. */
const bagLine = () => {
  const product = catalogue().products.find((candidate) => candidate.kind.productType !== 'simple' && candidate.variants.some(({ stock }) => stock.status === 'in-stock'));
  return { productCode: product.productCode, variantCode: product.variants.find(({ stock }) => stock.status === 'in-stock').code, quantity: 1 };
};

const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

/** Opens the quick view of the `index`th card; the time to its product's name. */
const open = async (page, index) => {
  // The clock starts before the click, so scrolling to the card and waiting for it to be clickable
  // count too.
  const started = Date.now();
  await page.locator(CARDS).nth(index).click();
  await visible(page, `${SHEET}_name`).waitFor(wait);
  return Date.now() - started;
};

const close = async (page) => {
  await visible(page, `${SHEET}_closeButton`).click();
  // Without this wait the next opening could find the closing sheet's name and report too short a
  // time.
  await visible(page, SHEET).waitFor({ state: 'detached', ...wait });
};

/** Another colour of the open product: the time until its first picture is another; null when the style has one colour. */
const otherColour = async (page) => {
  // Leaves out disabled colours and the current one, since pressing those would not change the
  // picture and the wait below would time out.
  const colours = visible(page, `${SHEET}_colour`).locator('[data-testid$="_container"]:not([aria-disabled="true"]):not([aria-pressed="true"]):not([aria-selected="true"])');
  if ((await colours.count()) === 0) return null;
  const picture = visible(page, `${SHEET}_imageCarousel_slide1`);
  const before = await picture.innerHTML();
  const started = Date.now();
  await colours.first().click();
  // Compares markup, so the time ends when the slide's content changes, not when the new image has
  // loaded.
  await page.waitForFunction(([node, html]) => node.innerHTML !== html, [await picture.elementHandle(), before], wait);
  return Date.now() - started;
};

/** The page's JS heap after a full collection, in bytes. */
const heapAfterCollection = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
};

/** The quick view from the bag's recommendations: open to content, to another colour, and the heap over many openings. */
export const printQuickViewFigures = async ({ outDir = 'dist' } = {}) => {
  await withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const deviceId = `bench-quick-view-${Date.now()}`;
    await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive', toggles: { productListTutorial: false } });
    const { context, page } = await openReturningShopper(browser, appUrl, TOPS_LIST, { deviceId });
    await page.getByTestId('productCard_0').first().waitFor(wait);
    await postJson(`${backendUrl}/__test/bag/lines`, { deviceId, lines: [bagLine()] });
    await page.getByTestId('Touchable_ShoppingCartNavigator_Tab').click();
    // The third card must be there, because the rounds cycle through indexes 0, 1 and 2: five runs
    // open 0, 1, 2, 0, 1.
    await page.locator(CARDS).nth(2).waitFor(wait);

    const openings = [];
    const colours = [];
    for (let run = 0; run < RUNS; run += 1) {
      openings.push(await open(page, run % 3));
      const colour = await otherColour(page);
      if (colour !== null) colours.push(colour);
      await close(page);
    }
    const cdp = await context.newCDPSession(page);
    for (let run = 0; run < WARM_UP; run += 1) {
      await open(page, run % 3);
      await close(page);
    }
    const before = await heapAfterCollection(cdp);
    for (let run = 0; run < OPENINGS - WARM_UP; run += 1) {
      await open(page, run % 3);
      await close(page);
    }
    const after = await heapAfterCollection(cdp);

    console.log('Quick view from the bag recommendations:');
    console.log(`  card to content, median of ${RUNS}: ${median(openings)} ms (${openings.join(', ')})`);
    console.log(colours.length ? `  to another colour's pictures, median of ${colours.length}: ${median(colours)} ms (${colours.join(', ')})` : '  to another colour: no card of several colours');
    // From 50 MB to 54 MB prints 8.0% and true; to 56 MB, 12.0% and false. The result is only
    // printed.
    console.log(
      `  heap after collection, after ${WARM_UP} and after ${OPENINGS} openings: ${(before / 1024 / 1024).toFixed(1)} MB, ${(after / 1024 / 1024).toFixed(1)} MB (${(((after - before) / before) * 100).toFixed(1)}%, within 10%: ${after <= before * 1.1})`,
    );
    await context.close();
  });
};
