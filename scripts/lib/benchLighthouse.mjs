import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { median, storeReturningShopper, TOPS_LIST } from './benchApp.mjs';
import { chromiumArgs, findChromium, freePort, root, startBackend, startPreview } from './processes.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const PRODUCT_PAGE = '/en/buy-maison-ora-satin-wrap-dress-zp1000101.html';

/** The first screens a shopper meets; `returning` stores a returning shopper of the ae market before the run. */
const ROUTES = [
  { name: 'first run, language screen', path: '/', returning: false },
  { name: "returning shopper's home", path: '/', returning: true },
  { name: 'product list', path: TOPS_LIST, returning: true },
  { name: 'product page', path: PRODUCT_PAGE, returning: true },
];

/**
 * Script requests until `until` grouped in waves: a wave starts with the first request sent after every
 * request of the wave before it had ended, so each wave is one round of discovery after the last.
 */
export const scriptWaves = (requests, until) => {
  const scripts = requests
    .filter((request) => request.resourceType === 'Script' && request.networkRequestTime <= until)
    .sort((a, b) => a.networkRequestTime - b.networkRequestTime);
  const waves = [];
  let waveEnd = -Infinity;
  for (const script of scripts) {
    if (script.networkRequestTime >= waveEnd) {
      waves.push(0);
      waveEnd = script.networkEndTime;
    } else {
      waveEnd = Math.max(waveEnd, script.networkEndTime);
    }
    waves[waves.length - 1] += 1;
  }
  return waves;
};

const figuresOf = (lhr) => {
  const metrics = lhr.audits.metrics.details.items[0];
  const waves = scriptWaves(lhr.audits['network-requests'].details.items, metrics.observedLargestContentfulPaint);
  return {
    score: lhr.categories.performance.score,
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    cls: lhr.audits['cumulative-layout-shift'].numericValue,
    scripts: waves.reduce((total, count) => total + count, 0),
    waves,
  };
};

/** The run whose score is the median one, so that its figures belong together. */
const medianRun = (runs) => {
  const score = median(runs.map((run) => run.score));
  return runs.find((run) => run.score === score);
};

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Lighthouse's mobile judge (simulated slow 4G, 4× CPU slowdown) on the first screens, median of `RUNS`.
 * The storage is set by hand before each run (Lighthouse's own reset would forget the returning shopper),
 * and the browser's cache is emptied, so every run is a cold start.
 */
export const printLighthouseFigures = async () => {
  const backend = await startBackend(await freePort(), {});
  const app = await startPreview({ port: await freePort(), backendPort: Number(new URL(backend.url).port), outDir: 'dist' });
  const port = await freePort();
  const userDataDir = mkdtempSync(join(tmpdir(), 'zo-lighthouse-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
  });
  try {
    const setup = await context.newPage();
    const cdp = await context.newCDPSession(setup);
    // A picture of the build: a page of the app's origin, to write its storage, that runs no app
    // (an address the server does not know answers with the app's page, which would run it).
    const picture = readdirSync(join(root, 'dist', 'assets')).find((name) => name.endsWith('.png'));
    await setup.goto(new URL(`/assets/${picture}`, app.url).toString());
    console.log(`Lighthouse, mobile (median of ${RUNS}): score, FCP, LCP, TBT, CLS, scripts before LCP (per wave)`);
    for (const route of ROUTES) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) {
        await cdp.send('Network.clearBrowserCache');
        await setup.evaluate(() => globalThis.localStorage.clear());
        if (route.returning) await setup.evaluate(storeReturningShopper, {});
        const result = await lighthouse(
          new URL(route.path, app.url).toString(),
          { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true },
        );
        runs.push(figuresOf(result.lhr));
      }
      const figures = medianRun(runs);
      console.log(
        `  ${route.name}: ${figures.score.toFixed(2)}, ${seconds(figures.fcp)}, ${seconds(figures.lcp)}, ${figures.tbt.toFixed(0)} ms, ` +
          `${figures.cls.toFixed(3)}, ${figures.scripts} in ${figures.waves.length} waves (${figures.waves.join(' + ')})`,
      );
    }
  } finally {
    await context.close();
    rmSync(userDataDir, { recursive: true, force: true });
    await Promise.all([app.stop(), backend.stop()]);
  }
};
