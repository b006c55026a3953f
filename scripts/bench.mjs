// Prints performance figures, with no pass or fail:
// (1) gzip size of the JS the first screen loads and of all JS;
// (2) navigation to the root navigator's first drawn frame in headless Chromium,
//     median of several runs, beside a bare react-native-web page (the floor);
// (3) the same start with Arabic stored, and the JS each language's start fetches;
// (4) a returning shopper's start: the splash's and the tab bar's first frames and the requests waited for;
// (5) Lighthouse's mobile judge on the first screens (score, FCP, LCP, TBT, CLS, script waves);
// then each feature's figures (lib/bench*.mjs), the home tab's among them.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median, withApp } from './lib/benchApp.mjs';
import { buildWeb, root } from './lib/processes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The README's budget for the first screen's JS, shown beside the figure.
const FIRST_SCREEN_BUDGET = 250 * 1024;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipSize = (file) => gzipSync(readFileSync(file)).length;

/** The entry script and the chunks it preloads: what the first screen loads before drawing. */
const firstScreenScripts = (distDir) => {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  return [...new Set(sources)].map((source) => join(distDir, source));
};

const allScripts = (distDir) =>
  readdirSync(join(distDir, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(distDir, 'assets', name));

const sum = (files) => files.reduce((total, file) => total + gzipSize(file), 0);

const noStoredLocale = async () => {};

/** The next start after a shopper chose `locale`. */
const storedLocale = (locale) => (context) => context.addInitScript((code) => window.localStorage.setItem('locale', code), locale);

/** Milliseconds from navigation start to the first frame after the root navigator is in the page. */
const timeToRootFrame = async (browser, url, prepare = noStoredLocale) => {
  const context = await browser.newContext();
  await prepare(context);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="RootNavigator"]', { state: 'attached', timeout: 30_000 });
  const elapsed = await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
  await context.close();
  return elapsed;
};

/** The JS files a start fetches until the network is idle: the first screen's, and what it asks for at once. */
const scriptsFetchedAtStart = async (browser, url, prepare) => {
  const context = await browser.newContext();
  await prepare(context);
  const page = await context.newPage();
  const paths = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.add(new URL(request.url()).pathname);
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await context.close();
  return [...paths].map((path) => join(appDist, path));
};

// Build warnings run to hundreds of lines: they go to a log, the figures to the screen.
const buildLog = join(root, 'test-results', 'bench-build.log');
mkdirSync(dirname(buildLog), { recursive: true });
writeFileSync(buildLog, '');
buildWeb([], { logFile: buildLog });
buildWeb(['--config', 'bench/vite.bare.config.ts'], { logFile: buildLog });
console.log(`Build output and warnings: ${relative(process.cwd(), buildLog)}`);

const appDist = join(root, 'dist');
console.log('Bundle (gzip):');
console.log(`  first screen JS: ${kb(sum(firstScreenScripts(appDist)))} (budget: ${kb(FIRST_SCREEN_BUDGET)})`);
console.log(`  all JS:          ${kb(sum(allScripts(appDist)))}`);

