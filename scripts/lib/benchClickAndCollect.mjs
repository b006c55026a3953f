/* global document, requestAnimationFrame -- these run inside the benchmarked page */
import { median, withApp } from './benchApp.mjs';
import { withGalleryPage } from './benchGallery.mjs';
import { guestOnSummary, visible } from './benchPaymentSteps.mjs';

const PLACES = 200;
const SWITCHES = 6;
const ROW = '[data-testid="storeAddressList_item_listItem"]';
const slow = { timeout: 30_000 };
// Two words typed at a shopper's pace, each followed by a pause the search waits for.
const WORDS = ['Dubai', ' Mall'];
const KEY_DELAY_MS = 120;

/** Milliseconds from a click on `selector` (the `nth` match) until the list's first row holds `text`. */
const clickToFirstRow = (page, { selector, nth = 0, text }) =>
  page.evaluate(
    ({ selector: target, nth: position, text: wanted, row }) =>
      new Promise((resolve) => {
        const started = performance.now();
        document.querySelectorAll(target)[position].click();
        const look = () => {
          if (document.querySelector(row)?.textContent?.includes(wanted)) resolve(performance.now() - started);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { selector, nth, text, row: ROW },
  );

const listFigures = () =>
  withGalleryPage('ClickAndCollectListBench', async (page) => {
    await page.getByTestId('bench_show').waitFor();
    const firstFrame = await clickToFirstRow(page, { selector: '[data-testid="bench_show"]', text: 'Zo Bench 1' });
    const tab = '[data-testid="mapClickAndCollectBottomSheet_filter_tab"]';
    const switches = [];
    for (let run = 0; run < SWITCHES; run += 1) {
      // Collection points only (their first is the fifth place), then every place again.
      switches.push(await clickToFirstRow(page, { selector: tab, nth: run % 2 === 0 ? 2 : 0, text: run % 2 === 0 ? 'Bench Point 5' : 'Zo Bench 1' }));
    }
    return { firstFrame, switches };
  });

/** The autocomplete requests the address search sends while a guest types two words, pausing after each. */
const autocompleteFigures = () =>
  withApp({ testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const { context, page } = await guestOnSummary(browser, appUrl, backendUrl);
    const asked = [];
    page.on('request', (request) => {
      if (request.url().includes('place/autocomplete')) asked.push(new URL(request.url()).searchParams.get('input'));
    });
    await visible(page, 'secureCheckoutClickAndCollectListItem').click();
    await visible(page, 'mapClickAndCollectTemplate').waitFor(slow);
    await visible(page, 'mapClickAndCollect_search').click();
    const input = visible(page, 'searchAddress_searchBar').locator('input');
    await input.waitFor(slow);
    let typed = '';
    for (const word of WORDS) {
      typed += word;
      await input.pressSequentially(word, { delay: KEY_DELAY_MS });
      const answered = typed;
      await page.waitForResponse((response) => response.url().includes('place/autocomplete') && new URL(response.url()).searchParams.get('input') === answered, slow);
    }
    await page.waitForLoadState('networkidle');
    await context.close();
    return { characters: typed.length, asked };
  });

/** Prints the click-and-collect figures: a 200-place list's first frame and a type-filter switch, and autocomplete requests per typed word. */
export const printClickAndCollectFigures = async () => {
  const { firstFrame, switches } = await listFigures();
  const { characters, asked } = await autocompleteFigures();
  console.log(`Click and collect (Chromium, 390 by 844, ${PLACES} places in list view):`);
  console.log(`  press to the list's first frame: ${firstFrame.toFixed(0)} ms`);
  console.log(`  a type-filter switch to its first frame (median of ${SWITCHES}): ${median(switches).toFixed(0)} ms`);
  console.log(`  address search: ${WORDS.length} words (${characters} characters, ${KEY_DELAY_MS} ms apart) sent ${asked.length} autocomplete request(s): ${asked.map((text) => JSON.stringify(text)).join(', ')}`);
};
