import { median, returningShopperContext, withApp } from './benchApp.mjs';

const RUNS = 7;
// A product page the route table does not know: the app asks the backend's lookup for it.
const LOOKUP_LINK = '/en/buy-maison-ora-satin-wrap-dress-zp1000101.html';

/** Runs in the page: the moments the tab bar and the product screen are first drawn. */
const screenMarks = () => {
  const { document, MutationObserver } = globalThis;
  const marks = {};
  globalThis.linkMarks = marks;
  new MutationObserver(() => {
    marks.tabs ??= document.querySelector('[role="tablist"]') ? performance.now() : undefined;
    marks.screen ??= document.querySelector('[data-testid="productDetailScreen"]') ? performance.now() : undefined;
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

/** One opening of the lookup link in a fresh page: from the page's start to the tab bar and to the product screen. */
const openOnce = async (browser, appUrl) => {
  const context = await returningShopperContext(browser);
  try {
    await context.addInitScript(screenMarks);
    const page = await context.newPage();
    await page.goto(new URL(LOOKUP_LINK, appUrl).toString());
    await page.waitForFunction(() => globalThis.linkMarks.screen !== undefined, undefined, { timeout: 30_000 });
    return page.evaluate(() => globalThis.linkMarks);
  } finally {
    await context.close();
  }
};

/** Prints the median time from a lookup link's address to its screen, and the link's own share after the tab bar. */
export const printDeepLinkTimes = async () => {
  await withApp({}, async ({ browser, appUrl }) => {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await openOnce(browser, appUrl));
    console.log(`Deep link looked up by the backend (median of ${RUNS}):`);
    console.log(`  address to its screen:    ${median(runs.map(({ screen }) => screen)).toFixed(0)} ms`);
    console.log(`  tab bar to its screen:    ${median(runs.map(({ screen, tabs }) => screen - tabs)).toFixed(0)} ms`);
  });
};
