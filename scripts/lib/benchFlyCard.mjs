/* global window, document, requestAnimationFrame -- these run inside the benchmarked page */
import { randomUUID } from 'node:crypto';
import { postJson, returningShopperContext, TOPS_LIST, withApp } from './benchApp.mjs';
import { installRenderLog } from './benchPaymentFlows.mjs';

const slow = { timeout: 60_000 };
const CARD = '[data-testid="productDetail_flyToBag"]';

/** Runs in the page before the app, after the render log: keeps every long task and each commit's time, and counts the frames drawn while the fly card is up. */
const watchFlight = (selector) => {
  const flight = { longTasks: [], commitTimes: [], frames: 0, shownAt: 0, goneAt: 0 };
  window.__flight = flight;
  const hook = globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const onCommit = hook.onCommitFiberRoot;
  hook.onCommitFiberRoot = (id, root) => {
    onCommit(id, root);
    flight.commitTimes.push(performance.now());
  };
  new PerformanceObserver((list) => flight.longTasks.push(...list.getEntries().map(({ startTime, duration }) => ({ startTime, duration })))).observe({ type: 'longtask', buffered: true });
  const look = () => {
    const card = document.querySelector(selector);
    if (card && !flight.shownAt) flight.shownAt = performance.now();
    if (card && !flight.goneAt) flight.frames += 1;
    if (!card && flight.shownAt && !flight.goneAt) flight.goneAt = performance.now();
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

/**
 * One add from a product page with the newer design: the React commits while the card flies (and how many of
 * them drew more than the card), the long tasks from the press to the card's leaving, and the requests sent
 * while the card is drawn.
 */
export const printFlyCardFigures = ({ outDir = 'dist' } = {}) =>
  withApp({ outDir, testEndpoints: true }, async ({ browser, appUrl, backendUrl }) => {
    const deviceId = randomUUID();
    await postJson(`${backendUrl}/__test/scenario`, { deviceId, steppers: 'inactive', toggles: { riridAduv: true, productListTutorial: false } });
    const context = await returningShopperContext(browser, { deviceId, previousAppVersion: '1.0.0' });
    await context.addInitScript(installRenderLog, 'productDetail_flyToBag');
    await context.addInitScript(watchFlight, CARD);
    const page = await context.newPage();
    await page.goto(new URL(TOPS_LIST, appUrl).toString());
    const card = page.getByTestId('productCard_0').first();
    await card.waitFor(slow);
    await card.locator('[data-testid$="_name"]').first().click();
    const addButton = page.locator('[data-testid="productDetail_addToBag"]:visible');
    await addButton.waitFor(slow);
    await page.locator('[data-testid="productDetail_size"]:visible [data-testid$="_container"]:not([aria-disabled="true"])').first().click(slow);
    await page.waitForLoadState('networkidle');
    const requests = [];
    page.on('request', (request) => requests.push({ at: Date.now(), call: `${request.method()} ${new URL(request.url()).pathname}` }));
    const pressedAt = await page.evaluate(() => {
      globalThis.__renderLog.splice(0);
      window.__flight.commitTimes.splice(0);
      return performance.now();
    });
    await addButton.click();
    await page.locator(CARD).waitFor(slow);
    const shownAt = Date.now();
    await page.locator(CARD).waitFor({ state: 'detached', ...slow });
    const goneAt = Date.now();
    const flight = await page.evaluate(() => ({ ...window.__flight, commits: globalThis.__renderLog.splice(0) }));
    await context.close();
    const timed = flight.commits.map((rendered, index) => ({ rendered, at: flight.commitTimes[index] }));
    const inFlight = timed.filter(({ at }) => at >= flight.shownAt && at <= flight.goneAt);
    const beyondCard = inFlight.filter(({ rendered }) => rendered.some(({ inside }) => !inside));
    const longTasks = flight.longTasks.filter(({ startTime }) => startTime >= pressedAt && startTime <= flight.goneAt);
    const whileDrawn = requests.filter(({ at }) => at >= shownAt && at <= goneAt).map(({ call }) => call);
    console.log('Add-to-bag fly card, one flight from a product page (Chromium, 390 by 844, "riridAduv" on):');
    console.log(`  card on screen ${(flight.goneAt - flight.shownAt).toFixed(0)} ms over ${flight.frames} frames`);
    // Without the native driver each frame of the card's own animation is a commit of the card alone.
    console.log(`  React commits from the press to the card's leaving: ${timed.length}; while the card flies: ${inFlight.length}, of which ${beyondCard.length} drew more than the card`);
    console.log(`  long tasks from the press to the card's leaving: ${longTasks.length} (${longTasks.map(({ duration }) => `${duration.toFixed(0)} ms`).join(', ') || 'none'})`);
    console.log(`  requests sent while the card is drawn: ${whileDrawn.length}${whileDrawn.length ? ` (${whileDrawn.join(', ')})` : ''}`);
  });

// `node scripts/lib/benchFlyCard.mjs` prints these figures alone.
if (import.meta.url === `file://${process.argv[1]}`) await printFlyCardFigures();