await withApp({ bare: true }, async ({ browser, appUrl, bareUrl }) => {
  const appTimes = [];
  const arabicTimes = [];
  const bareTimes = [];
  for (let run = 0; run < RUNS; run += 1) {
    appTimes.push(await timeToRootFrame(browser, appUrl));
    arabicTimes.push(await timeToRootFrame(browser, appUrl, storedLocale('ar')));
    bareTimes.push(await timeToRootFrame(browser, bareUrl));
  }
  const appMedian = median(appTimes);
  const bareMedian = median(bareTimes);
  console.log(`Start-up to root navigator's first frame (median of ${RUNS}):`);
  console.log(`  app:   ${appMedian.toFixed(0)} ms`);
  console.log(`  floor: ${bareMedian.toFixed(0)} ms (bare react-native-web page)`);
  console.log(`  ratio: ${(appMedian / bareMedian).toFixed(2)}`);
  console.log('Start in each language: JS fetched until the network is idle (gzip), first frame (median):');
  console.log(`  English: ${kb(sum(await scriptsFetchedAtStart(browser, appUrl, noStoredLocale)))}, ${appMedian.toFixed(0)} ms`);
  console.log(`  Arabic:  ${kb(sum(await scriptsFetchedAtStart(browser, appUrl, storedLocale('ar'))))}, ${median(arabicTimes).toFixed(0)} ms`);
});
await (await import('./lib/benchLighthouse.mjs')).printLighthouseFigures();
await (await import('./lib/benchCatalogue.mjs')).printCatalogueSearchTimes();
await (await import('./lib/benchProductList.mjs')).printProductListFigures();
await (await import('./lib/benchAnalytics.mjs')).printAnalyticsFigures();
await (await import('./lib/benchDeepLink.mjs')).printDeepLinkTimes();
await (await import('./lib/benchComposites.mjs')).printCompositeFigures();
await (await import('./lib/benchCompositesTwo.mjs')).printCompositesTwoFigures();
await (await import('./lib/benchProductListTemplate.mjs')).printProductListTemplateFigures();
await (await import('./lib/benchSignIn.mjs')).printSignInFigures();
await (await import('./lib/benchSession.mjs')).printSessionFigures();
await (await import('./lib/benchRegister.mjs')).printRegisterFigures();
await (await import('./lib/benchKivoRoads.mjs')).printKivoRoadFigures();
await (await import('./lib/benchKivoWalletToggle.mjs')).printKivoWalletToggleFigures();
await (await import('./lib/benchKivoData.mjs')).printKivoDataFigures();
await (await import('./lib/benchKivoProductPoints.mjs')).printKivoProductPointsFigures();
await (await import('./lib/benchKivoProductList.mjs')).printKivoProductListFigures();
await (await import('./lib/benchKivoHomeWidget.mjs')).printKivoHomeWidgetFigures();
await (await import('./lib/benchKivoSignIn.mjs')).printKivoSignInFigures();
await (await import('./lib/benchLoyaltyScreens.mjs')).printLoyaltyScreenFigures();
await (await import('./lib/benchReturningStart.mjs')).printReturningStartFigures();
await (await import('./lib/benchSearch.mjs')).printSearchFigures();
await (await import('./lib/benchFilterScreens.mjs')).printFilterScreenFigures();
await (await import('./lib/benchBlockPage.mjs')).printBlockPageFigures();
await (await import('./lib/benchEditorialPages.mjs')).printEditorialPageFigures();
await (await import('./lib/benchEditorialPages.mjs')).printEarlyAccessPageFigures();
await (await import('./lib/benchHome.mjs')).printHomeFigures();
await (await import('./lib/benchExperiencePlatform.mjs')).printExperiencePlatformFigures();
await (await import('./lib/benchContentScreens.mjs')).printContentScreensFigures();
await (await import('./lib/benchBag.mjs')).printBagFigures();
await (await import('./lib/benchBagScreen.mjs')).printBagScreenFigures();
await (await import('./lib/benchFlyCard.mjs')).printFlyCardFigures();
await (await import('./lib/benchFavourites.mjs')).printFavouritesFigures();
await (await import('./lib/benchBagCoupon.mjs')).printBagCouponFigures();
await (await import('./lib/benchQuickView.mjs')).printQuickViewFigures();
await (await import('./lib/benchProductPage.mjs')).printProductPageFigures();
await (await import('./lib/benchProductPageTracking.mjs')).printProductPageTrackingFigures();
await (await import('./lib/benchProductPageOpen.mjs')).printProductPageOpenFigures();
await (await import('./lib/benchProductPageFeatures.mjs')).printProductPageFeaturesFigures();
await (await import('./lib/benchProductPageTemplate.mjs')).printProductPageTemplateFigures();
await (await import('./lib/benchMyOrders.mjs')).printMyOrdersFigures();
await (await import('./lib/benchMyAccount.mjs')).printMyAccountFigures();
await (await import('./lib/benchPaymentSteps.mjs')).printPaymentStepsFigures();
await (await import('./lib/benchPaymentFlows.mjs')).printPaymentFlowFigures();
await (await import('./lib/benchCheckout.mjs')).printCheckoutFigures();
await (await import('./lib/benchCheckoutSteps.mjs')).printCheckoutStepsFigures();
await (await import('./lib/benchTaps.mjs')).printTapFigures();
await (await import('./lib/benchCustomerService.mjs')).printCustomerServiceFigures();
await (await import('./lib/benchCustomerService.mjs')).printMyAppointmentsFigures();
await (await import('./lib/benchMyFit.mjs')).printMyFitFigures();
await (await import('./lib/benchReviews.mjs')).printWriteReviewFigures();
await (await import('./lib/benchReviewList.mjs')).printReviewListFigures();
await (await import('./lib/benchPhotoFeed.mjs')).printPhotoFeedFigures();
await (await import('./lib/benchBlockPageFeed.mjs')).printBlockPageFeedFigures();
await (await import('./lib/benchEGift.mjs')).printEGiftFigures();
await (await import('./lib/benchStoreDetails.mjs')).printStoreDetailsFigures();
await (await import('./lib/benchStockSheet.mjs')).printStockSheetFigures();
await (await import('./lib/benchClickAndCollect.mjs')).printClickAndCollectFigures();
