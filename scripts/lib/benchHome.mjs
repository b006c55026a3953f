import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, postJson, returningShopperContext, withApp } from './benchApp.mjs';
import { drawnRows, scrollListToEnd, watchFirstScreenful } from './benchBlockRows.mjs';
import { root } from './processes.mjs';

const RUNS = 5;
const FIRST_SCREENFUL = 3;

// The home's first-screenful callback (it marks "home_page_visible_part_loaded") waits for the same rows.
const HOME_LIST = 'homePage_scrollWrapper';
const watchHome = { list: HOME_LIST, blocks: FIRST_SCREENFUL };

// The market list a first run leaves behind, which gives the market's three-letter code to the home page's requests.
const storeFirstRunCountries = () => {
  const stored = JSON.parse(globalThis.localStorage.getItem('persist:root') ?? '{}');
  if (stored.countries) return;
  const countries = [{ code: 'ae', name: 'United Arab Emirates', twoCharAbbreviation: 'ae', threeCharAbbreviation: 'ARE' }];
  globalThis.localStorage.setItem('persist:root', JSON.stringify({ ...stored, countries: JSON.stringify(countries) }));
};

const imageRequests = async (backendUrl) => ((await (await fetch(`${backendUrl}/__test/requests`)).json()) ?? []).filter(({ path }) => path.startsWith('/images/')).length;
const clearLog = (backendUrl) => fetch(`${backendUrl}/__test/requests`, { method: 'DELETE' });

/** One start of the home tab for a returning shopper on a device of its own, with the market's toggles and the scenario as given: its marks, and the page. */
export const openHome = async (browser, appUrl, backendUrl, toggles = {}, scenario = {}) => {
  const deviceId = randomUUID();
  await postJson(`${backendUrl}/__test/scenario`, { deviceId, ...scenario, toggles: { superCategories: false, ...toggles } });
  const context = await returningShopperContext(browser, { deviceId, previousAppVersion: '1.0.0' });
  await context.addInitScript(storeFirstRunCountries);
  await context.addInitScript(watchFirstScreenful, watchHome);
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await clearLog(backendUrl);
  await page.goto(appUrl);
  await page.waitForFunction(() => globalThis.pageMarks.visible !== undefined, undefined, { timeout: 30_000 });
  return { context, page, deviceId, marks: await page.evaluate(() => globalThis.pageMarks), scripts: [...scripts] };
};

/**
 * Prints the home tab's figures: time from start to its first screenful (median of 5) beside the
 * bare page's first frame, the JS fetched for it after the first screen's, the layout shift, and the
 * content images the sample backend was asked for at the first screenful and after scrolling to the end.
 */
export const printHomeFigures = async () => {
  await withApp({ bare: true, testEndpoints: true }, async ({ browser, appUrl, backendUrl, bareUrl }) => {
    const visible = [];
    const floor = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, marks } = await openHome(browser, appUrl, backendUrl);
      visible.push(marks.visible);
      await context.close();
      const bare = await browser.newContext();
      await bare.addInitScript(watchFirstScreenful, watchHome);
      const barePage = await bare.newPage();
      await barePage.goto(bareUrl);
      await barePage.waitForFunction(() => globalThis.pageMarks.root !== undefined, undefined, { timeout: 30_000 });
      floor.push(await barePage.evaluate(() => globalThis.pageMarks.root));
      await bare.close();
    }
    console.log(`Home tab, returning shopper (sample backend, median of ${RUNS}):`);
    console.log(`  start to the first screenful (${FIRST_SCREENFUL} blocks drawn, "home_page_visible_part_loaded"): ${median(visible).toFixed(0)} ms`);
    console.log(`  floor: ${median(floor).toFixed(0)} ms (bare react-native-web page's first frame)`);

    const { context, page, scripts } = await openHome(browser, appUrl, backendUrl);
    const distDir = join(root, 'dist');
    const html = readFileSync(join(distDir, 'index.html'), 'utf8');
    const firstScreen = new Set([...html.matchAll(/(?:src|href)="(\/[^"]+\.js)"/g)].map((match) => match[1]));
    const gzipKb = (paths) => (paths.reduce((total, path) => total + gzipSync(readFileSync(join(distDir, path))).length, 0) / 1024).toFixed(1);
    const onDemand = scripts.filter((path) => !firstScreen.has(path));
    console.log(`  JS until the first screenful (gzip): ${gzipKb([...firstScreen])} KB of the first screen, then ${gzipKb(onDemand)} KB in ${onDemand.length} chunks fetched after it (the home screen, its template and blocks among them)`);
    const atFirstScreenful = await imageRequests(backendUrl);
    await page.waitForLoadState('networkidle');
    const beforeScrolling = await imageRequests(backendUrl);
    const rows = () => drawnRows(page, HOME_LIST);
    const rowsAtFirst = await rows();
    await scrollListToEnd(page, HOME_LIST);
    await page.waitForLoadState('networkidle');
    const afterScrolling = await imageRequests(backendUrl);
    const { shift, shiftAtVisible } = await page.evaluate(() => globalThis.pageMarks);
    console.log(`  layout shift (cumulative): ${shiftAtVisible.toFixed(3)} until the first screenful (the loader giving way to the page), ${(shift - shiftAtVisible).toFixed(3)} after it while images load and the page scrolls`);
    console.log(`  content image requests in the backend's log: ${atFirstScreenful} at the first screenful, ${beforeScrolling} once idle, ${afterScrolling} after scrolling to the end (rows drawn: ${rowsAtFirst} at first, ${await rows()} at the end)`);
    await context.close();
  });
};
