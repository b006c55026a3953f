import { median, withApp } from './benchApp.mjs';

const RUNS = 5;

/** Runs in every page: the first frame drawn after the splash, the tab bar and any root content are in the page. */
const firstFrameMarks = () => {
  const marks = {};
  const seen = new Set();
  globalThis.startMarks = marks;
  const watched = { splash: '[data-testid="androidSplashBackground"]', tabs: '[role="tablist"]', root: '#root > *' };
  new globalThis.MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched)) {
      if (seen.has(name) || !globalThis.document.querySelector(selector)) continue;
      seen.add(name);
      globalThis.requestAnimationFrame(() => {
        marks[name] = globalThis.performance.now();
      });
    }
  }).observe(globalThis.document, { childList: true, subtree: true });
};

/** One start of a page: its marks, and the backend requests answered before the tab bar was drawn. */
const startOnce = async (context, url, waitFor) => {
  const page = await context.newPage();
  const answered = [];
  page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/') && !pathname.endsWith('/translation') && request.resourceType() !== 'image') answered.push({ path: `${request.method()} ${pathname.slice(4)}`, at: Date.now() });
  });
  const started = Date.now();
  await page.goto(url);
  await page.waitForFunction((name) => globalThis.startMarks[name] !== undefined, waitFor, { timeout: 30_000 });
  const marks = await page.evaluate(() => globalThis.startMarks);
  const tabsAt = started + (marks.tabs ?? 0);
  await page.close();
  return { marks, waited: answered.filter(({ at }) => at <= tabsAt).map(({ path }) => path) };
};

/** A shopper who went through the first run once: language, market and guest token stored in this context. */
const returningShopper = async (browser, appUrl) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(firstFrameMarks);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('next').click();
  await page.getByRole('button', { name: 'United Arab Emirates' }).click();
  await page.getByTestId('save').click();
  // Both intro steppers are due after a first run; they are closed as a shopper would.
  for (let closed = 0; closed < 2; closed += 1) {
    await page.getByTestId('appStepper_org_skipButton').click();
    await page.waitForTimeout(300);
  }
  // The home screen has tab lists of its own: the tab bar is known by its Home tab.
  await page.getByTestId('Touchable_Home_Tab').waitFor();
  await page.close();
  return context;
};

/** Prints, for a returning shopper, the first frames of the splash and the tab bar beside the bare page's, and the requests the tab bar waited for. */
export const printReturningStartFigures = async () => {
  await withApp({ bare: true }, async ({ browser, appUrl, bareUrl }) => {
    const shopper = await returningShopper(browser, appUrl);
    const bareContext = await browser.newContext();
    await bareContext.addInitScript(firstFrameMarks);
    const starts = [];
    const bareFrames = [];
    for (let run = 0; run < RUNS; run += 1) {
      starts.push(await startOnce(shopper, appUrl, 'tabs'));
      bareFrames.push((await startOnce(bareContext, bareUrl, 'root')).marks.root);
    }
    console.log(`Returning shopper's start (stored language, market and token; median of ${RUNS}):`);
    console.log(`  splash's first frame:  ${median(starts.map(({ marks }) => marks.splash ?? NaN)).toFixed(0)} ms`);
    console.log(`  tab bar's first frame: ${median(starts.map(({ marks }) => marks.tabs)).toFixed(0)} ms`);
    console.log(`  bare page's first frame: ${median(bareFrames).toFixed(0)} ms`);
    const waited = starts.at(-1).waited;
    console.log(`  backend requests waited for before the tab bar (${waited.length}): ${waited.join(', ') || 'none'}`);
    await Promise.all([shopper.close(), bareContext.close()]);
  });
};
