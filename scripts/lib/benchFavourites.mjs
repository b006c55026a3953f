/* global document, requestAnimationFrame -- these run inside the benchmarked page */
import { randomUUID } from 'node:crypto';
import { catalogue } from '../../sample-backend/catalogue/generate.mjs';
import { deviceRequests, median, withApp } from './benchApp.mjs';
import { withGalleryPage } from './benchGallery.mjs';

const RUNS = 5;
const FAVOURITES = 100;
const slow = { timeout: 60_000 };
const CARD = '[data-testid^="favouritesCard_"][data-testid$="_moveToBagButton"]';

/** Runs in the page before the app: a returning guest of ae in English with `items` as the device's favourites. */
const storeGuestWithFavourites = ({ deviceId, items }) => {
  if (globalThis.localStorage.getItem('persist:root')) return;
  globalThis.localStorage.setItem('device_unique_id', deviceId);
  globalThis.localStorage.setItem('locale', 'en');
  globalThis.localStorage.setItem(
    'persist:root',
    JSON.stringify({
      app: JSON.stringify({ language: 'en', country: 'ae', onboardingCompleted: true, permissionsSetupIsFinished: true, previousAppVersion: '1.0.0' }),
      favorites: JSON.stringify({ items }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
};

/** Milliseconds from a press on the favourites tab until its first card is drawn. */
const tabToFirstCard = (page) =>
  page.evaluate(
    (selector) =>
      new Promise((resolve) => {
        const started = performance.now();
        document.querySelector('[data-testid="Touchable_FavouritesNavigator_Tab"]').click();
        const look = () => {
          if ([...document.querySelectorAll(selector)].some((node) => node.getBoundingClientRect().width > 0)) resolve(performance.now() - started);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    CARD,
  );

/** The favourites cards in the page, by test id. */
const mountedCards = (page) => page.locator(CARD).evaluateAll((nodes) => [...new Set(nodes.map((node) => node.dataset.testid))]);

/** The favourites tab with 100 device favourites: first card (median of 5 fresh pages), requests per focus, cards mounted at the end. */
const favouritesFigures = (outDir) =>
  withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const items = catalogue().products.slice(0, FAVOURITES).map(({ productCode, styleCode }) => ({ productCode, styleCode }));
    const open = async () => {
      const deviceId = randomUUID();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(storeGuestWithFavourites, { deviceId, items });
      const page = await context.newPage();
      await page.goto(new URL('/', appUrl).toString());
      await page.getByTestId('Touchable_FavouritesNavigator_Tab').waitFor(slow);
      await page.waitForLoadState('networkidle');
      return { context, page, deviceId };
    };
    const firstCard = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await open();
      firstCard.push(await tabToFirstCard(page));
      await context.close();
    }
    const { context, page, deviceId } = await open();
    await page.getByTestId('Touchable_FavouritesNavigator_Tab').click();
    await page.locator(CARD).first().waitFor(slow);
    await page.waitForLoadState('networkidle');
    // Another tab, then back: what one focus asks of the backend.
    await page.getByTestId('Touchable_Home_Tab').click();
    await page.waitForLoadState('networkidle');
    const before = (await deviceRequests(backendUrl, deviceId)).length;
    await page.getByTestId('Touchable_FavouritesNavigator_Tab').click();
    await page.locator(CARD).first().waitFor(slow);
    await page.waitForLoadState('networkidle');
    const perFocus = (await deviceRequests(backendUrl, deviceId)).slice(before).map(({ method, path }) => `${method} ${path}`);
    // Scrolled to the end, page after page, until no new card arrives.
    const seen = new Set(await mountedCards(page));
    for (let step = 0, still = 0; step < 80 && still < 4; step += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const before = seen.size;
      for (const card of await mountedCards(page)) seen.add(card);
      still = seen.size === before ? still + 1 : 0;
    }
    const mounted = (await mountedCards(page)).length;
    await context.close();
    return { firstCard, perFocus, mounted, seen: seen.size };
  });

/** Milliseconds from the press that draws the 50-line details list until its first card is drawn. */
const detailsFirstRender = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const started = performance.now();
        document.querySelector('[data-testid="bench_show"]').click();
        const look = () => {
          if (document.querySelector('[data-testid^="benchDetails_item1"]')) resolve(performance.now() - started);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );

/** Prints the favourites tab's figures with 100 favourites and the bag details list's first render with 50 lines. */
export const printFavouritesFigures = async ({ outDir = 'dist' } = {}) => {
  const details = await withGalleryPage('BagDetailsBench', async (page, { browser, galleryUrl }) => {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const runPage = run === 0 ? page : await browser.newPage({ viewport: { width: 390, height: 844 } });
      if (run > 0) await runPage.goto(`${galleryUrl}?only=BagDetailsBench`);
      await runPage.getByTestId('bench_show').waitFor(slow);
      times.push(await detailsFirstRender(runPage));
      await runPage.close();
    }
    return times;
  });
  const { firstCard, perFocus, mounted, seen } = await favouritesFigures(outDir);
  console.log(`Favourites tab, ${FAVOURITES} device favourites (Chromium, 390 by 844, a guest):`);
  console.log(`  tab press to the first card, median of ${RUNS}: ${median(firstCard).toFixed(0)} ms (${firstCard.map((time) => time.toFixed(0)).join(', ')})`);
  console.log(`  requests per focus: ${perFocus.length}${perFocus.length ? ` (${perFocus.join(', ')})` : ''}`);
  console.log(`  cards mounted after scrolling to the end: ${mounted} (${seen} of ${FAVOURITES} drawn on the way)`);
  console.log(`Bag details list, 50 lines: press to the first card drawn, median of ${RUNS}: ${median(details).toFixed(0)} ms (${details.map((time) => time.toFixed(0)).join(', ')})`);
};

// `node scripts/lib/benchFavourites.mjs` prints these figures alone.
if (import.meta.url === `file://${process.argv[1]}`) await printFavouritesFigures();
